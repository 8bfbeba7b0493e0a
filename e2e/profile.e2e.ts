/*
 * Walks the profile tab as two users: one reads the summary, changes the theme and logs out, the
 * other adds a phone number. Both reach the tab through the same menu path and save screenshots on
 * the way. Each test reloads the page after its change, which tells a kept value from one held
 * only in the page's memory. Logging out comes last in its test, because the steps before it need
 * the session.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { BEA, signInAsCasey, signInFromWelcome } from './session';

// The signed-in profile tab, opened from the More tab's menu: its summary,
// sections and links, the theme choice that outlives a reload, log-out, and
// a phone number added through its texted code.

const SLOW = { timeout: 20_000 };
const NARROW = { width: 320, height: 568 };
const COMMON = { width: 390, height: 844 };

/** Screenshots at the common width and at the narrowest one, each after `prepare` (a scroll) at that width. */
async function shots(page: Page, testInfo: TestInfo, name: string, prepare: () => Promise<void> = async () => {}) {
  for (const size of [COMMON, NARROW]) {
    // The resize comes before `prepare`, since a new width lays the page out again and would undo
    // an earlier scroll. The name "profile-top" gives profile-top-390.png and then
    // profile-top-320.png.
    await page.setViewportSize(size);
    await prepare();
    await page.screenshot({ path: testInfo.outputPath(`${name}-${size.width}.png`) });
  }
  // The loop ends at 320, so the common width is put back for the caller's next steps.
  await page.setViewportSize(COMMON);
}

async function openProfile(page: Page) {
  await page.getByTestId('navigation_more').click();
  await page.getByTestId('navigation_more_profile').click();
  await expect(page.getByTestId('profile_summary')).toBeVisible(SLOW);
  // The pattern is anchored at its end, so an address that goes on below the profile would not
  // match.
  await expect(page).toHaveURL(/\/profile$/);
}

test('a signed-in user opens the profile, switches to the dark theme, which outlives a reload, and logs out', async ({
  page,
  devApi,
}, testInfo) => {
  await page.setViewportSize(COMMON);
  await signInAsCasey(page, devApi, 'profile');
  await openProfile(page);

  await expect(page.getByTestId('profile_name')).toHaveText('Casey Collector');
  await expect(page.getByTestId('profile_member')).toHaveText('Member since 2021');
  await expect(page.getByTestId('profile_email')).toContainText('cas•••@exa•••.com');
  await expect(page.getByTestId('profile_link_invoice_checkout-count')).toBeVisible();
  await expect(page.getByTestId('profile_link_orders-count')).toHaveText('2');
  await shots(page, testInfo, 'profile-top');
  const version = page.getByTestId('profile_version');
  // The scroll to the version line is passed as a function, so that it runs again at each width.
  await shots(page, testInfo, 'profile-end', () => version.scrollIntoViewIfNeeded());
  await expect(version).toHaveText('Version 1.0.0');

  // The theme: Apply waits for another choice than the stored one.
  const root = page.getByTestId('app-root');
  // The light background is pinned before the choice, so that the black one below proves a change.
  await expect(root).toHaveCSS('background-color', 'rgb(244, 244, 244)');
  await page.getByTestId('profile_link_theme').click();
  const apply = page.getByTestId('theme_preference_apply');
  await expect(page.getByRole('radio', { name: 'Light' })).toBeChecked();
  await expect(apply).toBeDisabled();
  await page.getByRole('radio', { name: 'Dark' }).click();
  await expect(apply).toBeEnabled();
  await shots(page, testInfo, 'profile-theme');
  await apply.click();
  // The sheet's button has to be gone before the background and the screenshots are read, or the
  // sheet would still cover the page.
  await expect(apply).toHaveCount(0);
  await expect(root).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await shots(page, testInfo, 'profile-dark');

  // A reload drops what the page holds in memory, so a dark background afterwards comes from a
  // stored choice.
  await page.reload();
  await expect(page.getByTestId('profile_summary')).toBeVisible(SLOW);
  await expect(root).toHaveCSS('background-color', 'rgb(0, 0, 0)');

  // Log-out asks first: dismissed, the user stays; confirmed, the welcome screen comes.
  const logOut = page.getByTestId('profile_logout');
  await logOut.scrollIntoViewIfNeeded();
  // The handler has to be in place before the click, because the dialog holds the page up until it
  // is answered. `once` spends it on this dialog and leaves the next one to the accepting handler.
  page.once('dialog', (dialog) => void dialog.dismiss());
  await logOut.click();
  await expect(page.getByTestId('profile_summary')).toBeVisible();
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('Are you sure you want to log out?');
    void dialog.accept();
  });
  await logOut.click();
  await expect(page.getByTestId('welcome')).toBeVisible(SLOW);
});

test('a buyer without a phone adds one through its texted code and sees it half hidden', async ({ page }, testInfo) => {
  await page.setViewportSize(COMMON);
  await page.goto('/');
  await signInFromWelcome(page, BEA);
  // The menu is opened only after sign-in has led to the home screen.
  await expect(page).toHaveURL(/\/home$/, SLOW);
  await openProfile(page);

  await page.getByTestId('profile_add_phone').click();
  await expect(page.getByRole('button', { name: 'Phone Number, go back' })).toBeVisible(SLOW);
  await page.getByTestId('signup_phone_number').fill('5555550166');
  await page.getByTestId('signup_phone_submit').click();
  const code = page.getByTestId('signup_code_input');
  await expect(code).toBeEditable();
  // Types the code key by key, so the field gets key events for each digit, which `fill` would not
  // send.
  await code.pressSequentially('2468');
  await page.getByTestId('signup_code_submit').click();

  await expect(page.getByTestId('profile_phone')).toContainText('Ending in', SLOW);
  // These are the last four digits of the number entered above, the part that stays readable.
  await expect(page.getByTestId('profile_phone')).toContainText('0166');
  await expect(page.getByTestId('profile_add_phone')).toHaveCount(0);
  await shots(page, testInfo, 'profile-phone-saved');

  // The back end keeps it.
  await page.reload();
  await expect(page.getByTestId('profile_phone')).toContainText('0166', SLOW);
});
