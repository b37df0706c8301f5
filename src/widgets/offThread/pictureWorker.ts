/// <reference lib="webworker" />
// Fetches, decodes and draws list pictures off the page's main thread: a picture drawn here reaches the
// screen without a load, a repaint or a load event on the main thread.
import { coverRect } from './coverRect';
import type { DrawJob, DrawOutcome, DrawReport } from './pictureProtocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;

async function draw({ url, canvas, width, height }: DrawJob): Promise<DrawOutcome> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch {
    return 'unreachable';
  }
  if (!response.ok) return 'refused';
  try {
    const bitmap = await createImageBitmap(await response.blob());
    canvas.width = width;
    canvas.height = height;
    const rect = coverRect(bitmap, { width, height });
    canvas.getContext('2d')?.drawImage(bitmap, rect.x, rect.y, rect.width, rect.height);
    bitmap.close();
    return 'drawn';
  } catch {
    return 'refused';
  }
}

scope.onmessage = (event: MessageEvent<DrawJob>) => {
  const job = event.data;
  void draw(job).then((outcome) => scope.postMessage({ id: job.id, outcome } satisfies DrawReport));
};
