import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { CASEY, NICO, signInFromWelcome } from './session';

// One browser, two people in turn: a user signs in through the login form,
// logs out from the terms screen, and another user signs in on the same page.
// Each sees their own session and their own home feed, none of the other's.

const USER_KEY = 'tindlewick/tdw.user';

// The first sign-in of a run loads the tabs' and the feed's chunks from a cold server.
const FIRST_DRAW = { timeout: 20_000 };

const storedEmail = (page: Page) =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text === null ? null : ((JSON.parse(text.replace(/^s:/, '')) as { emailAddress?: string }).emailAddress ?? null);
  }, USER_KEY);

const firstSection = (page: Page) => page.getByTestId('homefeed-list').getByRole('heading', { name: 'Featured Today', exact: true });

test('a user logs out from the terms screen and another signs in to their own home feed', async ({ page }) => {
  // The first user has yet to accept the terms: the terms screen is all they see, and it offers the log-out.
  await page.goto('/');
  await signInFromWelcome(page, NICO);
  await expect(page).toHaveURL(/\/terms$/);
  expect(await storedEmail(page)).toBe(NICO.email);

  await page.getByTestId('terms_logout').click();
  await expect(page).toHaveURL(/\/welcome$/);
  expect(await storedEmail(page)).toBeNull();

  // The next user, on the same page, gets the feed of their own session.
  await signInFromWelcome(page, CASEY);
  await expect(page).toHaveURL(/\/home$/);
  await expect(firstSection(page)).toBeVisible(FIRST_DRAW);
  await expect(page.getByTestId('homefeed-notice-need-to-ship')).toContainText('2 orders ready to ship.');
  await expect(page.getByRole('heading', { name: 'Recently Viewed', exact: true })).toBeVisible();
  expect(await storedEmail(page)).toBe(CASEY.email);
});
