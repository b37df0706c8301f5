/** A page of the home screen that is not part of the app yet: empty. */
export function PendingPage() {
  return <div className="home-pending-page" />;
}
