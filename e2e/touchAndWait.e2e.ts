/*
 * Measures real boxes in the browser and controls when replies arrive, to check sizes, positions
 * and waiting states that would otherwise pass too quickly to see. For a waiting sheet the order
 * matters: holdOperation is set up first, then the button is pressed, the waiting state is
 * checked, and release lets the reply through. sheetAtRest comes before a sheet is measured or
 * photographed, because a sliding sheet gives boxes that are already out of date. Layout checks
 * run at both widths, and the loop at the end turns two openers and two sizes into four tests.
 */
import path from 'node:path';

import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { boxOf, overlaps } from './layout';
import { signInAsCasey } from './session';

// Controls of at least 44 × 44 points, sheets that wait for their content out
// of sight with the pressed control busy (Escape closing nothing underneath),
// the sort sheet's buttons and the store address at 320, a refused purchase
// price kept in sight above the pinned Submit, and a changed name shown at once.

const SLOW = { timeout: 30_000 };
const COMMON = { width: 390, height: 844 };
/**
 * Shorter as well as narrower, so a sheet's buttons have less room in both directions.
 */
const NARROW = { width: 320, height: 568 };
const MIN_TOUCH = 44;
const FRONT = path.join(__dirname, 'fixtures-files', 'slab-front.jpg');
const BACK = path.join(__dirname, 'fixtures-files', 'slab-back.jpg');

/**
 * The id is the base64 form of the type and raw id joined by a colon: "Product" and "1" are
 * encoded as "Product:1".
 */
const globalId = (type: string, rawId: string) => Buffer.from(`${type}:${rawId}`).toString('base64');
/**
 * The auction's id comes first and the lot's second. Base64 has no colon in its alphabet, so the
 * one between them marks the split clearly.
 */
const lotLink = (auction: string, lot: string) => `/auction-lot/${globalId('Auction', auction)}:${globalId('AuctionLot', lot)}`;

/** Holds every GraphQL request of the named operation until `release` is called. */
async function holdOperation(page: Page, operation: string) {
  // A placeholder to satisfy the type. The promise below runs its callback at once, so the real
  // resolver is in place before this function returns.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = false;
  await page.route('**/graphql', async (route) => {
    // Matches the name anywhere in the request body, so a longer operation name containing it is
    // held too. A request without a body goes straight on.
    if (route.request().postData()?.includes(operation)) {
      asked = true;
      // Once released, the promise stays resolved, so later requests for the same operation pass
      // without waiting.
      await held;
    }
    await route.continue();
  });
  // asked is returned as a function because a plain boolean would be fixed at false, its value at
  // this moment.
  return { release, asked: () => asked };
}

async function expectTouchSize(control: Locator, name: string) {
  const box = await boxOf(control);
  // Rounding forgives fractions of a pixel: 43.5 counts as 44 and passes, 43.4 counts as 43 and
  // fails.
  expect(Math.round(box.width), `${name}: width`).toBeGreaterThanOrEqual(MIN_TOUCH);
  expect(Math.round(box.height), `${name}: height`).toBeGreaterThanOrEqual(MIN_TOUCH);
}

/**
 * The size goes into the file name and nothing else. The caller has to have set the viewport
 * already.
 */
async function shoot(page: Page, testInfo: TestInfo, name: string, size: { width: number }) {
  await page.screenshot({ path: testInfo.outputPath(`${name}-${size.width}.png`) });
}

/** Waits until the sheet has ended its slide: two reads of its top a frame apart agree. */
async function sheetAtRest(page: Page) {
  const sheet = page.getByTestId('popover-sheet');
  await expect(sheet).toBeVisible();
  // The whole block is tried again until the two reads agree. A top going from 300 to 292 differs
  // by 8, so the sheet is still moving.
  await expect(async () => {
    const first = await boxOf(sheet);
    // The first callback runs before a paint and the second in the following frame, so a frame has
    // been drawn between the two reads.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const second = await boxOf(sheet);
    expect(Math.abs(first.y - second.y)).toBeLessThan(0.5);
  }).toPass();
}

async function openProfile(page: Page) {
  // Needs the tab bar on screen already. The tests call this straight after signing in, without a
  // page load between.
  await page.getByTestId('navigation_more').click();
  await page.getByTestId('navigation_more_profile').click();
  await expect(page.getByTestId('profile_summary')).toBeVisible(SLOW);
}

test('the saved-search icons are 44 points, and the edit icon is busy while its sheet waits', async ({ page, devApi }, testInfo) => {
  await signInAsCasey(page, devApi, 'touch-saved-search');
  await page.goto('/shop');
  await expect(page.getByTestId('shop-item').first()).toBeVisible(SLOW);
  const field = page.getByTestId('search-bar-input');
  await field.click();
  await field.fill('clockwork');
  await field.press('Enter');
  await page.getByTestId('shop-saved-search-button').click();
  await page.getByTestId('create-saved-search-confirm').click();
  await expect(page.getByTestId('create-saved-search')).toBeHidden();
  // Going back to the field opens the search history, where the search just saved has its row.
  await field.click();
  const row = page.getByTestId('search-history-saved').first();
  await expect(row).toBeVisible();
  for (const size of [COMMON, NARROW]) {
    await page.setViewportSize(size);
    await expectTouchSize(row.getByTestId('search-history-saved-edit'), `edit at ${size.width}`);
    await expectTouchSize(row.getByTestId('search-history-saved-delete'), `delete at ${size.width}`);
    await shoot(page, testInfo, 'saved-search-row', size);
  }
  // The loop ends at the narrow size, and the rest of the test is photographed at the common one.
  await page.setViewportSize(COMMON);

  // Set up before the press, because a request sent earlier would go by unheld.
  const hold = await holdOperation(page, 'EditVerticalSavedSearchContentQuery');
  await row.getByTestId('search-history-saved-edit').click();
  // The function itself is passed, so the poll calls it again each time. Once it is true the reply
  // is held, and the waiting state lasts for the checks below.
  await expect.poll(hold.asked).toBe(true);
  await expect(row.getByTestId('search-history-saved-edit')).toHaveAttribute('aria-busy', 'true');
  // The sheet must not be in the page at all while it waits, not even as an empty frame.
  await expect(page.getByTestId('edit-saved-search')).toHaveCount(0);
  await shoot(page, testInfo, 'saved-search-edit-waiting', COMMON);
  hold.release();
  await expect(page.getByTestId('edit-saved-search')).toBeVisible();
  await sheetAtRest(page);
  await shoot(page, testInfo, 'saved-search-edit-shown', COMMON);
  await expect(row.getByTestId('search-history-saved-edit')).not.toHaveAttribute('aria-busy', 'true');
});

test('Escape while the offer sheet waits closes nothing, and the sheet then rises over the product', async ({ page, devApi }, testInfo) => {
  await signInAsCasey(page, devApi, 'offer-sheet-wait');
  await page.goto(`/product/${globalId('Product', '1')}`);
  const makeOffer = page.getByTestId('product-actions-make-offer');
  await expect(makeOffer).toBeVisible(SLOW);
  const hold = await holdOperation(page, 'MakeOfferContentQuery');
  await makeOffer.click();
  // Makes sure Escape falls in the waiting time, after the query was sent and before its reply.
  await expect.poll(hold.asked).toBe(true);
  await expect(makeOffer).toHaveAttribute('aria-busy', 'true');
  await page.keyboard.press('Escape');
  await shoot(page, testInfo, 'make-offer-waiting', COMMON);
  hold.release();
  const sheet = page.getByRole('dialog', { name: 'Make an Offer' });
  // The sheet still has to come: Escape may neither close the product nor cancel the opening.
  await expect(sheet.getByTestId('make_offer_price')).toBeVisible();
  await sheetAtRest(page);
  await shoot(page, testInfo, 'make-offer-shown', COMMON);
  // The product overlay is still under the sheet.
  await sheet.getByTestId('make_offer_cancel').click();
  await expect(makeOffer).toBeVisible();
});

test('the seller’s period tabs are 44 points, and the store address wraps whole at 320', async ({ page, devApi }, testInfo) => {
  // Set before signing in, because the profile is opened without another page load that would
  // fetch the user afresh.
  await devApi.setState({ users: { '1': { sellerStatus: 'APPROVED' } } });
  await signInAsCasey(page, devApi, 'touch-seller');
  await openProfile(page);
  const address = page.getByTestId('shop_url_address');
  for (const size of [COMMON, NARROW]) {
    await page.setViewportSize(size);
    await address.scrollIntoViewIfNeeded();
    await expect(address).toHaveText('www.tindlewick.com/u/caseys_long_box');
    // The handle is one box of one line, whatever the width.
    const parts = address.locator('> *');
    const handle = await boxOf(parts.last());
    const host = await boxOf(parts.first());
    // The host's height serves as one line. If it were 20, the limit would be 30, and a handle
    // wrapped onto two lines would measure about 40.
    expect(handle.height, `the handle on one line at ${size.width}`).toBeLessThan(host.height * 1.5);
    const row = await boxOf(page.getByTestId('shop_url_row'));
    // Staying on one line must not push the handle out past the row's right edge.
    expect(handle.x + handle.width).toBeLessThanOrEqual(row.x + row.width);
    await shoot(page, testInfo, 'store-address', size);
  }
  await page.setViewportSize(COMMON);
  await page.getByTestId('portal_link_seller-stats').scrollIntoViewIfNeeded();
  await page.getByTestId('portal_link_seller-stats').click();
  // The long wait covers the opening of the statistics screen, which starts on the one-month
  // range.
  await expect(page.getByTestId('seller_stats_tab_ONE_MONTH')).toHaveAttribute('aria-selected', 'true', SLOW);
  for (const size of [COMMON, NARROW]) {
    await page.setViewportSize(size);
    for (const range of ['ONE_MONTH', 'YTD', 'ALL_TIME']) {
      await expectTouchSize(page.getByTestId(`seller_stats_tab_${range}`), `${range} at ${size.width}`);
    }
    await shoot(page, testInfo, 'seller-stats-tabs', size);
  }
});

test('bidder verification’s Cancel is a whole button below Continue', async ({ page, devApi }, testInfo) => {
  await signInAsCasey(page, devApi, 'verify-cancel');
  // With an incomplete status, no card and no default address, Bid Now leads to verification
  // instead of the bid entry. The page load below picks this up.
  await devApi.setState({
    bidderStatus: { '1': 'INCOMPLETE' },
    bidderVerification: { cards: { '1': [] } },
    addresses: { '1': { isDefault: false } },
  });
  await page.goto(lotLink('1', '1'));
  await page.getByTestId('auction-lot-bar-open').getByTestId('auction-lot-bid-now').click(SLOW);
  const sheet = page.getByTestId('verify-bidder');
  await expect(sheet.getByTestId('verify-bidder-continue')).toBeVisible(SLOW);
  for (const size of [COMMON, NARROW]) {
    await page.setViewportSize(size);
    // A change of size moves the sheet, so it has to settle again before anything is measured.
    await sheetAtRest(page);
    const cancel = sheet.getByTestId('verify-bidder-cancel');
    await cancel.scrollIntoViewIfNeeded();
    // A ratio of 1 asks for the whole button. One cut off by the edge of the screen would fail.
    await expect(cancel).toBeInViewport({ ratio: 1 });
    await expectTouchSize(cancel, `Cancel at ${size.width}`);
    const continueBox = await boxOf(sheet.getByTestId('verify-bidder-continue'));
    const cancelBox = await boxOf(cancel);
    expect(overlaps(continueBox, cancelBox), 'Cancel clear of Continue').toBe(false);
    // Stricter than not overlapping, which a button beside Continue would also satisfy: the top of
    // Cancel must be at or below the bottom of Continue.
    expect(cancelBox.y).toBeGreaterThanOrEqual(continueBox.y + continueBox.height);
    await shoot(page, testInfo, 'verify-bidder-cancel', size);
  }
});

test('the portfolio’s sort sheet shows Reset and Apply Sort on the narrowest phone', async ({ page, devApi }, testInfo) => {
  await devApi.setState({ users: { '1': { sellerStatus: 'APPROVED' } } });
  await signInAsCasey(page, devApi, 'sort-sheet-320');
  await page.getByTestId('navigation_portfolio').click();
  await page.getByTestId('portfolio-search-sort').click(SLOW);
  const reset = page.getByTestId('portfolio-sort-reset');
  const apply = page.getByTestId('portfolio-sort-apply');
  for (const size of [COMMON, NARROW]) {
    await page.setViewportSize(size);
    await sheetAtRest(page);
    // Nothing is scrolled into view first, so both buttons have to be in sight as the sheet opens.
    await expect(apply).toBeInViewport({ ratio: 1 });
    await expect(reset).toBeInViewport({ ratio: 1 });
    await shoot(page, testInfo, 'portfolio-sort', size);
  }
  // The viewport is still the narrow one after the loop, so choosing and applying are tried at
  // 320.
  await page.getByTestId('portfolio-sort-price-desc').click();
  await apply.click();
  await expect(apply).toBeHidden();
});

test('a purchase price with cents keeps its refusal in sight above Submit, and its box open', async ({ page, devApi }, testInfo) => {
  await signInAsCasey(page, devApi, 'purchase-price-refusal');
  await page.setViewportSize(NARROW);
  await page.goto('/submit/graded');
  for (const file of [FRONT, BACK]) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('submit-library').click();
    await (await chooser).setFiles(file);
    await page.getByTestId('submit-ok').click();
  }
  await expect(page.getByTestId('submit-step-EnterDetails')).toBeVisible(SLOW);
  const box = page.getByRole('button', { name: 'Portfolio Notes (Private)' });
  await box.scrollIntoViewIfNeeded();
  // The box may be open already, and a click would then close it and hide the price field.
  if ((await box.getAttribute('aria-expanded')) !== 'true') await box.click();
  const price = page.getByTestId('details-purchase-price');
  await price.click();
  // Sent as key presses to the focused field, so the refusal has to appear while typing, without
  // leaving the field or submitting.
  await page.keyboard.type('120.50');
  const refusal = page.getByText('Prices are in whole dollars: leave out the\u00a0cents.');
  await expect(refusal).toBeVisible();
  await expect(page.getByTestId('details-submit')).toBeDisabled();
  // Scrolled above the pinned Submit bar.
  await expect(async () => {
    const refusalBox = await boxOf(refusal);
    const submitBox = await boxOf(page.getByTestId('details-submit'));
    // At least 16 pixels must lie between them: with Submit starting at 500, the refusal has to
    // end at 484 or higher. It is retried because the scrolling can take a moment.
    expect(refusalBox.y + refusalBox.height, 'out from under the Submit bar').toBeLessThanOrEqual(submitBox.y - 16);
  }).toPass();
  await shoot(page, testInfo, 'purchase-price-refusal', NARROW);
  // The box keeps itself open while the refusal stands.
  await expect(box).toBeDisabled();
  await expect(box).toHaveAttribute('aria-expanded', 'true');
  // The two presses take away the typed 5 and 0. With no cents left the refusal goes and the box
  // can be closed again.
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await expect(refusal).toBeHidden();
  await expect(box).toBeEnabled();
});

test('the profile shows the new name as soon as the change is saved', async ({ page, devApi }, testInfo) => {
  await signInAsCasey(page, devApi, 'name-refresh');
  await openProfile(page);
  await expect(page.getByTestId('profile_name')).toHaveText('Casey Collector');
  const help = page.getByTestId('profile_link_help');
  await help.scrollIntoViewIfNeeded();
  await help.click();
  await page.getByTestId('help_link_change_name').click();
  const first = page.getByTestId('change_name_first');
  // Waits until the present name is in the field, since a value arriving after the fill could
  // overwrite the new one.
  await expect(first).toHaveValue('Casey', SLOW);
  await first.fill('Cass');
  await page.getByTestId('change_name_save').click();
  // The \s accepts a plain or a non-breaking space before "name".
  await expect(page.getByText(/You have successfully changed your\sname!/)).toBeVisible(SLOW);
  // Back from Help to the profile, drawn all along: it reads the new name without asking again.
  await expect(page.getByTestId('help')).toBeVisible();
  // Screens underneath stay in the page with Back buttons of their own, so the visible one is
  // picked.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('profile_summary')).toBeVisible();
  await expect(page.getByTestId('profile_name')).toHaveText('Cass Collector');
  await shoot(page, testInfo, 'profile-new-name', COMMON);
});

// A press plays the button's animation before it opens its sheet: Escape from
// the press on, before the button shows busy, closes nothing underneath.
const ESCAPE_AFTER_MS = [0, 50, 150];
/**
 * The locators are functions because a page exists only once a test runs, while this list is read
 * when the tests are declared.
 */
const SHEET_OPENERS = [
  {
    overlay: 'product',
    link: `/product/${globalId('Product', '1')}`,
    button: (page: Page) => page.getByTestId('product-actions-make-offer'),
    // Looks for a field inside the sheet, so it counts as open when its content is there and not
    // just its frame.
    sheet: (page: Page) => page.getByRole('dialog', { name: 'Make an Offer' }).getByTestId('make_offer_price'),
  },
  {
    overlay: 'lot',
    link: lotLink('1', '1'),
    button: (page: Page) => page.getByTestId('auction-lot-bar-open').getByTestId('auction-lot-bid-now'),
    sheet: (page: Page) => page.getByTestId('bid-now-entry'),
  },
];

for (const opener of SHEET_OPENERS) {
  for (const size of [COMMON, NARROW]) {
    // Overlay and width are part of the title, which keeps the four generated titles distinct.
    test(`Escape right after the press that opens a sheet leaves the ${opener.overlay} overlay open, at ${size.width}`, async ({
      page,
      devApi,
    }, testInfo) => {
      await signInAsCasey(page, devApi, `escape-${opener.overlay}-${size.width}`);
      await page.setViewportSize(size);
      for (const after of ESCAPE_AFTER_MS) {
        // Loaded anew for each delay, so that every round starts with the overlay open and no
        // sheet over it.
        await page.goto(opener.link);
        const button = opener.button(page);
        await expect(button).toBeVisible(SLOW);
        await page.evaluate(() => {
          // Added after the page load, which would have discarded it. In the capture phase it
          // notes the time before the button's own handler runs, and once limits it to this press.
          document.addEventListener('click', () => Object.assign(window, { pressedAt: performance.now() }), { capture: true, once: true });
        });
        await button.click();
        if (after > 0) {
          // Measured on the page's own clock from the noted press, so the test's round trips are
          // not added to the delay. A press at 1000 with a delay of 50 waits until 1050.
          await page.waitForFunction((ms) => performance.now() >= (window as unknown as { pressedAt: number }).pressedAt + ms, after);
        }
        await page.keyboard.press('Escape');
        // The message names the delay, because three of them share one test and the failing one
        // would otherwise be unclear.
        await expect(opener.sheet(page), `the sheet opened after Escape at ${after} ms`).toBeVisible(SLOW);
        await sheetAtRest(page);
        await shoot(page, testInfo, `escape-${opener.overlay}-${after}ms`, size);
        // Its close button closes the sheet alone: the overlay is still under it.
        await page.getByTestId('popover-close').filter({ visible: true }).click();
        await expect(opener.sheet(page)).toBeHidden();
        // The button belongs to the overlay, so finding it shows that neither Escape nor the close
        // button took the overlay away.
        await expect(button).toBeVisible();
      }
    });
  }
}
