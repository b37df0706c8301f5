// `--against <ref>`: that commit in a temporary git worktree, with a hard-link copy of this checkout's
// node_modules rather than an install, and its own bench bundle built there by its own Vite settings.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { loadEnv } from 'vite';
import { benchContentOrigin, BENCH_OUT_DIR, originOverrides } from './benchBundle';

export interface AgainstCheckout {
  /** As given on the command line. */
  ref: string;
  commit: string;
  dir: string;
  /** Removes the worktree; safe to call twice. */
  remove(): void;
}

function git(root: string, ...args: string[]): string {
  return execFileSync('git', ['-C', root, ...args], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  }).trim();
}

/** This checkout's commit, marked "+ changes" when files differ from it. */
export function describeCheckout(root: string): string {
  const commit = git(root, 'rev-parse', '--short', 'HEAD');
  return git(root, 'status', '--porcelain', '--untracked-files=no') === '' ? commit : `${commit} + changes`;
}

export function checkOutAgainst(root: string, ref: string): AgainstCheckout {
  let commit: string;
  try {
    commit = git(root, 'rev-parse', '--verify', '--quiet', `${ref}^{commit}`);
  } catch {
    throw new Error(`--against ${ref}: no such commit`);
  }
  const dir = mkdtempSync(path.join(os.tmpdir(), 'marovia-bench-against-'));
  try {
    git(root, 'worktree', 'add', '--detach', dir, commit);
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  // Hard links, not a symbolic link: with the packages inside the worktree, the same source builds to
  // the same bytes as here (a link out of it changes the chunks' hashes), so bundle sizes compare.
  execFileSync('cp', ['-al', path.join(root, 'node_modules'), path.join(dir, 'node_modules')]);
  let removed = false;
  return {
    ref,
    commit,
    dir,
    remove() {
      if (removed) return;
      removed = true;
      git(root, 'worktree', 'remove', '--force', dir);
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Builds the checkout's bench bundle for a content server at `contentOrigin`; the folder it is in. */
export async function buildAgainstBundle(dir: string, contentOrigin: string): Promise<string> {
  if (!existsSync(path.join(dir, '.env.bench'))) throw new Error('that commit has no .env.bench to build');
  const moved = originOverrides(loadEnv('bench', dir, 'VITE_'), benchContentOrigin(dir), contentOrigin);
  const vite = path.join(dir, 'node_modules/vite/bin/vite.js');
  const args = ['build', '--mode', 'bench', '--outDir', BENCH_OUT_DIR, '--emptyOutDir', '--logLevel', 'warn'];
  // Its own process: that checkout's config and .env files, and its output on stderr beside the progress.
  await new Promise<void>((resolve, reject) => {
    const child = spawn(process.execPath, [vite, ...args], {
      cwd: dir,
      env: { ...process.env, ...moved },
      stdio: ['ignore', 2, 2],
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`its bench bundle build exited with ${code}`)),
    );
  });
  return path.join(dir, BENCH_OUT_DIR);
}
