// Ports of one end-to-end run. Several checkouts on one machine run side by side when each sets its own
// MAROVIA_E2E_SERVER_PORT and MAROVIA_E2E_APP_PORT (scripts/e2e.mjs builds the app for the same ports).
function port(name: string, fallback: number): number {
  const value = process.env[name];
  if (value === undefined || value.trim() === '') return fallback;
  if (!/^\d+$/.test(value.trim())) throw new Error(`${name} must be a whole number, got "${value}"`);
  return Number(value);
}

export const SERVER_PORT = port('MAROVIA_E2E_SERVER_PORT', 8797);
export const APP_PORT = port('MAROVIA_E2E_APP_PORT', 4173);
export const SERVER_ORIGIN = `http://127.0.0.1:${SERVER_PORT}`;
export const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
/** Matches the app's root location, "/" on the app's own origin. */
export const APP_ROOT_URL = new RegExp(`:${APP_PORT}/$`);
