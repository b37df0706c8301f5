/*
 * Checks what loadArticleComments requests and what it gives back. Only the network endpoint is
 * replaced, so the real page fetch and model parsing run between the mocked reply and the result.
 */
import { newsDetailFromJson } from '../../core/model/newsDetail';
import { ApiError } from '../../core/net/apiError';
import { requestComments } from '../../core/net/endpoints';
import { loadArticleComments } from './loadArticleComments';

vi.mock('../../core/net/endpoints', () => ({ requestComments: vi.fn() }));
const comments = vi.mocked(requestComments);

beforeEach(() => {
  comments.mockReset();
});

describe('loadArticleComments', () => {
  it('asks for nothing when the article has no comments', async () => {
    expect(await loadArticleComments(newsDetailFromJson({ id: 7, comment_count: 0 }))).toEqual([]);
    expect(comments).not.toHaveBeenCalled();
  });

  // Only a count of exactly 0 skips the request: a missing count still asks, and a missing id is
  // sent as 0.
  it.each<[string, Record<string, unknown>, number]>([
    ['with a count', { id: 7, comment_count: 150 }, 7],
    ['without a count', { id: 7 }, 7],
    ['without an id', { comment_count: 3 }, 0],
  ])('asks for the first 100 comments %s', async (_, json, id) => {
    comments.mockResolvedValue({ data: [{ id: 1, text: 'a' }] });
    const shown = await loadArticleComments(newsDetailFromJson(json));
    expect(comments).toHaveBeenCalledWith(id, 1, 100);
    expect(shown.map((c) => c.text)).toEqual(['a']);
  });

  // Each arrangement is a function because beforeEach resets the mock after this table is built; a
  // reply set up any earlier would be gone when the test runs.
  it.each<[string, () => void]>([
    ['a refusal', () => comments.mockRejectedValue(new ApiError('offline'))],
    ['an entry of the wrong shape', () => comments.mockResolvedValue({ data: [{ text: 1 }] })],
  ])('shows none after %s', async (_, arrange) => {
    arrange();
    expect(await loadArticleComments(newsDetailFromJson({ id: 7 }))).toEqual([]);
  });
});
