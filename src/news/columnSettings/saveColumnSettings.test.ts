/*
 * Runs loading and saving of the column groups against an in-memory device map. Saving has two
 * effects, the stored JSON texts and the columns held by the model, and the tests check both.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useColumns } from '../../core/model/columnsModel';
import { newsColumnFromJson } from '../../core/model/newsColumn';
import { installMemoryPreferences } from '../../testing/memoryPreferences';
import { loadColumnSettings, saveColumnSettings } from './saveColumnSettings';

const stored = (columns: object[]) => JSON.stringify(columns);

describe('column settings storage', () => {
  let device: Map<string, string>;
  beforeEach(async () => {
    // One readable group and one corrupt group, so a single load covers both cases.
    device = await installMemoryPreferences({
      columnsListUserCustomCache: stored([{ id: 100103, name: '要闻', fields: { sticky_style: 'red' } }]),
      regionChildColumns: 'not json',
    });
    // The model is shared between tests and must start empty, or columns saved by one test would
    // show in the next.
    useColumns.setState({ columns: [] });
  });

  it('reads a corrupt group as empty and writes both groups back in the columns’ JSON form', async () => {
    const { mine, others } = loadColumnSettings();
    expect(mine.map((c) => c.name)).toEqual(['要闻']);
    expect(others).toEqual([]);

    const added = newsColumnFromJson({ id: 100501, parent_id: 100002, name: '云溪区' });
    // The column just read goes into the second group, so its save also replaces the corrupt text.
    saveColumnSettings([added], mine);
    expect(useColumns.getState().columns).toEqual([added]);
    // Gives the writes a microtask to reach the map.
    await Promise.resolve();
    expect(device.get('columnsListUserCustomCache')).toBe(JSON.stringify([added.toJson()]));
    expect(JSON.parse(device.get('regionChildColumns') ?? '')).toMatchObject([
      { id: 100103, name: '要闻', fields: { sticky_style: 'red' } },
    ]);
  });

  it('saves two empty groups as empty lists', async () => {
    saveColumnSettings([], []);
    await Promise.resolve();
    expect(device.get('columnsListUserCustomCache')).toBe('[]');
    expect(device.get('regionChildColumns')).toBe('[]');
    expect(useColumns.getState().columns).toEqual([]);
  });
});
