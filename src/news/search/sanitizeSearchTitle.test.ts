/*
 * Runs title HTML through sanitizeSearchTitle and compares the exact markup that comes out.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeSearchTitle } from './sanitizeSearchTitle';

describe('sanitizeSearchTitle', () => {
  // Removed tags are treated in two ways: a link, div or paragraph leaves its text behind, while a
  // script goes together with its content. Escaped markup such as &lt;b&gt; must stay escaped, or
  // it would turn into a real tag in the page.
  it.each([
    ['keeps the highlight tag', '<em>雾凇</em>快讯', '<em>雾凇</em>快讯'],
    ['keeps a highlight colour', '<font color="red">雾凇</font>', '<font color="red">雾凇</font>'],
    ['keeps escaped text as text', '文旅&amp;<em>非遗</em> &lt;b&gt;', '文旅&amp;<em>非遗</em> &lt;b&gt;'],
    ['drops a script with its text', '<em>雾凇</em><script>window.x=1</script>岛', '<em>雾凇</em>岛'],
    ['drops event handlers', '<em onmouseover="x()" onclick="y()">雾凇</em>', '<em>雾凇</em>'],
    ['keeps only the text of a link', '<a href="javascript:x()"><em>雾凇</em>岛</a>', '<em>雾凇</em>岛'],
    ['drops pictures and media', '<img src=x onerror="x()">雾<svg onload="x()"></svg>凇<video>', '雾凇'],
    ['drops styles and classes', '<em style="position:fixed" class="sheet-layer">雾凇</em>', '<em>雾凇</em>'],
    ['flattens blocks and frames to their text', '<div><p>雾凇</p><iframe src="x"></iframe></div>', '雾凇'],
  ])('%s', (_name, html, expected) => {
    expect(sanitizeSearchTitle(html)).toBe(expected);
  });
});
