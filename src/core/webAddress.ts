/** The address of a web page to show: only http and https addresses leave the app. */
export function webAddressOf(extra: unknown): string | null {
  if (typeof extra !== 'string') return null;
  try {
    const url = new URL(extra);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Whether the text is an absolute http or https address. */
export function isWebAddress(text: string): boolean {
  return webAddressOf(text) !== null;
}
