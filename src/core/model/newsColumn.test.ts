/*
 * Checks how a news column is filled from JSON and written back. Columns are built through
 * `newsColumnFromJson`, then their `toJson` result is compared by key order, by value and by a
 * second fill. The two key lists at the top hold the expected order of the column's own keys and
 * of its nested display options. Wrongly typed values must raise a format error that names the
 * exact key.
 */
import { ColumnFields } from './columnFields';
import { ModelFormatError } from './modelFormatError';
import { newsColumnFromJson } from './newsColumn';

// prettier-ignore
const scalarKeys = [
  'id', 'parent_id', 'name', 'key', 'description', 'weight', 'rate_mode', 'comment_mode', 'audit_mode',
  'icon_id', 'icon_url',
];

// prettier-ignore
const fieldKeys = [
  'sticky_style', 'column_url', 'bianmin_type', 'five_banners_title', 'paike_id', 'notice_type',
  'date_display_format', 'display_place', 'number', 'list_type', 'quick_entry_number', 'community_id',
  'zhuanti_type', 'place_in_list', 'menu_column_image', 'slider_type', 'view_init_max_count',
  'view_init_min_count', 'category', 'live_category', 'float_position', 'quick_entry_type', 'dangzheng_column',
];

describe('newsColumnFromJson', () => {
  it('writes back a column without fields as its eleven scalar keys, null where none', () => {
    const json = newsColumnFromJson({ id: 100318, name: '要闻', key: 'news' }).toJson();
    // Comparing the key arrays also checks their order, which an object comparison would ignore.
    // The `fields` key is absent here because the input had no display options.
    expect(Object.keys(json)).toEqual(scalarKeys);
    expect(json).toMatchObject({ id: 100318, name: '要闻', key: 'news', parent_id: null, icon_url: null });
  });

  it('fills its display options and writes all of their keys in order', () => {
    const column = newsColumnFromJson({
      id: 3,
      fields: { list_type: 'grid', view_init_max_count: 2.5, extra: 1 },
    });
    expect(column.fields).toBeInstanceOf(ColumnFields);
    const json = column.toJson();
    expect(Object.keys(json)).toEqual([...scalarKeys, 'fields']);
    // The input gave two known options and `extra`. All 23 declared keys come out and `extra` does
    // not, since the model writes only the keys it declares.
    expect(Object.keys(column.fields?.toJson() ?? {})).toEqual(fieldKeys);
    expect(column.fields?.toJson()).toMatchObject({
      list_type: 'grid',
      view_init_max_count: 2.5,
      number: null,
    });
  });

  it('fills back from its toJson to an equal model', () => {
    const column = newsColumnFromJson({
      id: 7,
      parent_id: 1,
      name: '书记',
      description: '书记',
      weight: 10,
      icon_id: 4,
      icon_url: 'https://img.example/i.png',
      fields: { sticky_style: 'top', dangzheng_column: 1 },
    });
    // Going through JSON text proves that nothing is lost in storage, and `toStrictEqual` also
    // compares classes, so a plain object in `fields` would fail.
    expect(newsColumnFromJson(JSON.parse(JSON.stringify(column.toJson())))).toStrictEqual(column);
  });

  it.each([
    ['a text weight', { weight: '1' }, 'NewsColumn.weight'],
    ['a text id', { id: '100318' }, 'NewsColumn.id'],
    ['a number name', { name: 1 }, 'NewsColumn.name'],
    ['a text display number', { fields: { number: '4' } }, 'NewsColumn.fields.number'],
    ['a bool list type', { fields: { list_type: false } }, 'NewsColumn.fields.list_type'],
  ])('fails on %s', (_, json, path) => {
    expect(() => newsColumnFromJson(json)).toThrow(ModelFormatError);
    expect(() => newsColumnFromJson(json)).toThrow(`${path}:`);
  });
});
