import type { DrawJob, DrawOutcome, DrawReport } from './pictureProtocol';

type WorkerLike = Pick<Worker, 'postMessage' | 'addEventListener'>;

type Entry = { url: string; done: (outcome: DrawOutcome) => void; id?: number };

/**
 * Hands list pictures to a worker that fetches, decodes and draws them into their canvases, so that a
 * picture arriving while a list scrolls costs the main thread nothing. A canvas is handed over once it has
 * been laid out, at its size in device pixels; until then it stays in the page and can be let go.
 */
export class OffThreadDrawer {
  private worker: WorkerLike | null | undefined;
  private readonly entries = new Map<Element, Entry>();
  private readonly running = new Map<number, Entry>();
  private readonly unreachableHosts = new Set<string>();
  private sizes: ResizeObserver | undefined;
  private nextId = 1;

  constructor(private readonly createWorker: () => WorkerLike) {}

  /** Whether the picture at this address can be drawn off the main thread here. */
  canDraw(url: string): boolean {
    if (this.worker === null || url === '' || !canvasesCanBeHandedOver()) return false;
    const host = httpHost(url);
    return host !== null && !this.unreachableHosts.has(host);
  }

  /** Draws the picture into the canvas; `done` hears how that ended. The returned function lets it go. */
  draw(canvas: HTMLCanvasElement, url: string, done: (outcome: DrawOutcome) => void): () => void {
    const entry: Entry = { url, done };
    this.entries.set(canvas, entry);
    this.observer().observe(canvas, { box: 'device-pixel-content-box' });
    return () => {
      this.entries.delete(canvas);
      this.sizes?.unobserve(canvas);
      if (entry.id !== undefined) this.running.delete(entry.id);
    };
  }

  private observer(): ResizeObserver {
    this.sizes ??= new ResizeObserver((observed) => {
      for (const { target, devicePixelContentBoxSize, contentBoxSize } of observed) {
        const entry = this.entries.get(target);
        // Device pixels where the browser reports them, CSS pixels scaled by the pixel ratio elsewhere.
        const pixels = devicePixelContentBoxSize?.[0];
        const size = pixels ?? contentBoxSize[0];
        const ratio = pixels ? 1 : window.devicePixelRatio;
        const width = Math.round((size?.inlineSize ?? 0) * ratio);
        const height = Math.round((size?.blockSize ?? 0) * ratio);
        // A box in a hidden tab has no size yet: it is handed over once it is shown.
        if (!entry || width === 0 || height === 0 || !(target instanceof HTMLCanvasElement)) continue;
        this.entries.delete(target);
        this.sizes?.unobserve(target);
        this.start(target, entry, width, height);
      }
    });
    return this.sizes;
  }

  private start(canvas: HTMLCanvasElement, entry: Entry, width: number, height: number) {
    const worker = this.ensureWorker();
    if (!worker) return entry.done('refused');
    const id = this.nextId++;
    entry.id = id;
    this.running.set(id, entry);
    const offscreen = canvas.transferControlToOffscreen();
    worker.postMessage({ id, url: entry.url, canvas: offscreen, width, height } satisfies DrawJob, [
      offscreen,
    ]);
  }

  private ensureWorker(): WorkerLike | null {
    if (this.worker !== undefined) return this.worker;
    try {
      const worker = this.createWorker();
      worker.addEventListener('message', (event: MessageEvent<DrawReport>) => this.report(event.data));
      // A worker that cannot start hands every picture back, and later ones stay in the page.
      worker.addEventListener('error', () => {
        this.worker = null;
        for (const id of [...this.running.keys()]) this.report({ id, outcome: 'refused' });
      });
      this.worker = worker;
    } catch {
      this.worker = null;
    }
    return this.worker;
  }

  private report({ id, outcome }: DrawReport) {
    const entry = this.running.get(id);
    if (!entry) return;
    this.running.delete(id);
    if (outcome === 'unreachable') {
      const host = httpHost(entry.url);
      if (host !== null) this.unreachableHosts.add(host);
    }
    entry.done(outcome);
  }
}

function canvasesCanBeHandedOver(): boolean {
  return typeof ResizeObserver !== 'undefined' && 'transferControlToOffscreen' in HTMLCanvasElement.prototype;
}

function httpHost(url: string): string | null {
  try {
    const parsed = new URL(url, document.baseURI);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.host : null;
  } catch {
    return null;
  }
}

export const offThreadDrawer = new OffThreadDrawer(
  () => new Worker(new URL('./pictureWorker.ts', import.meta.url), { type: 'module' }),
);
