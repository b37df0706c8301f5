/*
 * Checks that fetchColumnPage passes its arguments on to the endpoint and turns the raw reply into
 * items, or rejects when the reply has the wrong shape. The endpoint is mocked, while the parsing
 * is real.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModelFormatError } from '../../core/model/modelFormatError';
import { requestColumnContents } from '../../core/net/endpoints';
import { fetchColumnPage } from './fetchColumnPage';

// Vitest hoists this call above the imports, so fetchColumnPage already gets the mock.
vi.mock('../../core/net/endpoints', () => ({ requestColumnContents: vi.fn() }));
const request = vi.mocked(requestColumnContents);

describe('fetchColumnPage', () => {
  it('asks for the page and fills its items in reply order', async () => {
    request.mockResolvedValue({ data: [{ id: 7, title: '七' }, { id: 3 }] });
    const items = await fetchColumnPage(100108, 2);
    expect(request).toHaveBeenCalledWith(100108, 2);
    // The second item has no title in the reply, and the model fills it with null.
    expect(items.map((item) => [item.id, item.title])).toEqual([
      [7, '七'],
      [3, null],
    ]);
  });

  it.each([
    ['no object', []],
    ['no "data" list', { data: {} }],
    ['an item of the wrong shape', { data: [{ id: 'seven' }] }],
  ])('throws ModelFormatError for a reply with %s', async (_case, reply) => {
    request.mockResolvedValue(reply);
    await expect(fetchColumnPage(100108, 1)).rejects.toBeInstanceOf(ModelFormatError);
  });
});
