/*
 * Feeds fetchHotContents canned replies through a mocked endpoint and checks the ids that come
 * back.
 */
import { describe, expect, it, vi } from 'vitest';
import { requestHotContents } from '../../core/net/endpoints';
import { fetchHotContents } from './fetchHotContents';

vi.mock('../../core/net/endpoints', () => ({ requestHotContents: vi.fn() }));
const request = vi.mocked(requestHotContents);

describe('fetchHotContents', () => {
  // One malformed item empties the whole result: the last row loses item 1 as well, because the
  // list is parsed as a unit.
  it.each([
    ['the items in reply order', [{ id: 2, title: '二' }, { id: 1 }], [2, 1]],
    ['none for the null of a failed request', null, []],
    ['none for a reply that is no list', { data: [{ id: 1 }] }, []],
    ['none when an item has the wrong shape', [{ id: 1 }, { id: 'two' }], []],
  ])('%s', async (_name, reply, ids) => {
    request.mockResolvedValueOnce(reply);
    expect((await fetchHotContents()).map((item) => item.id)).toEqual(ids);
  });
});
