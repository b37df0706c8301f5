/*
 * Checks how raw endpoint replies become blocks and block pages, with both requests mocked and the
 * real model parsing left in place. The two fetch functions treat an ApiError differently: the
 * block list turns it into an empty list, while a block page lets it reach the caller. Both keep
 * only entries typed exactly CONTENT.
 */
import { ModelFormatError } from '../../core/model/modelFormatError';
import { ApiError } from '../../core/net/apiError';
import { requestSpecial, requestSpecialBlockContents } from '../../core/net/endpoints';
import { fetchSpecialBlockPage, fetchSpecialContentBlocks } from './specialReplies';

vi.mock('../../core/net/endpoints', () => ({
  requestSpecial: vi.fn(),
  requestSpecialBlockContents: vi.fn(),
}));

const news = (id: number) => ({ id, title: `第${id}条` });

describe('special replies', () => {
  // Replies are functions, so a rejected promise is created only when the mock is called and its
  // caller is there to handle it.
  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      'keeps the CONTENT blocks in reply order',
      async () => ({
        blocks: [
          { block_id: 1, title: 'A', type: 'CONTENT' },
          { block_id: 2, title: 'B', type: 'BANNER' },
          { block_id: 3, title: 'C', type: 'CONTENT' },
          { block_id: 4, title: 'D', type: 'content' },
        ],
      }),
      ['A', 'C'],
    ],
    ['gives none for a topic without blocks', async () => ({ id: 1 }), []],
    ['gives none for an empty reply', async () => null, []],
    ['gives none when the server refuses', () => Promise.reject(new ApiError('500')), []],
  ])('%s', async (_name, reply, titles) => {
    vi.mocked(requestSpecial).mockImplementationOnce(reply);
    expect((await fetchSpecialContentBlocks(1)).map((block) => block.title)).toEqual(titles);
  });

  it('reads a block page: its total, its entry count and only its CONTENT news', async () => {
    vi.mocked(requestSpecialBlockContents).mockResolvedValueOnce({
      total: 3,
      data: [
        { type: 'CONTENT', data: news(1) },
        { type: 'LINK', data: { id: 'not a news item' } },
        { type: 'CONTENT', data: news(2) },
      ],
    });
    const page = await fetchSpecialBlockPage(400001, 3, 1);
    expect(page?.total).toBe(3);
    // The LINK entry counts here although it yields no item; withNextPage uses this count to tell
    // a page of other entries from an empty one.
    expect(page?.entryCount).toBe(3);
    expect(page?.items.map((item) => item.id)).toEqual([1, 2]);
    expect(requestSpecialBlockContents).toHaveBeenLastCalledWith(400001, 3, 1);
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['no reply gives none', async () => null, null],
    ['a refusal passes on', () => Promise.reject(new ApiError('500')), ApiError],
    ['a total of the wrong type fails', async () => ({ total: '6', data: [] }), ModelFormatError],
  ])('a block page: %s', async (_name, reply, outcome) => {
    vi.mocked(requestSpecialBlockContents).mockImplementationOnce(reply);
    const pending = fetchSpecialBlockPage(1, 1, 2);
    // A null outcome means the call resolves to null; otherwise outcome is the error class
    // expected.
    if (outcome === null) await expect(pending).resolves.toBeNull();
    else await expect(pending).rejects.toBeInstanceOf(outcome);
  });
});
