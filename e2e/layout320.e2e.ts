import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// The buyer's screens laid out on a common phone and on the narrowest one, as
// the seeded user Casey: nothing covers anything else, and no text is cut.

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

// The first page of a run also loads the app and its fonts on a cold server.
const FIRST_LOAD = { timeout: 30_000 };

const globalId = (type: string, id: string) => Buffer.from(`${type}:${id}`).toString('base64');

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'a drawn box').not.toBeNull();
  return box!;
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

/**
 * The texts under `root` that the page draws cut short: a one-line text that
 * overflows its ellipsis or a text with more lines than its clamp allows.
 */
function cutTexts(root: Locator): Promise<string[]> {
  return root.evaluate((node) =>
    [node, ...Array.from(node.querySelectorAll('*'))]
      .filter((element): element is HTMLElement => element instanceof HTMLElement && element.getClientRects().length > 0)
      .filter((element) => {
        const style = getComputedStyle(element);
        const clips = style.textOverflow === 'ellipsis' || style.getPropertyValue('-webkit-line-clamp') !== 'none';
        return clips && (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1);
      })
      .map((element) => element.textContent ?? ''),
  );
}

/** Each tile of a lot strip keeps its time line clear of its price line. */
async function expectLotLinesApart(strip: Locator) {
  const tiles = strip.getByRole('button').filter({ has: strip.page().getByTestId('auction-search-item-lot-price') });
  await expect(tiles.first()).toBeVisible();
  for (const tile of await tiles.all()) {
    const time = tile.getByTestId('auction-search-item-lot-time');
    if ((await time.count()) === 0) continue;
    const timeBox = await boxOf(time);
    const priceBox = await boxOf(tile.getByTestId('auction-search-item-lot-price'));
    expect(timeBox.y + timeBox.height, 'the time line ends above the price line').toBeLessThanOrEqual(priceBox.y + 0.5);
    const tileBox = await boxOf(tile);
    expect(priceBox.y + priceBox.height, 'the price line stays in its tile').toBeLessThanOrEqual(tileBox.y + tileBox.height + 0.5);
  }
}

/** Where a picture scaled to fit its box is drawn: the `img` element's box less the bands beside the picture. */
function drawnPicture(image: Locator): Promise<Box | null> {
  return image.evaluate((node) => {
    const img = node instanceof HTMLImageElement ? node : node.querySelector('img');
    if (!img || !img.complete || img.naturalWidth === 0) return null;
    const box = img.getBoundingClientRect();
    const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
    const width = img.naturalWidth * scale;
    const height = img.naturalHeight * scale;
    return { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height };
  });
}

/** The addresses of every picture drawn under `root`, as image elements or backgrounds. */
function drawnImages(root: Locator): Promise<string[]> {
  return root.evaluate((node) =>
    [node, ...Array.from(node.querySelectorAll('*'))].flatMap((element) => {
      const sources = element instanceof HTMLImageElement ? [element.currentSrc || element.src] : [];
      const background = getComputedStyle(element).backgroundImage;
      return background && background !== 'none' ? [...sources, background] : sources;
    }),
  );
}

async function searchShop(page: Page, term: string) {
  const field = page.getByTestId('search-bar-input');
  await field.click();
  await field.fill(term);
  await field.press('Enter');
}

test('a last shop tile alone keeps its half of the row', async ({ page, devApi }) => {
  await signInAsCasey(page, devApi, 'layout-shop-grid');
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page.goto('/shop');
    await expect(page.getByTestId('shop-item').first()).toBeVisible(FIRST_LOAD);
    // One book matches: a row of its own.
    await searchShop(page, 'courier');
    await expect(page.getByTestId('shop-item')).toHaveCount(1);
    const list = await boxOf(page.getByTestId('shop-view'));
    const tile = await boxOf(page.getByTestId('shop-item'));
    expect(Math.abs(tile.width - list.width / 2), `a half of ${list.width}`).toBeLessThanOrEqual(1);
  }
});

test('the closing-time chip of a lot in the shop keeps off its cover', async ({ page, devApi }) => {
  await signInAsCasey(page, devApi, 'layout-shop-chip');
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page.goto('/shop');
    const chip = page.getByTestId('closing-time-chip').first();
    await expect(chip).toBeAttached(FIRST_LOAD);
    await chip.scrollIntoViewIfNeeded();
    // The chip and the picture share the tile's frame.
    const picture = chip.locator('xpath=../..').getByTestId('product-tile-image');
    await expect.poll(() => drawnPicture(picture)).not.toBeNull();
    const cover = (await drawnPicture(picture))!;
    const chipBox = await boxOf(chip);
    expect(overlaps(chipBox, cover), `chip ${JSON.stringify(chipBox)} on cover ${JSON.stringify(cover)}`).toBe(false);
  }
});

test('the lot strips keep their time and price lines apart', async ({ page, devApi }) => {
  await signInAsCasey(page, devApi, 'layout-lot-strips');
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page.goto('/auctions');
    const endingSoon = page.getByTestId('auction-search-highlights-ending-soon');
    await expect(endingSoon.getByRole('heading', { name: 'Lots Ending Soon' })).toBeVisible(FIRST_LOAD);
    await expectLotLinesApart(endingSoon);
    await expectLotLinesApart(page.getByTestId('auction-search-highlights-most-activity'));

    await page.goto('/home');
    const endingToday = page.getByTestId('auctions-ending-today');
    await expect(endingToday).toBeAttached(FIRST_LOAD);
    await endingToday.scrollIntoViewIfNeeded();
    await expectLotLinesApart(endingToday);
  }
});

test('an ended auction’s dimmed banner shows its picture without the placeholder', async ({ page, devApi }) => {
  await signInAsCasey(page, devApi, 'layout-ended-banner');
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page.goto('/auctions');
    // The seeded list opens with eight open or coming auctions; the ninth has ended.
    const tile = page.getByTestId('auction-search-item-8');
    await expect(page.getByTestId('auction-search-item-0')).toBeAttached(FIRST_LOAD);
    await page.getByTestId('auction-search-list').hover();
    await expect(async () => {
      await page.mouse.wheel(0, 300);
      await expect(tile).toBeInViewport({ timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    const layer = tile.getByTestId('auction-banner-layer');
    await expect(layer).toHaveCSS('opacity', '0.6');
    await expect.poll(() => drawnImages(tile)).toEqual([expect.stringMatching(/^data:image\/svg\+xml/)]);
  }
});

test('titles and lines fit or wrap between words instead of being cut', async ({ page, devApi }) => {
  await signInAsCasey(page, devApi, 'layout-cut-texts');
  for (const size of SIZES) {
    await page.setViewportSize(size);

    await page.goto('/home');
    const notices = page.getByTestId('homefeed-notices');
    await expect(notices.getByRole('heading', { name: 'Pay Your Invoices' })).toBeVisible(FIRST_LOAD);
    await expect.poll(() => cutTexts(notices)).toEqual([]);
    const tabs = page.getByRole('tablist').filter({ has: page.getByTestId('navigation_homefeed') });
    await expect(tabs.getByRole('tab', { name: 'Marketplace' })).toBeVisible();
    await expect.poll(() => cutTexts(tabs)).toEqual([]);

    await page.goto('/shop');
    const results = page.getByTestId('shop-view');
    await expect(page.getByTestId('shop-item').first()).toBeVisible(FIRST_LOAD);
    await expect.poll(() => cutTexts(results)).toEqual([]);

    await page.goto(`/auctions/${globalId('Auction', '1')}`);
    const lots = page.getByTestId('auction-lots-list');
    await expect(lots.getByText('Iron Orchard\u00a0#3')).toBeVisible(FIRST_LOAD);
    await expect.poll(() => cutTexts(lots)).toEqual([]);

    for (const [path, title] of [
      ['/profile/watchlist', 'Auction Watchlist'],
      ['/profile/addresses', 'Shipping Addresses'],
    ]) {
      await page.goto(path);
      const heading = page.getByRole('heading', { name: title });
      await expect(heading).toBeVisible(FIRST_LOAD);
      await expect.poll(() => cutTexts(heading)).toEqual([]);
    }
  }
});
