/*
 * Checks that locations built for the router read back to the same values, and that odd input
 * falls to a defined result: "" for text, null for numbers, a null entry for a pathname that has
 * none.
 */
import {
  initialLocation,
  queryText,
  queryWholeNumber,
  searchLocation,
  searchListLocation,
  splitEntry,
} from './locations';

describe('locations', () => {
  it.each(['a&b', 'c+d', 'e#f', '100%', '  中文 空格 ', '?keyword=x'])(
    'a search word %j survives the round trip through a location',
    (word) => {
      for (const location of [searchLocation(word), searchListLocation(word)]) {
        const url = new URL(location, 'http://app.invalid');
        // An unencoded "#" would start the fragment, cutting "e#f" down to "e".
        expect(url.hash).toBe('');
        expect(queryText(url.search, 'keyword')).toBe(word);
      }
    },
  );

  it('gives "" for a missing keyword', () => {
    expect(queryText('', 'keyword')).toBe('');
  });

  // Only one to fifteen digits pass, so "1e3" gives null although Number would read it as 1000.
  it.each([
    ['?targetId=12', 12],
    ['?targetId=0', 0],
    ['?targetId=-1', null],
    ['?targetId=1e3', null],
    ['?targetId=12abc', null],
    ['', null],
  ])('reads a whole-number parameter from %j', (search, expected) => {
    expect(queryWholeNumber(search, 'targetId')).toBe(expected);
  });

  it.each([
    ['/', '/splash'],
    ['', '/splash'],
    ['/?from=push', '/?from=push'],
    ['/news_detail', '/news_detail'],
    ['/search?keyword=a', '/search?keyword=a'],
  ])('starts the router at the platform route %j as %j', (route, expected) => {
    expect(initialLocation(route)).toBe(expected);
  });

  // "/e5" stays whole: taking "e5" off would leave an empty base.
  it.each([
    ['/news_detail/e12', { base: '/news_detail', entry: 'e12' }],
    ['/search/search_list/e3', { base: '/search/search_list', entry: 'e3' }],
    ['/search/search_list', { base: '/search/search_list', entry: null }],
    ['/e5', { base: '/e5', entry: null }],
  ])('splits the entry of %j', (pathname, expected) => {
    expect(splitEntry(pathname)).toEqual(expected);
  });
});
