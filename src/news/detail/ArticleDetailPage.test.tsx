/*
 * Renders the article page inside a read-aloud provider with fake services and checks what the
 * reader sees: editor lines, the read-aloud button, the message for an oversized body, comments
 * and legal lines. The comment request and the configuration are mocked, so the page's own logic
 * decides each result.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { newsDetailFromJson } from '../../core/model/newsDetail';
import { requestComments } from '../../core/net/endpoints';
import { fakeServices } from '../../testing/readAloudFakes';
import { ReadAloudProvider } from '../readAloud/ReadAloudProvider';
import { ArticleDetailPage } from './ArticleDetailPage';

// Vitest moves these mocks above the imports, so the page already loads with them. The share site
// matters below: the address of the logo shown for a missing avatar starts with it.
vi.mock('../../core/net/endpoints', () => ({ requestComments: vi.fn() }));
vi.mock('../../core/config', () => ({
  config: { legalLines: ['l1', 'l2', 'l3', 'l4'], shareSite: 'https://share.example' },
}));

/**
 * The fields in `json` are spread last, so a case can override the id or the comment count of
 * zero. The article counts as complete and painted, which lets the comments section mount at once.
 */
function renderArticle(json: Record<string, unknown>) {
  const fakes = fakeServices();
  const { services } = fakes;
  const detail = newsDetailFromJson({ id: 7, comment_count: 0, ...json });
  render(
    <ReadAloudProvider services={() => services}>
      <ArticleDetailPage
        heading={detail}
        article={{ html: String(json.body ?? ''), detail, complete: true }}
        bodyPainted
      />
    </ReadAloudProvider>,
  );
  return fakes;
}

const editorLines = () => [...document.querySelectorAll('.article-editors p')].map((p) => p.textContent);

describe('ArticleDetailPage', () => {
  // The editor line depends on the editor name but prints only the nickname, so 'lc' never appears
  // and a missing nickname leaves the bare label. The publisher line depends on its nickname
  // alone.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'both lines',
      { editor_name: 'lc', editor_nickname: '李晨', publisher_nickname: '刘洋' },
      ['编辑：李晨', '责编：刘洋'],
    ],
    ['an editor without a nickname', { editor_name: 'lc' }, ['编辑：']],
    ['a nickname without an editor name', { editor_nickname: '李晨' }, []],
  ])('editors: %s', (_, json, lines) => {
    renderArticle(json);
    expect(editorLines()).toEqual(lines);
  });

  it.each<[string, string, boolean]>([
    ['text', '<p>正文</p>', true],
    ['an empty body', '', false],
    ['markup without text', '<p> </p><img src="a.png">', false],
  ])('read-aloud action for %s: %s', (_, body, shown) => {
    renderArticle({ body });
    expect(screen.queryByRole('button', { name: '朗读' }) !== null).toBe(shown);
  });

  // Extraction feeds the text of its first parse into a second one, so a parser input of exactly
  // '本报讯' proves that it ran. The sanitiser's input would still carry the paragraph tags and does
  // not match.
  it('extracts the text to read only when read-aloud is tapped', async () => {
    // The extraction parses the body's text a second time; the sanitiser parses only the body.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const parsedTexts = () => parse.mock.calls.map(([text]) => text);
    const fakes = renderArticle({ body: '<p>本报讯</p>' });
    expect(parsedTexts()).not.toContain('本报讯');
    const opened = fakes.socketOpened();
    fireEvent.click(screen.getByRole('button', { name: '朗读' }));
    await opened;
    expect(parsedTexts()).toContain('本报讯');
    parse.mockRestore();
  });

  // The body is 100,001 characters long, well under the limit of 1,000,000, so its depth of 20,000
  // against a limit of 256 is what rejects it. The button checks the same bounds, so it stays away
  // although the body holds an "x".
  it('shows a message in place of a body too deeply nested to show, and no read-aloud action', () => {
    renderArticle({ body: `${'<div>'.repeat(20_000)}x` });
    expect(screen.getByTestId('article-body').textContent).toBe('正文内容过大，无法显示');
    expect(screen.queryByRole('button', { name: '朗读' })).toBeNull();
  });

  it('hides the heading and the comments when comments are closed', () => {
    renderArticle({ comment_mode: 1 });
    expect(screen.queryByText('评论：')).toBeNull();
    expect(screen.queryByText('暂无评论！')).toBeNull();
  });

  it('shows the comments, the app logo for a comment without an avatar, and the legal lines', async () => {
    vi.mocked(requestComments).mockResolvedValue({
      data: [
        { id: 1, text: '第一条', author_nickname: '读者', author_avatar_url: '' },
        { id: 2, text: '第二条', author_avatar_url: 'https://a.example/2.png' },
      ],
    });
    renderArticle({ comment_count: 2 });
    // Until the load is done the list counts as empty, so the "no comments" text shows first even
    // though two comments are on their way.
    expect(screen.getByText('暂无评论！')).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByTestId('article-comment')).toHaveLength(2));
    const avatars = [...document.querySelectorAll('.article-comment img')].map((img) =>
      img.getAttribute('src'),
    );
    expect(avatars).toEqual(['https://share.example/static/appLogo.jpg', 'https://a.example/2.png']);
    expect(screen.queryByText('暂无评论！')).toBeNull();
    expect([...document.querySelectorAll('.article-legal p')].map((p) => p.textContent)).toEqual([
      'l1',
      'l2',
      'l3',
      'l4',
    ]);
  });
});
