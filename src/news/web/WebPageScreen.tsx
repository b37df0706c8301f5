/*
 * Takes the address from the page location and shows it in the frame page, adding the share action
 * and sheet for one configured address.
 */
import { useState } from 'react';
import { config } from '../../core/config';
import { usePageLocation } from '../../core/navigation/usePageLocation';
import { EpaperShareSheet } from '../../share/EpaperShareSheet';
import { WebFramePage } from './WebFramePage';

/**
 * Keeps a missing value from turning into the words "undefined" or "null"; other values take their
 * text form, so 7 becomes "7".
 */
const textForm = (extra: unknown): string => (extra === undefined || extra === null ? '' : String(extra));

/** "/news_papers": any web address in the app; the digital edition also gets its share action. */
export function WebPageScreen() {
  const address = textForm(usePageLocation().extra);
  // The empty check comes first because a page opened without an address has an empty text too,
  // which would equal an unset epaperUrl and bring up the share action.
  const isEpaper = config.epaperUrl !== '' && address === config.epaperUrl;
  const [sharing, setSharing] = useState(false);
  return (
    <WebFramePage
      address={address}
      testId="web-page-screen"
      onShare={isEpaper ? () => setSharing(true) : undefined}
      sheet={isEpaper && <EpaperShareSheet open={sharing} onClose={() => setSharing(false)} />}
    />
  );
}
