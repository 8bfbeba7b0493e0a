/*
 * Works the edit sheets through real clicks and key presses in one long test, then measures touch
 * targets in a second. In the first, a step types with retype, starts a nextVariables wait before
 * the press that saves, and compares the mutation's variables with what was typed. The steps share
 * one page and session, so order matters: the address and name steps start from the profile that
 * the offer floor step opened. The second test reads laid-out sizes with sizesOf and judges them
 * with atLeast44.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// The fields inside the sheets, used as a person uses them: a click on the
// field, then typing. Each sheet keeps the field focused, shows what was
// typed and sends it. Casey is an approved seller; listing 101 (Harbor
// Lights #3) is stored at $149.99.

const SLOW = { timeout: 20_000 };
/**
 * Base64 of the type and raw id, here the text "Product:101" for listing 101. The same value
 * serves in routes, in row test ids and in the expected mutation input.
 */
const productId = (rawId: string) => Buffer.from(`Product:${rawId}`).toString('base64');
const WHOLE_DOLLARS = 'Prices are in whole dollars: leave out the\u00a0cents.';

/** Resolves to the variables of the next request of the named GraphQL operation. */
function nextVariables(page: Page, operation: string): Promise<Record<string, unknown>> {
  // Call this before the click or key press that saves, keep the promise, and await it afterwards:
  // waitForRequest only sees requests made after it starts listening. Without a match it rejects
  // at the timeout.
  return page
    .waitForRequest((request) => {
      // A request other than POST gives null here, and the optional chaining below turns a null
      // body or a missing query into a plain non-match instead of an exception.
      const body = request.method() === 'POST' ? (request.postDataJSON() as { query?: string } | null) : null;
      // This is a substring match, so an operation whose name merely begins with the given one
      // would match too. Pass the full name.
      return request.url().endsWith('/graphql') && (body?.query?.includes(`mutation ${operation}`) ?? false);
    })
    .then((request) => (request.postDataJSON() as { variables: Record<string, unknown> }).variables);
}

/** Clicks into the field and replaces its text by typing, key by key. */
async function retype(page: Page, field: Locator, text: string) {
  // The click, not a direct focus call or fill, is what must bring the focus, so a sheet that
  // takes it away fails on the next line.
  await field.click();
  await expect(field).toBeFocused();
  // Key presses go to whatever has the focus, not to the locator, which is why the focus is
  // checked first. With everything selected, the first typed character replaces the old text.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

/**
 * Needs a screen that shows the navigation. It returns once the summary is drawn, so callers can
 * go straight to the profile's rows.
 */
async function openProfile(page: Page) {
  await page.getByTestId('navigation_more').click();
  await page.getByTestId('navigation_more_profile').click();
  await expect(page.getByTestId('profile_summary')).toBeVisible(SLOW);
}

test('a seller clicks into the fields of each sheet, types, and the typed values are saved', async ({ page, devApi }) => {
  // Five sheets, each opened, typed into and saved, on one signed-in session.
  test.slow();
  // A store is named once: this one has no name yet.
  await devApi.setState({ users: { '1': { sellerStatus: 'APPROVED' } }, productSellers: { s3: { shopName: null } } });
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAsCasey(page, devApi, 'sheet fields');

  await test.step('the listing’s price: Listings, Edit, Price', async () => {
    await page.getByTestId('navigation_more').click();
    await page.getByTestId('navigation_more_listings').click();
    // Kept outside the popover because the same row is read again after the save, to see the new
    // price in the list.
    const row = page.getByTestId(`listings-item-${productId('101')}`);
    await row.getByTestId('listings-item-edit').click(SLOW);
    const popover = page.getByRole('dialog', { name: 'Actions' });
    await popover.getByTestId('listing-actions-tab-edit').click();
    const price = popover.getByTestId('edit-listing-price-field');
    await expect(price).toHaveValue('149.99');
    // A price with cents stays in the field as typed, but brings up the whole-dollar message and
    // keeps the submit button disabled.
    await retype(page, price, '180.5');
    await expect(price).toHaveValue('180.5');
    await expect(price).toBeFocused();
    await expect(popover.getByText(WHOLE_DOLLARS)).toBeVisible();
    await expect(popover.getByTestId('edit-listing-price-submit')).toBeDisabled();
    // Two presses remove the "5" and then the ".", leaving 180. They also rely on the field still
    // having the focus after the message appeared.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await expect(price).toHaveValue('180');
    const sent = nextVariables(page, 'EditListingPriceViewMutation');
    await popover.getByTestId('edit-listing-price-submit').click();
    // An exact match: the input holds nothing else, and the price goes out as the number 180, not
    // as the typed string.
    expect((await sent).input).toEqual({ productId: productId('101'), price: 180 });
    await expect(popover).toBeHidden();
    await expect(row).toContainText('$180');
  });

  await test.step('the owner’s Edit Listing: the notes alone leave the price as it is, then a new price', async () => {
    // The step before saved 180, so the price with cents is put back. The sheet would refuse such
    // a price if typed, yet saving the notes alone has to work with it in place.
    await devApi.setState({ products: { '101': { price: 149.99 } } });
    await page.goto(`/product/${productId('101')}`);
    await page.getByTestId('product-actions-seller').getByTestId('product-actions-edit').click(SLOW);
    const price = page.getByTestId('edit_product_price');
    await expect(price).toHaveValue('149.99');
    const notes = page.getByTestId('edit_product_seller_notes');
    await retype(page, notes, 'Bright, square spine.');
    await expect(notes).toHaveValue('Bright, square spine.');
    let sent = nextVariables(page, 'EditProductViewUpdateMutation');
    await page.getByTestId('edit_product_update').click();
    // toEqual fails on an extra key, so this shows that an untouched price is left out of the
    // input. The private notes are sent as a string even though nobody typed in them.
    expect((await sent).input).toEqual({
      productId: productId('101'),
      sellerPrivateNotes: expect.any(String),
      submissionNotes: 'Bright, square spine.',
    });
    // The first form has to be gone before the button is pressed again, or the lookups below could
    // find the fields of the closing one.
    await expect(page.getByTestId('edit_product_edit')).toHaveCount(0);

    await page.getByTestId('product-actions-seller').getByTestId('product-actions-edit').click();
    await expect(price).toHaveValue('149.99');
    await retype(page, price, '175');
    await expect(price).toHaveValue('175');
    await expect(price).toBeFocused();
    sent = nextVariables(page, 'EditProductViewUpdateMutation');
    await page.getByTestId('edit_product_update').click();
    // The notes were not typed again: they come from the first save and travel along with the new
    // price.
    expect((await sent).input).toMatchObject({ price: 175, submissionNotes: 'Bright, square spine.' });
    await expect(page.getByTestId('product-details-header')).toContainText('$175');
  });

  await test.step('the offer floor', async () => {
    // openProfile begins at the navigation's More button, so the step leaves the product page
    // first.
    await page.goto('/home');
    await openProfile(page);
    await page.getByTestId('portal_link_offer-settings').click();
    const floor = page.getByTestId('offer_settings_floor');
    await expect(floor).toHaveValue('80%', SLOW);
    // The stored floor reads "80%" with its sign, while the typed 65 stays bare as long as the
    // field is being edited.
    await retype(page, floor, '65');
    await expect(floor).toHaveValue('65');
    await expect(floor).toBeFocused();
    const sent = nextVariables(page, 'UpdateOfferSettingsViewMutation');
    await page.getByTestId('offer_settings_submit').click();
    // Searching the whole serialized variables finds 65 at any depth, sent as a number or as a
    // string.
    expect(JSON.stringify(await sent)).toContain('65');
    await expect(page.getByTestId('portal_link_offer-settings')).toContainText('Your offer floor is currently 65%.');
  });

  await test.step('the store’s address on the site', async () => {
    await page.getByTestId('shop_url_edit_button').click();
    const field = page.getByTestId('shop_url_input');
    await expect(field).toHaveValue('caseys_long_box', SLOW);
    // Spaces turn into underscores in the field itself: "long box 2" reads "long_box_2" before
    // anything is saved.
    await retype(page, field, 'long box 2');
    await expect(field).toHaveValue('long_box_2');
    await expect(field).toBeFocused();
    const sent = nextVariables(page, 'ShopUrlMutation');
    // Enter in the field saves here; the other sheets are saved with their button.
    await page.keyboard.press('Enter');
    // The quotes in the expected text make it a whole string value, so a longer address that
    // merely contains this one would not pass.
    expect(JSON.stringify(await sent)).toContain('"long_box_2"');
    await expect(page.getByTestId('shop_url_address')).toHaveText('www.tindlewick.com/u/long_box_2');
  });

  await test.step('the store’s name', async () => {
    const row = page.getByTestId('portal_link_shop-name');
    await row.click();
    const field = page.getByTestId('shop_name_input');
    await expect(field).toBeVisible(SLOW);
    await retype(page, field, 'Long Box & Co');
    await expect(field).toHaveValue('Long Box & Co');
    await expect(field).toBeFocused();
    const sent = nextVariables(page, 'ShopNameMutation');
    await page.getByTestId('shop_name_save').click();
    // The ampersand must go out as typed; an HTML-escaped one would not match.
    expect(JSON.stringify(await sent)).toContain('"Long Box & Co"');
    await expect(page.getByTestId('shop_name')).toHaveCount(0);
    await expect(row).toContainText('Long Box & Co');
  });
});

/** The height and width of each element, as laid out. */
async function sizesOf(locator: Locator) {
  // evaluateAll does not wait: it takes the elements present at that moment and gives an empty
  // list for none. Wait for the elements before calling this.
  return locator.evaluateAll((elements) =>
    elements.map((element) => {
      // Sizes are rounded to whole pixels, so 43.5 counts as 44 while 43.4 counts as 43.
      const box = element.getBoundingClientRect();
      return { name: element.getAttribute('data-testid'), width: Math.round(box.width), height: Math.round(box.height) };
    }),
  );
}

/**
 * Both sides must reach 44. An empty list passes, because every is true for it, so callers first
 * make sure that something was found.
 */
const atLeast44 = (sizes: { width: number; height: number }[]) => sizes.every(({ width, height }) => width >= 44 && height >= 44);

test('the order, owner, listing and picture controls give a finger at least 44 points', async ({ page, devApi }) => {
  await devApi.setState({ users: { '1': { sellerStatus: 'APPROVED' } } });
  await page.setViewportSize({ width: 320, height: 568 });
  await signInAsCasey(page, devApi, 'touch targets');

  await page.goto(`/order/${Buffer.from('Order:1').toString('base64')}`);
  const feedback = page.getByTestId('order-feedback-bar').getByRole('button');
  await expect(feedback).toHaveCount(2, SLOW);
  const orderButtons = await sizesOf(feedback);
  // The sizes double as the assertion message, so a failure names the control that is too small.
  expect(atLeast44(orderButtons), JSON.stringify(orderButtons)).toBe(true);

  await page.goto(`/product/${productId('101')}`);
  const ownerBar = page.getByTestId('product-actions-seller').getByRole('button');
  await expect(ownerBar.first()).toBeVisible(SLOW);
  const ownerButtons = await sizesOf(ownerBar);
  expect(atLeast44(ownerButtons), JSON.stringify(ownerButtons)).toBe(true);
  // The anchored pattern takes only the pager's numbered controls. The length check after it keeps
  // an empty result from passing.
  const pager = await sizesOf(page.getByTestId(/^product-pagination-\d+$/));
  expect(pager.length).toBeGreaterThan(0);
  expect(atLeast44(pager), JSON.stringify(pager)).toBe(true);

  await page.goto('/home');
  await page.getByTestId('navigation_more').click();
  await page.getByTestId('navigation_more_listings').click();
  await page
    .getByTestId(`listings-item-${productId('101')}`)
    .getByTestId('listings-item-edit')
    .click(SLOW);
  const tabs = page.getByRole('dialog', { name: 'Actions' }).getByRole('tab');
  await expect(tabs).toHaveCount(4);
  const tabSizes = await sizesOf(tabs);
  expect(atLeast44(tabSizes), JSON.stringify(tabSizes)).toBe(true);
});
