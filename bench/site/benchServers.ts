// The servers of a bench run: the local content server on the seeded data without the launch
// advertisement, and a static server for the bench bundle (and the floor and anchor pages), built for
// that server; with `--against`, a second static server for the other checkout's bundle.
// MAROVIA_BENCH_SERVER_PORT, MAROVIA_BENCH_SITE_PORT and MAROVIA_BENCH_AGAINST_PORT move them, so
// checkouts on one machine can bench side by side.
import { rmSync } from 'node:fs';
import { mkdtemp, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { dataSetFileName } from '../../server/data/dataSet';
import { buildSeedDataSet } from '../../server/data/seed';
import { startServer, type RunningServer } from '../../server/startServer';
import { buildAgainstBundle } from './againstCheckout';
import {
  ANCHOR_OUT_DIR,
  ANCHOR_PATH,
  benchContentOrigin,
  buildAnchorBundle,
  buildBenchBundle,
  BENCH_OUT_DIR,
} from './benchBundle';
import { startStaticSite, type StaticSite } from './staticSite';

function envPort(name: string, fallback: number): number {
  const value = process.env[name]?.trim();
  if (value === undefined || value === '') return fallback;
  if (!/^\d+$/.test(value)) throw new Error(`${name} must be a whole number, got "${value}"`);
  return Number(value);
}

/**
 * The seeded data set without the launch advertisement: its 3 s countdown would stand between "/" and
 * the first news item of every run.
 */
async function benchDataDir(): Promise<string> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'marovia-bench-'));
  await writeFile(path.join(dir, dataSetFileName), JSON.stringify({ ...buildSeedDataSet(), homeAd: {} }));
  return dir;
}

async function startContentServer(
  port: number,
  dataDir: string,
  progress: (text: string) => void,
): Promise<RunningServer> {
  try {
    return await startServer({ port, dataDir });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    progress(`port ${port} is taken; the content server takes a free one`);
    return startServer({ port: 0, dataDir });
  }
}

export interface BenchServers {
  site: StaticSite;
  /** The other checkout's bundle, when there is one. */
  againstSite: StaticSite | null;
  server: RunningServer;
  /** Builds the bench bundle for the content server; the folder it was built in. */
  build(): Promise<string>;
  /** Builds the anchor page, after `build`. */
  buildAnchor(): Promise<string>;
  /** Builds the other checkout's bench bundle for the content server. */
  buildAgainst(): Promise<string>;
  close(): Promise<void>;
}

/** `againstDir`: the other checkout, whose dist-bench the second static server serves. */
export async function startBenchServers(
  root: string,
  progress: (text: string) => void,
  againstDir: string | null = null,
): Promise<BenchServers> {
  const mounts = {
    '/__floor': path.join(root, 'bench/floor/floor.html'),
    [ANCHOR_PATH]: path.join(root, ANCHOR_OUT_DIR),
  };
  const site = await startStaticSite(
    path.join(root, BENCH_OUT_DIR),
    mounts,
    envPort('MAROVIA_BENCH_SITE_PORT', 4187),
  );
  const againstSite =
    againstDir === null
      ? null
      : await startStaticSite(
          path.join(againstDir, BENCH_OUT_DIR),
          mounts,
          envPort('MAROVIA_BENCH_AGAINST_PORT', 4188),
        ).catch(async (error: unknown) => {
          await site.close();
          throw error;
        });
  const sites = againstSite === null ? [site] : [site, againstSite];
  process.env.MAROVIA_ALLOWED_ORIGINS = sites.map((s) => s.origin).join(',');
  const closeSites = () => Promise.all(sites.map((s) => s.close()));
  const dataDir = await benchDataDir();
  const serverPort = envPort('MAROVIA_BENCH_SERVER_PORT', Number(new URL(benchContentOrigin(root)).port));
  const server = await startContentServer(serverPort, dataDir, progress).catch(async (error: unknown) => {
    await closeSites();
    rmSync(dataDir, { recursive: true, force: true });
    throw error;
  });
  progress(
    `content server ${server.origin}, bundle served on ${sites.map((s) => s.origin).join(' and ')}; ` +
      `building ${BENCH_OUT_DIR}`,
  );
  return {
    site,
    againstSite,
    server,
    build: () => buildBenchBundle(root, server.origin),
    buildAnchor: () => buildAnchorBundle(root),
    buildAgainst: () =>
      againstDir === null
        ? Promise.reject(new Error('no checkout to compare'))
        : buildAgainstBundle(againstDir, server.origin),
    async close() {
      await server.close();
      await closeSites();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
