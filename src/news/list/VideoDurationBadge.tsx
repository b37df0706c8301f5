import { useEffect, useState } from 'react';
import { mediaDuration } from '../../core/model/mediaInfo';
import type { NewsContent } from '../../core/model/newsContent';
import { formatVideoDuration } from './formatVideoDuration';
import { loadMediaInfo } from './loadMediaInfo';
import { videoMediaId } from './newsItemLayout';

type Props = { item: NewsContent };

/** A video's play time over its picture, once the media information is known; nothing before or without it. */
export function VideoDurationBadge({ item }: Props) {
  const mediaId = videoMediaId(item);
  const [duration, setDuration] = useState<{ mediaId: number; seconds: number | null } | null>(null);

  // Loaded once per item view, not on every render; the store serves it after the first fetch.
  useEffect(() => {
    let live = true;
    loadMediaInfo(mediaId).then(
      (info) => {
        if (live) setDuration({ mediaId, seconds: mediaDuration(info) });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [mediaId]);

  const seconds = duration?.mediaId === mediaId ? duration.seconds : null;
  if (seconds === null) return null;
  const large = item.list_item_mode === 2;
  return (
    <span className={large ? 'video-badge video-badge-large' : 'video-badge'} data-testid="video-badge">
      <PlayIcon />
      <span>{formatVideoDuration(seconds)}</span>
    </span>
  );
}

/** A white play mark in a ring; plain SVG, as a list may hold many. */
function PlayIcon() {
  return (
    <svg className="video-badge-icon" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9.25" fill="none" stroke="currentColor" strokeWidth="1.5" />
      <path d="M10 8.2v7.6l6-3.8z" fill="currentColor" />
    </svg>
  );
}
