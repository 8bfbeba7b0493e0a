/*
 * Drives the app in a real browser to check which screen an address or a tab leads to, depending
 * on who is asking. Two tests walk as a guest, one as a signed-in user who has accepted the terms
 * and one as a user who has not. Each step is a click or a page load followed by an assertion on
 * the URL, which retries until the redirect has settled. The signed-in tests go through
 * signInAsCasey first, because the stored session is what lets the later page loads start signed
 * in.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// The web build keeps the key-value store in localStorage, texts tagged "s:".
// The global id of the development API's seeded user "1".

const TABS = ['navigation_homefeed', 'navigation_shop', 'navigation_auction_search', 'navigation_portfolio', 'navigation_more'];

/**
 * Reads the tabs one after another and returns the selected ones in the order of TABS, so a caller
 * can compare the whole list and notice a second highlighted tab as well as a missing one. It is a
 * single reading without retries; callers first wait for the URL to settle.
 */
async function selectedTabs(page: Page) {
  const selected: string[] = [];
  for (const testID of TABS) {
    // The attribute is compared with the text 'true', so a tab with 'false' or with no such
    // attribute counts as unselected. A tab that is not on the page makes getAttribute wait for it
    // and then fail, rather than being skipped.
    if ((await page.getByTestId(testID).getAttribute('aria-selected')) === 'true') selected.push(testID);
  }
  return selected;
}

test('a guest starts on the welcome screen, browses the home tabs and is sent back for the portfolio', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);

  await page.goto('/shop');
  await expect(page.getByTestId('navigation_shop')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('navigation_homefeed')).toContainText('Featured');

  await page.getByTestId('navigation_portfolio').click();
  await expect(page).toHaveURL(/\/welcome$/);

  // The portfolio click ended on the welcome screen, so the tabs have to be loaded again before
  // More can be pressed.
  await page.goto('/home');
  await page.getByTestId('navigation_more').click();
  await expect(page.getByTestId('navigation_more_menu')).toBeVisible();
  await page.getByTestId('navigation_more_price_guide').click();
  await expect(page).toHaveURL(/\/welcome$/);

  await page.goto('/home');
  await page.getByTestId('navigation_more').click();
  await page.getByTestId('navigation_more_profile').click();
  await expect(page).toHaveURL(/\/guest$/);
  // Leaving through a menu entry must also take the pop-up away; a menu left open over the new
  // screen would fail here.
  await expect(page.getByTestId('navigation_more_menu')).toHaveCount(0);
});

test('a guest who opens the address of a signed-in screen is sent to the welcome screen', async ({ page }) => {
  for (const path of ['/profile', '/portfolio', '/profile/bids', '/profile/invoices', '/profile/ship-from', '/price-guide', '/scanner']) {
    await page.goto(path);
    // The path is passed as the assertion's message, so a failure inside the loop names the
    // address that was not redirected.
    await expect(page, path).toHaveURL(/\/welcome$/);
    await expect(page.getByTestId('welcome')).toBeVisible();
  }
  // The guest's own profile stays theirs.
  await page.goto('/guest');
  await expect(page).toHaveURL(/\/guest$/);
});

test('a signed-in user starts on the home tab and moves between the tabs and the More destinations', async ({ page, devApi }) => {
  await signInAsCasey(page, devApi, 'routes-e2e', { acceptedTerms: true });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  expect(await selectedTabs(page)).toEqual(['navigation_homefeed']);

  await page.getByTestId('navigation_portfolio').click();
  await expect(page).toHaveURL(/\/portfolio$/);
  await expect(page.getByTestId('navigation_portfolio')).toHaveAttribute('aria-selected', 'true');

  // More opens its pop-up without leaving the tab; the area around the panel closes it.
  await page.getByTestId('navigation_more').click();
  await expect(page.getByTestId('navigation_more_menu')).toBeVisible();
  // A click lands in the middle of an element by default, where the panel could receive it; the
  // offset aims near the backdrop's top left corner.
  await page.getByTestId('navigation_more_backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('navigation_more_menu')).toHaveCount(0);
  await expect(page).toHaveURL(/\/portfolio$/);

  await page.getByTestId('navigation_more').click();
  await page.getByTestId('navigation_more_price_guide').click();
  await expect(page).toHaveURL(/\/price-guide$/);
  // The price guide belongs to none of the five tabs, and the list includes More itself, so not
  // even the tab that led here may be highlighted.
  expect(await selectedTabs(page)).toEqual([]);

  await page.getByTestId('navigation_shop').click();
  await expect(page).toHaveURL(/\/shop$/);
});

test('a signed-in user who has not accepted the terms sees only the terms', async ({ page, devApi }) => {
  // With acceptedTerms false the helper signs in the other seeded account and returns once the
  // terms screen is up.
  await signInAsCasey(page, devApi, 'routes-e2e', { acceptedTerms: false });
  await page.goto('/shop');
  await expect(page).toHaveURL(/\/terms$/);
  // The URL alone would not show that the tab bar is gone, so its absence is checked too.
  await expect(page.getByTestId('navigation_shop')).toHaveCount(0);
});
