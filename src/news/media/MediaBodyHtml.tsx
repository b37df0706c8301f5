import { memo, useMemo } from 'react';
import { safeBodyHtml } from '../composer/safeBodyHtml';
import { followTappedLink } from '../web/followTappedLink';

type Props = { html: string };

/** The body of an audio or video item as it arrived, made safe like an article body, within the same bounds, at 16 px. */
export const MediaBodyHtml = memo(function MediaBodyHtml({ html }: Props) {
  const safe = useMemo(() => ({ __html: safeBodyHtml(html) }), [html]);
  return (
    <div
      className="media-detail-body"
      onClick={followTappedLink}
      dangerouslySetInnerHTML={safe}
      data-testid="media-body"
    />
  );
});
