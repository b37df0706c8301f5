// `--only scroll,article`: the measures a run takes, by name, in the bench's own order.

/** The named measures, or all when no names are given; an unknown name is an error that lists the known. */
export function chooseMeasures<M extends { name: string }>(
  measures: readonly M[],
  only: string | undefined,
): M[] {
  if (only === undefined) return [...measures];
  const names = only
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  const known = new Set(measures.map((m) => m.name));
  const unknown = names.filter((name) => !known.has(name));
  if (unknown.length > 0 || names.length === 0) {
    const what = unknown.length > 0 ? unknown.map((name) => `"${name}"`).join(', ') : 'nothing';
    const list = measures.map((m) => `"${m.name}"`).join(', ');
    throw new Error(`--only: ${what} is no measure; the measures are ${list}`);
  }
  return measures.filter((m) => names.includes(m.name));
}
