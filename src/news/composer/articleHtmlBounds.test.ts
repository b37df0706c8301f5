/*
 * Pins down which tags add to the nesting depth and where the bounds fall, trying each bound at
 * its exact value and one step beyond.
 */
import {
  markupDepth,
  MAX_ARTICLE_HTML_DEPTH,
  MAX_ARTICLE_HTML_LENGTH,
  withinArticleHtmlBounds,
} from './articleHtmlBounds';

/**
 * Divs count towards the depth, so nested(3) has a depth of exactly 3.
 */
const nested = (levels: number) => '<div>'.repeat(levels) + 'x' + '</div>'.repeat(levels);

describe('article HTML bounds', () => {
  it.each<[string, string, number]>([
    ['flat paragraphs without end tags', '<p>a<p>b<p>c', 0],
    ['pictures and breaks', '<div><img src="a"><br><hr/></div>', 1],
    ['siblings', '<div><b>a</b><i>b</i></div><div></div>', 2],
    ['self-closed elements', '<div/><span/>', 0],
    ['stray end tags', '</div></div><div>x</div>', 1],
    ['a comment', '<!-- <div><div> --><b>x</b>', 1],
  ])('counts the depth of %s', (_, html, depth) => {
    // With stray end tags the depth is held at 0, so the div after them still reaches 1. Without
    // that floor it would climb from -2 to -1 and the deepest value would stay 0.
    expect(markupDepth(html)).toBe(depth);
  });

  it.each<[string, string, boolean]>([
    ['an article', '<p>text</p>'.repeat(500), true],
    ['nesting at the bound', nested(MAX_ARTICLE_HTML_DEPTH), true],
    ['nesting beyond the bound', nested(MAX_ARTICLE_HTML_DEPTH + 1), false],
    ['20,000 levels', nested(20_000), false],
    ['text at the size bound', 'x'.repeat(MAX_ARTICLE_HTML_LENGTH), true],
    ['text beyond the size bound', 'x'.repeat(MAX_ARTICLE_HTML_LENGTH + 1), false],
  ])('%s: within the bounds %s', (_, html, within) => {
    expect(withinArticleHtmlBounds(html)).toBe(within);
  });
});
