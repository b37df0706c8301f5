/*
 * Tests `OffThreadDrawer` without a real worker or layout. Each test draws into a canvas, calls
 * `layOut` to play the resize observer's report, and then answers as the worker would by job id.
 * `FakeWorker` keeps the posted jobs, while `outcomes` collects what the drawer passes to its
 * callers. The stubs are installed before each test and removed after it, so no observed canvas
 * carries over.
 */
import { OffThreadDrawer } from './offThreadDrawer';
import type { DrawJob, DrawOutcome, DrawReport } from './pictureProtocol';

class FakeWorker extends EventTarget {
  readonly jobs: DrawJob[] = [];
  postMessage(job: DrawJob) {
    this.jobs.push(job);
  }
  answer(id: number, outcome: DrawOutcome) {
    this.dispatchEvent(new MessageEvent<DrawReport>('message', { data: { id, outcome } }));
  }
}

let observed: Set<Element>;
/**
 * Assigned when the drawer constructs its observer, which happens on its first `draw`; a test must
 * therefore draw before it lays out.
 */
let layOut: (target: Element, width: number, height: number) => void;

beforeEach(() => {
  observed = new Set();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: ResizeObserverCallback) {
        layOut = (target, width, height) => {
          // Like a real observer, reports nothing for a canvas that was unobserved, so handing
          // over or releasing a canvas silences later layouts.
          if (!observed.has(target)) return;
          // One size serves both boxes; since the device pixel box is present, the drawer uses it
          // with ratio 1 and 660 by 420 arrives unchanged.
          const size = [{ inlineSize: width, blockSize: height }];
          callback(
            [{ target, devicePixelContentBoxSize: size, contentBoxSize: size } as never],
            this as never,
          );
        };
      }
      observe(target: Element) {
        observed.add(target);
      }
      unobserve(target: Element) {
        observed.delete(target);
      }
    },
  );
  HTMLCanvasElement.prototype.transferControlToOffscreen = function () {
    return { from: this } as unknown as OffscreenCanvas;
  };
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Assigned directly on the prototype, so `unstubAllGlobals` does not undo it.
  delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
});

function setUp() {
  const worker = new FakeWorker();
  // The factory runs only when the first canvas is handed over; tests that merely ask `canDraw`
  // never call it.
  const drawer = new OffThreadDrawer(() => worker);
  const outcomes: [string, DrawOutcome][] = [];
  const draw = (url: string) => {
    const canvas = document.createElement('canvas');
    const release = drawer.draw(canvas, url, (outcome) => outcomes.push([url, outcome]));
    return { canvas, release };
  };
  return { worker, drawer, outcomes, draw };
}

describe('off-thread drawer', () => {
  it('hands a canvas over once laid out, at its size in device pixels, and passes on the outcome', () => {
    const { worker, outcomes, draw } = setUp();
    const { canvas } = draw('http://pictures.test/a.png');
    // An empty size is skipped but the canvas stays observed, which is why the next layout can
    // still start the job.
    layOut(canvas, 0, 0);
    expect(worker.jobs).toEqual([]);
    layOut(canvas, 660, 420);
    expect(worker.jobs).toEqual([
      { id: 1, url: 'http://pictures.test/a.png', canvas: { from: canvas }, width: 660, height: 420 },
    ]);
    layOut(canvas, 700, 420);
    expect(worker.jobs).toHaveLength(1);
    worker.answer(1, 'drawn');
    expect(outcomes).toEqual([['http://pictures.test/a.png', 'drawn']]);
  });

  it.each([
    ['no address', ''],
    ['an inline picture', 'data:image/png;base64,AAAA'],
    ['a malformed address', 'http://['],
  ])('leaves %s to the page', (_, url) => {
    expect(setUp().drawer.canDraw(url)).toBe(false);
  });

  it('leaves later pictures of an unreachable host to the page, not those of other hosts', () => {
    const { worker, drawer, draw } = setUp();
    const { canvas } = draw('https://blocked.test/a.png');
    layOut(canvas, 10, 10);
    // A refusal concerns one picture, so its host stays usable; only "unreachable" puts the host
    // on the skip list.
    worker.answer(1, 'refused');
    expect(drawer.canDraw('https://blocked.test/b.png')).toBe(true);
    const second = draw('https://blocked.test/b.png');
    layOut(second.canvas, 10, 10);
    worker.answer(2, 'unreachable');
    expect(drawer.canDraw('https://blocked.test/c.png')).toBe(false);
    expect(drawer.canDraw('https://open.test/c.png')).toBe(true);
  });

  it('forgets a picture let go before it is laid out or while it is drawn', () => {
    const { worker, outcomes, draw } = setUp();
    const early = draw('http://pictures.test/a.png');
    early.release();
    layOut(early.canvas, 10, 10);
    const late = draw('http://pictures.test/b.png');
    layOut(late.canvas, 10, 10);
    late.release();
    // The early picture never reached the worker and used no id, so the late one is job 1. Its
    // release removed it from the running jobs, and this answer finds no entry.
    worker.answer(1, 'drawn');
    expect(worker.jobs.map((job) => job.url)).toEqual(['http://pictures.test/b.png']);
    expect(outcomes).toEqual([]);
  });

  it('hands running pictures back when the worker fails, and uses it no more', () => {
    const { worker, drawer, outcomes, draw } = setUp();
    const { canvas } = draw('http://pictures.test/a.png');
    layOut(canvas, 10, 10);
    // The error both settles the running job as refused and sets the drawer's worker to null, so
    // `canDraw` is false from then on.
    worker.dispatchEvent(new Event('error'));
    expect(outcomes).toEqual([['http://pictures.test/a.png', 'refused']]);
    expect(drawer.canDraw('http://pictures.test/b.png')).toBe(false);
  });

  it('leaves every picture to the page where a canvas cannot be handed over', () => {
    delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
    expect(setUp().drawer.canDraw('http://pictures.test/a.png')).toBe(false);
  });
});
