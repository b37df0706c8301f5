/*
 * Tests the feed model's paging and its play address cache against fake sources. The fake column
 * holds every request open until the test releases it, so calls made while a page is still loading
 * can be checked. Tests start calls without awaiting them, release the answers, then compare the
 * pages asked for with the model's state.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModelFormatError } from '../../core/model/modelFormatError';
import { newsContentFromJson, type NewsContent } from '../../core/model/newsContent';
import { ApiError } from '../../core/net/apiError';
import { dataListOf } from '../list/newsReplies';
import { ShortVideoFeedModel } from './shortVideoFeedModel';

const COLUMN = 100602;

/**
 * Builds a raw reply with consecutive ids: page(11, 10) holds ids 11 to 20.
 */
const page = (first: number, count: number) => ({
  data: Array.from({ length: count }, (_, index) => ({
    id: first + index,
    fields: { video_id: 9000 + index },
  })),
});

type Answer = { data: unknown } | Error;

/** A column that answers its requests with the answers in turn (then empty pages), each when released. */
function column(answers: Answer[]) {
  const asked: number[] = [];
  const waiting: (() => void)[] = [];
  // The answer is picked by the number of requests so far, not by page number, so a repeated
  // request for page 2 can get a different answer.
  const source = vi.fn((_: number, n: number) => {
    const answer = answers[asked.length] ?? { data: [] };
    asked.push(n);
    return new Promise<NewsContent[]>((resolve, reject) => {
      waiting.push(() => {
        // Parsing happens inside the try, so a reply that cannot be read rejects the request
        // instead of throwing out of releaseAll.
        try {
          if (answer instanceof Error) throw answer;
          resolve(dataListOf(answer));
        } catch (error) {
          reject(error);
        }
      });
    });
  });
  // The zero timeout lets the promise callbacks run first, including the one that clears the
  // model's pending load; without it the next call would join the finished load.
  const releaseAll = async () => {
    while (waiting.length > 0) waiting.shift()?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { asked, source, releaseAll };
}

const ids = (model: ShortVideoFeedModel) => model.state.items.map((item) => item.id);

describe('ShortVideoFeedModel paging', () => {
  it('asks for page 2 at the tenth item and page 3 at the twentieth, once each, however fast', async () => {
    const { asked, source, releaseAll } = column([page(1, 10), page(11, 10), page(21, 5)]);
    const model = new ShortVideoFeedModel(COLUMN, source);
    void model.start();
    void model.start();
    await releaseAll();
    expect(ids(model)).toHaveLength(10);

    // Items before the last, and the last reached again and again while its page is on its way.
    for (const index of [3, 8, 9, 8, 9, 9]) void model.centred(index);
    await releaseAll();
    // With 20 items, index 19 starts page 3, 18 is not the last and does nothing, and the second
    // 19 joins the load under way.
    for (const index of [19, 18, 19]) void model.centred(index);
    await releaseAll();

    expect(asked).toEqual([1, 2, 3]);
    expect(source.mock.calls.every(([columnId]) => columnId === COLUMN)).toBe(true);
    expect(ids(model)).toEqual(Array.from({ length: 25 }, (_, index) => index + 1));
    expect(model.state.page).toBe(3);
  });

  it.each([
    ['an empty page', { data: [] }],
    ['an API error', new ApiError('null')],
    ['a reply without a list', { data: null }],
  ])('after %s keeps the page and asks for the same page next time', async (_, failed) => {
    // The third answer goes to the second request for page 2, which brings the list to 10 + 3 = 13
    // items.
    const { asked, source, releaseAll } = column([page(1, 10), failed, page(11, 3)]);
    const model = new ShortVideoFeedModel(COLUMN, source);
    void model.start();
    await releaseAll();
    void model.centred(9);
    await releaseAll();
    expect([ids(model).length, model.state.page]).toEqual([10, 1]);

    void model.centred(9);
    await releaseAll();
    expect(asked).toEqual([1, 2, 2]);
    expect([ids(model).length, model.state.page]).toEqual([13, 2]);
  });

  it.each([
    ['an empty first page', { data: [] }],
    ['an API error', new ApiError('null')],
  ])('stays empty after %s and asks nothing more', async (_, first) => {
    const { asked, source, releaseAll } = column([first]);
    const model = new ShortVideoFeedModel(COLUMN, source);
    void model.start();
    await releaseAll();
    // A second start does not load again, and centring does nothing while the list is empty, so
    // page 1 remains the only request.
    await model.start();
    await model.centred(0);
    expect(ids(model)).toEqual([]);
    expect(asked).toEqual([1]);
  });

  it('passes on a failure outside the API error family', async () => {
    const { source, releaseAll } = column([new TypeError('broken')]);
    const model = new ShortVideoFeedModel(COLUMN, source);
    // The expectation is attached before the release, so the rejection already has a handler when
    // it happens.
    const failed = expect(model.start()).rejects.toThrow('broken');
    await releaseAll();
    await failed;
  });
});

describe('ShortVideoFeedModel play addresses', () => {
  it('fetches the address of each item once, and gives "" for an unreadable media record', async () => {
    const fetchAddress = vi.fn((mediaId: number) =>
      mediaId === 7
        ? Promise.reject(new ModelFormatError('MediaInfoReply[0].versions[0].url', 'text', undefined))
        : Promise.resolve(`http://127.0.0.1/media/${mediaId}.mp4`),
    );
    const model = new ShortVideoFeedModel(COLUMN, vi.fn(), fetchAddress);
    const withVideo = newsContentFromJson({ id: 1, fields: { video_id: 5 } });
    const unreadable = newsContentFromJson({ id: 2, fields: { video_id: 7 } });
    const withoutFields = newsContentFromJson({ id: 3 });

    // The same item object appears twice: the model stores the promise before it settles, so the
    // second call shares the first fetch. The item without fields falls back to media id 0.
    const first = await Promise.all(
      [withVideo, withVideo, unreadable, withoutFields].map((item) => model.playAddress(item)),
    );
    await model.playAddress(withVideo);

    expect(first).toEqual([
      'http://127.0.0.1/media/5.mp4',
      'http://127.0.0.1/media/5.mp4',
      '',
      'http://127.0.0.1/media/0.mp4',
    ]);
    // Three calls for the first item made one fetch, and the unreadable record was turned into ""
    // rather than a rejection.
    expect(fetchAddress.mock.calls).toEqual([[5], [7], [0]]);
  });
});
