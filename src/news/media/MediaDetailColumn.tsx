import type { ReactNode } from 'react';
import type { NewsDetail } from '../../core/model/newsDetail';
import { formatPublishTime } from '../detail/formatPublishTime';
import { MediaBodyHtml } from './MediaBodyHtml';

type Props = {
  detail: NewsDetail;
  /** What stands above the title: the audio player, or the space the video player covers. */
  top: ReactNode;
};

/** The scrolling column of an audio or video item: title, source and time, body, editors. */
export function MediaDetailColumn({ detail, top }: Props) {
  return (
    <div className="media-detail-scroll" data-testid="media-detail-column">
      {top}
      <div className="media-detail-texts">
        <h1 className="media-detail-title">{detail.title ?? ''}</h1>
        <div className="media-detail-meta">
          <span>{detail.source ?? ''}</span>
          <span>{formatPublishTime(detail.publish_time)}</span>
        </div>
        <MediaBodyHtml html={detail.body ?? ''} />
        <div className="media-detail-editors">
          <p>编辑：{detail.author_nickname ?? ''}</p>
          <p>责编：{detail.publisher_nickname ?? ''}</p>
        </div>
      </div>
    </div>
  );
}
