/*
 * Two browser tests sign in as the same user and read /profile/invoices through its Open and
 * Closed tabs. The first is one long walk whose steps depend on their order: it checks the seeded
 * Open tab, publishes a status change, then looks for that invoice in the Closed tab and opens
 * another one in a dialog. The second rewrites statuses through devApi before the sign-in, so that
 * the Closed tab has nothing to show. Rows are found by the invoice number in their test id.
 */
import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// The buyer's invoices against the development API's seeded invoices of every status.

const INVOICE_1 = Buffer.from('Invoice:1').toString('base64');

test('shows the open and the closed invoices in their tabs, keeps a row live and opens an invoice in the checkout', async ({
  page,
  devApi,
}, testInfo) => {
  await signInAsCasey(page, devApi, 'invoices-e2e');
  await page.goto('/profile/invoices');

  const open = page.getByRole('tab', { name: 'Open' });
  const closed = page.getByRole('tab', { name: 'Closed' });
  await expect(open).toHaveAttribute('aria-selected', 'true');
  for (const number of ['10401', '10402', '10403', '10404', '10405']) {
    await expect(page.getByTestId(`invoice-row-${number}`)).toBeVisible();
  }
  // A count of zero also holds on a page not yet drawn, so this check comes after the visible rows
  // have proved that the list is there.
  await expect(page.getByTestId('invoice-row-10406')).toHaveCount(0);
  await expect(page.getByTestId('invoice-row-10405')).toContainText('Your bank needs you to verify the account');
  await expect(page.getByTestId('invoice-row-10404')).toContainText('Payment sent');
  await expect(page.getByText('For order questions, send us an email.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('invoices-open.png') });

  // The back end marks an open invoice paid: its row changes in place and stays in the Open tab.
  await devApi.publish('invoiceUpdated', { invoiceId: INVOICE_1, status: 'PAID' });
  await expect(page.getByTestId('invoice-row-10401')).toContainText('Paid');

  await closed.click();
  await expect(closed).toHaveAttribute('aria-selected', 'true');
  // 10401 was in the Open tab above and is expected here too, because the published status PAID
  // puts it among the closed invoices.
  for (const number of ['10401', '10406', '10407', '10408', '10409']) {
    await expect(page.getByTestId(`invoice-row-${number}`)).toBeVisible();
  }
  await expect(page.getByTestId('invoice-row-10402')).toHaveCount(0);
  await expect(page.getByTestId('invoice-row-10408')).toContainText('The card was declined.');
  await expect(page.getByTestId('invoice-row-10407')).toContainText('Expired');
  await page.screenshot({ path: testInfo.outputPath('invoices-closed.png') });

  // Row 10402 is absent from the Closed tab, so the test has to go back before it can click it.
  await open.click();
  await page.getByTestId('invoice-row-10402').click();
  await expect(page.getByRole('dialog').getByText('Invoice #10402')).toBeVisible();
});

test('fits a narrow phone and says so when a tab holds no invoice', async ({ page, devApi }, testInfo) => {
  await page.setViewportSize({ width: 320, height: 568 });
  // Ids 6 to 9 belong to rows 10406 to 10409, which the first test finds in the Closed tab. Once
  // they are OPEN, that tab is empty.
  await devApi.setState({
    invoices: { '6': { status: 'OPEN' }, '7': { status: 'OPEN' }, '8': { status: 'OPEN' }, '9': { status: 'OPEN' } },
  });
  await signInAsCasey(page, devApi, 'invoices-empty-e2e');
  await page.goto('/profile/invoices');
  await expect(page.getByTestId('invoice-row-10409')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('invoices-narrow.png') });

  await page.getByRole('tab', { name: 'Closed' }).click();
  await expect(page.getByText('You have no invoices.')).toBeVisible();
  await expect(page.getByText('For order questions, send us an email.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('invoices-empty.png') });
});
