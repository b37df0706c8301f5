/*
 * Loads the play address of an audio item and then shows the player above the item's text. Nothing
 * is drawn while the address loads; once that ends, even in failure, the column appears, so the
 * text can be read without sound.
 */
import type { NewsDetail } from '../../core/model/newsDetail';
import { useLoadOnce } from '../detail/useLoadOnce';
import { AudioPlayerView } from './AudioPlayerView';
import { fetchMediaPlayUrl } from './fetchMediaPlayUrl';
import { MediaDetailColumn } from './MediaDetailColumn';

type Props = { detail: NewsDetail };

/** An audio item: the player heads the scrolling column. */
export function AudioDetailPage({ detail }: Props) {
  const load = useLoadOnce(() => fetchMediaPlayUrl(detail.fields?.audio_id ?? 0));
  if (load.phase === 'loading') return null;
  return (
    <div className="media-detail" data-testid="audio-detail-page">
      <MediaDetailColumn
        detail={detail}
        top={<AudioPlayerView src={load.phase === 'done' ? load.value : ''} />}
      />
    </div>
  );
}
