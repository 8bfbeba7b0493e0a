/*
 * Checks the store settings an approved seller finds on the profile, first as displayed values and
 * then as edits. Both tests set the development API's state before signing in, so the profile
 * loads with the wanted seller status and store data. The first test changes that state behind the
 * app and reloads; the second makes its changes through the forms and reads the results back from
 * the rows. Its three steps share one page and leave their form closed, because the next step
 * clicks a row on the profile beneath.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// An approved seller's store settings in the profile's seller block: the
// store's name, the offer floor and the label size as the development API
// keeps them, and the seller naming the store, giving it an address on the
// site and setting the offer floor.

const SLOW = { timeout: 20_000 };
const NARROW = { width: 320, height: 568 };
const COMMON = { width: 390, height: 844 };

/** Screenshots at the common width and at the narrowest one, with `target` (a block row) scrolled into view. */
async function shots(page: Page, testInfo: TestInfo, name: string, target = 'portal_link_shop-name') {
  // Ends on the narrow size, which is why the common width is restored after the loop; the steps
  // that follow would otherwise go on at 320.
  for (const size of [COMMON, NARROW]) {
    await page.setViewportSize(size);
    const row = page.getByTestId(target);
    // isVisible answers at once instead of waiting, so a target that is not on show is simply not
    // scrolled to and the screenshot is still taken.
    if (await row.isVisible()) await row.scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`${name}-${size.width}.png`) });
  }
  await page.setViewportSize(COMMON);
}

async function openProfile(page: Page) {
  await page.getByTestId('navigation_more').click();
  await page.getByTestId('navigation_more_profile').click();
  await expect(page.getByTestId('profile_summary')).toBeVisible(SLOW);
}

test('an approved seller sees the store’s name, offer floor and label size, and the changed ones after a reload', async ({
  page,
  devApi,
}, testInfo) => {
  // Set before the sign-in, so the profile is already an approved seller's when it first loads.
  await devApi.setState({ users: { '1': { sellerStatus: 'APPROVED' } } });
  await page.setViewportSize(COMMON);
  await signInAsCasey(page, devApi, 'seller portal');
  await openProfile(page);

  // These locators are looked up at each use and not once, so the same three constants still work
  // after the reload further down.
  const shopName = page.getByTestId('portal_link_shop-name');
  const offerSettings = page.getByTestId('portal_link_offer-settings');
  const labelSettings = page.getByTestId('portal_link_label-settings');
  await expect(shopName).toContainText('Casey’s Long Box', SLOW);
  await expect(offerSettings).toContainText('Your offer floor is currently 80%.');
  await expect(labelSettings).toContainText('8.5\u00a0×\u00a011 inches');
  await shots(page, testInfo, 'seller-store-settings');

  // Changes the data on the server side while the page stays open. A minimum offer of 100 percent
  // leaves no room for a lower offer, and the row then reads as offers being disabled instead of
  // showing a floor of 100%.
  await devApi.setState({
    productSellers: { s3: { shopName: 'Long Box & Co.', shopUrl: 'long_box' } },
    sellerSettings: { '1': { minOfferPercentage: 100, labelSize: 'PDF_4x6' } },
  });
  // The reload makes the app fetch the changed settings; the stored session keeps the user signed
  // in through it.
  await page.reload();
  await expect(page.getByTestId('profile_summary')).toBeVisible(SLOW);
  await expect(shopName).toContainText('Long Box & Co.', SLOW);
  await expect(offerSettings).toContainText('Offers are currently disabled.');
  await expect(labelSettings).toContainText('4\u00a0×\u00a06 inches');
  await shots(page, testInfo, 'seller-store-settings-changed');
});

test('a seller names the store, gives it an address on the site and sets an offer floor', async ({ page, devApi }, testInfo) => {
  // Clears the seeded store name and address, so that both forms start from a store that has
  // neither.
  await devApi.setState({ users: { '1': { sellerStatus: 'APPROVED' } }, productSellers: { s3: { shopName: null, shopUrl: null } } });
  await page.setViewportSize(COMMON);
  await signInAsCasey(page, devApi, 'store settings');
  await openProfile(page);

  await test.step('name the store once, with a typographic apostrophe sent as a plain one', async () => {
    const row = page.getByTestId('portal_link_shop-name');
    await row.click();
    const field = page.getByTestId('shop_name_input');
    await expect(field).toBeFocused(SLOW);
    // A name the form refuses: saving shows the message and leaves the form open, so the next fill
    // goes into the same field.
    await field.fill('A ');
    await page.getByTestId('shop_name_save').click();
    await expect(page.getByText(/Please start your store name with a letter or number/)).toBeVisible();
    await field.fill('Casey\u2019s Long Box 2  ');
    // The curly apostrophe is already replaced while typing, before saving. The two trailing
    // spaces are still in the field, as toHaveValue compares the exact text.
    await expect(field).toHaveValue("Casey's Long Box 2  ");
    await shots(page, testInfo, 'store-name', 'shop_name');
    await page.getByTestId('shop_name_save').click();
    // The form closing is the sign that the save went through; the row is read after that.
    await expect(page.getByTestId('shop_name')).toHaveCount(0);
    await expect(row).toContainText("Casey's Long Box 2");
  });

  await test.step('give the store an address, cleaned as it is typed and saved from the keyboard', async () => {
    await page.getByTestId('shop_url_row').click();
    const field = page.getByTestId('shop_url_input');
    await expect(field).toBeFocused(SLOW);
    // The field rewrites its input: capitals become small letters, spaces become underscores, and
    // # and ! are dropped. "Long Box #2!!" thus turns into "long_box_2".
    await field.fill('Long Box #2!!');
    await expect(field).toHaveValue('long_box_2');
    // The preview is built from the cleaned text, before anything is saved. The same address must
    // then appear in the row and under the QR code.
    await expect(page.getByTestId('shop_url_edit_preview')).toHaveText('www.tindlewick.com/u/long_box_2');
    await shots(page, testInfo, 'store-url', 'shop_url_edit');
    // Saves with Enter instead of the button, which covers the keyboard path.
    await field.press('Enter');
    await expect(page.getByTestId('shop_url_edit')).toHaveCount(0);
    await expect(page.getByTestId('shop_url_address')).toHaveText('www.tindlewick.com/u/long_box_2');
    await shots(page, testInfo, 'store-url-row', 'shop_url_row');

    await page.getByTestId('shop_url_qr_code_button').click();
    await expect(page.getByTestId('shop_url_qr_code_address')).toHaveText('www.tindlewick.com/u/long_box_2');
    await expect(page.getByTestId('shop_url_qr_code_image')).toBeVisible();
    await shots(page, testInfo, 'store-qr-code', 'shop_url_qr_code');
    // The QR code has to be closed before the next step, which clicks a row on the profile.
    await page.getByTestId('shop_url_qr_code_ok').click();
    await expect(page.getByTestId('shop_url_qr_code')).toHaveCount(0);
  });

  await test.step('lower the offer floor to 65%', async () => {
    const row = page.getByTestId('portal_link_offer-settings');
    await row.click();
    const field = page.getByTestId('offer_settings_floor');
    await expect(field).toHaveValue('80%', SLOW);
    // Focused, the field holds the bare digits to edit.
    await field.click();
    await expect(field).toHaveValue('80');
    await field.fill('65');
    // Leaving the field puts the percent sign back, so 65 reads as 65% before it is submitted.
    await field.blur();
    await expect(field).toHaveValue('65%');
    await shots(page, testInfo, 'offer-settings', 'offer_settings');
    await page.getByTestId('offer_settings_submit').click();
    await expect(page.getByTestId('offer_settings')).toHaveCount(0);
    await expect(page.getByText('Your offer floor is now 65%.')).toBeVisible();
    // The message confirms the change once; the row shows that the profile itself now holds the
    // new floor.
    await expect(row).toContainText('Your offer floor is currently 65%.');
  });
});
