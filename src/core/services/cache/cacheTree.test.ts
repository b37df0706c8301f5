/*
 * Runs the measuring and emptying walks over a fake folder tree. `nodeOf` wraps plain objects as
 * cache nodes whose removal edits the objects themselves, so after a walk `names` can show what is
 * left. The tests cover the byte total, the folders that stay, and the state after a failed
 * removal.
 */
import { emptyCacheNode, measureCacheNode, type CacheNode } from './cacheTree';

type FakeEntry = { name: string; bytes?: number; link?: true; failRemove?: true; children?: FakeEntry[] };

/** A folder tree held in plain objects; removing an entry takes it out of its parent. */
function nodeOf(entry: FakeEntry, parent: FakeEntry | null): CacheNode {
  const remove = async () => {
    if (entry.failRemove) throw new Error(`cannot delete ${entry.name}`);
    // Assigns a new array instead of splicing, and `nodeOf` looks up `children` at each `list`, so
    // a later walk sees the entry gone.
    if (parent?.children) parent.children = parent.children.filter((c) => c !== entry);
  };
  if (entry.children)
    return { kind: 'directory', list: async () => entry.children!.map((c) => nodeOf(c, entry)) };
  if (entry.link) return { kind: 'other', remove };
  return { kind: 'file', size: async () => entry.bytes ?? 0, remove };
}

/**
 * A folder becomes an object from its name to its content, a file or link just its name, so an
 * emptied folder still shows as `{ empty: [] }`.
 */
const names = (entry: FakeEntry): unknown =>
  entry.children ? { [entry.name]: entry.children.map(names) } : entry.name;

describe('cache tree', () => {
  // In the last row 10 + 0 + 5 gives 15.
  it.each<[string, FakeEntry[], number]>([
    ['an empty cache', [], 0],
    ['one file in a subfolder', [{ name: 'img', children: [{ name: 'a.jpg', bytes: 1536 }] }], 1536],
    [
      'files at several depths; a link counts nothing',
      [
        { name: 'top.bin', bytes: 10 },
        { name: 'link', link: true },
        { name: 'x', children: [{ name: 'y', children: [{ name: 'deep.bin', bytes: 5 }] }] },
      ],
      15,
    ],
  ])('measures %s', async (_name, children, expected) => {
    expect(await measureCacheNode(nodeOf({ name: 'cache', children }, null))).toBe(expected);
  });

  it('empties files and links, keeps every folder, and then measures 0', async () => {
    const root: FakeEntry = {
      name: 'cache',
      children: [
        {
          name: 'img',
          children: [
            { name: 'a.jpg', bytes: 1536 },
            { name: 'empty', children: [] },
          ],
        },
        { name: 'link', link: true },
      ],
    };
    await emptyCacheNode(nodeOf(root, null));
    expect(names(root)).toEqual({ cache: [{ img: [{ empty: [] }] }] });
    expect(await measureCacheNode(nodeOf(root, null))).toBe(0);
  });

  it('stops at an entry that cannot be deleted; what was deleted before stays deleted', async () => {
    const root: FakeEntry = {
      name: 'cache',
      children: [
        { name: 'first.bin', bytes: 1 },
        { name: 'locked.bin', bytes: 2, failRemove: true },
        { name: 'last.bin', bytes: 3 },
      ],
    };
    await expect(emptyCacheNode(nodeOf(root, null))).rejects.toThrow('cannot delete locked.bin');
    // `first.bin` went before the failure and `last.bin` was never reached, which shows the walk
    // is sequential and undoes nothing.
    expect(names(root)).toEqual({ cache: ['locked.bin', 'last.bin'] });
  });
});
