/**
 * The sandbox of an outside page's frame. Its scripts may run in its own origin; an address on the app's
 * own origin loses that origin, so it can never reach into the app or lift its own sandbox.
 */
export function frameSandbox(address: string, appOrigin: string): string {
  const sameOrigin = new URL(address).origin === appOrigin;
  return sameOrigin
    ? 'allow-scripts allow-forms allow-popups'
    : 'allow-scripts allow-same-origin allow-forms allow-popups';
}
