/*
 * Follows a tap on a list item from the read mark to the pushed detail page, with the request and
 * the navigation mocked and the preferences held in memory. The first group covers fetchNewsItem
 * alone. The second covers openNewsItem, where a banner goes through that fetch and other items
 * are pushed directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { newsContentFromJson } from '../../core/model/newsContent';
import { push } from '../../core/navigation/navigation';
import { ApiError } from '../../core/net/apiError';
import { requestContent } from '../../core/net/endpoints';
import { installMemoryPreferences } from '../../testing/memoryPreferences';
import { fetchNewsItem } from './fetchNewsItem';
import { NewsItemReadModel } from './newsItemReadModel';
import { openNewsItem } from './openNewsItem';

vi.mock('../../core/net/endpoints', () => ({ requestContent: vi.fn() }));
// Replacing push lets the tests observe the navigation without a router.
vi.mock('../../core/navigation/navigation', () => ({ push: vi.fn() }));
const request = vi.mocked(requestContent);
const pushed = vi.mocked(push);

/**
 * The banner's own id and the id it links to differ, so a test can tell which one was requested.
 */
const banner = newsContentFromJson({ id: 200011, type: 'banner', fields: { banner_internal_link: 200017 } });
const article = newsContentFromJson({ id: 200017, type: 'default', title: '大卡片' });

describe('fetchNewsItem', () => {
  beforeEach(() => {
    request.mockReset();
  });

  it('fills the item, gives none on an API error and passes other failures on', async () => {
    request.mockResolvedValueOnce({ id: 200017, title: '大卡片' });
    expect((await fetchNewsItem(200017))?.title).toBe('大卡片');
    request.mockRejectedValueOnce(new ApiError('不存在'));
    expect(await fetchNewsItem(1)).toBeNull();
    // An id that is text makes the call reject, whereas an ApiError is turned into null.
    request.mockResolvedValueOnce({ id: 'x' });
    await expect(fetchNewsItem(1)).rejects.toThrow();
  });
});

describe('openNewsItem', () => {
  beforeEach(async () => {
    request.mockReset();
    pushed.mockReset();
    // A fresh store keeps marks from leaking between tests; 200011 is used more than once, and a
    // leftover mark would make its model start out read.
    await installMemoryPreferences();
  });

  it('marks an item read before it pushes the detail with the very item', async () => {
    const read = new NewsItemReadModel(200017);
    // The check runs at the moment of the push, so a mark set only afterwards would be caught.
    pushed.mockImplementation(() => expect(read.read).toBe(true));
    await openNewsItem(article, read, () => true);
    expect(pushed).toHaveBeenCalledWith('/news_detail', article);
  });

  it('opens the item a banner links to', async () => {
    request.mockResolvedValueOnce({ id: 200017, title: '大卡片' });
    await openNewsItem(banner, new NewsItemReadModel(200011), () => true);
    expect(request).toHaveBeenCalledWith(200017);
    expect(pushed.mock.calls[0]?.[1]).toMatchObject({ id: 200017, title: '大卡片' });
  });

  it.each([
    [
      'the linked item fails with an API error',
      () => request.mockRejectedValueOnce(new ApiError('不存在')),
      true,
    ],
    [
      'the banner left the screen before the item came',
      () => request.mockResolvedValueOnce({ id: 200017 }),
      false,
    ],
  ])('stays on the list, marked read, when %s', async (_c, arrange, shown) => {
    // Queues the reply for this case, after beforeEach has reset the mock.
    arrange();
    const read = new NewsItemReadModel(200011);
    // The last argument is asked after the fetch; false stands for a view that went away in the
    // meantime.
    await openNewsItem(banner, read, () => shown);
    expect(pushed).not.toHaveBeenCalled();
    // The mark is set before the fetch, so it stays even though no page opens.
    expect(read.read).toBe(true);
  });

  it('asks for id 0 for a banner without a link', async () => {
    request.mockRejectedValueOnce(new ApiError('不存在'));
    await openNewsItem(newsContentFromJson({ id: 3, type: 'banner' }), new NewsItemReadModel(3), () => true);
    expect(request).toHaveBeenCalledWith(0);
  });
});
