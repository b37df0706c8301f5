import { IonIcon } from '@ionic/react';
import { playCircleOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { NewsContent } from '../../core/model/newsContent';
import { formatVideoDuration } from './formatVideoDuration';
import { loadMediaInfo, mediaDuration } from './loadMediaInfo';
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
      <IonIcon icon={playCircleOutline} />
      <span>{formatVideoDuration(seconds)}</span>
    </span>
  );
}
