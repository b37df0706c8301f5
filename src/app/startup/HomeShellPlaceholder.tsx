/** Stands in for the home shell until the news tab's shell is built. */
export function HomeShellPlaceholder() {
  return (
    <div className="home-shell-placeholder" data-testid="home-shell">
      <div className="home-shell-placeholder-bar">Marovia</div>
    </div>
  );
}
