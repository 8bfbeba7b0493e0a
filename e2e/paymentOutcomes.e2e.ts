import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// A payment is told as it happened, against the development API: a PayPal
// approval charges only the total it approved, and the test-mode sheet takes
// only a confirm that says the payment went through, reading the invoice
// again when the confirm failed or got no answer.

const INVOICE = Buffer.from('Invoice:1').toString('base64');
const SLOW = { timeout: 20_000 };
const REPRICED = 'The price of this invoice has changed. Please check the new total and pay again.';
const CONFIRM = '**/payments/test-intents/confirm';

/** Casey's invoice 10401 (Starlight Sentinels #1 at 450 to Springfield), open in the checkout and priced by card. */
async function openInvoice(page: Page) {
  await page.goto(`/invoice/${INVOICE}`);
  await expect(page.getByRole('dialog').getByText('Invoice #10401')).toBeVisible(SLOW);
  // 450 by card: 15 shipping, 32.63 tax, 14.93 fee.
  await expect(page.getByTestId('checkout_total_total')).toHaveText('Total$512.56');
}

test.beforeEach(async ({ devApi }) => {
  // Bank transfer is not offered at these totals, so every checkout opens on the card.
  await devApi.setState({ hotConfigs: { ACH_SHOP_MINIMUM_VALUE: '5000' } });
});

test('a PayPal payment whose book is repriced between the approval and the order is refused, nothing charged, and the new total shown', async ({
  page,
  devApi,
}, testInfo) => {
  await signInAsCasey(page, devApi, 'paypal-repriced');
  await openInvoice(page);
  await page.getByTestId('checkout_pay_with_edit').click();
  await page.getByTestId('checkout_pay_with_option-PAYPAL').click();
  await page.getByTestId('checkout_pay_with_confirm').click();
  const pay = page.getByTestId('checkout_continue_to_payment');
  await expect(page.getByTestId('checkout_pay_with')).toContainText('PayPal');
  await expect(pay).toBeEnabled();
  await expect(pay).not.toHaveAttribute('aria-busy', 'true');

  // The seller raises the book to 900 while the buyer reads the PayPal sheet, and the buyer approves what it shows.
  const approved = new Promise<string>((resolve) => {
    page.once('dialog', async (dialog) => {
      const message = dialog.message();
      await devApi.setState({ products: { '1': { price: 900 } } });
      await dialog.accept();
      resolve(message);
    });
  });
  await pay.click();
  expect(await approved).toContain('approve a sandbox payment of 512.56 USD');

  await expect(page.getByText(REPRICED)).toBeVisible(SLOW);
  // 900 by PayPal: 15 shipping, 65.25 tax, 29.41 fee.
  await expect(page.getByTestId('checkout_total_total')).toHaveText('Total$1,009.66');
  await expect(page.getByTestId('checkout_total_subtotal')).toHaveText('Subtotal$900.00');
  await expect(page.getByText('Success!')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('paypal-repriced.png') });

  // Nothing was charged: opened afresh, the invoice is still to pay, at its new total.
  await page.goto('/');
  await page.goto(`/invoice/${INVOICE}`);
  await expect(page.getByTestId('checkout_total_total')).toHaveText('Total$1,009.66', SLOW);
  await expect(page.getByTestId('checkout_continue_to_payment')).toBeVisible();
});

test('a confirm answered by a network’s sign-in page is a failure, and the invoice stays to pay', async ({ page, devApi }, testInfo) => {
  await signInAsCasey(page, devApi, 'confirm-html');
  await openInvoice(page);
  let confirms = 0;
  const portal = async (route: Route) => {
    confirms += 1;
    await route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!DOCTYPE html><html><body>Sign in to the café Wi-Fi</body></html>',
    });
  };
  await page.route(CONFIRM, portal);

  await page.getByTestId('checkout_continue_to_payment').click();
  await expect(page.getByTestId('payment-stand-in-amount')).toHaveText('Amount: 512.56 USD');
  await page.getByTestId('payment-stand-in-pay').click();
  await expect(page.getByText(/The server reported a bad gateway error/)).toBeVisible(SLOW);
  expect(confirms).toBe(1);
  await expect(page.getByText('Success!')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('confirm-html.png') });

  // The confirm never reached the server: read again, the invoice offers to pay, and paying goes through.
  await page.unroute(CONFIRM, portal);
  const pay = page.getByTestId('checkout_continue_to_payment');
  await expect(pay).toBeEnabled();
  await expect(pay).not.toHaveAttribute('aria-busy', 'true');
  await pay.click();
  await page.getByTestId('payment-stand-in-pay').click();
  await expect(page.getByText('Success!')).toBeVisible(SLOW);
});

test('a confirm whose reply is lost ends on the paid invoice’s success', async ({ page, devApi }, testInfo) => {
  await signInAsCasey(page, devApi, 'confirm-lost');
  await openInvoice(page);
  // The server takes the confirm and pays the invoice; its reply never reaches the page.
  const lose = async (route: Route) => {
    await route.fetch();
    await route.abort('connectionreset');
  };
  await page.route(CONFIRM, lose);

  await page.getByTestId('checkout_continue_to_payment').click();
  await page.getByTestId('payment-stand-in-pay').click();
  await expect(page.getByText('Success!')).toBeVisible(SLOW);
  await expect(page.getByText('Your payment has been processed.')).toBeVisible();
  await expect(page.getByText('The test payment could not be confirmed.')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('confirm-lost.png') });
  await page.unroute(CONFIRM, lose);
  await page.getByRole('button', { name: 'Continue' }).click();

  // The paid invoice is listed with the closed ones.
  await page.goto('/profile/invoices');
  await page.getByRole('tab', { name: 'Closed' }).click();
  await expect(page.getByTestId('invoice-row-10401')).toContainText('Paid', SLOW);
});
