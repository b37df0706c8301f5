// The Content-Security-Policy of the app's page, written into index.html by release and end-to-end
// builds. Scripts come only from the app; pages, pictures, video and audio of the news may come from
// anywhere on the web; the app talks only to its own servers.

export type PolicySettings = {
  contentOrigin: string;
  fileServerOrigin: string;
  shareSite: string;
  ttsScheme: string;
  ttsHost: string;
};

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.origin === 'null' ? null : url.origin;
  } catch {
    return null;
  }
}

/** The origins the app may connect to: content server, file server, share site and speech service. */
export function connectOrigins(settings: PolicySettings): string[] {
  const tts = settings.ttsHost === '' ? null : originOf(`${settings.ttsScheme}://${settings.ttsHost}`);
  const origins = [settings.contentOrigin, settings.fileServerOrigin, settings.shareSite].map(originOf);
  return [...new Set([...origins, tts].filter((origin): origin is string => origin !== null))];
}

export function contentSecurityPolicy(settings: PolicySettings): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    // Ionic sets inline styles on its components and adds style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    'img-src * data: blob:',
    'media-src * data: blob:',
    "font-src 'self' data:",
    `connect-src 'self' ${connectOrigins(settings).join(' ')}`,
    'frame-src http: https:',
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}
