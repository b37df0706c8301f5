/*
 * Tests the paging of `FavoritesLoader` against a fake source, without network or user interface.
 * Each test fixes what the pages of ids and the contents requests answer, runs `loadFirst` and
 * then `loadNext`, and checks both the items handed out and the requests recorded in `asked`. Two
 * tests hold a contents reply back with a promise they release themselves, to act while a load is
 * under way.
 */
import { ModelFormatError } from '../../core/model/modelFormatError';
import { newsContentFromJson, type NewsContent } from '../../core/model/newsContent';
import { ApiError, LoginRequiredError } from '../../core/net/apiError';
import { FavoritesLoader, type FavoritesSource } from './favoritesLoader';

const item = (id: number): NewsContent => newsContentFromJson({ id, title: `item ${id}` });

/** A source whose pages of ids and whose contents replies the test decides; it records what was asked. */
function sourceOf(
  pages: Record<number, number[] | Error>,
  contents: (ids: string) => Promise<NewsContent[]>,
) {
  const asked: { ids: number[]; contents: string[]; logins: number } = { ids: [], contents: [], logins: 0 };
  const source: FavoritesSource = {
    fetchIds: async (page) => {
      asked.ids.push(page);
      // A page the test does not list answers with no ids, like a page past the end.
      const answer = pages[page] ?? [];
      // Thrown inside an async function, so the loader sees a rejected promise as with a failed
      // request.
      if (answer instanceof Error) throw answer;
      return answer;
    },
    fetchContents: (ids) => {
      asked.contents.push(ids);
      return contents(ids);
    },
    openLogin: () => {
      asked.logins += 1;
    },
  };
  return { source, asked };
}

/**
 * Answers in the reverse of the order asked, so a loader that sorted items back into id order
 * would fail: "12,15,20" gives 20, 15, 12.
 */
const inReplyOrder = async (ids: string) =>
  ids
    .split(',')
    .map(Number)
    .reverse()
    .map((id) => item(id));

const idsOf = (items: readonly NewsContent[]) => items.map((i) => i.id);

describe('FavoritesLoader', () => {
  it('asks once for the ids of a page and keeps the items in the order of the contents reply', async () => {
    const { source, asked } = sourceOf({ 1: [12, 15, 20], 2: [7] }, inReplyOrder);
    const shown: number[][] = [];
    const loader = new FavoritesLoader(source, (items) => shown.push(idsOf(items) as number[]));
    await loader.loadFirst();
    await loader.loadNext();
    expect(asked.contents).toEqual(['12,15,20', '7']);
    // Each call receives the whole list so far, not just the new page.
    expect(shown).toEqual([
      [20, 15, 12],
      [20, 15, 12, 7],
    ]);
    expect(loader.page).toBe(2);
  });

  // Page 2 is not listed and so brings no ids; `page` stays 1 and both later calls ask for page 2.
  it('an empty next page keeps the page number, so the next arrival asks for the same page', async () => {
    const { source, asked } = sourceOf({ 1: [12] }, inReplyOrder);
    const loader = new FavoritesLoader(source, () => undefined);
    await loader.loadFirst();
    await loader.loadNext();
    await loader.loadNext();
    expect(asked.ids).toEqual([1, 2, 2]);
    expect(loader.page).toBe(1);
  });

  // The number is the expected count of login openings. Any API error on the first page opens the
  // login, while a reply of the wrong shape is no API error and opens nothing.
  it.each([
    ['a login error', new LoginRequiredError(), 1],
    ['another API error', new ApiError('refused', null), 1],
    ['a reply of the wrong shape', new ModelFormatError('reply', 'object', 3), 0],
  ])(
    'a first page failing with %s opens the login page (%i) and shows nothing',
    async (_n, error, logins) => {
      const { source, asked } = sourceOf({ 1: error }, inReplyOrder);
      const onItems = vi.fn();
      await new FavoritesLoader(source, onItems).loadFirst();
      expect(asked.logins).toBe(logins);
      expect(asked.contents).toEqual([]);
      expect(onItems).not.toHaveBeenCalled();
    },
  );

  // Page 2 brings ids but its contents fail, and the page number has already advanced, so the next
  // call asks for page 3. Its login error opens nothing because only `loadFirst` reacts to errors.
  it('later failures of the ids or of the contents change nothing and open nothing', async () => {
    const { source, asked } = sourceOf({ 1: [12], 2: [13], 3: new LoginRequiredError() }, async (ids) => {
      if (ids === '13') throw new ApiError('gone', null);
      return inReplyOrder(ids);
    });
    const loader = new FavoritesLoader(source, () => undefined);
    await loader.loadFirst();
    await loader.loadNext();
    await loader.loadNext();
    expect(idsOf(loader.items)).toEqual([12]);
    expect(asked.logins).toBe(0);
  });

  it('runs one load at a time: arriving at the end again while a page loads appends it once', async () => {
    let release: () => void = () => undefined;
    // The promise constructor runs its callback at once, so `release` is the real resolver before
    // any load starts.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { source, asked } = sourceOf({ 1: [12], 2: [13] }, async (ids) => {
      if (ids === '13') await held;
      return inReplyOrder(ids);
    });
    const loader = new FavoritesLoader(source, () => undefined);
    await loader.loadFirst();
    // Not awaited, so this load is still held when the second call comes; that one returns at once
    // because the loader is busy.
    const first = loader.loadNext();
    await loader.loadNext();
    release();
    await first;
    expect(asked.ids).toEqual([1, 2]);
    expect(idsOf(loader.items)).toEqual([12, 13]);
  });

  it('applies nothing once closed, even a page already on its way', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { source } = sourceOf({ 1: [12] }, async (ids) => {
      await held;
      return inReplyOrder(ids);
    });
    const onItems = vi.fn();
    const loader = new FavoritesLoader(source, onItems);
    const loading = loader.loadFirst();
    // Closes while the ids are still on their way; the contents are fetched all the same, and the
    // check after them discards the reply.
    loader.close();
    release();
    await loading;
    expect(onItems).not.toHaveBeenCalled();
  });
});
