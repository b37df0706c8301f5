import { contentIds as ids } from '../server/data/seed';
import { expect, pressBack, test, withConsent } from './fixtures';

test.describe('navigation never strands the reader', () => {
  test('a double tap on a list item opens the article once; one back returns to the list', async ({
    page,
  }) => {
    await withConsent(page);
    await page.goto(`/__harness/news_items?ids=${ids.textOnly}`);
    const open = page.getByTestId(`open-${ids.textOnly}`);
    await open.dblclick();
    await expect(page.getByTestId('article-page')).toBeVisible();
    await expect(page.getByTestId('article-page')).toHaveCount(1);
    await pressBack(page);
    await expect(page.getByTestId('article-page')).toHaveCount(0);
    await expect(open).toBeVisible();
  });
});
