/*
 * Checks how raw replies of the two favourites requests become ids and news items. The network
 * functions are replaced by mocks, so each test sets a reply and then looks at the result and at
 * the arguments passed on.
 */
import { ModelFormatError } from '../../core/model/modelFormatError';
import { requestContentsByIds, requestFavoriteList } from '../../core/net/endpoints';
import { fetchFavoriteContents, fetchFavoriteIds } from './fetchFavorites';

// Vitest moves this call above the imports, so the module under test gets the mocks too.
vi.mock('../../core/net/endpoints', () => ({ requestFavoriteList: vi.fn(), requestContentsByIds: vi.fn() }));
const favorites = vi.mocked(requestFavoriteList);
const contents = vi.mocked(requestContentsByIds);

describe('fetchFavoriteIds', () => {
  // A missing and a null "item_id" are treated alike: the entry is left out and the others keep
  // their order.
  it.each<[string, unknown, number[]]>([
    ['ids in reply order', { data: [{ item_id: 20 }, { item_id: 12 }, { item_id: 15 }] }, [20, 12, 15]],
    ['entries without an id left out', { data: [{ item_id: 12 }, {}, { item_id: null }] }, [12]],
    ['no data: no ids', {}, []],
    ['empty data', { data: [] }, []],
  ])('%s', async (_name, reply, expected) => {
    favorites.mockResolvedValue(reply);
    expect(await fetchFavoriteIds(3)).toEqual(expected);
    expect(favorites).toHaveBeenCalledWith(3);
  });

  // An id given as text is not converted to a number; it fails the whole reply.
  it.each([
    ['an id that is text', { data: [{ item_id: '12' }] }],
    ['a reply that is a list', [12]],
  ])('fails with a format error on %s', async (_name, reply) => {
    favorites.mockResolvedValue(reply);
    await expect(fetchFavoriteIds(1)).rejects.toBeInstanceOf(ModelFormatError);
  });
});

describe('fetchFavoriteContents', () => {
  it('asks for the joined ids and fills the items in reply order', async () => {
    // The reply order differs from the order asked, which shows that items are not sorted back.
    contents.mockResolvedValue([{ id: 15 }, { id: 12 }]);
    expect((await fetchFavoriteContents('12,15')).map((item) => item.id)).toEqual([15, 12]);
    expect(contents).toHaveBeenCalledWith('12,15');
  });
});
