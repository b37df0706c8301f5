type Props = { onRetry: () => void; text?: string; testId?: string };

/** The centred failure line of a page or list whose data could not be loaded, with a retry button. */
export function LoadFailedView({
  onRetry,
  text = '加载失败，请检查网络后重试',
  testId = 'load-failed',
}: Props) {
  return (
    <div className="load-failed" data-testid={testId} role="alert">
      <p className="load-failed-text">{text}</p>
      <button type="button" className="load-failed-retry" onClick={onRetry}>
        重新加载
      </button>
    </div>
  );
}
