/*
 * Draws the app-wide overlay from the shared store's status: null renders nothing, while an empty
 * string still shows the spinner beside blank text.
 */
import { LoadingIndicator } from './LoadingIndicator';
import { useLoadingOverlay } from './loadingOverlay';

export function LoadingOverlayHost() {
  const status = useLoadingOverlay((s) => s.status);
  if (status === null) return null;
  return (
    <div className="loading-overlay" data-testid="loading-overlay" role="alert" aria-busy="true">
      <div className="loading-overlay-box">
        <LoadingIndicator light />
        <span>{status}</span>
      </div>
    </div>
  );
}
