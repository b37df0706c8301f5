import { Capacitor } from '@capacitor/core';
import { emptyCacheNode, measureCacheNode, type CacheNode } from './cacheTree';
import { nativeCacheRoot } from './nativeCacheRoot';
import { webCacheRoot } from './webCacheRoot';

/**
 * The app's cache: the cache directory on Android, the Cache Storage in a browser. The preferences, the
 * login and the secure store live elsewhere and are never part of it.
 */
export type CacheStore = {
  /** Bytes the cache holds; rejects when an entry cannot be measured. */
  size(): Promise<number>;
  /** Deletes every file and keeps the folders; rejects at the first entry that cannot be deleted. */
  clear(): Promise<void>;
};

export function cacheStoreOver(root: () => CacheNode): CacheStore {
  return {
    size: () => measureCacheNode(root()),
    clear: () => emptyCacheNode(root()),
  };
}

export const cacheStore: CacheStore = cacheStoreOver(
  Capacitor.isNativePlatform() ? nativeCacheRoot : webCacheRoot,
);
