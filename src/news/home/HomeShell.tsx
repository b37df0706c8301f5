/** The home screen under "/": the four tabs and their bottom bar. */
export function HomeShell() {
  return <div className="home-shell" data-testid="home-shell" />;
}
