import { play } from 'ionicons/icons';
import { useState } from 'react';
import type { NewsContent } from '../../core/model/newsContent';
import { Icon } from '../../widgets/Icon';
import { NewsActionBar } from '../comments/NewsActionBar';
import { ShortVideoProgress } from './ShortVideoProgress';
import { VideoPlayerView, type PlayerOverlay } from './VideoPlayerView';

type Props = {
  item: NewsContent;
  /** "" when the item has none: the player then shows its failure look over the cover. */
  playAddress: string;
  /** The item is the centred one; any other is held paused. */
  active: boolean;
  /** The feed is off screen. */
  feedPaused: boolean;
};

/**
 * One video of the feed, playing in a loop: a tap pauses it and shows the big play icon, a tap again
 * resumes. Once the feed has gone off screen, the video stays paused with the icon until a tap.
 */
export function ShortVideoItem({ item, playAddress, active, feedPaused }: Props) {
  const [iconShown, setIconShown] = useState(false);
  // The feed going off screen pauses the centred video for good; an item built while the feed is still
  // sliding into view just waits for it.
  const [feedWasPaused, setFeedWasPaused] = useState(feedPaused);
  if (feedPaused !== feedWasPaused) {
    setFeedWasPaused(feedPaused);
    if (feedPaused && active) setIconShown(true);
  }

  const toggle = (player: PlayerOverlay) => {
    if (player.playing) {
      setIconShown(true);
    } else {
      setIconShown(false);
      player.play();
    }
  };

  return (
    <div className="short-video-item" data-testid="short-video-item" data-active={active}>
      <VideoPlayerView
        src={playAddress}
        poster={item.thumbnail_urls[0]}
        loop
        controls={false}
        paused={!active || feedPaused || iconShown}
        className="short-video-player"
        overlay={(player) => (
          <>
            <button
              type="button"
              className="short-video-tap"
              aria-label={player.playing ? '暂停' : '播放'}
              onClick={() => toggle(player)}
              data-testid="short-video-tap"
            />
            {iconShown && player.phase === 'ready' && (
              <button
                type="button"
                className="short-video-play-icon"
                aria-label="播放"
                onClick={() => toggle(player)}
                data-testid="short-video-play-icon"
              >
                <Icon icon={play} />
              </button>
            )}
            {player.phase === 'ready' && <ShortVideoProgress time={player.time} onSeek={player.seek} />}
          </>
        )}
      />
      <p className="short-video-title" data-testid="short-video-title">
        {item.title ?? ''}
      </p>
      <div className="short-video-actions">
        <NewsActionBar item={item} />
      </div>
    </div>
  );
}
