// Size budgets of the production bundle, in gzip kilobytes (1 KB = 1000 bytes, as the bundler reports).
import type { BundleTally } from './gzipTally';

/**
 * Turns a gzip tally into the list of budgets it exceeds, with an empty list as the pass. The
 * entry chunks are held to one limit as a sum, each lazy chunk to its own, and entry plus lazy
 * together to the total. Orphans are not checked.
 */
export interface Budgets {
  entryKb: number;
  lazyKb: number;
  totalKb: number;
}

export const BUNDLE_BUDGETS: Budgets = { entryKb: 130, lazyKb: 60, totalKb: 450 };

export interface Breach {
  kind: 'entry' | 'lazy' | 'total';
  name: string;
  gzip: number;
  limit: number;
  message: string;
}

export function formatKb(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} KB`;
}

function breach(kind: Breach['kind'], label: string, name: string, gzip: number, limitKb: number): Breach[] {
  const limit = limitKb * 1000;
  // Sizes are bytes and limits kilobytes, hence the factor above. A size equal to its limit
  // passes: 130000 bytes fits 130 KB, while 130001 is a breach reported as over by 0.0 KB.
  if (gzip <= limit) return [];
  const message = `${label} ${name} is ${formatKb(gzip)} gzip, over its ${limitKb} KB budget by ${formatKb(gzip - limit)}`;
  return [{ kind, name, gzip, limit, message }];
}

/** Every budget the bundle exceeds; none means it passes. */
export function budgetVerdict(tally: BundleTally, budgets: Budgets = BUNDLE_BUDGETS): Breach[] {
  return [
    ...breach(
      'entry',
      'entry chunk',
      tally.entry.names.join(' + ') || '(none)',
      tally.entry.gzip,
      budgets.entryKb,
    ),
    ...tally.lazy.flatMap((chunk) => breach('lazy', 'lazy chunk', chunk.name, chunk.gzip, budgets.lazyKb)),
    ...breach('total', 'all JavaScript', '(entry and lazy chunks)', tally.total.gzip, budgets.totalKb),
  ];
}
