import { median } from './median';

export interface Spread {
  median: number;
  min: number;
  max: number;
  /** The finite samples the figures come from. */
  count: number;
}

/** Median, least and greatest of the finite samples; null when there are none. */
export function spread(values: readonly number[]): Spread | null {
  const finite = values.filter((v) => Number.isFinite(v));
  const middle = median(finite);
  if (middle === null) return null;
  return { median: middle, min: Math.min(...finite), max: Math.max(...finite), count: finite.length };
}
