/*
 * Covers what a seller does after a sale, starting from the home feed's notice of orders to ship.
 * The first test goes on from the shipping overlay to the sold history and the ship-from form,
 * changing the viewport between phone widths as it goes. The second holds back the label requests
 * at the network, so that the waiting state lasts long enough to be checked.
 */
import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// The seller's side of orders against the development API's seeded sales.

test('a seller opens an order to ship, resends its label, sees the sold history and sets the ship-from address', async ({
  page,
  devApi,
}, testInfo) => {
  await signInAsCasey(page, devApi, 'orders-seller-e2e');
  // The notice sits on the home feed, so sign-in has to leave the page there.
  await page.getByTestId('homefeed-notice-need-to-ship').click();

  const list = page.getByTestId('need-to-ship');
  await expect(list.getByText('Already shipped?')).toBeVisible();
  await expect(list.getByText('Nov 20, 2026')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('need-to-ship-390.png') });
  await page.setViewportSize({ width: 320, height: 640 });
  await page.screenshot({ path: testInfo.outputPath('need-to-ship-320.png') });

  // The order is picked by its price, which has to match one element in the list.
  await list.getByText('$180').click();
  const overlay = page.getByTestId('shipping-status');
  await expect(overlay.getByText('Order #TW-10421')).toBeVisible();
  await overlay.getByTestId('shipping-label').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('shipping-status-320.png') });

  await overlay.getByTestId('shipping-label-scan').click();
  await expect(page.getByTestId('shipping-label-code-picture')).toBeVisible();
  // Scrolling to the sheet's last button waits for the sheet to stop sliding.
  await page.getByTestId('shipping-label-code-picture').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('shipping-label-code-picture-320.png') });
  await page.getByTestId('shipping-label-code-ok').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('shipping-label-code-320.png') });
  await page.getByTestId('shipping-label-code-ok').click();
  await expect(page.getByTestId('shipping-label-code')).toHaveCount(0);

  await overlay.getByTestId('shipping-label-resend').click();
  await expect(overlay.getByText('Shipping label email sent!')).toBeVisible();
  await overlay.getByTestId('shipping-status-details').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('shipping-status-details-320.png') });
  await overlay.getByRole('button', { name: 'Back' }).click();
  await expect(overlay).toHaveCount(0);

  // Every sale, with where each order stands.
  await page.goto('/profile/sold');
  const sold = page.getByTestId('sold-history');
  await expect(sold.getByText('Paid out')).toHaveCount(0);
  // More than one sale may read Delivered, and a locator matching several elements would fail the
  // check without first().
  await expect(sold.getByText('Delivered').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('sold-history-320.png') });

  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/profile/ship-from');
  const city = page.getByTestId('address-city');
  // A filled name shows that the stored address has reached the form. Typing the city before that
  // would race the load.
  await expect(page.getByTestId('address-name')).not.toHaveValue('');
  await city.fill('Dayton');
  await page.screenshot({ path: testInfo.outputPath('ship-from-390.png') });
  await page.getByTestId('address-save').click();
  // Leaving the form is the sign that the save has gone through; loading another address sooner
  // could cut the request off.
  await expect(page).not.toHaveURL(/ship-from/);

  // Opened again, the form shows the saved address.
  await page.goto('/profile/ship-from');
  // The goto loads the app afresh, so the city cannot come from what the form held in memory.
  await expect(page.getByTestId('address-city')).toHaveValue('Dayton');
  await page.setViewportSize({ width: 320, height: 640 });
  await page.screenshot({ path: testInfo.outputPath('ship-from-320.png') });
});

test('the row of the label to the marketplace stays pressable while a resend is out; only its mail icon waits', async ({
  page,
  devApi,
}, testInfo) => {
  await signInAsCasey(page, devApi, 'orders-seller-hq-label');
  await page.setViewportSize({ width: 320, height: 640 });
  // Each resend is held until the test lets it through.
  const held: (() => void)[] = [];
  // The route has to be in place before the row is clicked. It picks out the one mutation by its
  // name in the request body, and other GraphQL requests pass straight on; a request without a
  // body counts as an empty string.
  await page.route('**/graphql', async (route) => {
    if (!(route.request().postData() ?? '').includes('mutation ShippingStatusLabelHeadquartersMutation')) return route.fallback();
    // The handler waits on a promise whose resolve function goes into held, so the request stays
    // out until that function is called, and the length of held counts the resends caught so far.
    await new Promise<void>((release) => held.push(release));
    return route.fallback();
  });
  await page.getByTestId('homefeed-notice-need-to-ship').click();
  await page.getByTestId('need-to-ship').getByText('$640').click();

  const overlay = page.getByTestId('shipping-status');
  const row = overlay.getByTestId('shipping-label-headquarters');
  const icon = overlay.getByTestId('shipping-label-headquarters-icon');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(icon).toHaveAttribute('aria-disabled', 'true');
  await expect(row).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: testInfo.outputPath('shipping-label-headquarters-waiting-320.png') });
  // The second click, made while the first resend is still out, has to send another request: held
  // grows from 1 to 2. The check polls because a request reaches the handler some time after the
  // click.
  await row.click();
  await expect.poll(() => held.length).toBe(2);

  // Both resends go on to the API together, after which the icon must become usable again.
  held.forEach((release) => release());
  await expect(overlay.getByText('Shipping label email sent!')).toBeVisible();
  await expect(icon).not.toHaveAttribute('aria-disabled', 'true');
});
