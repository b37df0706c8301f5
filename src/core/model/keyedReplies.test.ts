import { keyedInteger, keyedTrue, requiredKeyedEntry } from './keyedReplies';
import { ModelFormatError } from './modelFormatError';

describe('keyed replies', () => {
  it.each<[unknown, number | null, boolean]>([
    [{ '7': 3 }, 3, false],
    [{ '7': true }, null, true],
    [{ '07': 3, '7.0': true }, null, false],
    [{ '7': 2 ** 53 }, null, false],
    [[3, true], null, false],
    ['7', null, false],
  ])('%j under 7 holds the integer %j, true: %s', (reply, integer, flag) => {
    expect(keyedInteger(reply, 7)).toBe(integer);
    expect(keyedTrue(reply, 7)).toBe(flag);
  });

  it('gives the required entry, even a null one', () => {
    expect(requiredKeyedEntry({ '100428': [{ id: 1 }] }, 100428)).toEqual([{ id: 1 }]);
    expect(requiredKeyedEntry({ '100428': null }, 100428)).toBeNull();
  });

  it.each([
    [[], 'reply'],
    [{ '100429': [] }, 'reply.100428'],
  ])('fails on %j where the entry must be, at %s', (reply, path) => {
    expect(() => requiredKeyedEntry(reply, 100428)).toThrow(ModelFormatError);
    expect(() => requiredKeyedEntry(reply, 100428)).toThrow(expect.objectContaining({ path }));
  });
});
