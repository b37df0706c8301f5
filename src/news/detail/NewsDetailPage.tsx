import type { ComponentType } from 'react';
import { usePageLocation } from '../../core/navigation/usePageLocation';
import type { NewsContent } from '../../core/model/newsContent';
import { LinkNewsPage } from '../web/LinkNewsPage';
import { ColumnNewsPage } from './ColumnNewsPage';
import { MissingPageView } from './MissingPageView';
import { NewsDetailScreen } from './NewsDetailScreen';
import { newsDetailPageFor, type NewsDetailPageKind } from './newsDetailPageFor';

type DetailPageProps = { item: NewsContent };

function NotYetAvailablePage() {
  return <MissingPageView text="暂不支持查看此类内容" testId="detail-not-available" />;
}

const detailPages: Record<NewsDetailPageKind, ComponentType<DetailPageProps>> = {
  article: NewsDetailScreen,
  link: LinkNewsPage,
  special: NotYetAvailablePage,
  column: ColumnNewsPage,
  pictureSet: NotYetAvailablePage,
  media: NotYetAvailablePage,
};

/** "/news_detail": the detail page of the pushed news item. */
export function NewsDetailPage() {
  const choice = newsDetailPageFor(usePageLocation().extra);
  if (choice.page === 'missing') return <MissingPageView />;
  const Page = detailPages[choice.page];
  return <Page item={choice.item} />;
}
