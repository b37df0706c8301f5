import { lazy, type ComponentType } from 'react';
import { HomeColumnsPage } from './HomeColumnsPage';

const VideoColumnsPage = lazy(() =>
  import('../video/VideoColumnsPage').then((m) => ({ default: m.VideoColumnsPage })),
);
const RegionPage = lazy(() => import('../region/RegionPage').then((m) => ({ default: m.RegionPage })));
const MyPage = lazy(() => import('../../account/my/MyPage').then((m) => ({ default: m.MyPage })));

// The page of each bottom tab, in tab order. The news tab is the first thing a reader sees, so it is in
// this chunk; the others may be lazy components.
export const homeTabPages: readonly ComponentType[] = [HomeColumnsPage, VideoColumnsPage, RegionPage, MyPage];
