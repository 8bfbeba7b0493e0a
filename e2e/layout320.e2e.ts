/*
 * Opens the app's screens in a browser and measures what is drawn. A typical test signs in once,
 * then repeats the same steps at both window sizes, loading the page again after the resize; some
 * keep to one size. Boxes are read with `boxOf` and compared as numbers, while `cutTexts`,
 * `drawnPicture` and `drawnImages` run inside the page and are polled until the answer fits. A box
 * is a single reading that does not retry, so a waiting `expect` has to come before it, or the
 * numbers may belong to a half-drawn page.
 */
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { type Box, boxOf, cutTexts, overlaps } from './layout';
import { CASEY, PIA, signInAsCasey, signInFromWelcome } from './session';

// The buyer's screens laid out on a common phone and on the narrowest one, as
// the seeded user Casey: nothing covers anything else, and no text is cut.

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

// The first page of a run also loads the app and its fonts on a cold server.
const FIRST_LOAD = { timeout: 30_000 };

/**
 * Builds an id as the base64 form of `type:id`: `globalId('Product', '101')` encodes the text
 * `Product:101`. The result goes into page addresses and into test ids.
 */
const globalId = (type: string, id: string) => Buffer.from(`${type}:${id}`).toString('base64');

/** Each tile of a lot strip keeps its time line clear of its price line. */
async function expectLotLinesApart(strip: Locator) {
  // Keeps the buttons that hold a price line and so drops other buttons of the strip. The inner
  // locator starts from the page because `has` is matched inside each button; one built on `strip`
  // would look for the strip within the button and match nothing.
  const tiles = strip.getByRole('button').filter({ has: strip.page().getByTestId('auction-search-item-lot-price') });
  // `all()` does not wait and returns an empty list when nothing is drawn, which would let the
  // loop pass without a single check.
  await expect(tiles.first()).toBeVisible();
  for (const tile of await tiles.all()) {
    const time = tile.getByTestId('auction-search-item-lot-time');
    // A tile may have no time line, and then there is nothing to compare. Without the skip,
    // `boxOf` would wait for an element that never comes.
    if ((await time.count()) === 0) continue;
    const timeBox = await boxOf(time);
    const priceBox = await boxOf(tile.getByTestId('auction-search-item-lot-price'));
    // Half a pixel is allowed for fractional positions. A time line at y 100 with height 16 ends
    // at 116: a price line at 115.6 passes, one at 115.4 fails.
    expect(timeBox.y + timeBox.height, 'the time line ends above the price line').toBeLessThanOrEqual(priceBox.y + 0.5);
    const tileBox = await boxOf(tile);
    expect(priceBox.y + priceBox.height, 'the price line stays in its tile').toBeLessThanOrEqual(tileBox.y + tileBox.height + 0.5);
  }
}

/** Where a picture scaled to fit its box is drawn: the `img` element's box less the bands beside the picture. */
function drawnPicture(image: Locator): Promise<Box | null> {
  // The callback runs in the page, so it can use nothing from this module. The locator may point
  // at the `img` itself or at an element around it.
  return image.evaluate((node) => {
    const img = node instanceof HTMLImageElement ? node : node.querySelector('img');
    // A picture that failed to load also counts as complete, but its natural width is 0. Null
    // therefore means that there is no picture to measure yet, and it keeps the division below
    // away from zero.
    if (!img || !img.complete || img.naturalWidth === 0) return null;
    const box = img.getBoundingClientRect();
    // The smaller ratio makes the whole picture fit. A 200 by 300 picture in a 180 by 180 box gets
    // min(0.9, 0.6) = 0.6 and is drawn 120 by 180, which leaves a band of 30 on the left and on
    // the right.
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
      // `currentSrc` is the address the browser chose and is empty until it has chosen one; `src`
      // stands in until then.
      const sources = element instanceof HTMLImageElement ? [element.currentSrc || element.src] : [];
      const background = getComputedStyle(element).backgroundImage;
      // An element can add two entries, its own picture and its background. A background comes as
      // the computed CSS value, such as `url("...")`, not as a bare address, so a pattern anchored
      // at the start tells the two kinds apart.
      return background && background !== 'none' ? [...sources, background] : sources;
    }),
  );
}

/**
 * Replaces whatever the search field held and submits it with Enter. It does not wait for results,
 * so the caller must wait for the list to change before it measures.
 */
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
    // The count retries until the search has narrowed the list. Measured earlier, the tile could
    // still be one of the unfiltered ones.
    await expect(page.getByTestId('shop-item')).toHaveCount(1);
    const list = await boxOf(page.getByTestId('shop-view'));
    const tile = await boxOf(page.getByTestId('shop-item'));
    // With a list 390 wide, a tile of 194 to 196 passes. A lone tile stretched over the row would
    // be 390 and fail.
    expect(Math.abs(tile.width - list.width / 2), `a half of ${list.width}`).toBeLessThanOrEqual(1);
  }
});

test('the closing-time chip of a lot in the shop keeps off its cover', async ({ page, devApi }) => {
  await signInAsCasey(page, devApi, 'layout-shop-chip');
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page.goto('/shop');
    const chip = page.getByTestId('closing-time-chip').first();
    // The chip may lie far down the page, so being in the document is enough until the next line
    // scrolls to it.
    await expect(chip).toBeAttached(FIRST_LOAD);
    await chip.scrollIntoViewIfNeeded();
    // The chip and the picture share the tile's frame.
    const picture = chip.locator('xpath=../..').getByTestId('product-tile-image');
    // `drawnPicture` gives null until the image has loaded, so this poll is the wait for the
    // cover.
    await expect.poll(() => drawnPicture(picture)).not.toBeNull();
    // `poll` hands back no value, so the cover is measured a second time. The `!` relies on the
    // poll having just seen a loaded picture.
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
    // The helper waits for the first tile of the strip it is given, so the second strip needs no
    // wait of its own here.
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
    // The wheel scrolls what lies under the pointer, so the pointer has to be over the list first.
    await page.getByTestId('auction-search-list').hover();
    // One turn of the wheel may not reach the ninth tile. Each attempt scrolls 300 pixels further
    // and gives the tile a second to come into view, for 15 seconds at most.
    await expect(async () => {
      await page.mouse.wheel(0, 300);
      await expect(tile).toBeInViewport({ timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    const layer = tile.getByTestId('auction-banner-layer');
    await expect(layer).toHaveCSS('opacity', '0.6');
    // The array must hold exactly one entry. A placeholder drawn beside the picture would add a
    // second one, and a background would start with `url(` and miss the pattern.
    await expect.poll(() => drawnImages(tile)).toEqual([expect.stringMatching(/^data:image\/svg\+xml/)]);
  }
});

test('titles and lines fit or wrap between words instead of being cut, where they are not cut to their lines', async ({ page, devApi }) => {
  await signInAsCasey(page, devApi, 'layout-cut-texts');
  for (const size of SIZES) {
    await page.setViewportSize(size);

    await page.goto('/home');
    // The notices keep their title and their subtitle to one line each, cut at the end when longer.
    const notices = page.getByTestId('homefeed-notices');
    await expect(notices.getByRole('heading', { name: 'Pay Your Invoices' })).toBeVisible(FIRST_LOAD);
    // Picks the tab list by a tab it contains, so that another tab list on the page cannot be
    // measured by mistake.
    const tabs = page.getByRole('tablist').filter({ has: page.getByTestId('navigation_homefeed') });
    await expect(tabs.getByRole('tab', { name: 'Marketplace' })).toBeVisible();
    // Comparing with an empty list, not a count, makes a failure print the very texts that were
    // cut. Polling lets late fonts and layout settle.
    await expect.poll(() => cutTexts(tabs)).toEqual([]);

    await page.goto('/shop');
    const results = page.getByTestId('shop-view');
    await expect(page.getByTestId('shop-item').first()).toBeVisible(FIRST_LOAD);
    await expect.poll(() => cutTexts(results)).toEqual([]);

    await page.goto(`/auctions/${globalId('Auction', '1')}`);
    // A lot row cuts its title, description, value range and shop name to their lines.
    const lots = page.getByTestId('auction-lots-list');
    // The lots are awaited but not passed to `cutTexts`, which would report the rows' intended
    // cuts.
    await expect(lots.getByText('Iron Orchard\u00a0#3')).toBeVisible(FIRST_LOAD);

    // Inside this loop `path` is the page's address and hides the imported `node:path` module.
    for (const [path, title] of [
      ['/profile/watchlist', 'Auction Watchlist'],
      ['/profile/addresses', 'Shipping Addresses'],
    ]) {
      await page.goto(path);
      const heading = page.getByRole('heading', { name: title });
      await expect(heading).toBeVisible(FIRST_LOAD);
      // `cutTexts` includes the root element itself, so passing the heading alone does test the
      // heading.
      await expect.poll(() => cutTexts(heading)).toEqual([]);
    }
  }
});

const productId = (id: string) => globalId('Product', id);

/**
 * Loads the profile and returns once its summary is drawn, so callers can go straight on to its
 * links.
 */
async function openProfile(page: Page) {
  await page.goto('/profile');
  await expect(page.getByTestId('profile_summary')).toBeVisible(FIRST_LOAD);
}

test('the label size sheet keeps both options clear of its buttons, and a tap on a label picks it', async ({ page, devApi }) => {
  // The state is set before the sign-in, so the pages loaded afterwards already see an approved
  // seller.
  await devApi.setState({ users: { '1': { sellerStatus: 'APPROVED' } } });
  await signInAsCasey(page, devApi, 'layout-label-size');
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await openProfile(page);
    await page.getByTestId('portal_link_label-settings').click();
    const submit = page.getByTestId('label_size_submit');
    await expect(submit).toBeVisible(FIRST_LOAD);
    // The buttons are measured once, while the sheet is open, and both options are then held
    // against both of them: four comparisons for each window size.
    const buttons = [await boxOf(submit), await boxOf(page.getByTestId('label_size_cancel'))];
    for (const value of ['PDF_W_PSLIP_8x11', 'PDF_4x6']) {
      const option = await boxOf(page.getByTestId(`label_size_option-${value}`));
      for (const button of buttons) expect(overlaps(option, button), `${value} clear of ${JSON.stringify(button)}`).toBe(false);
    }
    // The tap lands on the label's text and not on the option's own test id, which shows that the
    // words themselves select it. `exact` keeps out a longer text that merely contains these
    // words.
    await page.getByText('4\u00a0×\u00a06 inches', { exact: true }).click();
    await expect(page.getByTestId('label_size_option-PDF_4x6')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('label_size_cancel').click();
    // Waits until the sheet is gone before the next size loads the profile again.
    await expect(submit).toHaveCount(0);
  }
});

test('the portfolio keeps its header texts whole, room for the last book under the pill, and the profile lets its header go', async ({
  page,
  devApi,
}) => {
  // An approved seller's portfolio names the collection it shows.
  await devApi.setState({ users: { '1': { sellerStatus: 'APPROVED' } } });
  await signInAsCasey(page, devApi, 'layout-portfolio');
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page.goto('/portfolio');
    const named = page.getByTestId('portfolio-select');
    await expect(named).toHaveAccessibleName('All Your Books', FIRST_LOAD);
    await expect(page.getByTestId('portfolio-fmv-value')).toBeVisible();
    // These three header parts are checked one by one, so a failure points at the part that was
    // cut.
    for (const part of [named, page.getByTestId('portfolio-submit-graded'), page.getByTestId('portfolio-submit-raw')]) {
      await expect.poll(() => cutTexts(part)).toEqual([]);
    }

    // Scrolled to its end, with its last page in, the last book stays clear of "Jump to Top".
    const list = page.getByTestId('portfolio-list');
    // `scrollTop` can be fractional while the two heights are whole numbers, hence the pixel of
    // slack. With a height of 2400 and 600 in view, 1799.5 counts as the end, since 2399.5 is at
    // least 2399.
    const atEnd = () => list.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1);
    await list.hover();
    // Reaching the end can bring in another page and make the list longer. An attempt therefore
    // succeeds only when no progress bar is left and the list is still at its end; otherwise it
    // scrolls again.
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      await expect(list.getByRole('progressbar')).toHaveCount(0, { timeout: 1000 });
      expect(await atEnd()).toBe(true);
    }).toPass({ timeout: 20_000 });
    const pill = page.getByRole('button', { name: 'Jump to Top' });
    await expect(pill).toBeVisible();
    // `last()` follows document order, so it names the final book only after the loop above has
    // brought in the last page.
    const last = list.locator('[data-testid^="portfolio-item-UHJvZHVjd"]').last();
    expect(overlaps(await boxOf(last), await boxOf(pill)), 'the last book clear of the pill').toBe(false);
  }

  // On a short window the profile's summary scrolls away with the rows.
  await page.setViewportSize({ width: 320, height: 568 });
  await openProfile(page);
  const summary = page.getByTestId('profile_summary');
  await page.getByTestId('profile_scroll').hover();
  // The scroll is repeated until the summary has left the window, since a single turn of 400
  // pixels may fall short. A header fixed in place would stay in view and use up the 10 seconds.
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    await expect(summary).not.toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
});

test('a listing that takes no offers shows its owner only the rows that hold buttons', async ({ page, devApi }) => {
  await devApi.setState({ users: { '1': { sellerStatus: 'APPROVED' } }, sellerSettings: { '1': { minOfferPercentage: 100 } } });
  await signInAsCasey(page, devApi, 'layout-seller-bar');
  for (const size of SIZES) {
    await page.setViewportSize(size);
    // Harbor Lights, for sale in Casey's shop, holds no accepted offer.
    await page.goto(`/product/${productId('101')}`);
    const bar = page.getByTestId('product-actions-seller');
    await expect(bar.getByTestId('product-actions-edit')).toBeVisible(FIRST_LOAD);
    // The edit button was awaited first, so this zero means that the bar is drawn without the
    // offers button and not that it is still loading.
    await expect(bar.getByTestId('product-actions-review-offers')).toHaveCount(0);
    const rows = bar.getByTestId('product-actions-row');
    // An empty row kept for the missing offers button would make this two.
    await expect(rows).toHaveCount(1);
    await expect(rows.getByRole('button').first()).toBeVisible();
  }
});

test('the listings show the covers of their books', async ({ page, devApi }) => {
  await signInAsCasey(page, devApi, 'layout-listing-covers');
  // Goes through the menu from the page the sign-in ends on, at the test's default window size.
  await page.getByTestId('navigation_more').click();
  await page.getByTestId('navigation_more_listings').click();
  const list = page.getByTestId('listings-list');
  await expect(list).toBeVisible(FIRST_LOAD);
  const row = list.getByTestId(`listings-item-${productId('101')}`);
  await expect(row).toContainText('Harbor Lights');
  await expect(row.getByTestId('listings-item-photo-backdrop')).toHaveCSS('opacity', '1');
  // Exactly one picture is expected, and it must come from an image element: a background would
  // begin with `url(`.
  await expect.poll(() => drawnImages(row.getByTestId('listings-item-photo'))).toEqual([expect.stringMatching(/^data:image\/svg\+xml/)]);
});

test('the change of password draws a long error above the next field', async ({ page, devApi }) => {
  await signInAsCasey(page, devApi, 'layout-change-password');
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await openProfile(page);
    const help = page.getByTestId('profile_link_help');
    await help.scrollIntoViewIfNeeded();
    await help.click();
    await page.getByTestId('help_link_change_password').click();
    // The current password is the right one, so the errors come from the other two fields:
    // `short-7` has 7 characters where 8 are needed, and `other` does not match it.
    await page.getByTestId('change_password_current').fill(CASEY.password);
    await page.getByTestId('change_password_new').fill('short-7');
    await page.getByTestId('change_password_confirmation').fill('other');
    await page.getByTestId('change_password_save').click();
    const error = page.getByText('Please enter a new password with at least 8 characters.');
    await expect(error).toBeVisible();
    await expect(page.getByText('Passwords do not match.')).toBeVisible();
    // Both errors are on screen by now. An error that appeared after the measuring could still
    // move the fields.
    const errorBox = await boxOf(error);
    const next = await boxOf(page.getByTestId('change_password_confirmation'));
    expect(errorBox.y + errorBox.height, 'the error ends above the next field').toBeLessThanOrEqual(next.y + 0.5);
  }
});

test('a buyer’s offer and order rows wrap their status and countdown instead of cutting them', async ({ page }) => {
  await page.goto('/');
  await signInFromWelcome(page, PIA);
  // Waits for the sign-in to land on the home page, because `openProfile` loads a new address and
  // could cut the sign-in short.
  await expect(page).toHaveURL(/\/home$/, FIRST_LOAD);
  for (const size of SIZES) {
    await page.setViewportSize(size);
    // The pattern fixes the hours at 19 and leaves the minutes open, as they run down during the
    // test. `as const` keeps each entry a tuple, so `link` and `listId` stay strings beside a text
    // that may be a pattern.
    for (const [link, listId, text] of [
      ['profile_link_offers', 'buyer-offers-list', /Expires in 19h \d+m/],
      ['profile_link_orders', 'buyer-orders-list', 'Delivered, awaiting feedback'],
    ] as const) {
      await openProfile(page);
      await page.getByTestId(link).click();
      const list = page.getByTestId(listId);
      await expect(list.getByText(text)).toBeVisible(FIRST_LOAD);
      await expect.poll(() => cutTexts(list)).toEqual([]);
    }
  }
});

test('the price guide’s sales title keeps its words whole', async ({ page, devApi }) => {
  await signInAsCasey(page, devApi, 'layout-price-guide');
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page.goto('/price-guide');
    await page.getByTestId('price_guide_title').fill('starlight sentinels');
    await page.getByTestId('price_guide_number').fill('1');
    await page.getByTestId('price_guide_search').click();
    await page.getByTestId('price_guide_item_0').click();
    await page.getByTestId('price_guide_grade_9.8').click();
    const title = page.getByTestId('product_history_view-header');
    // Waits for the full wording first; a shorter title shown while loading could fit and pass the
    // check below too early.
    await expect(title).toContainText('Previous Graded Sales (CGC 9.8 Only)', FIRST_LOAD);
    await expect.poll(() => cutTexts(title)).toEqual([]);
  }
});

test('the scanner’s filters keep their words whole', async ({ page, devApi }) => {
  // The recognition of a picture takes its time on a busy machine.
  test.slow();
  // Granted before the scanner opens, so that no permission prompt stands in the way.
  await page.context().grantPermissions(['camera']);
  await devApi.setState({
    imageUploads: {
      recognised: { barcode: null, title: null, aiTitle: 'Starlight Sentinels', number: null, aiIssueNumber: '1', grade: null },
    },
  });
  await signInAsCasey(page, devApi, 'layout-scanner-filters');
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page.goto('/scanner');
    // The wait starts before the click and is deliberately not awaited here. Started after the
    // click, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('camera-library').click();
    await (await chooser).setFiles(path.join(__dirname, 'fixtures-files', 'scanner-slab.jpg'));
    const filters = page.getByTestId('scanner_filters');
    await expect(filters.getByRole('button', { name: 'Universal' })).toBeVisible({ timeout: 60_000 });
    await expect.poll(() => cutTexts(filters)).toEqual([]);
  }
});

test('the seller’s tracking steps keep their labels apart', async ({ page, devApi }) => {
  await signInAsCasey(page, devApi, 'layout-seller-tracking');
  await page.setViewportSize({ width: 320, height: 568 });
  await page.goto('/profile/sold');
  await page.getByTestId('sold-history').getByText('In transit').first().click();
  const tracking = page.getByTestId('shipping-status').getByTestId('shipping-tracking');
  // This call also waits for the tracking to appear, which is why it gets the long first-load
  // limit.
  await tracking.scrollIntoViewIfNeeded(FIRST_LOAD);
  // The labels are listed from left to right, and the spacing check below relies on that order.
  // `Promise.all` keeps it.
  const labels = ['Processing', 'In transit', 'Delivered', 'Pending'].map((label) =>
    tracking.getByRole('heading', { name: label, exact: true }),
  );
  const boxes = await Promise.all(labels.map(boxOf));
  // A label at x 10 with width 70 ends at 80, so the next one must start at 84 or later. The first
  // label has no neighbour before it and is held to the screen's edge alone.
  for (const [index, box] of boxes.entries()) {
    expect(box.x, `${index + 1}. label within the screen`).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(320);
    // Each label ends a clear space before the next one starts.
    if (index > 0)
      expect(box.x - (boxes[index - 1].x + boxes[index - 1].width), `space before label ${index + 1}`).toBeGreaterThanOrEqual(4);
  }
});

test('the scanner’s result keeps its title whole and its active grade in the middle of the strip at 320', async ({ page, devApi }) => {
  // Raises the test's time limit to make room for the wait of up to 60 seconds for the scan.
  test.slow();
  await page.context().grantPermissions(['camera']);
  await page.setViewportSize({ width: 320, height: 568 });
  await signInAsCasey(page, devApi, 'layout-scanner-pills');
  await page.goto('/scanner');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('camera-library').click();
  await (await chooser).setFiles(path.join(__dirname, 'fixtures-files', 'scanner-slab.jpg'));
  const identity = page.getByTestId('scanner_identity');
  await expect(identity).toContainText('Starlight Sentinels', { timeout: 60_000 });
  // No line of the title starts or ends with the middle dot.
  const lines = await identity.evaluate((node) => {
    // The browser does not tell where it broke a text, so the lines are rebuilt by measuring one
    // character at a time. The offsets count into the node's first child, so the title has to be a
    // single text node there.
    const range = document.createRange();
    range.selectNodeContents(node);
    const text = node.textContent ?? '';
    const tops = new Map<number, string>();
    for (let at = 0; at < text.length; at += 1) {
      range.setStart(node.firstChild ?? node, at);
      range.setEnd(node.firstChild ?? node, at + 1);
      // Characters of one line share a top edge. Rounding joins 100.2 and 100.4 into one line,
      // while a top of 120 starts another. The map keeps its order of insertion, so the lines come
      // out from top to bottom.
      const top = Math.round(range.getBoundingClientRect().top);
      tops.set(top, (tops.get(top) ?? '') + text[at]);
    }
    // Trimming matters for the check below: a space left beside a dot at the break would hide it
    // from a pattern that looks at the very start and end.
    return [...tops.values()].map((line) => line.trim());
  });
  // A title on one line has no break to test, so at least two lines are required.
  expect(lines.length).toBeGreaterThan(1);
  for (const line of lines) expect(line, line).not.toMatch(/^·|·$/);
  // The active grade stands in the middle of the strip, unless the strip is at one of its ends.
  const strip = page.getByRole('region', { name: 'Grades' });
  const active = strip.getByRole('button', { pressed: true });
  await expect(active).toBeVisible();
  await expect
    .poll(async () => {
      // The strip can still be scrolling after the grade is shown, so position and boxes are read
      // anew on each poll.
      const { scrollLeft, end } = await strip.evaluate((node) => ({
        scrollLeft: node.scrollLeft,
        end: node.scrollWidth - node.clientWidth,
      }));
      const stripBox = await boxOf(strip);
      const pill = await boxOf(active);
      const offCentre = Math.abs(pill.x + pill.width / 2 - (stripBox.x + stripBox.width / 2));
      // Near an end the strip cannot scroll far enough to centre the pill, so there the pill just
      // has to lie wholly inside. A strip with nothing to scroll has an `end` of 0 and takes this
      // branch too. Elsewhere, in a strip at 0 and 320 wide, a pill at 140 with width 41 is
      // centred at 160.5, which is 0.5 off and passes.
      return scrollLeft <= 0.5 || scrollLeft >= end - 0.5
        ? pill.x >= stripBox.x - 0.5 && pill.x + pill.width <= stripBox.x + stripBox.width + 0.5
        : offCentre <= 1.5;
    })
    .toBe(true);
});
