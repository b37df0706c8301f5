// Reads a build folder: index.html and every emitted JavaScript chunk.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { reachableChunks } from './chunkGraph';
import { tallyChunks, type BundleTally } from './gzipTally';

function jsFiles(dir: string, prefix = ''): string[] {
  return readdirSync(path.join(dir, prefix), { withFileTypes: true }).flatMap((entry) => {
    const rel = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return jsFiles(dir, rel);
    return entry.name.endsWith('.js') ? [rel] : [];
  });
}

/** The gzip tally of the chunks index.html can reach; throws when the folder holds no build. */
export function tallyBuild(dir: string): BundleTally {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const chunks = new Map(jsFiles(dir).map((name) => [name, readFileSync(path.join(dir, name), 'utf8')]));
  return tallyChunks(reachableChunks(html, chunks), chunks);
}
