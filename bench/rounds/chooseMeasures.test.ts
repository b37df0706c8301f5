/*
 * Checks which measures `--only` selects and in what order, using bare objects with a name, which
 * is all the function needs.
 */
import { describe, expect, it } from 'vitest';
import { chooseMeasures } from './chooseMeasures';

const measures = [{ name: 'cold start' }, { name: 'scroll' }, { name: 'article' }];
const names = (only: string | undefined) => chooseMeasures(measures, only).map((m) => m.name);

describe('chooseMeasures', () => {
  it.each([
    [undefined, ['cold start', 'scroll', 'article']],
    ['article', ['article']],
    // The bench's order, whatever order the names come in; spaces around commas are fine.
    ['article, cold start', ['cold start', 'article']],
    ['scroll,scroll', ['scroll']],
  ])('--only %s', (only, expected) => {
    expect(names(only)).toEqual(expected);
  });

  // A misspelt name, an empty text and a lone comma, which trims to no names, all throw rather
  // than run everything.
  it.each(['artcle', '', ' , '])('refuses %j and lists the measures', (only) => {
    expect(() => names(only)).toThrow(/the measures are "cold start", "scroll", "article"/);
  });
});
