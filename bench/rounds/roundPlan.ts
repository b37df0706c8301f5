// The order of a bench run. Every measure takes one sample per round, and in a round each side (A, this
// checkout; B, the compared one) is measured right after the other, so both share the load the machine
// is under at that moment rather than one getting the quiet minutes and the other the busy ones. The
// sides swap their order every round, so neither always runs on the caches and the heat of the other.

export type Side = 'A' | 'B';

export interface Step {
  round: number;
  measure: string;
  side: Side;
}

/** Round after round, each measure in turn, each side in turn (reversed in odd rounds); a measure stops
 * after its own runs. */
export function roundPlan(
  rounds: number,
  measures: readonly { name: string; runs: number }[],
  sides: readonly Side[],
): Step[] {
  const steps: Step[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const order = round % 2 === 0 ? sides : [...sides].reverse();
    for (const measure of measures)
      if (round < measure.runs) for (const side of order) steps.push({ round, measure: measure.name, side });
  }
  return steps;
}
