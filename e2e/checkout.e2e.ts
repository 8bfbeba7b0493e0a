import type { Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// The checkout against the development API, which prices every invoice itself.

const INVOICE = Buffer.from('Invoice:1').toString('base64');

test('the checkout shows the server’s totals and re-prices the invoice when the method changes', async ({ page, devApi }, testInfo) => {
  // Bank transfer is offered, and chosen first, from a subtotal of 400 on; the invoice's is 450.
  await devApi.setState({ hotConfigs: { ACH_SHOP_MINIMUM_VALUE: '400' } });
  await signInAsCasey(page, devApi, 'checkout-e2e');
  await page.goto(`/invoice/${INVOICE}`);

  const total = page.getByTestId('checkout_total_total');
  await expect(page.getByRole('dialog').getByText('Invoice #10401')).toBeVisible();
  // Bank transfer to Springfield: 450 + 15 shipping + 32.63 tax, no fee.
  await expect(total).toHaveText('Total$497.63');
  await expect(page.getByTestId('checkout_total_fees')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('checkout-ach.png') });

  await page.getByTestId('checkout_pay_with_edit').click();
  await page.getByTestId('checkout_pay_with_option-CREDIT_CARD').click();
  await page.getByTestId('checkout_pay_with_confirm').click();
  // The card's 3% fee is the server's own figure.
  await expect(page.getByTestId('checkout_total_fees')).toHaveText('Payment Processing Fee$14.93');
  await expect(total).toHaveText('Total$512.56');
  await expect(page.getByTestId('checkout_pay_with')).toContainText('Credit or debit card');
  await page.screenshot({ path: testInfo.outputPath('checkout-card.png') });
});

test('a re-pricing that fails stays beside the totals until the buyer tries again', async ({ page, devApi }, testInfo) => {
  await devApi.setState({ hotConfigs: { ACH_SHOP_MINIMUM_VALUE: '400' } });
  await signInAsCasey(page, devApi, 'checkout-repricing-e2e');
  await page.goto(`/invoice/${INVOICE}`);
  const total = page.getByTestId('checkout_total_total');
  await expect(total).toHaveText('Total$497.63');

  const refusal = 'The invoice could not be priced.';
  // The re-pricing alone fails, until the page lets it through again.
  const failRepricing = async (route: Route) => {
    if (!route.request().postData()?.includes('CheckoutViewOwnInvoiceMutation')) return route.fallback();
    return route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ errors: [{ message: refusal }] }) });
  };
  await page.route(/\/graphql$/, failRepricing);
  await page.getByTestId('checkout_pay_with_edit').click();
  await page.getByTestId('checkout_pay_with_option-CREDIT_CARD').click();
  await page.getByTestId('checkout_pay_with_confirm').click();

  const failure = page.getByTestId('checkout_totals_failure');
  await expect(failure).toContainText(`The totals could not be updated for your choices. ${refusal}`);
  // The flash goes; the failure stays, and no figure of the bank transfer stands under the card.
  await expect(page.getByText(refusal, { exact: true })).toHaveCount(0);
  await expect(failure).toBeVisible();
  await expect(page.getByTestId('checkout_pay_with')).toContainText('Credit or debit card');
  await expect(total).toHaveText('Total—');
  await expect(page.getByTestId('checkout_totals')).not.toContainText('$');
  await expect(page.getByTestId('checkout_continue_to_payment')).toBeDisabled();
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 844 });
    await failure.scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`checkout-repricing-failed-${width}.png`) });
    // Try Again is a touch box of at least 44 × 44.
    const retry = await page.getByTestId('checkout_totals_retry').boundingBox();
    expect(retry && Math.min(Math.round(retry.width), Math.round(retry.height)), `Try Again at ${width}`).toBeGreaterThanOrEqual(44);
  }

  await page.unroute(/\/graphql$/, failRepricing);
  await page.getByTestId('checkout_totals_retry').click();
  await expect(total).toHaveText('Total$512.56');
  await expect(page.getByTestId('checkout_total_fees')).toHaveText('Payment Processing Fee$14.93');
  await expect(failure).toHaveCount(0);
  await expect(page.getByTestId('checkout_continue_to_payment')).toBeEnabled();
});

test('a promo code applied just before paying re-prices the sheet that the pay button presents', async ({ page, devApi }, testInfo) => {
  // Preparing the sheet looks its intent up, as with the provider; slowed down, a press while it runs finds an older sheet.
  await devApi.setState({ paymentIntentLookupDelayMs: 1500 });
  await signInAsCasey(page, devApi, 'promo-pay-e2e');
  await page.goto(`/invoice/${INVOICE}`);

  const total = page.getByTestId('checkout_total_total');
  const pay = page.getByTestId('checkout_continue_to_payment');
  await expect(total).toHaveText('Total$512.56');
  await page.getByTestId('checkout_promo_add').click();
  await page.getByTestId('checkout_promo_input').fill('welcome10');
  await page.getByTestId('checkout_promo_apply').click();

  // Pay at the first moment the button takes a press.
  await expect(pay).toBeVisible();
  await expect(pay).toBeEnabled();
  await expect(pay).not.toHaveAttribute('aria-busy', 'true');
  // 450 less 10% to Springfield by card: 15 shipping, 29.36 tax, 13.48 fee.
  await expect(total).toHaveText('Total$462.84');
  await pay.click();
  await expect(page.getByTestId('payment-stand-in-amount')).toHaveText('Amount: 462.84 USD');
  await page.screenshot({ path: testInfo.outputPath('promo-sheet.png') });
  // The sheet's intent is the invoice's current one, so it pays.
  await page.getByTestId('payment-stand-in-pay').click();
  await expect(page.getByText('Success!')).toBeVisible();
});

test('a buyer buys a book now and pays in the test-mode sheet', async ({ page, devApi }, testInfo) => {
  await signInAsCasey(page, devApi, 'purchase-e2e');
  await page.goto(`/product/${Buffer.from('Product:1').toString('base64')}`);
  await page.getByTestId('product-actions-buyer-default').getByTestId('product-actions-buy').click();

  // Starlight Sentinels #1 at 450 to Springfield by card: 15 shipping, 32.63 tax, 14.93 fee.
  const total = page.getByTestId('checkout_total_total');
  await expect(total).toHaveText('Total$512.56');
  await page.getByTestId('checkout_continue_to_payment').click();
  await expect(page.getByTestId('payment-stand-in')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('purchase-sheet.png') });
  await page.getByTestId('payment-stand-in-pay').click();

  await expect(page.getByText('Success!')).toBeVisible();
  await expect(page.getByText('Your payment has been processed.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('purchase-success.png') });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Success!')).toHaveCount(0);

  // The paid invoice is listed with the closed ones: Buy Now reopened Casey's open invoice for the book, 10401, rather than
  // making a second one.
  await page.goto('/profile/invoices');
  await page.getByRole('tab', { name: 'Closed' }).click();
  await expect(page.getByTestId('invoice-row-10401')).toContainText('Paid');
});
