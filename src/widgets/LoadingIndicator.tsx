type Props = { light?: boolean };

/** The spinner pages show in place of their content while their first data loads. */
export function LoadingIndicator({ light = false }: Props) {
  return (
    <div className="loading-indicator" data-testid="loading-indicator">
      <svg
        className={light ? 'spinner spinner-light' : 'spinner'}
        viewBox="0 0 20 20"
        width="20"
        height="20"
        aria-label="加载中"
      >
        <circle cx="10" cy="10" r="8" fill="none" strokeWidth="4" strokeLinecap="round" />
      </svg>
    </div>
  );
}
