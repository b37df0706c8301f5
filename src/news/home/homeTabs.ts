/*
 * Holds the bottom bar's fixed data and its two colour sets. HomeBottomBar draws from both, and
 * positions in homeTabs are the indexes HomeShell switches by, so this order must match
 * homeTabPages.
 */
import myIcon from './assets/bottom/my.svg';
import mySelectedIcon from './assets/bottom/my_select.svg';
import newsIcon from './assets/bottom/news.svg';
import newsSelectedIcon from './assets/bottom/news_select.svg';
import regionIcon from './assets/bottom/region.svg';
import regionSelectedIcon from './assets/bottom/region_select.svg';
import videoIcon from './assets/bottom/video.svg';
import videoSelectedIcon from './assets/bottom/video_select.svg';

export type HomeTab = { label: string; icon: string; selectedIcon: string };

/** The bottom bar's items, in tab order: news, video, region, my. */
export const homeTabs: readonly HomeTab[] = [
  { label: '新闻', icon: newsIcon, selectedIcon: newsSelectedIcon },
  { label: '视频', icon: videoIcon, selectedIcon: videoSelectedIcon },
  { label: '县市', icon: regionIcon, selectedIcon: regionSelectedIcon },
  { label: '我的', icon: myIcon, selectedIcon: mySelectedIcon },
];

/**
 * The position of 视频 in homeTabs, counted from zero. HomeShell also compares against it for the
 * system bars, so moving that entry means changing this number.
 */
export const VIDEO_TAB = 1;

export type BottomBarLook = { background: string; label: string; selectedLabel: string };

/** The bar turns dark while the video tab is shown. */
export function bottomBarLook(current: number): BottomBarLook {
  // Index 1 gives the black bar with white labels; 0, 2 and 3 give the white one.
  return current === VIDEO_TAB
    ? { background: '#000000', label: '#ffffff', selectedLabel: '#db5351' }
    : { background: '#ffffff', label: 'rgba(0, 0, 0, 0.54)', selectedLabel: '#db5351' };
}
