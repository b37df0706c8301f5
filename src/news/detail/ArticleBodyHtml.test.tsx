import { render, screen } from '@testing-library/react';
import { ArticleBodyHtml } from './ArticleBodyHtml';

describe('ArticleBodyHtml', () => {
  it('marks only the body picture that failed to load, so it shows the white box', () => {
    render(
      <ArticleBodyHtml html="<p><img src='https://img.test/a.jpg'><img src='https://img.test/b.jpg'></p>" />,
    );
    const [failed, loaded] = [...screen.getByTestId('article-body').querySelectorAll('img')];
    failed?.dispatchEvent(new Event('error'));
    loaded?.dispatchEvent(new Event('load'));
    expect([failed?.className, loaded?.className]).toEqual(['article-body-picture-failed', '']);
  });
});
