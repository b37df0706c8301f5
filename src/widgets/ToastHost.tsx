/*
 * Shows the store's current toast, keyed by id so that a new toast mounts a fresh element even
 * when its text repeats.
 */
import { useToast } from './toast';

export function ToastHost() {
  const toast = useToast((s) => s.current);
  if (!toast) return null;
  return (
    <div className={`toast-host toast-${toast.position}`} role="status" aria-live="polite">
      <div key={toast.id} className="toast" data-testid="toast">
        {toast.message}
      </div>
    </div>
  );
}
