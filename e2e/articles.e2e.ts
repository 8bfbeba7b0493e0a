import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// The discover feed and the article overlay, against the development API's
// seeded articles (the newest, "Grading 101", has a shop link, pictures of
// every shape and a summary), as the seeded user "1".

const FIRST_DRAW = { timeout: 20_000 };
const GRADING = 'Grading 101: What the Label Tells You';
// The second newest, whose title's three full stops the overlay draws as an ellipsis.
const NEWSSTAND = 'Spotting a Newsstand Copy…';

declare global {
  interface Window {
    sharedItems?: ShareData[];
  }
}

test.beforeEach(async ({ page }) => {
  // The browser's share sheet, recorded: headless Chromium has none.
  await page.addInitScript(() => {
    window.sharedItems = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        window.sharedItems?.push(data);
      },
    });
  });
});

test('Casey reads an article from the discover feed, shares it, swaps it from the strip and follows its seller link', async ({
  page,
  devApi,
}, testInfo) => {
  await signInAsCasey(page, devApi, 'articles-e2e');
  await page.goto('/discover');
  const feed = page.getByTestId('discover-list');
  const grading = feed.getByRole('button', { name: GRADING });
  await expect(grading).toBeVisible(FIRST_DRAW);
  await expect(grading).toContainText('A short guide to slabs, grades and label colours');
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 800 });
    await page.screenshot({ path: testInfo.outputPath(`discover-${width}.png`) });
  }
  await page.setViewportSize({ width: 390, height: 844 });

  await grading.click();
  const overlay = page.getByRole('dialog', { name: 'Discover' });
  await expect(overlay.getByRole('heading', { name: GRADING })).toBeVisible(FIRST_DRAW);
  await expect(overlay.getByTestId('article-author')).toHaveText('Mara_inkwell');
  await expect(overlay.getByText('the certificate number, which you can look up')).toBeVisible();
  await expect(overlay.getByTestId('article-body-image')).toHaveCount(4);
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 800 });
    await page.screenshot({ path: testInfo.outputPath(`article-${width}.png`) });
  }
  await page.setViewportSize({ width: 390, height: 844 });

  await overlay.getByRole('button', { name: 'Share' }).click();
  await expect
    .poll(() => page.evaluate(() => window.sharedItems))
    .toEqual([{ title: 'Tindlewick', text: expect.stringMatching(/^https:\/\/www\.tindlewick\.com\/article\/.+$/) }]);

  // The strip leaves out the article on screen; a card shows its article in the same overlay.
  const strip = overlay.getByTestId('more-articles');
  await strip.scrollIntoViewIfNeeded();
  await expect(strip.getByRole('heading', { name: 'You May Also Like' })).toBeVisible();
  await expect(strip.getByRole('button', { name: GRADING })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('more-articles-390.png') });
  await strip.getByRole('button', { name: 'Spotting a Newsstand Copy...' }).click();
  await expect(overlay.getByRole('heading', { name: NEWSSTAND })).toBeVisible();
  await expect(overlay.getByRole('heading', { name: GRADING })).toHaveCount(0);

  // Back to the first article through the strip, where it now stands.
  await overlay.getByTestId('more-articles').scrollIntoViewIfNeeded();
  await overlay.getByTestId('more-articles').getByRole('button', { name: GRADING }).click();
  await expect(overlay.getByRole('heading', { name: GRADING })).toBeVisible();

  // A seller's shop page in the text opens that shop in the shop tab and closes the overlay.
  await overlay.getByText('Panel & Page', { exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Discover' })).toHaveCount(0);
  await expect(page.getByTestId('navigation_shop')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('search-bar-input')).toHaveValue('seller:panel_and_page');
});
