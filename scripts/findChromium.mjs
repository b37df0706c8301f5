import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

// The browser for end-to-end tests and benchmarks: CHROMIUM_PATH, else chromium on PATH. Never a
// downloaded browser.
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return isExecutable(fromEnv) ? fromEnv : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export const NO_CHROMIUM_MESSAGE =
  'No Chromium found: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.';
