/*
 * Checks the reading of a stored column list, from absent text to damaged text. Absent or empty
 * text gives an empty list, valid text gives filled columns in stored order, and anything else
 * must raise a format error. The failing cases go through `failureOf`, which returns the thrown
 * error so that its path, message and cause can be examined.
 */
import { ModelFormatError } from './modelFormatError';
import { NewsColumn, newsColumnFromJson } from './newsColumn';
import { parseCachedColumns } from './parseCachedColumns';

describe('parseCachedColumns', () => {
  it.each([
    ['none', null],
    ['undefined', undefined],
    ['the empty text', ''],
    ['an empty list', '[]'],
  ])('gives a new empty list for %s', (_, text) => {
    const first = parseCachedColumns(text);
    expect(first).toEqual([]);
    // Two calls must not share one array, or a caller that adds a column to its result would
    // change what another caller holds.
    expect(parseCachedColumns(text)).not.toBe(first);
  });

  it('gives the columns in stored order', () => {
    const columns = parseCachedColumns(
      '[{"id":2,"name":"本地"},{"id":1,"name":"要闻","fields":{"number":3}}]',
    );
    expect(columns.map((column) => column.id)).toEqual([2, 1]);
    expect(columns.every((column) => column instanceof NewsColumn)).toBe(true);
    expect(columns[1]?.fields?.number).toBe(3);
  });

  it('reads back a list written from the columns’ toJson objects', () => {
    const columns = [
      newsColumnFromJson({ id: 1, name: '要闻', key: 'recommend', fields: { list_type: 'big' } }),
      newsColumnFromJson({ id: 2, name: '视频', key: 'video_audio' }),
    ];
    expect(parseCachedColumns(JSON.stringify(columns.map((column) => column.toJson())))).toStrictEqual(
      columns,
    );
  });

  // The stored text `null` decodes to a value that is not a list and fails, unlike a null
  // argument, which means that nothing is stored. In the fourth row the element at index 0 is
  // valid, so the path names index 1.
  it.each([
    ['text that is not JSON', '[{"id":1', 'cached columns'],
    ['an object', '{"id":1}', 'cached columns'],
    ['the JSON null', 'null', 'cached columns'],
    ['a number element', '[{"id":1},2]', 'cached columns[1]'],
    ['an element with a text id', '[{"id":"1"}]', 'cached columns[0].id'],
  ])('fails with a format error on %s', (_, text, path) => {
    const caught = failureOf(text);
    expect(caught).toBeInstanceOf(ModelFormatError);
    expect((caught as ModelFormatError).path).toBe(path);
  });

  it('keeps the stored text out of the error of a text that is not JSON', () => {
    // The JSON parser's own message would quote it.
    const caught = failureOf('x我的栏目');
    expect(caught).toBeInstanceOf(ModelFormatError);
    expect((caught as Error).message).not.toContain('我的栏目');
    // A chained cause would carry the parser's message, and the stored text with it, into whatever
    // logs the error.
    expect((caught as Error).cause).toBeUndefined();
  });
});

function failureOf(text: string): unknown {
  try {
    parseCachedColumns(text);
  } catch (error) {
    return error;
  }
  // With no error thrown the result is undefined, which then fails the callers' `toBeInstanceOf`
  // check.
  return undefined;
}
