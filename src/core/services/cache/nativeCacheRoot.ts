/*
 * Presents the cache directory as a lazy tree: each folder reads its entries only when `list` is
 * called, and paths are relative to `Directory.Cache`.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { CacheNode } from './cacheTree';

function folder(path: string): CacheNode {
  return {
    kind: 'directory',
    async list() {
      const { files } = await Filesystem.readdir({ path, directory: Directory.Cache });
      return files.map((file): CacheNode => {
        // The root's path is empty, so its entries get no leading slash: "img", then "img/a.jpg".
        const child = path === '' ? file.name : `${path}/${file.name}`;
        if (file.type === 'directory') return folder(child);
        return {
          kind: 'file',
          size: async () => file.size,
          remove: () => Filesystem.deleteFile({ path: child, directory: Directory.Cache }),
        };
      });
    },
  };
}

/** The app's cache directory. */
export const nativeCacheRoot = (): CacheNode => folder('');
