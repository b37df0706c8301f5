/*
 * Checks that the search highlight marks every match whatever its case, keeps the title's own
 * spelling, escapes the text around the marks, and copes with an empty keyword and with letters
 * whose lower case has another length.
 */
import { describe, expect, it } from 'vitest';
import { highlightTitle } from './contentRoutes';

describe('search highlight', () => {
  it.each([
    ['every occurrence', '雾凇快讯：雾凇岛', '雾凇', '<em>雾凇</em>快讯：<em>雾凇</em>岛'],
    ['ignoring case', 'Marovia MAROVIA', 'marovia', '<em>Marovia</em> <em>MAROVIA</em>'],
    ['escaping the rest', '文旅&非遗 <b>', '非遗', '文旅&amp;<em>非遗</em> &lt;b&gt;'],
    ['after a letter whose lower case is longer', 'İzmir 冰雪节', '冰雪节', 'İzmir <em>冰雪节</em>'],
    ['an empty keyword', 'a<b', '', 'a&lt;b'],
  ])('wraps %s', (_name, title, keyword, expected) => {
    expect(highlightTitle(title, keyword)).toBe(expected);
  });
});
