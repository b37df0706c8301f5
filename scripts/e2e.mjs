// Builds the end-to-end bundle and runs Playwright against it and the local content server.
// Runs on one machine that use the same ports are serialised. MAROVIA_E2E_SERVER_PORT and
// MAROVIA_E2E_APP_PORT give a checkout ports of its own; the bundle is then built for them.
import { spawnSync } from 'node:child_process';
import { closeSync, mkdirSync, openSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { findChromium, NO_CHROMIUM_MESSAGE } from './findChromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(NO_CHROMIUM_MESSAGE);
  process.exit(1);
}

const serverPort = process.env.MAROVIA_E2E_SERVER_PORT || '8797';
const appPort = process.env.MAROVIA_E2E_APP_PORT || '4173';
const LOCK = `/tmp/marovia-e2e-${serverPort}-${appPort}.lock`;
const server = `http://127.0.0.1:${serverPort}`;
// Vite lets variables already in the environment win over .env.e2e.
const buildEnv = {
  VITE_CONTENT_ORIGIN: server,
  VITE_FILE_SERVER_ORIGIN: `${server}/files`,
  VITE_SHARE_SITE: `${server}/share`,
  VITE_EPAPER_URL: `${server}/epaper/`,
  VITE_TTS_HOST: `127.0.0.1:${serverPort}`,
  VITE_UNIVERSAL_LINK: `${server}/share/app/`,
};
const STALE_MS = 20 * 60 * 1000;

async function acquireLock() {
  for (;;) {
    try {
      const fd = openSync(LOCK, 'wx');
      writeFileSync(fd, String(process.pid));
      closeSync(fd);
      return;
    } catch {
      try {
        if (Date.now() - statSync(LOCK).mtimeMs > STALE_MS) rmSync(LOCK, { force: true });
      } catch {
        // The lock went away between the two calls; try again.
      }
      await new Promise((resolve) => setTimeout(resolve, 1000));
    }
  }
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

await acquireLock();
const release = () => rmSync(LOCK, { force: true });
process.on('SIGINT', () => {
  release();
  process.exit(130);
});
process.on('SIGTERM', () => {
  release();
  process.exit(143);
});

let status;
try {
  status = run(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn'],
    buildEnv,
  );
  if (status === 0) {
    mkdirSync('.reports', { recursive: true });
    status = run('npx', ['playwright', 'test', ...process.argv.slice(2)], { CHROMIUM_PATH: chromium });
  }
} finally {
  release();
}
process.exit(status);
