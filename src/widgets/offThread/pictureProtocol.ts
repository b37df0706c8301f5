/** A picture for the worker to fetch, decode and draw into a canvas handed over with it. */
export type DrawJob = { id: number; url: string; canvas: OffscreenCanvas; width: number; height: number };

/**
 * How a job ended. "drawn": the picture is in its canvas. "refused": the worker could not show it (no
 * answer, an error status, a format it cannot decode); the page's own image loader gets the final word.
 * "unreachable": the request itself failed, as it does for a host that does not allow reading its
 * pictures from script; later pictures of that host skip the worker.
 */
export type DrawOutcome = 'drawn' | 'refused' | 'unreachable';

export type DrawReport = { id: number; outcome: DrawOutcome };
