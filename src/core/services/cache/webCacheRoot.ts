/*
 * Presents Cache Storage as a two-level tree for the cache walks; names, requests and replies are
 * read only when a walk asks for them.
 */
import type { CacheNode } from './cacheTree';

function cacheFolder(cache: Cache): CacheNode {
  return {
    kind: 'directory',
    async list() {
      return (await cache.keys()).map((request): CacheNode => ({
        kind: 'file',
        async size() {
          const response = await cache.match(request);
          // An entry that vanished since the listing counts 0.
          return response ? (await response.blob()).size : 0;
        },
        remove: async () => {
          await cache.delete(request);
        },
      }));
    },
  };
}

/** The origin's Cache Storage: each named cache a folder, each stored reply a file. */
export const webCacheRoot = (): CacheNode => ({
  kind: 'directory',
  async list() {
    // Browsers leave `caches` undefined outside secure contexts; the cache then counts as empty.
    if (typeof caches === 'undefined') return [];
    const names = await caches.keys();
    const folders: CacheNode[] = [];
    for (const name of names) folders.push(cacheFolder(await caches.open(name)));
    return folders;
  },
});
