// The samples one measure took on one side over the rounds, and what the failed rounds said.
import type { Outcome } from '../report/figures';

/** The samples of the rounds that worked and how many failed; or, when none worked, why. */
export type Sampled<T> = { kind: 'samples'; samples: T[]; failed: number } | Outcome;

export class Series<T> {
  private readonly samples: T[] = [];
  private readonly failures: Outcome[] = [];

  /** Once a round finds the thing not built, later rounds would only find it again. */
  get stopped(): boolean {
    return this.failures.some((f) => f.kind === 'notBuilt');
  }

  add(sample: T): void {
    this.samples.push(sample);
  }

  fail(outcome: Outcome): void {
    this.failures.push(outcome);
  }

  result(): Sampled<T> {
    if (this.samples.length > 0)
      return { kind: 'samples', samples: [...this.samples], failed: this.failures.length };
    return this.failures[0] ?? { kind: 'failed', reason: 'no runs' };
  }
}
