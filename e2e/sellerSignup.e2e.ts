import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { BEA, signInFromWelcome } from './session';

// A buyer who has never applied to sell (the seeded Bea, no phone on file)
// applies from the profile through every step of the seller sign-up: the
// ship-from address, the phone with the development API's texted code, and
// the Seller 101 tutorial; the profile then shows that the application waits.

const SLOW = { timeout: 20_000 };
const NARROW = { width: 320, height: 568 };
const COMMON = { width: 390, height: 844 };

/** A screenshot at the common width and at the narrowest one. */
async function shots(page: Page, testInfo: TestInfo, name: string) {
  for (const size of [COMMON, NARROW]) {
    await page.setViewportSize(size);
    await page.screenshot({ path: testInfo.outputPath(`${name}-${size.width}.png`) });
  }
  await page.setViewportSize(COMMON);
}

const row = (page: Page, name: string, state: 'done' | 'to do') => page.getByRole('button', { name: `${name}, ${state}` });

test('a buyer applies to sell through every step and sees the pending status panel', async ({ page }, testInfo) => {
  await page.setViewportSize(COMMON);
  await page.goto('/');
  await signInFromWelcome(page, BEA);
  await expect(page).toHaveURL(/\/home$/, SLOW);

  await page.getByTestId('navigation_more').click();
  await page.getByTestId('navigation_more_profile').click();
  await expect(page.getByTestId('profile_summary')).toBeVisible(SLOW);
  await page.getByTestId('seller_signup_button').click();
  await expect(page.getByRole('heading', { name: 'Request to Sell' })).toBeVisible(SLOW);
  await expect(row(page, 'Phone number', 'to do')).toBeVisible();
  await expect(page.getByTestId('seller_signup_submit')).toBeDisabled();
  await shots(page, testInfo, 'seller-signup');

  // The ship-from address: an empty form in the United States, saved as the default ship-from address.
  await row(page, 'Ship from address', 'to do').click();
  await expect(page.getByRole('heading', { name: 'Edit Address' })).toBeVisible();
  await page.getByTestId('address-name').fill('Shop');
  await page.getByTestId('address-given-name').fill('Bea');
  await page.getByTestId('address-family-name').fill('Buyer');
  await page.getByTestId('address-line1').fill('12 Main St');
  await page.getByTestId('address-city').fill('Springfield');
  await page.getByRole('combobox', { name: 'State' }).selectOption({ label: 'Illinois' });
  await page.getByTestId('address-postal-code').fill('62701');
  await shots(page, testInfo, 'seller-signup-address');
  await page.getByTestId('address-save').click();
  await expect(row(page, 'Ship from address', 'done')).toBeVisible();

  // The phone, verified with the code the development API takes.
  await row(page, 'Phone number', 'to do').click();
  await page.getByTestId('signup_phone_number').fill('5555550166');
  await page.getByTestId('signup_phone_submit').click();
  const code = page.getByTestId('signup_code_input');
  await expect(code).toBeEditable();
  await code.pressSequentially('2468');
  await expect(code).toHaveValue('2468');
  await page.getByTestId('signup_code_submit').click();
  await expect(row(page, 'Phone number', 'done')).toBeVisible();
  await expect(page.getByTestId('seller_signup_submit')).toBeDisabled();

  // Seller 101, read to its end.
  await row(page, 'Seller 101', 'to do').click();
  await expect(page.getByRole('heading', { name: 'Become a Tindlewick seller.' })).toBeVisible();
  await shots(page, testInfo, 'seller-101-first');
  for (const slide of [2, 3, 4]) {
    await page.getByTestId('seller_tutorial_next').click();
    await expect(page.getByRole('img', { name: `Slide ${slide} of 4` })).toBeVisible();
  }
  await expect(page.getByTestId('seller_tutorial_skip')).toHaveCount(0);
  await expect(page.getByTestId('seller_tutorial_fee')).toBeInViewport({ ratio: 1 });
  await shots(page, testInfo, 'seller-101-fee');
  await page.getByTestId('seller_tutorial_finish').click();
  await expect(row(page, 'Seller 101', 'done')).toBeVisible();

  // The application, and the profile's notice that it waits for its review.
  await expect(page.getByTestId('seller_signup_submit')).toBeEnabled();
  await page.getByTestId('seller_signup_submit').click();
  await expect(page.getByTestId('success-screen')).toContainText('Seller Request Submitted');
  await shots(page, testInfo, 'seller-signup-success');
  await page.getByRole('button', { name: 'OK' }).click();

  const pending = page.getByTestId('seller_in_review');
  await expect(pending).toContainText('Seller Request Submitted');
  await expect(pending).toContainText('Please allow 1–2 business days for your application to be\u00a0reviewed.');
  await expect(page.getByTestId('seller_signup_button')).toHaveCount(0);
  await shots(page, testInfo, 'seller-in-review');

  // The back end keeps it: opened again, the profile still shows the notice.
  await page.reload();
  await expect(page.getByTestId('seller_in_review')).toBeVisible(SLOW);
});
