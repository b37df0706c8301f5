// The bench bundle: the release build (no test hooks) with the settings of .env.bench, rebuilt against
// the content server the bench started; and the anchor page, built apart with the same settings.
import path from 'node:path';
import { build, loadEnv } from 'vite';

export const BENCH_OUT_DIR = 'dist-bench';
export const ANCHOR_OUT_DIR = 'dist-anchor';
/** Where the bench's static servers serve the anchor page. */
export const ANCHOR_PATH = '/__anchor/';

/** The content origin .env.bench compiles in. */
export function benchContentOrigin(root: string): string {
  return new URL(loadEnv('bench', root, 'VITE_').VITE_CONTENT_ORIGIN ?? 'http://127.0.0.1:8807').origin;
}

/**
 * The settings to change when the server runs elsewhere than .env.bench says: every value naming the
 * compiled-in host gets the server's host instead.
 */
export function originOverrides(
  env: Record<string, string>,
  from: string,
  to: string,
): Record<string, string> {
  const fromHost = new URL(from).host;
  const toHost = new URL(to).host;
  if (fromHost === toHost) return {};
  // Not a longer port that starts with the same digits.
  const host = new RegExp(`${fromHost.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?!\\d)`, 'g');
  return Object.fromEntries(
    Object.entries(env).flatMap(([key, value]) => {
      const moved = value.replace(host, toHost);
      return moved === value ? [] : [[key, moved]];
    }),
  );
}

/** Builds the bench bundle into dist-bench for a content server at `contentOrigin`. */
export async function buildBenchBundle(root: string, contentOrigin: string): Promise<string> {
  // Variables already in the environment win over the .env files.
  Object.assign(
    process.env,
    originOverrides(loadEnv('bench', root, 'VITE_'), benchContentOrigin(root), contentOrigin),
  );
  const outDir = path.join(root, BENCH_OUT_DIR);
  await build({ root, mode: 'bench', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return outDir;
}

/**
 * Builds bench/anchor into dist-anchor with the app's Vite settings in bench mode, to be served under
 * ANCHOR_PATH. Run after buildBenchBundle, whose origin settings it shares.
 */
export async function buildAnchorBundle(root: string): Promise<string> {
  const outDir = path.join(root, ANCHOR_OUT_DIR);
  await build({
    configFile: path.join(root, 'vite.config.ts'),
    root: path.join(root, 'bench/anchor'),
    envDir: root,
    base: ANCHOR_PATH,
    publicDir: false,
    mode: 'bench',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}
