/*
 * Tests the head news and carousel loads with just the network request replaced, so fetching,
 * model filling, error sorting and the store updates run for real. A typical case loads a block
 * once with good data, loads it again with a poor reply, and then looks at what the store still
 * holds. The last group checks the flag that ends the wait for the first load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../core/net/apiError';
import { requestContentsByPairs } from '../../core/net/endpoints';
import { fetchNewsByPairs } from '../home/fetchNewsByPairs';
import { createCarouselNewsModel, loadCarouselNews, setCarouselIndex } from './carouselNewsModel';
import { createHeadNewsModel, loadHeadNews } from './headNewsModel';

// Vitest lifts this call above the imports, so the modules under test already receive the mock
// when they load.
vi.mock('../../core/net/endpoints', () => ({ requestContentsByPairs: vi.fn() }));
const request = vi.mocked(requestContentsByPairs);

const HEAD = 100318;
const CAROUSEL = 100403;
const entry = (id: number, extra: Record<string, unknown> = {}) => ({ id, title: `第${id}条`, ...extra });
/**
 * A reply is an object keyed by the column id as text; a wrong key therefore acts as a missing
 * entry.
 */
const replyOf = (columnId: number, entries: unknown) => ({ [String(columnId)]: entries });

describe('fetchNewsByPairs', () => {
  beforeEach(() => {
    // Also drops queued replies and recorded calls, which could otherwise satisfy a later test's
    // check of the requested pairs.
    request.mockReset();
  });

  it('asks with the pairs and fills the column entry in order', async () => {
    request.mockResolvedValue(replyOf(100428, [entry(2), entry(1)]));
    const items = await fetchNewsByPairs(100428, '100428-5');
    expect(request).toHaveBeenCalledWith('100428-5');
    expect(items.map((item) => item.id)).toEqual([2, 1]);
  });

  // The two failures part ways here: an API error becomes an empty list, which a block load then
  // treats like an empty reply, while a missing column entry rejects and is left to the caller.
  it('gives none on an API error and fails on a reply without the entry', async () => {
    request.mockRejectedValueOnce(new ApiError('超时'));
    expect(await fetchNewsByPairs(100428, '100428-5')).toEqual([]);
    request.mockResolvedValueOnce(replyOf(1, []));
    await expect(fetchNewsByPairs(100428, '100428-5')).rejects.toThrow();
  });
});

describe('loadHeadNews', () => {
  beforeEach(() => {
    request.mockReset();
  });

  // Loads twice on one model: first a single sticky item with id 1, then the entries under test. A
  // result of [1] thus means the second load changed nothing, and [] means it really emptied the
  // list.
  const loaded = async (entries: unknown) => {
    const model = createHeadNewsModel();
    request.mockResolvedValue(replyOf(HEAD, [entry(1, { is_sticky: true })]));
    await loadHeadNews(model, HEAD);
    request.mockResolvedValue(replyOf(HEAD, entries));
    await loadHeadNews(model, HEAD);
    return model.getState().items.map((item) => item.id);
  };

  // Emptiness is judged before the sticky filter. Five items with none sticky are a usable reply
  // and filter down to [], whereas a reply with no items at all leaves id 1 standing. A wrongly
  // typed is_sticky spoils the whole reply instead of counting as false.
  it.each([
    [
      'keeps only sticky items, in order',
      [entry(5, { is_sticky: true }), entry(6, { is_sticky: false }), entry(7, { is_sticky: true })],
      [5, 7],
    ],
    [
      'an item without is_sticky counts as not sticky',
      [entry(5, { is_sticky: true }), entry(6), entry(7, { is_sticky: true })],
      [5, 7],
    ],
    [
      'five entries none sticky empty the ticker',
      [1, 2, 3, 4, 5].map((id) => entry(id, { is_sticky: false })),
      [],
    ],
    ['an empty entry changes nothing', [], [1]],
    ['an is_sticky of another type changes nothing', [entry(5, { is_sticky: 'yes' })], [1]],
    ['an entry that is no list changes nothing', { id: 5 }, [1]],
  ])('%s', async (_c, entries, ids) => {
    expect(await loaded(entries)).toEqual(ids);
  });

  it('an API error changes nothing and asks for the latest five', async () => {
    const model = createHeadNewsModel();
    request.mockRejectedValue(new ApiError('服务器错误'));
    await loadHeadNews(model, HEAD);
    expect(model.getState().items).toEqual([]);
    // The pairs text is the column id, a dash and the number of items wanted.
    expect(request).toHaveBeenCalledWith('100318-5');
  });
});

describe('loadCarouselNews', () => {
  beforeEach(() => {
    request.mockReset();
  });

  it('replaces the slides, keeps them on an empty reply or a failure, and keeps the current index', async () => {
    const model = createCarouselNewsModel();
    request.mockResolvedValueOnce(replyOf(CAROUSEL, [entry(1), entry(2), entry(3)]));
    await loadCarouselNews(model, CAROUSEL);
    setCarouselIndex(model, 2);

    request.mockResolvedValueOnce(replyOf(CAROUSEL, []));
    await loadCarouselNews(model, CAROUSEL);
    request.mockRejectedValueOnce(new ApiError('超时'));
    await loadCarouselNews(model, CAROUSEL);
    // A reply without the column's entry makes the fetch reject; the block load turns that into
    // null, so this await must not throw and the three slides remain.
    request.mockResolvedValueOnce({});
    await loadCarouselNews(model, CAROUSEL);
    expect(model.getState().items.map((item) => item.id)).toEqual([1, 2, 3]);

    request.mockResolvedValueOnce(replyOf(CAROUSEL, [entry(9)]));
    await loadCarouselNews(model, CAROUSEL);
    // The store merges partial updates and a load sets only items and answered, so the index
    // chosen earlier is untouched.
    expect(model.getState()).toMatchObject({ currentIndex: 2 });
    expect(model.getState().items.map((item) => item.id)).toEqual([9]);
    expect(request).toHaveBeenCalledWith('100403-5');
  });
});

describe('the first load of a home block', () => {
  it.each([
    ['head news', () => createHeadNewsModel(), loadHeadNews, HEAD],
    ['carousel', () => createCarouselNewsModel(), loadCarouselNews, CAROUSEL],
  ] as const)('%s: ends its waiting even when it fails', async (_name, create, load, columnId) => {
    const model = create();
    expect(model.getState().answered).toBe(false);
    // The flag is set in a finally block, so a failed load sets it too. The queued rejection is
    // used up by the one request of this test and takes precedence over any default reply left
    // from earlier groups.
    request.mockRejectedValueOnce(new ApiError('超时'));
    // In the table's union type the compiler cannot tell that a load function belongs to the model
    // created beside it, so the cast pairs them.
    await (load as (m: typeof model, id: number) => Promise<void>)(model, columnId);
    expect(model.getState()).toMatchObject({ items: [], answered: true });
  });
});
