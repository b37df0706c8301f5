// Which emitted chunks a page can load: the entry (index.html's module scripts and what they import
// statically) and the lazy chunks reachable from it through dynamic imports and preload lists. A chunk
// nothing refers to is an orphan: the bundler can emit one for a dynamic import that tree-shaking dropped.

export interface ChunkGraph {
  entry: string[];
  lazy: string[];
  orphans: string[];
}

function withoutBase(address: string): string {
  return address.replace(/^(\.?\/)+/, '');
}

/** The chunks index.html loads itself: module scripts and module preloads, as paths under the build folder. */
export function htmlEntryChunks(html: string): string[] {
  const found: string[] = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    const script = /^<script/i.test(tag) && /\btype=["']?module\b/i.test(tag);
    const preload = /^<link/i.test(tag) && /\brel=["']?modulepreload\b/i.test(tag);
    const address = /\b(?:src|href)=["']([^"']+\.js)["']/i.exec(tag)?.[1];
    if ((script || preload) && address && !/^[a-z]+:/i.test(address)) found.push(withoutBase(address));
  }
  return [...new Set(found)];
}

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The other chunks one chunk's code names: static ones (`import … from "./x.js"`, `import "./x.js"`,
 * `export … from "./x.js"`) and dynamic ones (every other mention: `import("./x.js")`, preload lists).
 */
export function chunkReferences(
  code: string,
  self: string,
  chunks: readonly string[],
): { static: string[]; dynamic: string[] } {
  const staticRefs: string[] = [];
  const dynamicRefs: string[] = [];
  for (const chunk of chunks) {
    if (chunk === self) continue;
    const name = escapeRegExp(baseName(chunk));
    if (!new RegExp(`(?<![\\w$-])${name}`).test(code)) continue;
    const staticForm = new RegExp(`(?:\\bfrom|\\bimport)\\s*["'\`](?:\\./|/)?(?:[\\w-]+/)*${name}["'\`]`);
    (staticForm.test(code) ? staticRefs : dynamicRefs).push(chunk);
  }
  return { static: staticRefs, dynamic: dynamicRefs };
}

/** Walks the chunk graph from index.html. `chunks` maps each emitted chunk's path to its code. */
export function reachableChunks(html: string, chunks: ReadonlyMap<string, string>): ChunkGraph {
  const names = [...chunks.keys()];
  const refs = new Map(names.map((name) => [name, chunkReferences(chunks.get(name) ?? '', name, names)]));

  const entry = new Set<string>();
  const pending = htmlEntryChunks(html).filter((name) => chunks.has(name));
  while (pending.length > 0) {
    const name = pending.pop() as string;
    if (entry.has(name)) continue;
    entry.add(name);
    pending.push(...(refs.get(name)?.static ?? []));
  }

  const reached = new Set(entry);
  const queue = [...entry];
  while (queue.length > 0) {
    const name = queue.pop() as string;
    const r = refs.get(name);
    for (const next of [...(r?.static ?? []), ...(r?.dynamic ?? [])]) {
      if (reached.has(next)) continue;
      reached.add(next);
      queue.push(next);
    }
  }

  const sorted = (list: Iterable<string>) => [...list].sort();
  return {
    entry: sorted(entry),
    lazy: sorted(names.filter((name) => reached.has(name) && !entry.has(name))),
    orphans: sorted(names.filter((name) => !reached.has(name))),
  };
}
