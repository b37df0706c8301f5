/*
 * Exercises the chunk graph from its smallest step to the whole walk: the chunks a page's HTML
 * loads, the references found in one chunk's code, and the split into entry, lazy and orphan
 * chunks. The code snippets are short strings in the shape of minified output, because the
 * references are found by pattern matching and not by parsing. The HTML page below serves both the
 * first and the last group.
 */
import { describe, expect, it } from 'vitest';
import { chunkReferences, htmlEntryChunks, reachableChunks } from './chunkGraph';

/**
 * The style sheet fails on its rel value and on its .css address. The outside script is a module
 * too, and only the scheme at the start of its address keeps it out.
 */
const html = `<!doctype html><html><head>
  <script type="module" crossorigin src="/assets/index-A1.js"></script>
  <link rel="modulepreload" crossorigin href="/assets/vendor-B2.js">
  <link rel="stylesheet" href="/assets/index-C3.css">
  <script src="https://cdn.example.org/outside.js" type="module"></script>
</head></html>`;

describe('htmlEntryChunks', () => {
  it('takes module scripts and module preloads, not style sheets or other origins', () => {
    expect(htmlEntryChunks(html)).toEqual(['assets/index-A1.js', 'assets/vendor-B2.js']);
  });

  it('finds nothing in a page without module scripts', () => {
    expect(htmlEntryChunks('<script src="/legacy.js"></script>')).toEqual([]);
  });
});

describe('chunkReferences', () => {
  // Page-E5x.js is there as a near miss: no case below may report it when the code names
  // Page-E5.js.
  const all = ['assets/index-A1.js', 'assets/shared-D4.js', 'assets/Page-E5.js', 'assets/Page-E5x.js'];

  // Static means the name follows from or import directly; the parenthesis of import( breaks that
  // form, so the call counts as dynamic. In the preload list case the result follows the order of
  // the chunk list above, not the order in the code.
  it.each([
    ['import{a as b}from"./shared-D4.js";', ['assets/shared-D4.js'], []],
    ['import"./shared-D4.js";', ['assets/shared-D4.js'], []],
    ['export{x}from "./shared-D4.js";', ['assets/shared-D4.js'], []],
    ['const p=()=>import(`./Page-E5.js`);', [], ['assets/Page-E5.js']],
    ['m.f=["assets/Page-E5.js","assets/shared-D4.js"]', [], ['assets/shared-D4.js', 'assets/Page-E5.js']],
  ])('%s', (code, staticRefs, dynamicRefs) => {
    expect(chunkReferences(code, 'assets/index-A1.js', all)).toEqual({
      static: staticRefs,
      dynamic: dynamicRefs,
    });
  });

  it('does not mistake a longer name that contains another for it', () => {
    // The x before Page-E5.js is a name character, so the lookbehind in the pattern rejects the
    // match.
    expect(chunkReferences('import(`./xPage-E5.js`)', 'assets/index-A1.js', all)).toEqual({
      static: [],
      dynamic: [],
    });
  });

  it('ignores a chunk naming itself', () => {
    // The source map line does contain the chunk's own file name, so without the skip of self it
    // would count as a dynamic reference.
    expect(
      chunkReferences('//# sourceMappingURL=index-A1.js.map', 'assets/index-A1.js', all).dynamic,
    ).toEqual([]);
  });
});

describe('reachableChunks', () => {
  // Deep-G7 imports the entry back, which makes a cycle; the walk ends because visited chunks are
  // skipped. Harness-H8 refers to others but is named by none, and only incoming references make a
  // chunk reachable.
  const chunks = new Map([
    ['assets/index-A1.js', 'import{r}from"./vendor-B2.js";const h=()=>import(`./Home-F6.js`);'],
    ['assets/vendor-B2.js', 'export const r=1;'],
    [
      'assets/Home-F6.js',
      'import{r}from"./vendor-B2.js";import{s}from"./shared-D4.js";import(`./Deep-G7.js`);',
    ],
    ['assets/shared-D4.js', 'export const s=2;'],
    ['assets/Deep-G7.js', 'import{r}from"./index-A1.js";'],
    // A harness page whose import the release build dropped; it still imports the entry.
    ['assets/Harness-H8.js', 'import{r}from"./index-A1.js";import{s}from"./shared-D4.js";'],
  ]);

  it('splits the entry closure, the lazy chunks and the orphans', () => {
    // shared-D4 is imported statically, yet only by the lazy Home-F6, so it is lazy. Capital
    // letters sort before small ones, which puts it last.
    expect(reachableChunks(html, chunks)).toEqual({
      entry: ['assets/index-A1.js', 'assets/vendor-B2.js'],
      lazy: ['assets/Deep-G7.js', 'assets/Home-F6.js', 'assets/shared-D4.js'],
      orphans: ['assets/Harness-H8.js'],
    });
  });

  it('counts the static imports of the entry as entry even without a preload link', () => {
    const bare = '<script type="module" src="/assets/index-A1.js"></script>';
    expect(reachableChunks(bare, chunks).entry).toEqual(['assets/index-A1.js', 'assets/vendor-B2.js']);
  });

  it('treats every chunk as an orphan when index.html loads none of them', () => {
    // With no chunk to start from, both walks stay empty, even though the chunks refer to one
    // another.
    expect(reachableChunks('<html></html>', chunks)).toEqual({
      entry: [],
      lazy: [],
      orphans: [...chunks.keys()].sort(),
    });
  });
});
