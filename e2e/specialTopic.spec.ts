/*
 * Opens a special topic from a harness list and checks how its sections load, how tabs and
 * scrolling follow each other, and what is left after going back. Sections are found by their
 * block number, which is not the tab's position: block 3 belongs to the second tab and block 4 to
 * the third. The special-topic element is itself the scroller, so the helpers measure and move
 * that element and not the window.
 */
import type { Locator, Page } from '@playwright/test';
import { contentIds } from '../server/data/seed';
import { expect, pressBack, test, withConsent } from './fixtures';

const SHOTS = 'test-results/special-topic';
const BLOCK_CONTENTS = '/cms/public/special-new/:specialId/block/:blockId/content';
const TABS = ['大会聚焦', '各地动态', '专家解读', '视频'];

async function openTopic(page: Page): Promise<Locator> {
  await withConsent(page);
  await page.goto(`/__harness/news_items?ids=${contentIds.special}`);
  await page.getByTestId(`open-${contentIds.special}`).click();
  const topic = page.getByTestId('special-topic');
  // The four tab names come with the topic's data, so this also waits until the topic has loaded.
  await expect(topic.getByTestId('special-tab')).toHaveText(TABS);
  return topic;
}

const section = (topic: Locator, block: number) =>
  topic.locator(`[data-testid=special-section][data-block="${block}"]`);
const selectedTab = (topic: Locator) =>
  topic.getByTestId('special-tab-bar').getByRole('tab', { selected: true });

/** The distance from the bottom of the pinned tab bar to the top of the section. */
async function gapBelowBar(topic: Locator, block: number): Promise<number> {
  const bar = await topic.getByTestId('special-tab-bar').boundingBox();
  const box = await section(topic, block).boundingBox();
  // A missing box turns the result into NaN, which is not 0, so a poll keeps waiting instead of
  // passing. Example: a bar at 44 with height 48 ends at 92, and a section at 91.7 gives -0.3,
  // which rounds to -0; Math.abs makes it the plain 0 that toBe(0) demands.
  return Math.abs(Math.round((box?.y ?? NaN) - ((bar?.y ?? NaN) + (bar?.height ?? NaN))));
}

const scrollTopOf = (topic: Locator) => topic.evaluate((element) => element.scrollTop);

test.describe('special topic', () => {
  test('content blocks only; pages of five with load-more, an empty page ends it, a failed one is retried', async ({
    page,
    server,
  }) => {
    const topic = await openTopic(page);
    await expect(topic.getByTestId('special-section').first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/top.png`, animations: 'disabled' });

    // Block 1 has 6 items: a first page of 5 with the line; page 2 brings one and keeps the line;
    // page 3 is empty and takes it away.
    const first = section(topic, 1);
    await expect(first.getByTestId('news-item')).toHaveCount(5);
    await first.getByTestId('special-load-more').click();
    await expect(first.getByTestId('news-item')).toHaveCount(6);
    await expect(first.getByTestId('special-load-more')).toHaveText('-- 点击加载更多 --');
    await first.getByTestId('special-load-more').click();
    await expect(first.getByTestId('special-load-more')).toHaveCount(0);
    await expect(first.getByTestId('news-item')).toHaveCount(6);

    // Block 3: the LINK entry of its first page is skipped; a failed page keeps the items and the line, and the next tap
    // asks for the same page again.
    const regional = section(topic, 3);
    await regional.scrollIntoViewIfNeeded();
    await expect(regional.getByTestId('news-item')).toHaveCount(4);
    // The first page has arrived by now, so the log compared below holds just the two taps.
    await server.clearRequests();
    // With times set to 1 the first tap fails and the second gets the real answer.
    await server.override({ method: 'GET', path: BLOCK_CONTENTS, status: 500, times: 1 });
    await regional.getByTestId('special-load-more').click();
    // Waits for the failing request first; four items were shown before the tap too, so the count
    // alone would say nothing.
    await expect.poll(async () => (await server.requestsTo(/\/block\/3\/content$/)).length).toBe(1);
    await expect(regional.getByTestId('news-item')).toHaveCount(4);
    await regional.getByTestId('special-load-more').click();
    await expect(regional.getByTestId('news-item')).toHaveCount(9);
    const pages = (await server.requestsTo(/\/block\/3\/content$/)).map((r) => r.query.page);
    // Page 2 appears twice because a failed page must not move the counter on. The second answer
    // adds five items to the four.
    expect(pages).toEqual(['2', '2']);

    // Block 5 has exactly 5 items: no line.
    const video = section(topic, 5);
    await video.scrollIntoViewIfNeeded();
    // Five items alone do not decide about the line: block 1 also starts with five and has it.
    await expect(video.getByTestId('news-item')).toHaveCount(5);
    await expect(video.getByTestId('special-load-more')).toHaveCount(0);
  });

  test('a tab tap brings its section under the bar; scrolling selects the tab of the first section', async ({
    page,
  }) => {
    const topic = await openTopic(page);
    await expect(section(topic, 1)).toBeVisible();

    await topic.getByRole('tab', { name: '各地动态' }).click();
    await expect(selectedTab(topic)).toHaveText('各地动态');
    await expect.poll(() => gapBelowBar(topic, 3)).toBe(0);
    // Checked again once the scrolling has ended, as the sections passing by must not leave
    // another tab selected.
    await expect(selectedTab(topic)).toHaveText('各地动态');
    await page.screenshot({ path: `${SHOTS}/pinned.png`, animations: 'disabled' });

    await topic.evaluate((element) => element.scrollTo({ top: 0 }));
    await expect(selectedTab(topic)).toHaveText('大会聚焦');

    // Scrolled by hand so that the third section starts under the bar.
    await section(topic, 4).scrollIntoViewIfNeeded();
    const offset = await section(topic, 4).evaluate((element) => {
      const scroller = element.closest('[data-testid=special-topic]') as HTMLElement;
      // Gives the section's place within the scrolled content, which stays the same while the
      // scroller moves. With the section at 500, the scroller at 60 and 300 already scrolled, it
      // is 500 - 60 + 300 = 740, and the scroll below goes to 700.
      return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    });
    await topic.evaluate((element, top) => element.scrollTo({ top }), offset - 40);
    await expect(selectedTab(topic)).toHaveText('专家解读');
  });

  test('an item of a section opens above the topic; back returns to the same place and tab', async ({
    page,
  }) => {
    const topic = await openTopic(page);
    await topic.getByRole('tab', { name: '各地动态' }).click();
    await expect.poll(() => gapBelowBar(topic, 3)).toBe(0);
    // Taken after the gap has reached 0, when the scroll started by the tap has arrived; an
    // earlier value could not be compared exactly after the return.
    const scrolled = await scrollTopOf(topic);

    await section(topic, 3).getByTestId('news-item').first().click();
    await expect(page.getByTestId('news-detail-screen')).toBeVisible();
    await pressBack(page);
    await expect(page.getByTestId('news-detail-screen')).toHaveCount(0);

    await expect(selectedTab(topic)).toHaveText('各地动态');
    expect(await scrollTopOf(topic)).toBe(scrolled);
  });

  test('a topic without content blocks shows only the title bar, whose share action opens the sheet', async ({
    page,
  }) => {
    // openTopic cannot be used here, since it waits for the four tabs that this topic does not
    // have.
    await withConsent(page);
    await page.goto(`/__harness/news_items?ids=${contentIds.specialWithoutContentBlocks}`);
    await page.getByTestId(`open-${contentIds.specialWithoutContentBlocks}`).click();
    const topicPage = page.getByTestId('special-topic-page');
    await expect(topicPage.locator('ion-title')).toHaveText('专题｜筹备中的专题（暂无稿件）');
    await expect(topicPage.getByTestId('special-topic')).toBeEmpty();

    await topicPage.getByTestId('share-action').click();
    await expect(page.getByTestId('news-share-sheet')).toBeVisible();
  });
});
