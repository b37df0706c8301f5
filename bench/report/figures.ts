// One line of the bench table: a measured value with its spread, or why there is none; beside it, when
// two checkouts are compared, the other checkout's.
import { spread } from '../stats/spread';

export type Outcome =
  | { kind: 'value'; samples: number[]; failed?: number }
  | { kind: 'notBuilt' }
  | { kind: 'failed'; reason: string };

export interface Figure {
  label: string;
  unit: 'ms' | 'KB' | 'MB' | 'x' | 'count';
  /** This checkout's. */
  outcome: Outcome;
  /** The compared checkout's, with `--against`. */
  against?: Outcome;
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

/** The samples of the runs that worked; `failedRuns` counts those that did not. */
export function measured(samples: number[], failedRuns = 0): Outcome {
  return samples.length > 0
    ? { kind: 'value', samples, failed: failedRuns }
    : { kind: 'failed', reason: 'no samples' };
}

function numberText(value: number, unit: Figure['unit']): string {
  switch (unit) {
    case 'ms':
      return value.toFixed(0);
    case 'KB':
    case 'MB':
      return value.toFixed(1);
    case 'x':
      return value.toFixed(2);
    case 'count':
      return Number.isInteger(value) ? String(value) : value.toFixed(1);
  }
}

const unitText: Record<Figure['unit'], string> = { ms: ' ms', KB: ' KB', MB: ' MB', x: 'x', count: '' };

/** A table cell: the median and, over several runs, the least and greatest ("410 ms (398–455)"). */
export function outcomeText(outcome: Outcome, unit: Figure['unit']): string {
  if (outcome.kind === 'notBuilt') return 'n/a (not built)';
  if (outcome.kind === 'failed') return `failed: ${outcome.reason}`;
  const s = spread(outcome.samples);
  if (s === null) return 'failed: no samples';
  const value = `${numberText(s.median, unit)}${unitText[unit]}`;
  return s.count === 1 ? value : `${value} (${numberText(s.min, unit)}–${numberText(s.max, unit)})`;
}

export function figureValue(figure: Figure): string {
  return outcomeText(figure.outcome, figure.unit);
}

function runCount(outcome: Outcome | undefined): { runs: number; failed: number } | null {
  return outcome?.kind === 'value' ? { runs: outcome.samples.length, failed: outcome.failed ?? 0 } : null;
}

function runsText(figure: Figure): string {
  const a = runCount(figure.outcome);
  if (figure.against === undefined) {
    if (a === null || (a.runs === 1 && a.failed === 0)) return '';
    return `${a.runs} run${a.runs === 1 ? '' : 's'}${a.failed > 0 ? `, ${a.failed} failed` : ''}`;
  }
  const b = runCount(figure.against);
  if (a === null || b === null || (a.runs === 1 && b.runs === 1 && a.failed + b.failed === 0)) return '';
  const failures = [a.failed > 0 ? `A ${a.failed}` : '', b.failed > 0 ? `B ${b.failed}` : '']
    .filter(Boolean)
    .join(', ');
  return `${a.runs} + ${b.runs} runs${failures ? `, failed: ${failures}` : ''}`;
}

/** A's figures with B's beside them, row by row: both sides' rows come from the same builders. */
export function withAgainst(a: readonly Figure[], b: readonly Figure[]): Figure[] {
  return a.map((figure, i) => ({ ...figure, against: b[i]?.outcome ?? failed('no such figure') }));
}

/** B's median over A's; null unless both were measured and A's is not zero. */
export function ratioOfMedians(a: Outcome, b: Outcome | undefined): number | null {
  if (a.kind !== 'value' || b?.kind !== 'value') return null;
  const [sa, sb] = [spread(a.samples), spread(b.samples)];
  return sa === null || sb === null || sa.median === 0 ? null : sb.median / sa.median;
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

/** Aligned columns; the last one is not padded. */
function aligned(rows: readonly string[][]): string {
  const columns = Math.max(0, ...rows.map((r) => r.length));
  const widths = Array.from({ length: columns - 1 }, (_, i) =>
    Math.max(0, ...rows.map((r) => displayWidth(r[i] ?? ''))),
  );
  return rows
    .map((r) =>
      r
        .map((cell, i) => (i < widths.length ? padEnd(cell, widths[i] as number) : cell))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

/** One checkout: figure, median (min–max), runs, note. */
export function formatTable(figures: readonly Figure[]): string {
  return aligned(figures.map((f) => [f.label, figureValue(f), runsText(f), f.note ?? '']));
}

/** Two checkouts: figure, A's and B's median (min–max), B÷A, runs, note; under a heading row. */
export function formatComparison(figures: readonly Figure[], names: { a: string; b: string }): string {
  const ratio = (f: Figure) => {
    const value = ratioOfMedians(f.outcome, f.against);
    return value === null ? '–' : value.toFixed(2);
  };
  return aligned([
    ['', `A: ${names.a}`, `B: ${names.b}`, 'B÷A', '', ''],
    ...figures.map((f) => [
      f.label,
      figureValue(f),
      f.against === undefined ? '' : outcomeText(f.against, f.unit),
      ratio(f),
      runsText(f),
      f.note ?? '',
    ]),
  ]);
}

/** A figure as bench.json holds it: each outcome with its median, min and max beside the samples. */
export function figureJson(figure: Figure): Record<string, unknown> {
  const outcomeJson = (outcome: Outcome) => {
    if (outcome.kind !== 'value') return outcome;
    const s = spread(outcome.samples);
    return { ...outcome, median: s?.median, min: s?.min, max: s?.max };
  };
  const { against, ...rest } = figure;
  return {
    ...rest,
    outcome: outcomeJson(figure.outcome),
    ...(against === undefined
      ? {}
      : { against: outcomeJson(against), ratio: ratioOfMedians(figure.outcome, against) }),
  };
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
