/*
 * Chooses the page for the news item that came with the navigation. `newsDetailPageFor` turns the
 * location's extra data into a page kind and an item, and a table maps that kind to a component.
 */
import { useEffect, type ComponentType } from 'react';
import type { NewsContent } from '../../core/model/newsContent';
import { Locations } from '../../core/navigation/locations';
import { go } from '../../core/navigation/navigation';
import { usePageLocation } from '../../core/navigation/usePageLocation';
import { PictureSetPage } from '../gallery/PictureSetPage';
import { MediaNewsLoader } from '../media/MediaNewsLoader';
import { ContentDetailPage } from '../special/ContentDetailPage';
import { LinkNewsPage } from '../web/LinkNewsPage';
import { ColumnNewsPage } from './ColumnNewsPage';
import { MissingPageView } from './MissingPageView';
import { newsDetailPageFor, type NewsDetailPageKind } from './newsDetailPageFor';
import { NewsDetailScreen } from './NewsDetailScreen';

type DetailPageProps = { item: NewsContent };

/**
 * The `Record` type demands an entry for each kind, so a new kind does not compile until it has a
 * page here.
 */
const detailPages: Record<NewsDetailPageKind, ComponentType<DetailPageProps>> = {
  article: NewsDetailScreen,
  link: LinkNewsPage,
  special: ContentDetailPage,
  column: ColumnNewsPage,
  pictureSet: PictureSetPage,
  media: MediaNewsLoader,
};

/**
 * Navigation is a side effect and has to wait for the effect; calling `go` while rendering would
 * change the location in the middle of a render.
 */
function ReturnHome() {
  useEffect(() => go(Locations.home), []);
  return null;
}

/** "/news_detail": the detail page of the pushed news item. */
export function NewsDetailPage() {
  const { extra, pushed } = usePageLocation();
  const choice = newsDetailPageFor(extra);
  // After a reload the pushed item is gone (it lived in memory only): give way to the home.
  if (!pushed) return <ReturnHome />;
  // `missing` has no entry in the table, so it must be handled before the lookup.
  if (choice.page === 'missing') return <MissingPageView />;
  const Page = detailPages[choice.page];
  return <Page item={choice.item} />;
}
