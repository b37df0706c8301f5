/*
 * Checks which source a leader's card takes its name, title, picture and resume target from. The
 * cases run raw replies through the real model builder, so the face is computed from the same kind
 * of object the page gets.
 */
import { leaderColumnFromJson } from '../../core/model/leaderColumn';
import { newsColumnFromJson } from '../../core/model/newsColumn';
import { leaderCardFace } from './leaderCardFace';

/**
 * Its description differs from the leader's title_desc, so the expected title shows whether the
 * column or the leader was used.
 */
const column = newsColumnFromJson({ id: 57, name: '林远山', description: '书记' });
const leader = { name: '林远山', title_desc: '松川市市委书记', avatar_url: 'http://x/a.png' };
/**
 * The fallback has no picture, since the column supplies only name and description.
 */
const byColumn = { name: '林远山', title: '书记', avatarUrl: '' };

describe('leaderCardFace', () => {
  it.each([
    [
      'the first leader and the target of its first block',
      {
        column_leaders: [
          { leader, blocks: [{ target_id: 12 }, { target_id: 13 }] },
          { leader: { name: '周海川' }, blocks: [{ target_id: 14 }] },
        ],
      },
      { name: '林远山', title: '松川市市委书记', avatarUrl: 'http://x/a.png', resumeTargetId: 12 },
    ],
    [
      'empty texts for a leader without name and title, and 0 for a block without target',
      { column_leaders: [{ leader: {}, blocks: [{ display_name: '个人简历' }] }] },
      { name: '', title: '', avatarUrl: '', resumeTargetId: 0 },
    ],
    [
      'no resume without a block',
      { column_leaders: [{ leader, blocks: [] }] },
      { name: '林远山', title: '松川市市委书记', avatarUrl: 'http://x/a.png', resumeTargetId: null },
    ],
    [
      'the column for an entry without leader',
      { column_leaders: [{ id: 1 }] },
      { ...byColumn, resumeTargetId: null },
    ],
    ['the column for an empty leader list', { column_leaders: [] }, { ...byColumn, resumeTargetId: null }],
    ['the column for a reply without leaders', { id: 501 }, { ...byColumn, resumeTargetId: null }],
  ])('shows %s', (_, json, face) => {
    // A null target and 0 are different results: no block gives null and the button does nothing,
    // while a block without target_id gives 0, which is opened.
    expect(leaderCardFace(leaderColumnFromJson(json), column)).toEqual(face);
  });

  it('shows the column when the leaders service gave nothing', () => {
    expect(leaderCardFace(null, column)).toEqual({ ...byColumn, resumeTargetId: null });
  });
});
