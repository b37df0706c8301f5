import { memo, useEffect, useRef, useState, type UIEvent } from 'react';
import type { StoreApi } from 'zustand';
import { useStore } from 'zustand';
import type { NewsContent } from '../../core/model/newsContent';
import { useKeepAlive } from '../home/keepAlive';
import {
  createShortVideoPlayState,
  FEED_SHOWN_FRACTION,
  reportFeedVisibility,
  ShortVideoFeedModel,
  type ShortVideoPlayState,
} from './shortVideoFeedModel';
import { ShortVideoItem } from './ShortVideoItem';
import './videoTab.css';

type Props = { columnId: number };

/**
 * A video column as a full-screen feed paged vertically, one video a screen. Only the centred item and
 * the one after it hold a video; every other item shows its cover. The feed's videos pause while no part
 * of it is on screen (another column or bottom tab, a page above), and stay paused until a tap.
 */
export function ShortVideoFeedPage({ columnId }: Props) {
  useKeepAlive();
  const [model] = useState(() => new ShortVideoFeedModel(columnId));
  const [playState] = useState(createShortVideoPlayState);
  const items = useStore(model.store, (s) => s.items);
  const [centred, setCentred] = useState(0);
  const feed = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void model.start();
  }, [model]);

  useEffect(() => {
    const element = feed.current;
    if (!element) return;
    const watch = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (entry) reportFeedVisibility(playState, entry.isIntersecting ? entry.intersectionRatio : 0);
      },
      { threshold: [FEED_SHOWN_FRACTION] },
    );
    watch.observe(element);
    return () => watch.disconnect();
  }, [playState]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollTop, clientHeight } = event.currentTarget;
    if (clientHeight === 0) return;
    const index = Math.round(scrollTop / clientHeight);
    if (index === centred) return;
    setCentred(index);
    void model.centred(index);
  };

  return (
    <div ref={feed} className="short-video-feed" onScroll={onScroll} data-testid="short-video-feed">
      {items.map((item, index) => (
        <div key={`${index}-${item.id ?? ''}`} className="short-video-slide" data-testid="short-video-slide">
          {index === centred || index === centred + 1 ? (
            <FeedVideo model={model} playState={playState} item={item} active={index === centred} />
          ) : (
            <FeedCover item={item} />
          )}
        </div>
      ))}
    </div>
  );
}

type FeedVideoProps = {
  model: ShortVideoFeedModel;
  playState: StoreApi<ShortVideoPlayState>;
  item: NewsContent;
  active: boolean;
};

/** An item that holds a video: its cover until the play address is known, then the player. */
function FeedVideo({ model, playState, item, active }: FeedVideoProps) {
  const paused = useStore(playState, (s) => s.paused);
  const [address, setAddress] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    void model.playAddress(item).then((found) => {
      if (live) setAddress(found);
    });
    return () => {
      live = false;
    };
  }, [model, item]);

  if (address === null) return <FeedCover item={item} />;
  return <ShortVideoItem item={item} playAddress={address} active={active} feedPaused={paused} />;
}

/** The cover picture of an item, centred; nothing when the item has none. */
const FeedCover = memo(function FeedCover({ item }: { item: NewsContent }) {
  const url = item.thumbnail_urls[0];
  return (
    <div className="short-video-cover" data-testid="short-video-cover">
      {url !== undefined && <img src={url} alt="" loading="lazy" decoding="async" />}
    </div>
  );
});
