import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { CASEY } from './session';

// Signing in against the development API from the welcome screen: by e-mail
// with a seeded user (listed in dev-api/README.md), by a social provider through
// the web build's sign-in stand-in, and asking for a password reset.

const USER_KEY = 'tindlewick/tdw.user';

// The first sign-in of a run loads the tabs' and the feed's chunks from a cold server.
const FIRST_DRAW = { timeout: 20_000 };

/** Whether a GraphQL request is the home feed's first query. */
const isHomefeedQuery = (postData: string | null) => (postData ?? '').includes('"id":"HomefeedContentQuery"');

async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByTestId('welcome')).toBeVisible();
  await page.getByTestId('welcome_login').click();
  await expect(page.getByTestId('login_submit')).toBeVisible();
}

const storedUser = (page: Page) =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text === null ? null : (JSON.parse(text.replace(/^s:/, '')) as Record<string, unknown>);
  }, USER_KEY);

test('a seeded user signs in from the welcome screen and reaches the home feed', async ({ page }, testInfo) => {
  // A signed-out start fetches the home feed ahead once the welcome is up.
  const prefetched = page.waitForResponse((response) => isHomefeedQuery(response.request().postData()));
  await page.goto('/');
  await expect(page.getByText('A thriving and active comic book marketplace.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('signin-welcome.png') });
  // The sign-in comes after that guest's answer is in the record store.
  expect((await prefetched).ok()).toBe(true);

  await page.getByTestId('welcome_login').click();
  await expect(page.getByTestId('login_submit')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('signin-login.png') });

  // The address is sent without the spaces around it.
  await page.getByTestId('login_email').fill(`  ${CASEY.email} `);
  await page.getByTestId('login_password').fill(CASEY.password);
  await page.getByTestId('login_submit').click();

  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('navigation_homefeed')).toHaveAttribute('aria-selected', 'true');
  // The feed's loading bar gives way to its first section, and to the
  // notices that only the signed-in user's answer brings.
  const feed = page.getByTestId('homefeed-list');
  await expect(feed.getByRole('heading', { name: 'Featured Today', exact: true })).toBeVisible(FIRST_DRAW);
  await expect(page.getByTestId('homefeed-notice-need-to-ship')).toContainText('2 orders ready to ship.');
  await expect(page.getByTestId('homefeed-loading')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('signin-home.png') });
  expect(await storedUser(page)).toMatchObject({
    emailAddress: CASEY.email,
    firstName: 'Casey',
    hasAcceptedPrivacyPolicy: true,
    hasAcceptedTermsOfService: true,
  });
});

test("a wrong password shows the back end's message and keeps the entries", async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login_submit').click();
  await expect(page.getByText('Please enter your email address.')).toBeVisible();
  await expect(page.getByText('Please enter your password.')).toBeVisible();

  await page.getByTestId('login_email').fill(CASEY.email);
  await page.getByTestId('login_password').fill('not-the-password');
  await page.getByTestId('login_submit').click();

  await expect(page.getByText('The email address or password is incorrect.')).toBeVisible();
  await expect(page.getByTestId('login_email')).toHaveValue(CASEY.email);
  await expect(page.getByTestId('login_password')).toHaveValue('not-the-password');
  expect(await storedUser(page)).toBeNull();
});

test('after too many wrong passwords the form says when to try again, and even the right one waits', async ({ page, devApi }, testInfo) => {
  await devApi.setState({ signIn: { failedLogins: { limit: 2 } } });
  await openLogin(page);
  await page.getByTestId('login_email').fill(CASEY.email);
  for (const attempt of [1, 2]) {
    await page.getByTestId('login_password').fill(`not-the-password-${attempt}`);
    await page.getByTestId('login_submit').click();
    await expect(page.getByText('The email address or password is incorrect.')).toBeVisible();
    await expect(page.getByText('The email address or password is incorrect.')).toBeHidden();
  }
  await page.getByTestId('login_password').fill(CASEY.password);
  await page.getByTestId('login_submit').click();
  const throttled = page.getByText('Too many failed log-ins for this account. Please try again in 15 minutes.');
  await expect(throttled).toBeVisible();
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 844 });
    await expect(throttled).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath(`signin-throttled-${width}.png`) });
  }
  await expect(page.getByTestId('login_password')).toHaveValue(CASEY.password);
  expect(await storedUser(page)).toBeNull();
});

test('a social sign-in of a user without accepted policies lands on the terms', async ({ page, devApi }) => {
  await devApi.setState({ signIn: { socialTokens: { google: { 'dev-google-id-token': '2' } } } });
  await openLogin(page);
  await page.getByTestId('login_google').click();
  await expect(page).toHaveURL(/\/terms$/);
  expect(await storedUser(page)).toMatchObject({ emailAddress: 'nico.newcomer@example.com', hasAcceptedTermsOfService: false });
});

test('a password reset asks for the address, then returns to the login screen', async ({ page, devApi }, testInfo) => {
  await openLogin(page);
  await page.getByTestId('login_forgot_password').click();
  await expect(page.getByTestId('reset_password_submit')).toBeVisible();
  await page.getByTestId('reset_password_submit').click();
  await expect(page.getByText('Please enter your email address.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('signin-reset.png') });

  await page.getByTestId('reset_password_email').fill(CASEY.email);
  await page.getByTestId('reset_password_submit').click();
  await expect(page.getByText('Please check your email to continue.')).toBeVisible();
  await expect(page.getByTestId('login_submit')).toBeVisible();
  // The reset screen has gone once its way back to the login screen is over.
  await expect(page.getByTestId('reset_password_submit')).toBeHidden();

  await devApi.setState({ signIn: { passwordResets: { limit: 1 } } });
  await page.getByTestId('login_forgot_password').click();
  await page.getByTestId('reset_password_email').fill(CASEY.email);
  await page.getByTestId('reset_password_submit').click();
  await expect(page.getByText('Too many failed attempts. Please wait and try again.')).toBeVisible();
});
