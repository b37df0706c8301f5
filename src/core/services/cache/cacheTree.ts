/** One entry of the app's cache: a file, a folder of entries, or anything else (a link). */
export type CacheNode =
  | { kind: 'file'; size(): Promise<number>; remove(): Promise<void> }
  | { kind: 'directory'; list(): Promise<CacheNode[]> }
  | { kind: 'other'; remove(): Promise<void> };

/** Bytes under the node: files count their length, folders their entries, anything else nothing. */
export async function measureCacheNode(node: CacheNode): Promise<number> {
  if (node.kind === 'file') return node.size();
  if (node.kind === 'other') return 0;
  let total = 0;
  // One entry after the other: a folder may hold many files, and a failure ends the walk where it is.
  for (const child of await node.list()) total += await measureCacheNode(child);
  return total;
}

/** Deletes every entry under the node that is no folder; the folders stay, emptied. */
export async function emptyCacheNode(node: CacheNode): Promise<void> {
  if (node.kind !== 'directory') {
    await node.remove();
    return;
  }
  for (const child of await node.list()) await emptyCacheNode(child);
}
