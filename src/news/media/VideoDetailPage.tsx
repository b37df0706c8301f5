/*
 * Looks up the play address of a video item once and renders the shared media column with the
 * player beside it. The column receives an empty spacer as its top, while the player itself sits
 * in a sibling element.
 */
import type { NewsDetail } from '../../core/model/newsDetail';
import { useLoadOnce } from '../detail/useLoadOnce';
import { VideoPlayerView } from '../video/VideoPlayerView';
import { fetchMediaPlayUrl } from './fetchMediaPlayUrl';
import { MediaDetailColumn } from './MediaDetailColumn';

type Props = { detail: NewsDetail };

/** A video item: the player stays at the top while the texts scroll beneath it. */
export function VideoDetailPage({ detail }: Props) {
  // A detail without a video_id asks for id 0.
  const load = useLoadOnce(() => fetchMediaPlayUrl(detail.fields?.video_id ?? 0));
  // Only loading hides the page: a failed load still shows the texts, with an empty player
  // address.
  if (load.phase === 'loading') return null;
  return (
    <div className="media-detail" data-testid="video-detail-page">
      <MediaDetailColumn detail={detail} top={<div className="media-detail-video-space" />} />
      <div className="media-detail-player">
        <VideoPlayerView src={load.phase === 'done' ? load.value : ''} />
      </div>
    </div>
  );
}
