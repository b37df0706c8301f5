// The app's locations and the forms callers build.

export const Locations = {
  home: '/',
  privacy: '/privacy',
  leaderCollection: '/leader_collection',
  search: '/search',
  searchList: '/search/search_list',
  leaderResume: '/leader_resume',
  columnsSetting: '/columns_setting',
  login: '/login',
  newsDetail: '/news_detail',
  newsPapers: '/news_papers',
  splash: '/splash',
} as const;

export type AppLocation = (typeof Locations)[keyof typeof Locations];

/** Every pushed location may stand on the stack more than once; "/" and "/splash" are never pushed. */
export function isStackable(path: string): boolean {
  return path !== Locations.home && path !== Locations.splash && /^\/[a-z_]+(\/[a-z_]+)*$/.test(path);
}

export const searchLocation = (word: string): string =>
  `${Locations.search}?keyword=${encodeURIComponent(word)}`;

export const searchListLocation = (word: string): string =>
  `${Locations.searchList}?keyword=${encodeURIComponent(word)}`;

export const leaderCollectionLocation = (columnId: number, childColumnId: number): string =>
  `${Locations.leaderCollection}?columnId=${columnId}&childColumnId=${childColumnId}`;

export const leaderResumeLocation = (targetId: number): string =>
  `${Locations.leaderResume}?targetId=${targetId}`;

/** A text query parameter; missing gives "". */
export function queryText(search: string, name: string): string {
  return new URLSearchParams(search).get(name) ?? '';
}

/** A whole-number query parameter; anything else gives null. */
export function queryWholeNumber(search: string, name: string): number | null {
  const raw = new URLSearchParams(search).get(name);
  if (raw === null || !/^\d{1,15}$/.test(raw)) return null;
  return Number(raw);
}

/**
 * The start location from the platform's route: an empty path becomes "/", keeping any query; exactly "/"
 * starts at the launch page.
 */
export function initialLocation(platformRoute: string): string {
  const url = new URL(platformRoute || '/', 'http://app.invalid');
  const location = `${url.pathname || '/'}${url.search}${url.hash}`;
  return location === '/' ? Locations.splash : location;
}

/** Splits a pushed pathname "/news_detail/7" into its base location and history entry. */
export function splitEntry(pathname: string): { base: string; entry: string | null } {
  const match = /^(.*)\/(e\d+)$/.exec(pathname);
  if (match?.[1] && match[2] && isStackable(match[1])) return { base: match[1], entry: match[2] };
  return { base: pathname, entry: null };
}
