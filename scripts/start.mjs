// `npm start`: the local content server and the app in development mode, side by side.
import { spawn } from 'node:child_process';

// The package binaries are started directly (not through npx) so that stopping this script stops them.
const children = [
  spawn('node_modules/.bin/tsx', ['server/main.ts'], { stdio: 'inherit' }),
  spawn('node_modules/.bin/vite', [], { stdio: 'inherit' }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exitCode = code;
}

for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(130));
process.on('SIGTERM', () => stop(143));
