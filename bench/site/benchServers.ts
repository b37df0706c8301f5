// The servers of a bench run: the local content server on the seeded data without the launch
// advertisement, and a static server for the bench bundle (and the floor and anchor pages), built for
// that server.
// MAROVIA_BENCH_SERVER_PORT and MAROVIA_BENCH_SITE_PORT move them, so checkouts on one machine can
// bench side by side.
import { rmSync } from 'node:fs';
import { mkdtemp, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { dataSetFileName } from '../../server/data/dataSet';
import { buildSeedDataSet } from '../../server/data/seed';
import { startServer, type RunningServer } from '../../server/startServer';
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
  server: RunningServer;
  /** Builds the bench bundle for the content server; the folder it was built in. */
  build(): Promise<string>;
  /** Builds the anchor page, after `build`. */
  buildAnchor(): Promise<string>;
  close(): Promise<void>;
}

export async function startBenchServers(
  root: string,
  progress: (text: string) => void,
): Promise<BenchServers> {
  const site = await startStaticSite(
    path.join(root, BENCH_OUT_DIR),
    {
      '/__floor': path.join(root, 'bench/floor/floor.html'),
      [ANCHOR_PATH]: path.join(root, ANCHOR_OUT_DIR),
    },
    envPort('MAROVIA_BENCH_SITE_PORT', 4187),
  );
  process.env.MAROVIA_ALLOWED_ORIGINS = site.origin;
  const dataDir = await benchDataDir();
  const serverPort = envPort('MAROVIA_BENCH_SERVER_PORT', Number(new URL(benchContentOrigin(root)).port));
  const server = await startContentServer(serverPort, dataDir, progress).catch(async (error: unknown) => {
    await site.close();
    rmSync(dataDir, { recursive: true, force: true });
    throw error;
  });
  progress(`content server ${server.origin}, bundle served on ${site.origin}; building ${BENCH_OUT_DIR}`);
  return {
    site,
    server,
    build: () => buildBenchBundle(root, server.origin),
    buildAnchor: () => buildAnchorBundle(root),
    async close() {
      await server.close();
      await site.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
