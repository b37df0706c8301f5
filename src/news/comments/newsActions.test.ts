/*
 * Checks how the action bar's requests turn server replies and API errors into return values,
 * toasts and the login page. Endpoints, toast and navigation are all mocked: a test sets one
 * endpoint's outcome, calls the action, then looks at what came back and which side effects ran.
 * The error classes are the real ones, because the actions tell refusals apart by class and by the
 * data they carry.
 */
import { ApiError, ForbiddenError, LoginRequiredError } from '../../core/net/apiError';
import * as endpoints from '../../core/net/endpoints';
import { openLoginPage } from '../../widgets/pageNavigation';
import { showToast } from '../../widgets/toast';
import { changeFavourite, likeNews, loadFavoured, loadLikeValue, postComment } from './newsActions';

vi.mock('../../core/net/endpoints', () => ({
  requestAttitudeCount: vi.fn(),
  requestFavoredState: vi.fn(),
  requestFavor: vi.fn(),
  requestLike: vi.fn(),
  requestPostComment: vi.fn(),
}));
// The mock returns a promise like a real navigation would; the actions start it without waiting
// for it to end.
vi.mock('../../widgets/pageNavigation', () => ({ openLoginPage: vi.fn(() => Promise.resolve()) }));
vi.mock('../../widgets/toast', () => ({ showToast: vi.fn() }));

const api = vi.mocked(endpoints);

beforeEach(() => {
  // Call records are shared by the whole file. Without clearing them, an earlier success toast
  // would break the check that none was shown, and the login page counts would add up across
  // cases.
  vi.clearAllMocks();
});

describe('loadLikeValue', () => {
  it.each<[string, () => void, number | null]>([
    ['an integer under the id', () => api.requestAttitudeCount.mockResolvedValue({ '7': 3 }), 3],
    ['zero', () => api.requestAttitudeCount.mockResolvedValue({ '7': 0 }), 0],
    ['another id only', () => api.requestAttitudeCount.mockResolvedValue({ '8': 3 }), null],
    ['a fraction', () => api.requestAttitudeCount.mockResolvedValue({ '7': 1.5 }), null],
    ['a text', () => api.requestAttitudeCount.mockResolvedValue({ '7': '3' }), null],
    ['a list reply', () => api.requestAttitudeCount.mockResolvedValue([3]), null],
    ['a login refusal', () => api.requestAttitudeCount.mockRejectedValue(new LoginRequiredError()), null],
  ])('%s', async (_, arrange, expected) => {
    arrange();
    // Zero has to stay apart from null: 0 is a value held by the server, null means no usable
    // integer was found under the key "7".
    expect(await loadLikeValue(7)).toBe(expected);
  });
});

describe('loadFavoured', () => {
  it.each<[unknown, boolean]>([
    [{ '7': true }, true],
    [{ '7': 'true' }, false],
    [{ '7': false }, false],
    [{}, false],
  ])('%j -> %s', async (reply, expected) => {
    api.requestFavoredState.mockResolvedValue(reply);
    // Just the boolean true counts as collected, so the text "true" gives false.
    expect(await loadFavoured(7)).toBe(expected);
  });
});

describe('changeFavourite', () => {
  it('sends the new state and reports success', async () => {
    api.requestFavor.mockResolvedValue(null);
    expect(await changeFavourite(7, false)).toBe(true);
    expect(api.requestFavor).toHaveBeenCalledWith(7, false);
  });

  // Here the number 401 in the error's body decides, not the error's class. A ForbiddenError
  // carrying it opens the login page, while a LoginRequiredError without a body does not.
  it.each<[string, ApiError, boolean]>([
    [
      'a refusal whose body asks for a login',
      new ForbiddenError('status 403', { error: 401, message: '请先登录' }),
      true,
    ],
    ['a 401 without a body', new LoginRequiredError(), false],
    ['another refusal', new ApiError('status 500', { error: 500 }), false],
  ])('on %s opens the login page: %s', async (_, error, opens) => {
    api.requestFavor.mockRejectedValue(error);
    expect(await changeFavourite(7, true)).toBe(false);
    expect(vi.mocked(openLoginPage).mock.calls.length).toBe(opens ? 1 : 0);
  });
});

describe('likeNews', () => {
  it.each<[string, () => void, string]>([
    ['success', () => api.requestLike.mockResolvedValue(null), '点赞成功'],
    [
      'a second like',
      () => api.requestLike.mockRejectedValue(new ApiError('status 400', { message: '内容已点赞' })),
      '内容已点赞',
    ],
    ['logged out', () => api.requestLike.mockRejectedValue(new LoginRequiredError()), '内容已点赞'],
  ])('%s', async (_, arrange, toast) => {
    arrange();
    // likeNews returns no value, so the toast is the one result to check.
    await likeNews(7);
    expect(showToast).toHaveBeenCalledWith(toast);
  });
});

describe('postComment', () => {
  it.each(['', '好文章 "引号" \\ 反斜杠'])('sends the text %j unchanged as JSON', async (text) => {
    api.requestPostComment.mockResolvedValue({ id: 1 });
    expect(await postComment(7, text)).toBe(true);
    expect(api.requestPostComment).toHaveBeenCalledWith(JSON.stringify({ text }), 7);
    // Parsing the sent string back shows that quotes and backslashes survive the JSON escaping.
    // The empty text is sent as well, since postComment does not filter its input.
    expect(JSON.parse(api.requestPostComment.mock.calls[0]?.[0] ?? '')).toEqual({ text });
    expect(showToast).toHaveBeenCalledWith('评论成功');
  });

  // For posting, the error's class decides: any API error except LoginRequiredError opens the
  // login page. A null reply is no error, yet it still counts as not posted.
  it.each<[string, () => void, boolean]>([
    ['a null reply', () => api.requestPostComment.mockResolvedValue(null), false],
    ['a 401', () => api.requestPostComment.mockRejectedValue(new LoginRequiredError()), false],
    [
      'a 403',
      () => api.requestPostComment.mockRejectedValue(new ForbiddenError('status 403', { error: 401 })),
      true,
    ],
    ['no network', () => api.requestPostComment.mockRejectedValue(new ApiError('offline')), true],
  ])('%s: not posted, login opened %s', async (_, arrange, opens) => {
    arrange();
    expect(await postComment(7, 'x')).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
    expect(vi.mocked(openLoginPage).mock.calls.length).toBe(opens ? 1 : 0);
  });
});
