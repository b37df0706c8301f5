// One line of the bench table: a measured value, or why there is none.
import { median } from '../stats/median';

/**
 * The three cases keep a feature that is absent apart from a measurement that broke; both print
 * text in place of a number.
 */
export type Outcome =
  { kind: 'value'; samples: number[] } | { kind: 'notBuilt' } | { kind: 'failed'; reason: string };

/**
 * `outcome` holds the raw samples, already in `unit`; the median is taken only when the cell is
 * formatted.
 */
export interface Figure {
  label: string;
  unit: 'ms' | 'KB' | 'MB' | 'x' | 'count';
  outcome: Outcome;
  note?: string;
}

export const notBuilt: Outcome = { kind: 'notBuilt' };

/**
 * Accepts whatever was thrown. The first line, cut to 80 characters, keeps a long Playwright log
 * from breaking the table.
 */
export function failed(error: unknown): Outcome {
  const text = error instanceof Error ? error.message : String(error);
  return { kind: 'failed', reason: text.split('\n')[0]?.slice(0, 80) ?? 'unknown' };
}

/**
 * Turns an empty list into a failure, so a value made here has at least one sample.
 */
export function measured(samples: number[]): Outcome {
  return samples.length > 0 ? { kind: 'value', samples } : { kind: 'failed', reason: 'no samples' };
}

function formatValue(value: number, unit: Figure['unit']): string {
  switch (unit) {
    case 'ms':
      return `${value.toFixed(0)} ms`;
    case 'KB':
      return `${value.toFixed(1)} KB`;
    case 'MB':
      return `${value.toFixed(1)} MB`;
    case 'x':
      return `${value.toFixed(2)}x`;
    case 'count':
      // A count can have a fractional median: 0 and 1 give "0.5", while 3 stays "3".
      return Number.isInteger(value) ? String(value) : value.toFixed(1);
  }
}

/** The table cell of a figure: the median of its samples, "n/a (not built)" or the failure. */
export function figureValue(figure: Figure): string {
  const { outcome } = figure;
  if (outcome.kind === 'notBuilt') return 'n/a (not built)';
  if (outcome.kind === 'failed') return `failed: ${outcome.reason}`;
  const value = median(outcome.samples);
  return value === null ? 'failed: no samples' : formatValue(value, figure.unit);
}

/** Columns a terminal gives the text: CJK characters and full-width forms take two. */
export function displayWidth(text: string): number {
  let width = 0;
  // Iterates by code point, so a character stored as a surrogate pair is measured once.
  for (const ch of text)
    width +=
      /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u.test(
        ch,
      )
        ? 2
        : 1;
  return width;
}

/**
 * The built-in `padEnd` counts UTF-16 units and would push rows with CJK labels out of line. The
 * lower bound of 0 matters because `repeat` throws on a negative count.
 */
const padEnd = (text: string, width: number) => text + ' '.repeat(Math.max(0, width - displayWidth(text)));

export function formatTable(figures: readonly Figure[]): string {
  const rows = figures.map((f) => [
    f.label,
    figureValue(f),
    f.outcome.kind === 'value' && f.outcome.samples.length > 1 ? `${f.outcome.samples.length} runs` : '',
    f.note ?? '',
  ]);
  // Measures the first three columns; the note comes last and needs no padding. The extra 0 gives
  // an empty table width 0 instead of -Infinity.
  const widths = [0, 1, 2].map((i) => Math.max(...rows.map((r) => displayWidth(r[i] as string)), 0));
  return rows
    .map((r) =>
      r
        .map((cell, i) => (i < 3 ? padEnd(cell, widths[i] as number) : cell))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

/** "name size" pairs, as many to a line as fit in `width` columns. */
export function formatChunkList(chunks: readonly { name: string; gzip: number }[], width = 120): string[] {
  // 1 KB is 1000 bytes here, as in the bundle figures of run.ts.
  const cells = chunks.map((c) => `${c.name} ${(c.gzip / 1000).toFixed(1)}`);
  const cellWidth = Math.max(0, ...cells.map((c) => c.length)) + 2;
  // At least one per line, even when a cell is wider than `width`; with 0 the loop below would
  // never advance.
  const perLine = Math.max(1, Math.floor(width / cellWidth));
  const lines: string[] = [];
  for (let i = 0; i < cells.length; i += perLine) {
    lines.push(
      cells
        .slice(i, i + perLine)
        .map((c) => c.padEnd(cellWidth))
        .join('')
        .trimEnd(),
    );
  }
  return lines;
}
