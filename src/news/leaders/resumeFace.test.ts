/*
 * Checks what resumeFace takes from a resume and that each missing level, from the block list down
 * to the item's title, ends in an empty text instead of an error.
 */
import { leaderResumeFromJson } from '../../core/model/leaderResume';
import { resumeFace } from './resumeFace';

describe('resumeFace', () => {
  // The first case has a second block, a second item and an enabled head picture as decoys: none
  // of them may show up in the face, whose portrait comes from the leader's avatar.
  it.each([
    [
      'the first block only, whatever the head picture says',
      {
        leader: { avatar_url: 'http://x/a.png' },
        blocks: [
          {
            name: '市委书记 林远山',
            contents: { data: [{ content_title: '林远山，男。' }, { content_title: '二' }] },
          },
          { name: '分管工作', contents: { data: [{ content_title: '负责全面工作。' }] } },
        ],
        enable_head_picture: true,
        head_picture_url: 'http://x/h.png',
      },
      { heading: '市委书记 林远山', portraitUrl: 'http://x/a.png', text: '林远山，男。' },
    ],
    [
      'empty texts without blocks',
      { leader: { avatar_url: 'http://x/a.png' } },
      { heading: '', portraitUrl: 'http://x/a.png', text: '' },
    ],
    ['empty texts for an empty block list', { blocks: [] }, { heading: '', portraitUrl: '', text: '' }],
    [
      'no text for a block without items',
      { blocks: [{ name: '简历', contents: { total: 0, data: [] } }] },
      { heading: '简历', portraitUrl: '', text: '' },
    ],
    [
      'no text for a block without contents',
      { blocks: [{ name: '简历' }] },
      { heading: '简历', portraitUrl: '', text: '' },
    ],
  ])('shows %s', (_, json, face) => {
    // The raw objects pass through the model builder first, so absent keys reach resumeFace the
    // way the model represents them.
    expect(resumeFace(leaderResumeFromJson(json))).toEqual(face);
  });
});
