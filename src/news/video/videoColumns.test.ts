/*
 * Passes stored column lists as text to the loader and compares the ids and names left in a fresh
 * model.
 */
import { loadVideoColumns, VideoColumnsModel } from './videoColumns';

const stored = (entries: unknown) => JSON.stringify(entries);

/**
 * The video column has id 3. Its three children stand among a child of column 1 and the two top
 * columns, so a wrong parent filter or a changed order would show in the result.
 */
const videoList = [
  { id: 1, parent_id: null, key: 'news', name: '新闻' },
  { id: 3, parent_id: null, key: 'video_audio', name: '视频' },
  { id: 31, parent_id: 3, key: 'short_video', name: '微视频' },
  { id: 11, parent_id: 1, key: 'politics', name: '时政' },
  { id: 32, parent_id: 3, key: 'video_recommend', name: '推荐' },
  { parent_id: 3, key: 'vertical_video', name: '竖屏' },
];

const columnsOf = (text: string | null) => {
  const model = new VideoColumnsModel();
  loadVideoColumns(model, text);
  return model.columns.map((column) => [column.id, column.name]);
};

describe('loadVideoColumns', () => {
  it('takes the children of the video column in stored order, a child without id included', () => {
    expect(columnsOf(stored(videoList))).toEqual([
      [31, '微视频'],
      [32, '推荐'],
      [null, '竖屏'],
    ]);
  });

  it('takes the children of the last video column when several have its key', () => {
    // The key now belongs to ids 3 and 4. The last one wins, so only 41, whose parent is 4,
    // remains and the three children of 3 are left out.
    const list = [...videoList, { id: 4, key: 'video_audio' }, { id: 41, parent_id: 4, name: '直播' }];
    expect(columnsOf(stored(list))).toEqual([[41, '直播']]);
  });

  // In the case without id, the second entry has a null parent_id. The loader must stop at the
  // null root id, or null would equal null and that entry would be taken for a child.
  it.each([
    ['no stored list', null],
    ['an empty text', ''],
    ['a text that is no JSON', '[{"id":'],
    ['a list that is no list', stored({ id: 3, key: 'video_audio' })],
    ['a list without the video column', stored(videoList.filter((entry) => entry.key !== 'video_audio'))],
    ['a video column without children', stored(videoList.slice(0, 2))],
    ['a video column without id', stored([{ key: 'video_audio' }, { parent_id: null, name: '新闻' }])],
    ['a column of the wrong shape', stored([...videoList, { id: '5', key: 'video_audio' }])],
  ])('leaves the tab empty for %s', (_, text) => {
    expect(columnsOf(text)).toEqual([]);
  });
});
