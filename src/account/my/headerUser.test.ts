/*
 * Runs `headerUserOf` over a table of login maps and compares the whole result each time. The
 * cases keep two outcomes apart: a missing or empty login map gives null, while a filled map
 * without a usable user still gives a header, with an empty name and no avatar.
 */
import { headerUserOf } from './headerUser';

describe('headerUserOf', () => {
  it.each([
    ['no login map', null, null],
    ['an empty login map', {}, null],
    [
      'a user with nickname and avatar',
      { token: 't', user: { nickname: '测试读者', username: '13800000000', avatar_url: 'http://a/1.jpg' } },
      { name: '测试读者', avatarUrl: 'http://a/1.jpg' },
    ],
    [
      'a user without nickname: the user name, and the default avatar',
      { user: { nickname: null, username: '13800000001' } },
      { name: '13800000001', avatarUrl: null },
    ],
    [
      'a blank nickname and avatar count as none',
      { user: { nickname: '  ', username: '13800000001', avatar_url: '' } },
      { name: '13800000001', avatarUrl: null },
    ],
    [
      'a nickname of the wrong type: the user name',
      { user: { nickname: 7, username: '13800000001', avatar_url: ['http://a/1.jpg'] } },
      { name: '13800000001', avatarUrl: null },
    ],
    ['a login map whose user is no object', { user: 'x' }, { name: '', avatarUrl: null }],
    ['a login map without a user', { token: 't' }, { name: '', avatarUrl: null }],
  ])('%s', (_name, loginMap, expected) => {
    // A nickname of 7, for example, must give way to the user name 13800000001.
    expect(headerUserOf(loginMap)).toEqual(expected);
  });
});
