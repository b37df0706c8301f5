// Settings of the local content server, read from the environment once at start-up.

export interface ServerSettings {
  port: number;
  host: string;
  testMode: boolean;
  /**
   * Null selects the built-in seed data set; otherwise it is the directory to load from.
   */
  dataDir: string | null;
  ttsApiKey: string;
  ttsApiSecret: string;
  ttsAppId: string;
  allowedOrigins: string[];
}

export const defaultAllowedOrigins = [
  'http://127.0.0.1:5173',
  'http://127.0.0.1:4173',
  'http://localhost:5173',
  'http://localhost:4173',
];

/**
 * An unset or blank value gives the fallback; anything else must be digits only and at most 65535,
 * or start-up fails. Zero is accepted, and the system then picks a free port.
 */
function portFrom(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  if (!/^\d+$/.test(value.trim())) throw new Error(`MAROVIA_PORT must be a whole number, got "${value}"`);
  const port = Number(value);
  if (port > 65535) throw new Error(`MAROVIA_PORT out of range: ${port}`);
  return port;
}

function nonEmpty(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/**
 * Takes the environment as an argument, so it can be called with a plain object. Test mode needs
 * exactly "1", not "true". The default origins are copied, so changing the returned list leaves
 * the exported constant alone.
 */
export function readSettings(env: Record<string, string | undefined>): ServerSettings {
  const origins = env.MAROVIA_ALLOWED_ORIGINS;
  return {
    port: portFrom(env.MAROVIA_PORT, 8787),
    host: nonEmpty(env.MAROVIA_HOST, '127.0.0.1'),
    testMode: env.MAROVIA_TEST_MODE === '1',
    dataDir:
      env.MAROVIA_DATA_DIR !== undefined && env.MAROVIA_DATA_DIR.trim() !== '' ? env.MAROVIA_DATA_DIR : null,
    ttsApiKey: nonEmpty(env.MAROVIA_TTS_API_KEY, 'dev-key'),
    ttsApiSecret: nonEmpty(env.MAROVIA_TTS_API_SECRET, 'dev-secret-0123456789abcdef'),
    ttsAppId: nonEmpty(env.MAROVIA_TTS_APP_ID, 'dev-app'),
    allowedOrigins:
      origins !== undefined && origins.trim() !== ''
        ? origins
            .split(',')
            .map((o) => o.trim())
            .filter((o) => o.length > 0)
        : [...defaultAllowedOrigins],
  };
}
