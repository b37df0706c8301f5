/*
 * Shows a link item's own address in the frame page and holds the open state that joins the page's
 * share action to the item's share sheet.
 */
import { useState } from 'react';
import type { NewsContent } from '../../core/model/newsContent';
import { NewsShareSheet } from '../../share/NewsShareSheet';
import { WebFramePage } from './WebFramePage';

type Props = { item: NewsContent };

/** A news item that stands for an outside web page. */
export function LinkNewsPage({ item }: Props) {
  // Set by the share action and cleared by the sheet, which also closes itself this way after a
  // share.
  const [sharing, setSharing] = useState(false);
  return (
    <WebFramePage
      address={item.fields?.link_url ?? ''}
      testId="link-news-page"
      onShare={() => setSharing(true)}
      sheet={<NewsShareSheet open={sharing} onClose={() => setSharing(false)} item={item} />}
      noOverscroll
    />
  );
}
