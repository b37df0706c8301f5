/*
 * Checks that fetchCommentPage passes its arguments on, keeps the reply's order and turns both
 * refusals and misfit replies into "fail". Only the endpoint is mocked; the conversion from JSON
 * runs for real.
 */
import { ApiError } from '../../core/net/apiError';
import { requestComments } from '../../core/net/endpoints';
import { fetchCommentPage } from './fetchCommentPage';

vi.mock('../../core/net/endpoints', () => ({ requestComments: vi.fn() }));
const comments = vi.mocked(requestComments);

describe('fetchCommentPage', () => {
  it('asks for the page and fills each entry in order', async () => {
    comments.mockResolvedValue({
      data: [
        { id: 2, text: 'b' },
        { id: 1, text: 'a' },
      ],
    });
    const page = await fetchCommentPage(7, 3, 10);
    expect(comments).toHaveBeenCalledWith(7, 3, 10);
    // The guard narrows the type, and on a failed load the left side becomes false, which cannot
    // equal the list.
    expect(page !== 'fail' && page.map((c) => c.text)).toEqual(['b', 'a']);
  });

  it.each<[string, () => void]>([
    ['a refusal', () => comments.mockRejectedValue(new ApiError('status 500'))],
    ['a reply without a data list', () => comments.mockResolvedValue({ total: 0 })],
    ['a reply that is no object', () => comments.mockResolvedValue(null)],
    ['an entry of the wrong shape', () => comments.mockResolvedValue({ data: [{ id: 1, text: 5 }] })],
  ])('fails on %s', async (_, arrange) => {
    // Each case sets the mock's outcome anew, replacing the one left by the case before.
    arrange();
    expect(await fetchCommentPage(7, 1, 10)).toBe('fail');
  });
});
