/*
 * Tests the column refresh from the server's reply to the stored texts and the columns in the
 * model. Only the column-list request is mocked; planning, splitting and storing run for real over
 * preferences held in memory. Tests that need an earlier state build it by refreshing first or by
 * writing the preference themselves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useColumns } from '../../core/model/columnsModel';
import { parseCachedColumns } from '../../core/model/parseCachedColumns';
import { ApiError } from '../../core/net/apiError';
import { requestColumnList } from '../../core/net/endpoints';
import { getPreference, setStringPreference } from '../../core/store/preferencesStore';
import { installMemoryPreferences } from '../../testing/memoryPreferences';
import {
  refreshColumnList,
  refreshHomeColumns,
  showStoredColumns,
  startLaunchColumnRefresh,
  storeColumnConfig,
} from './columnRefresh';

// Vitest hoists this call above the imports, so columnRefresh already receives the mocked request
// when it loads.
vi.mock('../../core/net/endpoints', () => ({ requestColumnList: vi.fn() }));

const fetchList = vi.mocked(requestColumnList);

/**
 * Rows 1 and 2 are the parents, and the others belong to one of them by parent_id. Home and region
 * rows are interleaved, so a split has to pick 11, 12, 13 and 21, 22 out of the mix.
 */
const serverList = [
  { id: 1, key: 'news', parent_id: null, name: '新闻' },
  { id: 2, key: 'region', parent_id: null, name: '县市' },
  { id: 11, parent_id: 1, name: '要闻', weight: 3 },
  { id: 21, parent_id: 2, name: '西城', weight: 1 },
  { id: 12, parent_id: 1, name: '本地', weight: 2 },
  { id: 22, parent_id: 2, name: '东城', weight: 1 },
  { id: 13, parent_id: 1, name: '视点', weight: 1 },
];

const stored = (key: string) => getPreference(key, 'string');
const ids = () => useColumns.getState().columns.map((c) => c.id);

// The model and the mock outlive a test, so both are cleared here; a leftover call count would
// break the checks on how often the list is asked.
beforeEach(async () => {
  await installMemoryPreferences();
  useColumns.setState({ columns: [], fetchedList: null, cachedText: null, customText: null });
  fetchList.mockReset();
});

describe('refreshColumnList', () => {
  it('on first start stores the server list and its split under the four keys', async () => {
    fetchList.mockResolvedValue(serverList);
    await refreshColumnList();
    expect(ids()).toEqual([11, 12, 13]);
    expect(JSON.parse(stored('columnsListCache') ?? '')).toEqual(serverList);
    expect(JSON.parse(stored('columnsListUserCustomCache') ?? '').map((c: { id: number }) => c.id)).toEqual([
      11, 12, 13,
    ]);
    // Indexes 3 and 5 are the rows 21 and 22. The texts are compared exactly, so region rows must
    // be stored as the server sent them, key order included.
    expect(stored('regionChildColumns')).toBe(JSON.stringify([serverList[3], serverList[5]]));
    expect(stored('regionColumnsList')).toBe(stored('regionChildColumns'));
  });

  it('keeps a removed column removed while the list is unchanged, and restores the defaults once one weight changes', async () => {
    fetchList.mockResolvedValue(serverList);
    await refreshColumnList();
    useColumns.getState().saveColumnSettings(useColumns.getState().columns.filter((c) => c.id !== 12));
    // The refresh reads the arrangement from the preference, not from the model, so the removal of
    // 12 has to be stored for the next refresh to keep it.
    setStringPreference(
      'columnsListUserCustomCache',
      JSON.stringify(useColumns.getState().columns.map((c) => c.toJson())),
    );

    await refreshColumnList();
    expect(ids()).toEqual([11, 13]);

    // One changed weight makes the reply differ from the stored list, so the plan is to store the
    // new list and 12 comes back. The order follows the list, not the weights: 13 now weighs 7,
    // the most, and still comes last.
    fetchList.mockResolvedValue(serverList.map((c) => (c.id === 13 ? { ...c, weight: 7 } : c)));
    await refreshColumnList();
    expect(ids()).toEqual([11, 12, 13]);
  });

  it('offline with a stored arrangement makes it current; without one changes nothing', async () => {
    // Only an ApiError counts as a list that could not be fetched; another error would make the
    // refresh itself reject.
    fetchList.mockRejectedValue(new ApiError('null'));
    await refreshColumnList();
    expect(ids()).toEqual([]);
    expect(stored('columnsListCache')).toBeNull();

    setStringPreference(
      'columnsListUserCustomCache',
      JSON.stringify([{ id: 12, parent_id: 1, name: '本地' }]),
    );
    await refreshColumnList();
    expect(ids()).toEqual([12]);
  });

  it('an empty server list is stored as the cache but changes no columns', async () => {
    fetchList.mockResolvedValue(serverList);
    await refreshColumnList();
    // The empty list differs from the cached one, so it is stored, but the split is skipped and
    // the arrangement stays.
    fetchList.mockResolvedValue([]);
    await refreshColumnList();
    expect(stored('columnsListCache')).toBe('[]');
    expect(ids()).toEqual([11, 12, 13]);
  });

  it('a malformed home column writes nothing at all', async () => {
    // The numeric name makes the split throw, and the split runs before the first write, so even
    // the raw list is not cached.
    fetchList.mockResolvedValue([
      { id: 1, key: 'news', parent_id: null },
      { id: 11, parent_id: 1, name: 11 },
    ]);
    await expect(refreshColumnList()).rejects.toThrow();
    expect(stored('columnsListCache')).toBeNull();
    expect(stored('columnsListUserCustomCache')).toBeNull();
  });

  it('keeps the working values of the refresh on the model', async () => {
    fetchList.mockResolvedValue(serverList);
    await refreshColumnList();
    // The texts in the model are those read before a refresh writes, so the first run leaves them
    // null and only a second one sees what was stored.
    await refreshColumnList();
    expect(useColumns.getState()).toMatchObject({
      fetchedList: serverList,
      cachedText: JSON.stringify(serverList),
      customText: stored('columnsListUserCustomCache'),
    });
  });
});

describe('refreshHomeColumns', () => {
  it('takes the launch page\'s refresh as the first of "/", so the list is asked once; later ones ask again', async () => {
    fetchList.mockResolvedValue(serverList);
    // The launch refresh is not awaited here; the first home refresh picks it up and waits for it.
    // Taking it uses it up, so the next call fetches again.
    startLaunchColumnRefresh();
    await refreshHomeColumns();
    expect(fetchList).toHaveBeenCalledTimes(1);
    expect(ids()).toEqual([11, 12, 13]);
    await refreshHomeColumns();
    expect(fetchList).toHaveBeenCalledTimes(2);
  });
});

describe('storeColumnConfig', () => {
  it('stores nothing for an empty list', () => {
    storeColumnConfig([]);
    expect(stored('columnsListUserCustomCache')).toBeNull();
    expect(stored('regionColumnsList')).toBeNull();
  });
});

describe('showStoredColumns', () => {
  // Each row gives the case name, the stored text, the ids shown beforehand and the ids expected
  // afterwards. In the last row 12 is stored while 13 is shown, and 13 stays.
  it.each<[string, string | null, number[], number[]]>([
    [
      'a start without a connection shows the stored arrangement',
      '[{"id":12,"parent_id":1,"name":"本地"}]',
      [],
      [12],
    ],
    ['nothing stored leaves the spinner to the refresh', null, [], []],
    ['an arrangement that cannot be read back is left alone', '{broken', [], []],
    ['columns already shown stay', '[{"id":12,"parent_id":1,"name":"本地"}]', [13], [13]],
  ])('%s', (_case, arrangement, shown, expected) => {
    if (arrangement !== null) setStringPreference('columnsListUserCustomCache', arrangement);
    useColumns.setState({
      columns: parseCachedColumns(JSON.stringify(shown.map((id) => ({ id, name: '视点' })))),
    });
    showStoredColumns();
    expect(ids()).toEqual(expected);
  });
});
