import path from 'node:path';

import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// Casey as an approved seller: the seller block of the profile, vacation mode
// turned on (after one cancelled question) and off again, and a store logo
// uploaded from the library.

const LOGO = path.join(__dirname, 'fixtures-files', 'shop-logo.png');
const SLOW = { timeout: 20_000 };
const NARROW = { width: 320, height: 568 };
const COMMON = { width: 390, height: 844 };
const ON_VACATION = /You’ve been on vacation for less than a\sday\./;

async function openProfile(page: Page) {
  await page.getByTestId('navigation_more').click();
  await page.getByTestId('navigation_more_profile').click();
  await expect(page.getByTestId('profile_summary')).toBeVisible(SLOW);
}

/** Screenshots of what `shown` scrolls to, at the common width and at the narrowest one. */
async function shots(page: Page, testInfo: TestInfo, name: string, shown: ReturnType<Page['getByTestId']>) {
  for (const size of [COMMON, NARROW]) {
    await page.setViewportSize(size);
    await shown.scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`${name}-${size.width}.png`) });
  }
  await page.setViewportSize(COMMON);
}

test('an approved seller turns vacation mode on and off and uploads a store logo', async ({ page, devApi }, testInfo) => {
  // Three walks in one sign-in, each with screenshots at two widths: more than the default time on a busy machine.
  test.slow();
  await devApi.setState({ users: { '1': { sellerStatus: 'APPROVED' } } });
  await page.setViewportSize(COMMON);
  await signInAsCasey(page, devApi, 'seller-block');
  await openProfile(page);

  await expect(page.getByRole('heading', { name: 'Seller – Transactions' })).toBeVisible(SLOW);
  await expect(page.getByTestId('portal_link_shop-name')).toContainText('Casey’s Long Box');
  await expect(page.getByTestId('portal_link_offer-settings')).toContainText('Your offer floor is currently 80%.');
  await shots(page, testInfo, 'seller-block-transactions', page.getByTestId('portal_link_history'));

  const vacation = page.getByRole('switch', { name: 'Vacation Mode' });
  await vacation.scrollIntoViewIfNeeded();
  await expect(vacation).not.toBeChecked();

  // The question, cancelled: nothing changes.
  page.once('dialog', (dialog) => void dialog.dismiss());
  await vacation.click();
  await expect(vacation).not.toBeChecked();
  await expect(page.getByText(ON_VACATION)).toHaveCount(0);

  // Confirmed: the footnote says since when.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('Tapping “Enable Vacation Mode” will temporarily remove your items from the marketplace.');
    void dialog.accept();
  });
  await vacation.click();
  await expect(vacation).toBeChecked();
  await expect(page.getByText(ON_VACATION)).toBeVisible();
  await expect(vacation).toBeEnabled(SLOW);
  await shots(page, testInfo, 'seller-block-vacation', page.getByTestId('portal_vacation_switch'));

  // Off again at once, without a question.
  page.once('dialog', () => {
    throw new Error('Turning vacation mode off asks nothing');
  });
  await vacation.click();
  await expect(vacation).not.toBeChecked();
  await expect(page.getByText(ON_VACATION)).toHaveCount(0);
  await expect(vacation).toBeEnabled(SLOW);
  page.removeAllListeners('dialog');

  // The logo: the placeholder's letter until the upload has stored the picture.
  const logoRow = page.getByTestId('portal_link_shop-logo');
  await logoRow.scrollIntoViewIfNeeded();
  await expect(logoRow.getByTestId('shop-logo-image')).toHaveCount(0);
  const chooser = page.waitForEvent('filechooser');
  await logoRow.click();
  await (await chooser).setFiles(LOGO);
  await expect(logoRow.getByTestId('shop-logo-image')).toBeVisible(SLOW);
  await expect(logoRow.locator('img')).toHaveAttribute('src', /\/images\/shop-logo\?id=/);
  await expect(logoRow).toBeEnabled(SLOW);
  await shots(page, testInfo, 'seller-block-logo', logoRow);
});
