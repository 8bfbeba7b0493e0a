import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { BEA, signInFromWelcome } from './session';

// Bea, whose notifications are all read, is sent a new one: the bell beside
// the search bar shows its dot, the list shows the notification unread at
// its top, and marking all read takes the dot away again.

const SLOW = { timeout: 20_000 };
const NARROW = { width: 320, height: 568 };
const COMMON = { width: 390, height: 844 };

async function shots(page: Page, testInfo: TestInfo, name: string) {
  for (const size of [COMMON, NARROW]) {
    await page.setViewportSize(size);
    await page.screenshot({ path: testInfo.outputPath(`${name}-${size.width}.png`) });
  }
  await page.setViewportSize(COMMON);
}

// The home and shop tabs each draw a bell; only the one in view counts.
const bell = (page: Page): Locator => page.getByTestId('notifications-button').locator('visible=true');

test('a new notification raises the bell, and marking all read clears it', async ({ page, devApi }, testInfo) => {
  await page.setViewportSize(COMMON);
  await page.goto('/');
  await signInFromWelcome(page, BEA);
  await expect(page).toHaveURL(/\/home$/, SLOW);
  await expect(bell(page)).toHaveAttribute('aria-label', 'Notifications', SLOW);

  // The bell hears of new notifications once its live channel is open: send until it does.
  await expect(async () => {
    await devApi.publish('inAppNotification', {
      userId: '6',
      type: 'OFFER',
      title: 'New offer',
      subtext: 'Someone offered $90 on Harbor Lights #1.',
    });
    await expect(bell(page)).toHaveAttribute('aria-label', 'Notifications, unread', { timeout: 2_000 });
  }).toPass(SLOW);

  await bell(page).click();
  await expect(page).toHaveURL(/\/notifications(\?|$)/i, SLOW);
  const rows = page.getByTestId('notifications_item');
  await expect(rows.first()).toContainText('New offer', SLOW);
  await expect(rows.first()).toContainText('Someone offered $90 on Harbor Lights\u00a0#1.');
  await expect(rows.last()).toContainText('Closing soon');
  const markAllAsRead = page.getByTestId('notifications_mark_all_as_read');
  await expect(markAllAsRead).not.toHaveAttribute('aria-disabled', 'true');
  await shots(page, testInfo, 'notifications-unread');

  await page.getByRole('button', { name: 'Actions for New offer' }).first().click();
  await expect(page.getByTestId('notifications_popover')).toBeVisible(SLOW);
  await expect(page.getByTestId('notifications_popover_mark_as_read')).not.toHaveAttribute('aria-disabled', 'true');
  await shots(page, testInfo, 'notifications-popover');
  await page.getByTestId('popover-close').click();
  await expect(page.getByTestId('notifications_popover')).toBeHidden();

  await markAllAsRead.click();
  await expect(markAllAsRead).toHaveAttribute('aria-disabled', 'true', SLOW);
  await page.getByRole('button', { name: 'Actions for New offer' }).first().click();
  await expect(page.getByTestId('notifications_popover_mark_as_read')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('popover-close').click();
  await expect(page.getByTestId('notifications_popover')).toBeHidden();
  await shots(page, testInfo, 'notifications-read');

  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  await expect(page).toHaveURL(/\/home$/, SLOW);
  await expect(bell(page)).toHaveAttribute('aria-label', 'Notifications');
});
