// Gzip sizes of the chunks a page can load, tallied the way the budgets read them.
import { gzipSync } from 'node:zlib';
import type { ChunkGraph } from './chunkGraph';

export interface ChunkSize {
  name: string;
  bytes: number;
  gzip: number;
}

export interface BundleTally {
  /** The entry chunk with whatever it imports statically: what the launch page needs. */
  entry: { names: string[]; bytes: number; gzip: number };
  lazy: ChunkSize[];
  /** Every reachable chunk: entry and lazy. */
  total: { bytes: number; gzip: number };
  orphans: ChunkSize[];
}

/** Gzip size at zlib's default level, as the bundler's own report gives it. */
export function gzipSize(data: Uint8Array | string): number {
  return gzipSync(data).length;
}

function sizeOf(name: string, chunks: ReadonlyMap<string, Uint8Array | string>): ChunkSize {
  const data = chunks.get(name) ?? '';
  return { name, bytes: Buffer.byteLength(data), gzip: gzipSize(data) };
}

const sum = (sizes: readonly ChunkSize[], key: 'bytes' | 'gzip') => sizes.reduce((n, s) => n + s[key], 0);

export function tallyChunks(
  graph: ChunkGraph,
  chunks: ReadonlyMap<string, Uint8Array | string>,
): BundleTally {
  const entry = graph.entry.map((name) => sizeOf(name, chunks));
  const lazy = graph.lazy.map((name) => sizeOf(name, chunks)).sort((a, b) => b.gzip - a.gzip);
  const reachable = [...entry, ...lazy];
  return {
    entry: { names: graph.entry, bytes: sum(entry, 'bytes'), gzip: sum(entry, 'gzip') },
    lazy,
    total: { bytes: sum(reachable, 'bytes'), gzip: sum(reachable, 'gzip') },
    orphans: graph.orphans.map((name) => sizeOf(name, chunks)),
  };
}
