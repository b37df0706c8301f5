/*
 * Pins the three pure decisions behind the news tab: which page a column gets, when a list counts
 * as changed, and when the header may show.
 */
import { describe, expect, it } from 'vitest';
import { newsColumnFromJson } from '../../core/model/newsColumn';
import { columnPageKind, columnsReady, sameColumnList } from './homeColumns';

/**
 * The spread comes last, so a case overrides only what it names: { key: null } still has id 1 and
 * the name 推荐.
 */
const column = (json: Record<string, unknown>) => newsColumnFromJson({ id: 1, name: '推荐', ...json });

describe('columnPageKind', () => {
  // Matching is exact and case-sensitive, so 'Recommend' falls through to 'list', as a null key
  // does.
  it.each([
    [{ key: 'recommend' }, 'recommend'],
    [{ key: 'leaders_news' }, 'leaders'],
    [{ key: 'important' }, 'list'],
    [{ key: null }, 'list'],
    [{ key: 'Recommend' }, 'list'],
  ])('%j gives %s', (json, kind) => {
    expect(columnPageKind(column(json))).toBe(kind);
  });
});

describe('sameColumnList', () => {
  const list = [column({ id: 1, key: 'recommend' }), column({ id: 2, key: 'important', name: '要闻' })];
  // The first row builds fresh objects, so only a comparison by content can give true.
  it.each([
    [
      'equal columns in a new list',
      [column({ id: 1, key: 'recommend' }), column({ id: 2, key: 'important', name: '要闻' })],
      true,
    ],
    ['the order changed', [list[1]!, list[0]!], false],
    ['a name changed', [list[0]!, column({ id: 2, key: 'important', name: '要 闻' })], false],
    ['a column removed', [list[0]!], false],
  ])('%s: %s', (_c, other, same) => {
    expect(sameColumnList(list, other)).toBe(same);
  });
});

describe('columnsReady', () => {
  // With no columns, only a stored text that parses to an empty list counts as ready; '[{' fails
  // to parse and gives false.
  it.each([
    ['columns present', [column({})], null, true],
    ['nothing arrived, nothing stored', [], null, false],
    ['nothing arrived, an arrangement stored', [], JSON.stringify([{ id: 1, name: '推荐' }]), false],
    ['every column removed by the reader', [], '[]', true],
    ['an empty stored text', [], '', false],
    ['a broken stored text', [], '[{', false],
  ])('%s', (_c, columns, stored, ready) => {
    expect(columnsReady(columns, stored)).toBe(ready);
  });
});
