/*
 * Takes one signed-in session through three forms in turn: a bid, an offer and the listing of a
 * graded book. Recorders attached before the first form collect the matching GraphQL mutations for
 * the whole test. Each step types an amount with cents, checks the message and the disabled
 * button, deletes the cents by key and sends. It then compares the recorder's whole array with a
 * single amount, which also proves that nothing went out earlier.
 */
import path from 'node:path';

import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// Amounts typed with cents into the fields that take whole dollars, with the
// keyboard: each field keeps "480.50" as typed, says why it cannot go, sends
// nothing, and sends 480 once the cents are gone.

const SLOW = { timeout: 30_000 };
const WHOLE_DOLLARS = 'Prices are in whole dollars: leave out the\u00a0cents.';
const FRONT = path.join(__dirname, 'fixtures-files', 'slab-front.jpg');
const BACK = path.join(__dirname, 'fixtures-files', 'slab-back.jpg');

const globalId = (type: string, rawId: string) => Buffer.from(`${type}:${rawId}`).toString('base64');
/**
 * The two ids are encoded apart and joined by a plain colon: lots '1' and '2' give
 * /auction-lot/QXVjdGlvbjox:QXVjdGlvbkxvdDoy.
 */
const lotLink = (auction: string, lot: string) => `/auction-lot/${globalId('Auction', auction)}:${globalId('AuctionLot', lot)}`;

/** The variables of every request of the named GraphQL mutation the page sends from now on. */
function mutationsSent(page: Page, operation: string): Record<string, unknown>[] {
  // The caller gets this same array back while it is still empty, and the listener goes on filling
  // it, so it must be read after the sending is done.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    const body =
      request.method() === 'POST' ? (request.postDataJSON() as { query?: string; variables?: Record<string, unknown> } | null) : null;
    // A matching request without variables still counts, as an empty object, so the length stays
    // the number of requests sent.
    if (request.url().endsWith('/graphql') && body?.query?.includes(`mutation ${operation}`)) sent.push(body.variables ?? {});
  });
  return sent;
}

/** Clicks into the field and types the text key by key. */
async function typeInto(page: Page, field: Locator, text: string) {
  await field.click();
  // The keyboard types into whatever holds the focus, so the keys wait until the field has it.
  await expect(field).toBeFocused();
  await page.keyboard.type(text);
}

/**
 * Leaves the page at 390 by 844 whatever size it had, which is the size the test itself works at.
 * The focus and the typed text are not touched.
 */
async function shoot320(page: Page, testInfo: TestInfo, name: string) {
  await page.setViewportSize({ width: 320, height: 568 });
  await page.screenshot({ path: testInfo.outputPath(`${name}-320.png`) });
  await page.setViewportSize({ width: 390, height: 844 });
}

async function choosePicture(page: Page, file: string) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('submit-library').click();
  await (await chooser).setFiles(file);
}

test('a bid, an offer and the price of a book added, typed with cents, are refused in words and never sent', async ({
  page,
  devApi,
}, testInfo) => {
  test.slow();
  await devApi.setState({ users: { '1': { sellerStatus: 'APPROVED' } } });
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAsCasey(page, devApi, 'whole-dollar-fields');
  // All three recorders listen before any form opens, so a send during a refused entry would show
  // up in the final comparisons.
  const bids = mutationsSent(page, 'BidNowViewMutation');
  const offers = mutationsSent(page, 'MakeOfferViewMutation');
  const books = mutationsSent(page, 'SubmitCgcMutation');

  await test.step('the bid', async () => {
    await page.goto(lotLink('1', '2'));
    await page.getByTestId('auction-lot-bar-open').getByTestId('auction-lot-bid-now').click(SLOW);
    const form = page.getByTestId('bid-now');
    const entry = form.getByTestId('bid-now-entry');
    const submit = form.getByTestId('bid-now-submit');
    // Six whole digits at most, with room for the cents that the whole-dollar rule refuses in words.
    await typeInto(page, entry, '1234567');
    // The seventh digit is dropped, yet the point and cents typed next still fit.
    await expect(entry).toHaveValue('123456');
    await page.keyboard.type('.50');
    await expect(entry).toHaveValue('123456.50');
    await expect(form.getByText(WHOLE_DOLLARS)).toBeVisible();
    await expect(submit).toBeDisabled();
    await shoot320(page, testInfo, 'bid-six-digits-with-cents');
    // Typing adds to what the field holds, so it is emptied before the next amount.
    await entry.fill('');
    await expect(entry).toHaveValue('');

    await typeInto(page, entry, '480.50');
    await expect(entry).toHaveValue('480.50');
    await expect(form.getByText(WHOLE_DOLLARS)).toBeVisible();
    await expect(submit).toBeDisabled();
    await shoot320(page, testInfo, 'bid-with-cents');
    // On the narrowest phone Cancel is a button of its own size, whole once scrolled to.
    await page.setViewportSize({ width: 320, height: 568 });
    await form.getByTestId('bid-now-cancel').scrollIntoViewIfNeeded();
    await expect(form.getByTestId('bid-now-cancel')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: testInfo.outputPath('bid-cancel-320.png') });
    await page.setViewportSize({ width: 390, height: 844 });

    // A press on the form's blank room puts the keyboard away and leaves the form open.
    const cancel = await form.getByTestId('bid-now-cancel').boundingBox();
    const sheet = await form.boundingBox();
    // A bounding box is null for an element that is not visible, and the sums below need both.
    if (!cancel || !sheet) throw new Error('The bid form is not drawn.');
    const cancelEnd = cancel.y + cancel.height;
    const sheetEnd = sheet.y + sheet.height;
    expect(cancel.height).toBeLessThanOrEqual(60);
    expect(sheetEnd - cancelEnd).toBeGreaterThan(80);
    await entry.click();
    // Presses halfway between the end of Cancel and the end of the form: with ends at 600 and 760,
    // at 680. The gap of over 80 pixels checked above keeps the press well clear of the button.
    await page.mouse.click(sheet.x + sheet.width / 2, (cancelEnd + sheetEnd) / 2);
    await expect(entry).not.toBeFocused();
    await expect(form).toBeVisible();

    await entry.click();
    // The click may put the caret anywhere in the text, so End moves it behind the last digit
    // before the two deletions.
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    // The point stays behind: "480." counts as whole dollars and is sent as the number 480.
    await expect(entry).toHaveValue('480.');
    await expect(form.getByText(WHOLE_DOLLARS)).toBeHidden();
    await submit.click();
    await expect(form.getByText('Your current max bid: $480')).toBeVisible();
    expect(bids.map((variables) => (variables.input as { amount: number }).amount)).toEqual([480]);
    await form.getByTestId('bid-now-cancel').click();
    await expect(form).toBeHidden();
  });

  await test.step('the offer', async () => {
    // Product 1 asks $450 and takes offers from 80 percent on.
    await page.goto(`/product/${globalId('Product', '1')}`);
    await page.getByTestId('product-actions-make-offer').click(SLOW);
    const sheet = page.getByRole('dialog', { name: 'Make an Offer' });
    const price = sheet.getByTestId('make_offer_price');
    await typeInto(page, price, '380.50');
    await expect(price).toHaveValue('380.50');
    await expect(sheet.getByText(WHOLE_DOLLARS)).toBeVisible();
    await expect(sheet.getByTestId('make_offer_review')).toBeDisabled();
    await shoot320(page, testInfo, 'offer-with-cents');

    await page.keyboard.press('Backspace');
    // The caret still stands at the end from the typing, so two deletions turn "380.50" into
    // "380.". 80 percent of $450 is $360, so 380 is high enough and only the cents stood in the
    // way.
    await page.keyboard.press('Backspace');
    await sheet.getByTestId('make_offer_review').click();
    const confirm = page.getByRole('dialog', { name: 'Are You Sure?' });
    await expect(confirm.getByTestId('make_offer_offer')).toHaveText('$380.00');
    await confirm.getByTestId('make_offer_send').click();
    await expect(page.getByTestId('product-actions-buyer-in-review')).toContainText('$380');
    // Reviewing sends no offer of its own; the one request comes with the confirmation.
    expect(offers.map((variables) => (variables.input as { price: number }).price)).toEqual([380]);
  });

  await test.step('the asking price of a book added', async () => {
    await page.goto('/submit/graded');
    await choosePicture(page, FRONT);
    // The same picture control serves both sides, so the front has to be accepted before the back
    // is chosen.
    await page.getByTestId('submit-ok').click();
    await choosePicture(page, BACK);
    await page.getByTestId('submit-ok').click();
    await expect(page.getByTestId('submit-step-EnterDetails')).toBeVisible(SLOW);
    await page.getByTestId('details-list-for-sale-yes').click();
    const price = page.getByTestId('details-price');
    await typeInto(page, price, '600.50');
    await expect(price).toHaveValue('600.50');
    await expect(page.getByTestId('details-price-error')).toHaveText(WHOLE_DOLLARS);
    await expect(page.getByTestId('details-submit')).toBeDisabled();
    await shoot320(page, testInfo, 'book-price-with-cents');

    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    // A third deletion takes the point as well, so this form is sent from a plain "600", unlike
    // the two before it.
    await page.keyboard.press('Backspace');
    await expect(page.getByTestId('details-price-error')).toBeHidden();
    await page.getByTestId('details-submit').click();
    await expect(page.getByTestId('submit-step-SuccessPublished')).toBeVisible(SLOW);
    expect(books.map((variables) => (variables.input as { price: number }).price)).toEqual([600]);
  });
});
