/*
 * Checks the order of steps for one side, for two sides that swap each round, for measures with
 * unequal runs and for zero rounds. Each case compares the complete list, so a step that is extra,
 * missing or out of place fails it.
 */
import { describe, expect, it } from 'vitest';
import { roundPlan, type Side } from './roundPlan';

/**
 * Packs a step into one string: '1cB' is the second round, as rounds count from 0, measure c, side
 * B.
 */
const short = (rounds: number, measures: { name: string; runs: number }[], sides: Side[]) =>
  roundPlan(rounds, measures, sides).map((s) => `${s.round}${s.measure}${s.side}`);

describe('roundPlan', () => {
  it.each<[string, number, { name: string; runs: number }[], Side[], string[]]>([
    [
      'one side',
      2,
      [
        { name: 'c', runs: 2 },
        { name: 's', runs: 2 },
      ],
      ['A'],
      ['0cA', '0sA', '1cA', '1sA'],
    ],
    [
      'A then B, B then A in the next round',
      2,
      [
        { name: 'c', runs: 2 },
        { name: 's', runs: 2 },
      ],
      ['A', 'B'],
      ['0cA', '0cB', '0sA', '0sB', '1cB', '1cA', '1sB', '1sA'],
    ],
    [
      'a measure with fewer runs drops out of the later rounds',
      3,
      [
        { name: 'c', runs: 5 },
        { name: 's', runs: 1 },
      ],
      ['A', 'B'],
      ['0cA', '0cB', '0sA', '0sB', '1cB', '1cA', '2cA', '2cB'],
    ],
    ['no rounds', 0, [{ name: 'c', runs: 1 }], ['A'], []],
  ])('%s', (_case, rounds, measures, sides, expected) =>
    expect(short(rounds, measures, sides)).toEqual(expected),
  );
});
