import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// An approved seller's store settings as the profile's seller block shows
// them: the store's name, the offer floor and the label size, read from the
// development API's store settings, and read again after they change.

const SLOW = { timeout: 20_000 };
const NARROW = { width: 320, height: 568 };
const COMMON = { width: 390, height: 844 };

async function shots(page: Page, testInfo: TestInfo, name: string) {
  for (const size of [COMMON, NARROW]) {
    await page.setViewportSize(size);
    await page.getByTestId('portal_link_shop-name').scrollIntoViewIfNeeded();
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
  await devApi.setState({ users: { '1': { sellerStatus: 'APPROVED' } } });
  await page.setViewportSize(COMMON);
  await signInAsCasey(page, devApi, 'seller portal');
  await openProfile(page);

  const shopName = page.getByTestId('portal_link_shop-name');
  const offerSettings = page.getByTestId('portal_link_offer-settings');
  const labelSettings = page.getByTestId('portal_link_label-settings');
  await expect(shopName).toContainText('Casey’s Long Box', SLOW);
  await expect(offerSettings).toContainText('Your offer floor is currently 80%.');
  await expect(labelSettings).toContainText('8.5\u00a0×\u00a011 inches');
  await shots(page, testInfo, 'seller-store-settings');

  await devApi.setState({
    productSellers: { s3: { shopName: 'Long Box & Co.', shopUrl: 'long_box' } },
    sellerSettings: { '1': { minOfferPercentage: 100, labelSize: 'PDF_4x6' } },
  });
  await page.reload();
  await expect(page.getByTestId('profile_summary')).toBeVisible(SLOW);
  await expect(shopName).toContainText('Long Box & Co.', SLOW);
  await expect(offerSettings).toContainText('Offers are currently disabled.');
  await expect(labelSettings).toContainText('4\u00a0×\u00a06 inches');
  await shots(page, testInfo, 'seller-store-settings-changed');
});
