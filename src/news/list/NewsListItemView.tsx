/*
 * Draws one news item as a focusable article in the layout newsItemLayout picks, and opens it on a
 * click or Enter. Each mounted view owns one read model: the title subscribes to its store, and
 * the same model goes to openNewsItem. The layout components only arrange the ready-made title,
 * the pictures and the meta row. Pictures other than the local placeholder go through ListPicture,
 * which picks its loader by the BuiltNearViewport context.
 */
import { memo, useContext, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import type { NewsContent } from '../../core/model/newsContent';
import { NetworkImageView } from '../../widgets/NetworkImageView';
import { OffThreadPicture } from '../../widgets/offThread/OffThreadPicture';
import placeholderPicture from './assets/p_pic.jpg';
import { BuiltNearViewport } from './builtNearViewport';
import { isSpecialTopicItem, isVideoItem, newsItemLayout } from './newsItemLayout';
import { NewsItemReadModel } from './newsItemReadModel';
import { NewsMetaRow } from './NewsMetaRow';
import { openNewsItem } from './openNewsItem';
import { VideoDurationBadge } from './VideoDurationBadge';
import './newsList.css';

type Props = { item: NewsContent };

/** One news item of a list, in the layout its type and list mode choose; a tap opens it. */
export const NewsListItemView = memo(function NewsListItemView({ item }: Props) {
  // The initializer runs on the first render only, so the model stays bound to the id the view was
  // mounted with. A list must therefore key its views by item, as WindowedNewsList does.
  const [readModel] = useState(() => new NewsItemReadModel(item.id ?? 0));
  const view = useRef<HTMLElement>(null);
  const layout = newsItemLayout(item);
  // Built here so the layouts need not know the read model. The clamp is 3 lines for textOnly and
  // thumbnail, 2 for the rest; a banner never shows it.
  const title = (
    <NewsTitle
      item={item}
      readModel={readModel}
      lines={layout === 'textOnly' || layout === 'thumbnail' ? 3 : 2}
    />
  );
  // The last argument is asked when openNewsItem calls it, not at the tap: once the view has
  // unmounted the ref is null and the answer is false.
  const open = () => void openNewsItem(item, readModel, () => view.current?.isConnected === true);
  return (
    <article
      ref={view}
      className={`news-item news-item-${layout}`}
      data-testid="news-item"
      data-layout={layout}
      data-id={item.id ?? 0}
      // Reachable and opened from the keyboard too, as a link would be.
      tabIndex={0}
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'Enter') open();
      }}
    >
      {layout === 'banner' && <BannerItem item={item} />}
      {layout === 'bigCard' && <BigCardItem item={item} title={title} />}
      {layout === 'threePictures' && <ThreePictureItem item={item} title={title} />}
      {layout === 'textOnly' && <TextOnlyItem item={item} title={title} />}
      {layout === 'thumbnail' && <ThumbnailItem item={item} title={title} />}
    </article>
  );
});

type LayoutProps = { item: NewsContent; title: ReactNode };

function BannerItem({ item }: { item: NewsContent }) {
  return (
    <div className="news-picture news-picture-banner">
      <ListPicture url={item.thumbnail_urls[0] ?? ''} />
    </div>
  );
}

/**
 * A special topic differs in three ways: its title ignores the read mark, its picture box has its
 * own class, and it gets no video badge even when isVideoItem holds.
 */
function BigCardItem({ item, title }: LayoutProps) {
  const special = isSpecialTopicItem(item);
  return (
    <>
      {special ? <PlainTitle item={item} /> : title}
      <div className={special ? 'news-picture news-picture-special' : 'news-picture news-picture-big'}>
        <ListPicture url={item.thumbnail_urls[0] ?? ''} />
        {!special && isVideoItem(item) && <VideoStack item={item} />}
      </div>
      <NewsMetaRow item={item} />
    </>
  );
}

/**
 * The column count follows the URLs, so two pictures share the row as repeat(2, 1fr). Keys are
 * positions because the same URL may occur twice.
 */
function ThreePictureItem({ item, title }: LayoutProps) {
  return (
    <>
      {title}
      <div
        className="news-picture-row"
        style={{ gridTemplateColumns: `repeat(${item.thumbnail_urls.length}, 1fr)` }}
      >
        {item.thumbnail_urls.map((url, index) => (
          <div key={index} className="news-picture news-picture-cell">
            <ListPicture url={url} />
          </div>
        ))}
      </div>
      <NewsMetaRow item={item} />
    </>
  );
}

function TextOnlyItem({ item, title }: LayoutProps) {
  return (
    <>
      {title}
      <NewsMetaRow item={item} />
    </>
  );
}

function ThumbnailItem({ item, title }: LayoutProps) {
  // Undefined only when the item has no thumbnails, which selects the bundled placeholder; an
  // empty URL string still goes to ListPicture.
  const url = item.thumbnail_urls[0];
  return (
    <div className="news-thumbnail-row">
      <div className="news-thumbnail-text">
        {title}
        <NewsMetaRow item={item} />
      </div>
      <div className="news-picture news-picture-thumbnail">
        {url === undefined ? (
          <img className="news-picture-local" src={placeholderPicture} alt="" />
        ) : (
          <ListPicture url={url} />
        )}
        {isVideoItem(item) && <VideoStack item={item} />}
      </div>
    </div>
  );
}

/**
 * A list picture: covers its box and shows at once. In a windowed list it loads as its item is built, and
 * is drawn off the main thread: pictures landing in every frame of a fast scroll would each cost one.
 */
function ListPicture({ url }: { url: string }) {
  // WindowedNewsList provides true around its blocks. Such items are already built only near the
  // viewport, so lazy loading is left to lists outside it.
  const builtNearViewport = useContext(BuiltNearViewport);
  if (builtNearViewport) return <OffThreadPicture url={url} />;
  return <NetworkImageView url={url} fit="cover" fadeIn={false} lazy />;
}

/**
 * The shade is there from the first render, while the badge stays empty until the duration is
 * known.
 */
function VideoStack({ item }: { item: NewsContent }) {
  return (
    <>
      <span className="news-video-shade" />
      <VideoDurationBadge item={item} />
    </>
  );
}

type TitleProps = { item: NewsContent; readModel: NewsItemReadModel; lines: number };

/** The only part of an item that follows its read mark. */
function NewsTitle({ item, readModel, lines }: TitleProps) {
  // Subscribing here rather than in NewsListItemView keeps a change of the mark from rendering the
  // pictures again.
  const read = useStore(readModel.store, (s) => s.read);
  return (
    <h3
      className={read ? 'news-title news-title-read' : 'news-title'}
      style={{ WebkitLineClamp: lines }}
      data-testid="news-title"
      data-read={read}
    >
      {item.title ?? ''}
    </h3>
  );
}

/** A special topic's title stays black whatever the read mark says. */
function PlainTitle({ item }: { item: NewsContent }) {
  return (
    <h3 className="news-title" style={{ WebkitLineClamp: 2 }} data-testid="news-title" data-read={false}>
      {item.title ?? ''}
    </h3>
  );
}
