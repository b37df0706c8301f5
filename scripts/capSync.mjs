// `npm run android:sync`: copies the built web app (dist) and the plugins into the Android project.
// The Capacitor CLI needs Node 22; the project carries it as a dev dependency, so the CLI runs with that
// binary whatever node started this script. No Android SDK or Gradle is needed for this step.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const node = join('node_modules', '.bin', process.platform === 'win32' ? 'node.cmd' : 'node');
const cli = join('node_modules', '@capacitor', 'cli', 'bin', 'capacitor');

if (!existsSync(join('dist', 'index.html'))) {
  console.error('android:sync: no built web app in dist; run `npm run build` first.');
  process.exit(1);
}
if (!existsSync(node)) {
  console.error('android:sync: Node 22 is missing from node_modules; run `npm ci`.');
  process.exit(1);
}

// CI=1 keeps the CLI from asking questions (its telemetry prompt) when run from a terminal.
const result = spawnSync(node, [cli, 'sync', 'android'], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1' },
  shell: process.platform === 'win32',
});
process.exit(result.status ?? 1);
