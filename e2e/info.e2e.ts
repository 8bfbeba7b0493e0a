import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// The information screens: the signed-out profile with its Help, About and
// licences, and the signed-in Help with its app-bug report.

const SLOW = { timeout: 20_000 };
const NARROW = { width: 320, height: 568 };
const COMMON = { width: 390, height: 844 };

/** Screenshots at the common width and at the narrowest one. */
async function shots(page: Page, testInfo: TestInfo, name: string) {
  for (const size of [COMMON, NARROW]) {
    await page.setViewportSize(size);
    await page.screenshot({ path: testInfo.outputPath(`${name}-${size.width}.png`) });
  }
  await page.setViewportSize(COMMON);
}

const rows = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`);

test('a visitor opens the signed-out profile, its help pages, About and the licences', async ({ page }, testInfo) => {
  await page.setViewportSize(COMMON);
  await page.goto('/home');
  await page.getByTestId('navigation_more').click();
  await page.getByTestId('navigation_more_profile').click();
  await expect(page.getByTestId('no_profile')).toBeVisible(SLOW);
  await expect(page.getByTestId('no_profile_name')).toHaveText('Tindlewick');
  await expect(rows(page, 'no_profile_link_')).toHaveCount(2);
  await expect(rows(page, 'no_profile_link_')).toContainText(['Help', 'About']);
  await expect(page.getByTestId('no_profile_version')).toHaveText('Version 1.0.0');
  await shots(page, testInfo, 'no-profile');

  // Help: the three pages of the site, each in the web view.
  await page.getByTestId('no_profile_link_help').click();
  await expect(page.getByTestId('help')).toBeVisible(SLOW);
  await expect(rows(page, 'help_link_')).toHaveCount(3);
  await expect(rows(page, 'help_link_')).toContainText(['FAQ', /Terms\s&\sConditions/, 'Privacy Policy']);
  await expect(page.getByTestId('help_email')).toHaveText('support@tindlewick.com');
  await shots(page, testInfo, 'help-signed-out');
  await page.getByTestId('help_link_faq').click();
  await expect(page.getByTestId('web_view')).toBeVisible(SLOW);
  await page.getByTestId('web_view_back').click();
  await expect(page.getByTestId('help')).toBeVisible();
  await page.getByRole('button', { name: /back/i }).first().click();
  await expect(page.getByTestId('no_profile')).toBeVisible();

  // About leads to the licences above the signed-out stack; back returns to About, then to the tab.
  await page.getByTestId('no_profile_link_about').click();
  await expect(page.getByTestId('about')).toBeVisible(SLOW);
  // The ownership line of the year on the device's clock.
  await expect(page.getByTestId('about_copyright')).toHaveText(new RegExp(`^©\\s${new Date().getFullYear()} Tindlewick, Inc\\.$`));
  await shots(page, testInfo, 'about');
  await page.getByTestId('about_link_licenses').click();
  const list = page.getByTestId('licenses');
  await expect(list).toBeVisible(SLOW);
  await expect(page.getByTestId('licenses_item_@expo/metro-runtime')).toContainText('MIT');
  await shots(page, testInfo, 'licenses');
  await page.getByRole('button', { name: /back/i }).first().click();
  await expect(page.getByTestId('about')).toBeVisible();
  await page.getByRole('button', { name: /back/i }).first().click();
  await expect(page.getByTestId('no_profile')).toBeVisible();
});

test('a signed-in user opens Help, sends an app-bug report, and opens a licence page in the browser', async ({
  page,
  devApi,
}, testInfo) => {
  await page.setViewportSize(COMMON);
  await signInAsCasey(page, devApi, 'info');
  await page.getByTestId('navigation_more').click();
  await page.getByTestId('navigation_more_profile').click();
  await expect(page.getByTestId('profile_summary')).toBeVisible(SLOW);

  await page.getByTestId('profile_link_help').click();
  await expect(page.getByTestId('help')).toBeVisible(SLOW);
  await expect(rows(page, 'help_link_')).toHaveCount(6);
  await expect(rows(page, 'help_link_')).toContainText([
    'FAQ',
    /Terms\s&\sConditions/,
    'Privacy Policy',
    'Report an App Bug',
    'Change Password',
    'Change Name',
  ]);
  await shots(page, testInfo, 'help-signed-in');

  // The report: nothing to send until something is typed; the text stops at 200 characters.
  await page.getByTestId('help_link_report_problem').click();
  const text = page.getByTestId('report_app_issue_text');
  const submit = page.getByTestId('report_app_issue_submit');
  await expect(text).toBeFocused(SLOW);
  await expect(page.getByTestId('report_app_issue_count')).toHaveText('0/200');
  await expect(submit).toBeDisabled();
  await expect(page.getByTestId('report_app_issue_email')).toHaveText('orders@tindlewick.com');
  await text.fill('x'.repeat(230));
  await expect(page.getByTestId('report_app_issue_count')).toHaveText('200/200');
  // The field's clear button empties it for the real report.
  await page.getByTestId('report_app_issue_text-clear').click();
  await expect(page.getByTestId('report_app_issue_count')).toHaveText('0/200');
  await expect(submit).toBeDisabled();
  await text.fill('The search bar forgets my term after a reload.');
  await expect(submit).toBeEnabled();
  await shots(page, testInfo, 'report-app-issue');
  await submit.click();
  await expect(page.getByTestId('report_app_issue')).toHaveCount(0);
  await expect(page.getByText('Thank you for your report!')).toBeVisible(SLOW);
  await shots(page, testInfo, 'report-sent');

  // A refused report closes too, with the back end's message. (A message shown while the one before
  // slides away is dropped by the flash-message library, so the thanks go first.)
  await expect(page.getByText('Thank you for your report!')).toHaveCount(0, SLOW);
  await devApi.setState({
    operationFailures: {
      ReportAppIssueMutation: { status: 200, errors: [{ message: 'Reports are closed for now.', extensions: { code: 'E0503' } }] },
    },
  });
  await page.getByTestId('help_link_report_problem').click();
  await expect(text).toHaveValue('');
  await text.fill('Again');
  await submit.click();
  await expect(page.getByTestId('report_app_issue')).toHaveCount(0);
  await expect(page.getByText('Reports are closed for now.')).toBeVisible(SLOW);

  // About, then a package's page on the registry, outside the app.
  await page.getByRole('button', { name: /back/i }).first().click();
  await expect(page.getByTestId('profile_summary')).toBeVisible();
  await page.getByTestId('profile_link_about').click();
  await page.getByTestId('about_link_licenses').click();
  const row = page.getByTestId('licenses_item_@expo/vector-icons');
  await expect(row).toBeVisible(SLOW);
  // The registry is not reached from here: its page is answered in its place.
  await page
    .context()
    .route('https://www.npmjs.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>package</title>' }));
  const popup = page.waitForEvent('popup');
  await row.click();
  const opened = await popup;
  await opened.waitForURL('https://www.npmjs.com/package/@expo/vector-icons');
  await opened.close();
  await expect(row).toBeVisible();
});
