/*
 * Checks the search history at three levels: parsing the stored text, adding a keyword, and the
 * model that joins both to the preferences. The model test uses an in-memory device, so it can
 * compare what the page would show with what was stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPreferences } from '../../testing/memoryPreferences';
import { parseSearchHistory, SearchHistoryModel, withKeyword } from './searchHistory';

describe('parseSearchHistory', () => {
  // A list with one entry that isn't text counts as no history at all; the valid words beside it
  // are not rescued.
  it.each([
    ['no stored text', null, []],
    ['a list of texts, kept in order with duplicates', '["雾凇","","雾凇"]', ['雾凇', '', '雾凇']],
    ['text that is no JSON', '["雾凇"', []],
    ['a JSON object', '{"0":"雾凇"}', []],
    ['a list holding a number', '["雾凇",3]', []],
    ['JSON null', 'null', []],
  ])('%s', (_name, text, expected) => {
    expect(parseSearchHistory(text)).toEqual(expected);
  });
});

describe('withKeyword', () => {
  // The flag matters only for a keyword already held: a added to a, b changes nothing when it is
  // true and gives a, b, a when it is false.
  it.each([
    ['a new keyword is appended when only new ones count', ['a'], 'b', true, ['a', 'b']],
    ['a held keyword is not added again when only new ones count', ['a', 'b'], 'a', true, ['a', 'b']],
    ['the search icon appends a held keyword again', ['a', 'b'], 'a', false, ['a', 'b', 'a']],
    ['an empty keyword is a keyword like any other', [], '', true, ['']],
  ])('%s', (_name, history, keyword, onlyWhenNew, expected) => {
    expect(withKeyword(history, keyword, { onlyWhenNew })).toEqual(expected);
  });
});

describe('SearchHistoryModel', () => {
  let device: Map<string, string>;
  beforeEach(async () => {
    device = await installMemoryPreferences({ searchHistory: '["冰雪节"]' });
  });

  it('reads the stored history, stores every addition and removes the key when cleared', async () => {
    const model = new SearchHistoryModel();
    model.loadSearchHistory();
    // This keyword is already stored, so the call adds nothing; the later call without the flag
    // appends it again.
    model.addSearchHistory('冰雪节', true);
    model.addSearchHistory('a&b #c', true);
    model.addSearchHistory('冰雪节');
    expect(model.history).toEqual(['冰雪节', 'a&b #c', '冰雪节']);
    // Lets pending microtasks run before the device map is read.
    await Promise.resolve();
    expect(JSON.parse(device.get('searchHistory') ?? '')).toEqual(['冰雪节', 'a&b #c', '冰雪节']);

    model.clearSearchHistory();
    expect(model.history).toEqual([]);
    await Promise.resolve();
    expect(device.has('searchHistory')).toBe(false);

    // A new model has its own store, so it can only show what is still in the preferences; an
    // empty history here means the clearing lasted.
    const reopened = new SearchHistoryModel();
    reopened.loadSearchHistory();
    expect(reopened.history).toEqual([]);
  });
});
