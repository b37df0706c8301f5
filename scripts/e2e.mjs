// Builds the end-to-end bundle and runs Playwright against it and the local content server.
// Runs on one machine are serialised: they share the server and preview ports.
import { spawnSync } from 'node:child_process';
import { closeSync, mkdirSync, openSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { findChromium, NO_CHROMIUM_MESSAGE } from './findChromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(NO_CHROMIUM_MESSAGE);
  process.exit(1);
}

const LOCK = '/tmp/marovia-e2e.lock';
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
  status = run('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn']);
  if (status === 0) {
    mkdirSync('.reports', { recursive: true });
    status = run('npx', ['playwright', 'test', ...process.argv.slice(2)], { CHROMIUM_PATH: chromium });
  }
} finally {
  release();
}
process.exit(status);
