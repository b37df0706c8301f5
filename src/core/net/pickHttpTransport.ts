import { Capacitor } from '@capacitor/core';
import type { HttpTransport } from './httpTransport';
import { nativeHttpTransport } from './nativeHttpTransport';
import { webHttpTransport } from './webHttpTransport';

let chosen: HttpTransport | null = null;

/** The transport of this platform, chosen once: the native stack on Android, fetch elsewhere. */
export function httpTransport(): HttpTransport {
  chosen ??= Capacitor.getPlatform() === 'android' ? nativeHttpTransport : webHttpTransport;
  return chosen;
}

/** Test seam: every later exchange goes to `fake`; null goes back to the platform's transport. */
export function setHttpTransportForTest(fake: HttpTransport | null): void {
  chosen = fake;
}
