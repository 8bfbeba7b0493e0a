/*
 * Takes one delivered order through its whole overlay in a single pass: the order's details, the
 * feedback sheet, the report sheet and the way back. The steps share one page and build on each
 * other, since sending the feedback changes which buttons the bar offers afterwards. The sheets
 * are looked up on the page, not inside the overlay.
 */
import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// The buyer's order overlay against the development API's seeded orders.

const globalId = (type: string, rawId: string) => Buffer.from(`${type}:${rawId}`).toString('base64');

test('a buyer opens a delivered order from its link and leaves feedback on the book', async ({ page, devApi }, testInfo) => {
  await signInAsCasey(page, devApi, 'orders-e2e');
  // The link a push message or an e-mail opens the app with.
  await page.goto(`/order/${globalId('Order', '1')}`);

  const overlay = page.getByTestId('order-status');
  await expect(overlay.getByText('Order #TW-10401')).toBeVisible();
  await expect(overlay.getByTestId('tracking-step-DELIVERED')).toBeVisible();
  await expect(overlay.getByText('9400111899223344556677')).toBeVisible();
  // The sign is the true minus character, not a hyphen, and the text has to match it.
  await expect(overlay.getByText('−$20.00')).toBeVisible();
  await expect(overlay.getByText('Credit or debit card')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('order-status-390.png') });
  // A screenshot covers just the viewport, so the overlay is scrolled to its last section for a
  // second picture.
  await overlay.getByTestId('order-status-purchase').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('order-status-390-end.png') });

  // The test sets no size before this line, so the pictures named 390 rely on the configured
  // viewport. From here on it stays at 320.
  await page.setViewportSize({ width: 320, height: 640 });
  await expect(overlay.getByTestId('order-leave-feedback')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('order-status-320.png') });
  await overlay.getByTestId('order-status-details').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('order-status-320-details.png') });
  await overlay.getByTestId('order-status-purchase').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('order-status-320-end.png') });

  await overlay.getByTestId('order-leave-feedback').click();
  const sheet = page.getByTestId('leave-feedback');
  await expect(sheet.getByText('Was the book packed safely?')).toBeVisible();
  // Submitting is blocked until the packing question has an answer; the click on Yes below unlocks
  // it.
  await expect(sheet.getByTestId('leave-feedback-submit')).toBeDisabled();
  await sheet.getByTestId('leave-feedback-packing').getByText('Yes').click();
  await page.screenshot({ path: testInfo.outputPath('leave-feedback-320.png') });
  await sheet.getByTestId('leave-feedback-submit').click();

  await expect(page.getByText('Thanks for your feedback!')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // The back end no longer takes feedback on the book: the bar keeps only the report.
  await expect(overlay.getByTestId('order-leave-feedback')).toHaveCount(0);
  await expect(overlay.getByTestId('order-report-issue')).toBeVisible();

  // The report's field keeps the height of its box: its lines stay clear of the button below.
  await overlay.getByTestId('order-report-issue').click();
  const report = page.getByTestId('report-order-issue');
  const field = report.getByTestId('report-order-issue-text');
  await field.fill('The corner of the slab arrived cracked.\nThe sleeve was torn too.\nThe box was dry.');
  // boundingBox gives null for an element that is not visible, hence the assertions below. Both
  // boxes are measured from the same viewport origin, so top plus height is the field's lower
  // edge: a field at 200 that is 120 high ends at 320, and the button may start at 320 or lower.
  const [fieldBox, submitBox] = await Promise.all([field.boundingBox(), report.getByTestId('report-order-issue-submit').boundingBox()]);
  expect(fieldBox!.y + fieldBox!.height).toBeLessThanOrEqual(submitBox!.y);
  await page.screenshot({ path: testInfo.outputPath('report-issue-320.png') });
  await report.getByTestId('report-order-issue-cancel').click();
  await expect(report).toHaveCount(0);

  await overlay.getByRole('button', { name: 'Back' }).click();
  await expect(overlay).toHaveCount(0);
});
