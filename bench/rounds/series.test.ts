/*
 * Feeds a Series one round after another and checks both what it reports and whether it asks to
 * stop. One good sample is enough for a 'samples' result; without any, the first failure is the
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { failed, notBuilt, type Outcome } from '../report/figures';
import { Series, type Sampled } from './series';

const timeout = failed('Timeout 30000ms exceeded.');
const crash = failed('Target page closed');

describe('Series', () => {
  it.each<[string, (number | Outcome)[], Sampled<number>, boolean]>([
    ['every round worked', [3, 1, 2], { kind: 'samples', samples: [3, 1, 2], failed: 0 }, false],
    [
      'a failed round between good ones is counted, not fatal',
      [timeout, 4, crash, 5],
      { kind: 'samples', samples: [4, 5], failed: 2 },
      false,
    ],
    ['no round worked: the first failure', [timeout, crash], timeout, false],
    ['not built: stops the later rounds', [notBuilt], notBuilt, true],
    ['nothing ran', [], { kind: 'failed', reason: 'no runs' }, false],
  ])('%s', (_case, rounds, expected, stopped) => {
    const series = new Series<number>();
    // A number stands for a round that worked and an Outcome for one that failed, so [timeout, 4,
    // crash, 5] must give samples [4, 5] and failed 2.
    for (const round of rounds) {
      if (typeof round === 'number') series.add(round);
      else series.fail(round);
    }
    expect(series.result()).toEqual(expected);
    expect(series.stopped).toBe(stopped);
  });
});
