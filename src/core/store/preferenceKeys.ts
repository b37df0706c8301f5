// Every key the app keeps between runs.
export const PreferenceKeys = {
  userInfo: 'userInfoKey',
  userConsent: 'userConsent',
  contentFontSize: 'ContentFontSize',
  columnsListCache: 'columnsListCache',
  columnsListUserCustomCache: 'columnsListUserCustomCache',
  regionChildColumns: 'regionChildColumns',
  regionColumnsList: 'regionColumnsList',
  regionTabCurrentIndex: 'regionTabCurrentIndex',
  searchHistory: 'searchHistory',
} as const;

/**
 * One key per id, so each mark is stored apart: id 7 gives `read_7`.
 */
export const readMarkKey = (id: number): string => `read_${id}`;
/**
 * Media id 7 gives `videoInfo-7`; changing the form would leave values already stored under the
 * old keys unread.
 */
export const videoInfoKey = (mediaId: number): string => `videoInfo-${mediaId}`;
