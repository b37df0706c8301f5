import { useCallback, useEffect, useRef, useState } from 'react';
import { useKeepAlive } from '../home/keepAlive';
import { ColumnNewsListModel } from '../list/columnNewsListModel';
import { NewsListScroller } from '../list/NewsListScroller';
import { createCarouselNewsModel, loadCarouselNews } from './carouselNewsModel';
import { CarouselNewsWidget } from './CarouselNewsWidget';
import { createHeadNewsModel, loadHeadNews } from './headNewsModel';
import { HeadNewsWidget } from './HeadNewsWidget';
import './recommend.css';

type Props = { columnId: number; headNewsColumnId: number; carouselColumnId: number };

/**
 * The front page: head news and carousel above the recommend column's own list. The three load on their
 * own; a pull-down reloads all three, and only the list ends the refresh header.
 */
export function RecommendColumnPage({ columnId, headNewsColumnId, carouselColumnId }: Props) {
  useKeepAlive();
  const [models] = useState(() => ({
    list: new ColumnNewsListModel(),
    headNews: createHeadNewsModel(),
    carousel: createCarouselNewsModel(),
  }));

  const loadBlocks = useCallback(() => {
    void loadHeadNews(models.headNews, headNewsColumnId);
    void loadCarouselNews(models.carousel, carouselColumnId);
  }, [models, headNewsColumnId, carouselColumnId]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    loadBlocks();
  }, [loadBlocks]);

  return (
    <NewsListScroller
      model={models.list}
      columnId={columnId}
      onRefreshAlso={loadBlocks}
      testId="recommend-column"
      header={
        <>
          <HeadNewsWidget model={models.headNews} />
          <CarouselNewsWidget model={models.carousel} />
        </>
      }
    />
  );
}
