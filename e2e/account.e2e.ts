/*
 * Drives the account screens in a browser against the development API, in three separate tests
 * that share only the helpers and constants here. Each test signs in first, goes through the
 * profile screen to one of its links, and then runs steps that depend on the screen and the data
 * the step before left behind. Where the seeds do not fit, the test patches the API's state
 * through devApi, before signing in or between two attempts. Screenshots are taken along the way
 * at two widths and compared with nothing.
 */
import { randomBytes, scryptSync } from 'node:crypto';

import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { CASEY, ELI, type SeededAccount, signInAsCasey, signInFromWelcome } from './session';

// The account screens: changing the name and the password (which signs the
// user out, to sign in again with the new one) from the Help screen,
// deleting a throw-away account from Data and Privacy, refused once as asked
// too often, and an employee's developer tools.

const SLOW = { timeout: 20_000 };
const NARROW = { width: 320, height: 568 };
const COMMON = { width: 390, height: 844 };
/**
 * At 16 characters it clears the minimum of 8 that the form enforces. The change and the later
 * sign-in must use the same value.
 */
const NEW_PASSWORD = 'longboxes-4-ever';

/**
 * Writes one picture per width, so 'privacy' gives privacy-390.png and privacy-320.png. It ends by
 * restoring the common size, because the steps after it carry on with the same page.
 */
async function shots(page: Page, testInfo: TestInfo, name: string) {
  for (const size of [COMMON, NARROW]) {
    await page.setViewportSize(size);
    await page.screenshot({ path: testInfo.outputPath(`${name}-${size.width}.png`) });
  }
  await page.setViewportSize(COMMON);
}

/**
 * Needs a signed-in page with the navigation on screen. The wait for the summary comes before the
 * row is looked up, so a slow profile gets the longer timeout.
 */
async function openProfileLink(page: Page, link: string) {
  await page.getByTestId('navigation_more').click();
  await page.getByTestId('navigation_more_profile').click();
  await expect(page.getByTestId('profile_summary')).toBeVisible(SLOW);
  const row = page.getByTestId(`profile_link_${link}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

test('a user changes the name, then the password, is signed out and signs in with the new password', async ({ page, devApi }, testInfo) => {
  test.slow();
  await page.setViewportSize(COMMON);
  await signInAsCasey(page, devApi, 'account');
  await openProfileLink(page, 'help');

  await test.step('change the name', async () => {
    await page.getByTestId('help_link_change_name').click();
    const first = page.getByTestId('change_name_first');
    await expect(first).toHaveValue('Casey', SLOW);
    await expect(page.getByTestId('change_name_last')).toHaveValue('Collector');
    // Three spaces count as no name. The save is refused and the form stays open, which lets the
    // same field be filled again below.
    await first.fill('   ');
    await page.getByTestId('change_name_save').click();
    await expect(page.getByText('Please enter your first name.')).toBeVisible();
    await shots(page, testInfo, 'change-name');
    await first.fill('Cass');
    await page.getByTestId('change_name_save').click();
    // The \s accepts a no-break space as well as an ordinary one between the two words.
    await expect(page.getByText(/You have successfully changed your\sname!/)).toBeVisible(SLOW);
    await expect(page.getByTestId('help')).toBeVisible();
    // The next opening loads the name as saved.
    await page.getByTestId('help_link_change_name').click();
    await expect(page.getByTestId('change_name_first')).toHaveValue('Cass', SLOW);
    // Cancelling leads back to the Help screen, where the next step finds its link.
    await page.getByTestId('change_name_cancel').click();
  });

  await test.step('change the password', async () => {
    await page.getByTestId('help_link_change_password').click();
    // A locator is looked up afresh at each use, so this one serves all three submits: empty,
    // invalid and valid.
    const save = page.getByTestId('change_password_save');
    await save.click();
    await expect(page.getByText('Please enter your password.')).toBeVisible();
    await expect(page.getByText('Please enter your password confirmation.')).toBeVisible();
    await page.getByTestId('change_password_current').fill(CASEY.password);
    // 'short-7' has 7 characters, one below the minimum, and the confirmation differs from it, so
    // a single submit brings up both messages. The current password is right already and stays
    // filled in for the last submit.
    await page.getByTestId('change_password_new').fill('short-7');
    await page.getByTestId('change_password_confirmation').fill('other');
    await save.click();
    await expect(page.getByText('Please enter a new password with at least 8 characters.')).toBeVisible();
    await expect(page.getByText('Passwords do not match.')).toBeVisible();
    await shots(page, testInfo, 'change-password');
    await page.getByTestId('change_password_new').fill(NEW_PASSWORD);
    await page.getByTestId('change_password_confirmation').fill(NEW_PASSWORD);
    await save.click();
    // The message comes at once, over whichever screen is drawn, and may be gone before a slow log-out ends.
    await expect(page.getByText(/You’ll need to log back in to\scontinue\./)).toBeVisible();
    await expect(page.getByTestId('welcome')).toBeVisible(SLOW);
  });

  await test.step('sign in with the new password', async () => {
    // Only the password is replaced; the email stays the seeded one. The form is reached from the
    // welcome screen, which the step before has waited for.
    await signInFromWelcome(page, { ...CASEY, password: NEW_PASSWORD });
    await expect(page.getByTestId('navigation_homefeed')).toHaveAttribute('aria-selected', 'true', SLOW);
  });
});

/** A throw-away account that no other test knows, with its password kept as the API keeps passwords. */
async function createThrowawayAccount(devApi: { setState(patch: Record<string, unknown>): Promise<void> }): Promise<SeededAccount> {
  const account = { email: 'dee.deletable@example.com', password: 'comics-are-great-90' };
  // The 16 random bytes become 32 hex characters, and that text itself, not the bytes behind it,
  // is what scrypt takes as its salt. The stored hash carries the same text, so the key can be
  // derived again at sign-in.
  const salt = randomBytes(16).toString('hex');
  await devApi.setState({
    users: {
      '90': {
        id: '90',
        emailAddress: account.email,
        firstName: 'Dee',
        lastName: 'Deletable',
        telephone: null,
        countryCode: null,
        registrationDate: '2026-12-01T12:00:00.000Z',
        sellerStatus: null,
        hasAcceptedPrivacyPolicy: true,
        hasAcceptedTermsOfService: true,
        passwordHash: `scrypt$${salt}$${scryptSync(account.password, salt, 64).toString('hex')}`,
      },
    },
  });
  // The caller gets the plain password to type into the form; the API's state holds only the hash.
  return account;
}

test('a user deletes a throw-away account, refused once as asked too often, and cannot sign in with it again', async ({
  page,
  devApi,
}, testInfo) => {
  test.slow();
  await page.setViewportSize(COMMON);
  // The account has to exist before the sign-in below, since no seed provides it.
  const account = await createThrowawayAccount(devApi);
  await page.goto('/');
  await signInFromWelcome(page, account);
  await expect(page.getByTestId('navigation_homefeed')).toHaveAttribute('aria-selected', 'true', SLOW);
  await openProfileLink(page, 'privacy');
  await expect(page.getByTestId('privacy_email')).toBeVisible(SLOW);
  await shots(page, testInfo, 'privacy');

  await page.getByTestId('privacy_link_delete').click();
  const sheet = page.getByTestId('delete_account');
  await expect(sheet).toContainText('By tapping “Delete Account,” all your account data will be deactivated and deleted.');
  await shots(page, testInfo, 'delete-account');

  await test.step('asked too often, the deletion is refused and the sheet stays', async () => {
    // With a limit of 0 even the first request is one too many, so one click is enough to see the
    // refusal.
    await devApi.setState({ accountDeletion: { limit: 0 } });
    // The handler must be in place before the click: Playwright dismisses a dialog nobody listens
    // for, and the deletion would never be confirmed. It serves one dialog only, so the second
    // attempt registers its own.
    page.once('dialog', (dialog) => {
      expect(dialog.message()).toContain('This is not reversible.');
      void dialog.accept();
    });
    await page.getByTestId('delete_account_submit').click();
    await expect(page.getByText(/Too many failed attempts\. Please reset your password and try\sagain\./)).toBeVisible(SLOW);
    // The sheet has to survive the refusal, because the next step presses the same button again
    // without reopening it.
    await expect(sheet).toBeVisible();
    await shots(page, testInfo, 'delete-account-throttled');
  });

  await test.step('the deletion goes through and signs out', async () => {
    // Even if the refused attempt is counted, this one is the second of three and passes.
    await devApi.setState({ accountDeletion: { limit: 3 } });
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByTestId('delete_account_submit').click();
    await expect(page.getByTestId('welcome')).toBeVisible(SLOW);
  });

  await test.step('the deleted account no longer signs in', async () => {
    // These are the credentials that worked at the start of the test, so the refusal comes from
    // the deletion and not from a wrong password.
    await signInFromWelcome(page, account);
    await expect(page.getByText('The email address or password is incorrect.')).toBeVisible(SLOW);
  });
});

test('an employee looks through the developer tools and clears the store, which logs out on the back end first', async ({
  page,
}, testInfo) => {
  test.slow();
  await page.setViewportSize(COMMON);
  await page.goto('/');
  await signInFromWelcome(page, ELI);
  await expect(page.getByTestId('navigation_homefeed')).toHaveAttribute('aria-selected', 'true', SLOW);
  await openProfileLink(page, 'developer');
  await expect(page.getByTestId('developer')).toBeVisible(SLOW);
  await shots(page, testInfo, 'developer');

  await test.step('device information', async () => {
    await page.getByTestId('developer_link_device-information').click();
    // Only the scheme and the path's end are checked on the two endpoints, so host and port may
    // vary between runs.
    await expect(page.getByTestId('device_information_graphql-endpoint')).toHaveText(/\/graphql$/, SLOW);
    await expect(page.getByTestId('device_information_graphql-subscription-endpoint')).toHaveText(/^ws:\/\/.*\/graphql$/);
    await expect(page.getByTestId('device_information_font-scale')).toHaveText('1');
    await shots(page, testInfo, 'device-information');
    // More than one button may carry this name, and a click on several matches would fail, hence
    // the first.
    await page.getByRole('button', { name: 'Back' }).first().click();
  });

  await test.step('haptics', async () => {
    await page.getByTestId('developer_link_haptics').click();
    await expect(page.getByTestId('haptics_notificationError')).toBeVisible(SLOW);
    await shots(page, testInfo, 'haptics');
    await page.getByRole('button', { name: 'Back' }).first().click();
  });

  await test.step('the stored values, their tokens never listed', async () => {
    await page.getByTestId('developer_link_local-storage').click();
    await expect(page.getByTestId('local_storage_user_id')).toHaveText('8', SLOW);
    await shots(page, testInfo, 'local-storage');
    await page.getByTestId('local_storage_view').click();
    const user = page.getByTestId('storage_value_tdw.user');
    await expect(user).toContainText('"accessToken": "[REDACTED]"');
    await expect(user).toContainText('"refreshToken": "[REDACTED]"');
    // The checks above have already shown that the values are drawn; on its own, a negative check
    // would also pass on a listing that is still empty. These two cover the whole listing, so a
    // token kept under another key would be caught too.
    await expect(page.getByTestId('storage_listing')).not.toContainText('dev-access-');
    await expect(page.getByTestId('storage_listing')).not.toContainText('dev-refresh-');
    await shots(page, testInfo, 'storage-listing');
    await page.getByTestId('popover-close').click();
  });

  await test.step('clearing the store logs out on the back end, then empties the store', async () => {
    // The wait starts before the click and is awaited only afterwards; started later, it could
    // miss a request that had already gone out.
    const loggedOut = page.waitForRequest((request) => request.url().endsWith('/auth/logout') && request.method() === 'POST');
    page.once('dialog', (dialog) => {
      expect(dialog.message()).toContain('This cannot be undone.');
      void dialog.accept();
    });
    await page.getByTestId('local_storage_clear').click();
    const request = await loggedOut;
    // The bearer token on the request shows that the log-out was sent while the session was still
    // at hand, before the store was emptied.
    expect(request.headers().authorization).toMatch(/^Bearer dev-access-/);
    await expect(page.getByTestId('welcome')).toBeVisible(SLOW);
    // The signed-out start that follows may already have written a fresh anonymous id.
    await expect
      .poll(() =>
        page.evaluate(() =>
          Object.keys(window.localStorage).filter((key) => key.startsWith('tindlewick/') && key !== 'tindlewick/tdw.anonymous'),
        ),
      )
      .toEqual([]);
  });
});
