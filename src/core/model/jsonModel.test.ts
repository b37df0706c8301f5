/*
 * Pins down the behaviour of the model engine with two small models: Sample has one field of each
 * kind, and Leaf is the model nested in it. The first group fills Sample from good and bad input
 * and checks values, error paths and ownership of lists. The second checks what toJson writes and
 * in which order, and the last checks static types alone. Fills that must fail mostly go through
 * formatErrorOf, which hands the error back for inspection.
 */
import { isApiError } from '../net/apiError';
import { field, fillModel, jsonModel } from './jsonModel';
import { ModelFormatError } from './modelFormatError';

class Leaf extends jsonModel('Leaf', { n: field.number }) {}

class Sample extends jsonModel('Sample', {
  num: field.number,
  text: field.text,
  flag: field.bool,
  anything: field.any,
  nums: field.numberList,
  texts: field.textList,
  leaf: field.model(Leaf),
  leaves: field.modelList(Leaf),
}) {}

const fill = (json: unknown): Sample => fillModel(Sample, json);

/**
 * Returns the ModelFormatError that `run` throws. Another error is rethrown, and a run that
 * succeeds ends in the throw after the try block, so neither can pass for the expected failure.
 */
function formatErrorOf(run: () => unknown): ModelFormatError {
  try {
    run();
  } catch (error) {
    if (error instanceof ModelFormatError) return error;
    throw error;
  }
  throw new Error('expected the fill to fail');
}

describe('fillModel', () => {
  it.each([
    ['absent', {}],
    [
      'null',
      {
        num: null,
        text: null,
        flag: null,
        anything: null,
        nums: null,
        texts: null,
        leaf: null,
        leaves: null,
      },
    ],
  ])('gives none for %s keys, empty lists for the scalar lists', (_, json) => {
    expect({ ...fill(json) }).toEqual({
      num: null,
      text: null,
      flag: null,
      anything: null,
      nums: [],
      texts: [],
      leaf: null,
      leaves: null,
    });
  });

  it('takes present values unchanged, reals and integers alike', () => {
    const body = { html: '<p>x</p>' };
    const sample = fill({ num: 1.5, text: '', flag: false, anything: body, nums: [0, -2.25], texts: ['a'] });
    expect(sample).toMatchObject({ num: 1.5, text: '', flag: false, nums: [0, -2.25], texts: ['a'] });
    // toBe checks identity: an `any` field hands on the very object it was given, without a copy.
    expect(sample.anything).toBe(body);
  });

  // The path grows on the way down: for the last case fillModel starts at "Sample", adds
  // ".leaves", listOf adds "[1]" and the nested fill adds ".n", giving Sample.leaves[1].n.
  it.each([
    ['a text for a number', { num: '5' }, 'Sample.num'],
    ['a bool for a number', { num: true }, 'Sample.num'],
    ['a non-finite number', { num: Number.NaN }, 'Sample.num'],
    ['a number for a text', { text: 5 }, 'Sample.text'],
    ['a number for a bool', { flag: 1 }, 'Sample.flag'],
    ['a text for a bool', { flag: 'true' }, 'Sample.flag'],
    ['an object for a number list', { nums: { 0: 1 } }, 'Sample.nums'],
    ['a wrong element of a number list', { nums: [1, '2'] }, 'Sample.nums[1]'],
    ['a null element of a text list', { texts: ['a', null] }, 'Sample.texts[1]'],
    ['a list for a nested object', { leaf: [] }, 'Sample.leaf'],
    ['a wrong field of a nested object', { leaf: { n: 'x' } }, 'Sample.leaf.n'],
    ['a non-object element of an object list', { leaves: [{ n: 1 }, 2] }, 'Sample.leaves[1]'],
    ['a wrong field inside an object list', { leaves: [{ n: 1 }, { n: false }] }, 'Sample.leaves[1].n'],
  ])('fails the whole fill on %s', (_, json, path) => {
    expect(formatErrorOf(() => fill(json)).path).toBe(path);
  });

  it.each([
    ['null', null],
    ['a list', [{ num: 1 }]],
    ['a text', '{"num":1}'],
  ])('fails on %s instead of an object', (_, json) => {
    // The check on the outer value runs before a key is read, so the path is still the bare model
    // name.
    expect(formatErrorOf(() => fill(json)).path).toBe('Sample');
  });

  it('fails outside the API error family, which callers catch, so the asking operation is abandoned', () => {
    expect(isApiError(formatErrorOf(() => fill({ num: '5' })))).toBe(false);
  });

  it('keeps values out of the error message', () => {
    expect(formatErrorOf(() => fill({ text: ['secret'] })).message).toBe(
      'Sample.text: expected text, got list',
    );
  });

  it('ignores unknown and inherited keys', () => {
    // `num` sits on the prototype and `extra` is an own key outside the shape. The fill walks the
    // shape and asks Object.hasOwn, so the first counts as absent and the second is not read.
    const json = Object.assign(Object.create({ num: 7 }) as object, { extra: 'x' });
    expect(fill(json).num).toBeNull();
    expect(fill(json).toJson()).not.toHaveProperty('extra');
  });

  it('owns its lists: later changes to the decoded object do not reach the model', () => {
    const json = { nums: [1], leaves: [{ n: 1 }] };
    const sample = fill(json);
    // listOf maps the input into new arrays, so both pushes change only the decoded object.
    json.nums.push(2);
    json.leaves.push({ n: 2 });
    expect(sample.nums).toEqual([1]);
    expect(sample.leaves).toHaveLength(1);
    expect(Object.isFrozen(sample) && Object.isFrozen(sample.nums)).toBe(true);
  });
});

describe('toJson', () => {
  it('writes every scalar, null included, and leaves out absent nested objects', () => {
    const json = fill({}).toJson();
    // Entries are compared instead of the object because toEqual ignores key order. The null
    // `leaf` and `leaves` write undefined, which drops their keys.
    expect(Object.entries(json)).toEqual([
      ['num', null],
      ['text', null],
      ['flag', null],
      ['anything', null],
      ['nums', []],
      ['texts', []],
    ]);
  });

  it('writes present nested objects and lists in key order, whatever the input order', () => {
    // `leaves` comes first here, but toJson walks the shape, so `num` leads. An empty list is
    // present and is written as []; only null leaves the key out.
    const json = fill({ leaves: [], leaf: { n: 2 }, num: 1 }).toJson();
    expect(Object.keys(json)).toEqual(['num', 'text', 'flag', 'anything', 'nums', 'texts', 'leaf', 'leaves']);
    expect(json.leaf).toEqual({ n: 2 });
    expect(json.leaves).toEqual([]);
  });

  it('returns new lists that the caller may change', () => {
    const sample = fill({ nums: [1] });
    const json = sample.toJson();
    // The write spreads the frozen list into a new array; without that copy this push would throw.
    (json.nums as number[]).push(2);
    expect(sample.nums).toEqual([1]);
  });
});

describe('field types', () => {
  it('are none-able scalars, always-present scalar lists and none-able nested models', () => {
    const sample = fill({});
    // These are compile-time checks; expectTypeOf asserts nothing at run time, so a wrong type
    // shows up only under type checking.
    expectTypeOf(sample.num).toEqualTypeOf<number | null>();
    expectTypeOf(sample.text).toEqualTypeOf<string | null>();
    expectTypeOf(sample.flag).toEqualTypeOf<boolean | null>();
    expectTypeOf(sample.nums).toEqualTypeOf<readonly number[]>();
    expectTypeOf(sample.leaf).toEqualTypeOf<Leaf | null>();
    expectTypeOf(sample.leaves).toEqualTypeOf<readonly Leaf[] | null>();
  });
});
