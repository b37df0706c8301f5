/*
 * Checks what a tap on a search result requests and what it then opens. The endpoint and the
 * navigation are mocked, so each case sets one reply, runs openSearchResult and inspects the
 * recorded calls. Ordinary results and banners differ when the fetch fails.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { newsContentFromJson } from '../../core/model/newsContent';
import { push } from '../../core/navigation/navigation';
import { ApiError } from '../../core/net/apiError';
import { requestContent } from '../../core/net/endpoints';
import { openSearchResult } from './openSearchResult';

vi.mock('../../core/net/endpoints', () => ({ requestContent: vi.fn() }));
vi.mock('../../core/navigation/navigation', () => ({ push: vi.fn() }));
const request = vi.mocked(requestContent);
const pushed = vi.mocked(push);

const article = newsContentFromJson({ id: 200017, type: 'default', title: '<em>雾凇</em>' });
const banner = newsContentFromJson({ id: 200011, type: 'banner', fields: { banner_internal_link: 200001 } });
/**
 * Without a link the id falls back to 0, which is what the last row expects to be requested.
 */
const bannerWithoutLink = newsContentFromJson({ id: 200012, type: 'banner' });

describe('openSearchResult', () => {
  beforeEach(() => {
    // Resetting drops recorded calls as well as replies left over, so the first pushed call
    // belongs to the current case.
    request.mockReset();
    pushed.mockReset();
  });

  // In the last column null means the detail page is opened without an item, while undefined means
  // nothing is opened at all.
  it.each([
    [
      'a result opens the item fetched again by its id',
      article,
      { id: 200017, title: '雾凇' },
      200017,
      200017,
    ],
    ['a result whose refetch fails opens the missing page', article, new ApiError('x'), 200017, null],
    ['a result whose refetch has the wrong shape opens the missing page', article, { id: 'x' }, 200017, null],
    ['a banner opens the item it links to', banner, { id: 200001 }, 200001, 200001],
    ['a banner whose link cannot be fetched opens nothing', banner, new ApiError('x'), 200001, undefined],
    ['a banner without a link asks for item 0', bannerWithoutLink, new ApiError('x'), 0, undefined],
  ])('%s', async (_name, result, reply, askedId, openedId) => {
    // An Error in the reply column becomes a rejected request; other values are returned as the
    // reply.
    if (reply instanceof Error) request.mockRejectedValueOnce(reply);
    else request.mockResolvedValueOnce(reply);
    await openSearchResult(result, () => true);
    expect(request).toHaveBeenCalledWith(askedId);
    if (openedId === undefined) expect(pushed).not.toHaveBeenCalled();
    else {
      const opened = pushed.mock.calls[0]?.[1] as { id: number } | null;
      expect(pushed.mock.calls[0]?.[0]).toBe('/news_detail');
      expect(opened === null ? null : opened.id).toBe(openedId);
      // The detail page must get the refetched item, not the search result, whose title still
      // carries highlight tags.
      expect(opened).not.toBe(result);
    }
  });

  // The fetch succeeds here, so only the stillShown check can hold the page back.
  it('opens nothing when the reply comes after the results page was left', async () => {
    request.mockResolvedValueOnce({ id: 200017 });
    await openSearchResult(article, () => false);
    expect(pushed).not.toHaveBeenCalled();
  });
});
