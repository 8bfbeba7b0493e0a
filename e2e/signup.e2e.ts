/*
 * Takes new accounts through the sign-up steps in the browser, and an existing account through the
 * terms gate. reachCodeStep walks the shared part and stops before a code is entered; each sign-up
 * test then enters its own code with typeCode and follows a different ending: success, wrong code
 * or address already in use. storedUser reads the browser's local storage to tell whether somebody
 * is signed in.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// Signing up against the development API: the form, the phone number and the
// development code (dev-api/README.md, "Trying the app"), then the new account signs in.

const USER_KEY = 'tindlewick/tdw.user';
const DEVELOPMENT_CODE = '2468';
const NEW_USER = { givenName: 'Robin', familyName: 'Reader', email: 'robin.reader@example.com', password: 'comics rule' };

/** A press on the box itself, clear of the links in the label. */
const BOX = { position: { x: 12, y: 12 } };

/**
 * Gives null while nobody is signed in. The stored text may carry an "s:" prefix, which has to
 * come off before the rest parses as JSON.
 */
const storedUser = (page: Page) =>
  page.evaluate((key) => {
    // This callback runs in the browser and cannot see the test's constants, so the key is handed
    // in as an argument.
    const text = localStorage.getItem(key);
    return text === null ? null : (JSON.parse(text.replace(/^s:/, '')) as Record<string, unknown>);
  }, USER_KEY);

/** From the welcome screen through the form and the phone number to the code step. */
async function reachCodeStep(page: Page, shot: (name: string) => Promise<void>, email = NEW_USER.email) {
  // The shot callback lets each test name its own screenshots, or take none. The address can be
  // replaced to reach the code step with one that is already registered.
  await page.goto('/');
  await expect(page.getByTestId('welcome')).toBeVisible();
  await page.getByTestId('welcome_signup').click();
  await expect(page.getByTestId('signup_email')).toBeVisible();
  await shot('select');

  await page.getByTestId('signup_email').click();
  await expect(page.getByTestId('signup_verify_account')).toBeVisible();
  await page.getByTestId('signup_given_name').fill(NEW_USER.givenName);
  await page.getByTestId('signup_family_name').fill(NEW_USER.familyName);
  await page.getByTestId('signup_email_address').fill(email);
  await page.getByTestId('signup_password').fill(NEW_USER.password);
  await page.getByTestId('signup_password_confirmation').fill(NEW_USER.password);
  await page.getByTestId('signup_box_terms-false').click(BOX);
  await page.getByTestId('signup_box_faq-false').click(BOX);
  await shot('info');
  await page.getByTestId('signup_verify_account').click();

  await expect(page.getByTestId('signup_phone_number')).toBeVisible();
  // The stray letter is deliberate input: the field drops it and formats the ten digits, so
  // 555a5550199 becomes (555) 555-0199.
  await page.getByTestId('signup_phone_number').fill('555a5550199');
  await expect(page.getByTestId('signup_phone_number')).toHaveValue('(555) 555-0199');
  await shot('telephone');
  await page.getByTestId('signup_phone_submit').click();

  await expect(page.getByTestId('signup_code_submit')).toBeVisible();
}

/** Types the code key by key once the entry takes input, and checks that every key landed. */
async function typeCode(page: Page, code: string) {
  const entry = page.getByTestId('signup_code_input');
  await expect(entry).toBeEditable();
  await entry.pressSequentially(code);
  await expect(entry).toHaveValue(code);
}

test('a new user signs up through every step with the development code and lands signed in', async ({ page }, testInfo) => {
  // The trailing then discards the image buffer, which gives the Promise<void> that reachCodeStep
  // asks for.
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`signup-${name}.png`) }).then(() => undefined);
  await reachCodeStep(page, shot);

  await typeCode(page, DEVELOPMENT_CODE);
  await shot('code');
  await page.getByTestId('signup_code_submit').click();

  await expect(page.getByTestId('signup_start_browsing')).toBeVisible();
  await expect(page.getByText('Account Created')).toBeVisible();
  await shot('success');
  // The account exists at this point, but nobody is signed in yet: the user is stored only after
  // the next press.
  expect(await storedUser(page)).toBeNull();

  await page.getByTestId('signup_start_browsing').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('navigation_homefeed')).toHaveAttribute('aria-selected', 'true');
  // toMatchObject leaves room for other stored fields. Both policies count as accepted because
  // their boxes were ticked in the form.
  expect(await storedUser(page)).toMatchObject({
    emailAddress: NEW_USER.email,
    firstName: NEW_USER.givenName,
    lastName: NEW_USER.familyName,
    hasAcceptedPrivacyPolicy: true,
    hasAcceptedTermsOfService: true,
  });
});

test("a wrong code shows the back end's message and keeps the code step", async ({ page }, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`signup-wrong-${name}.png`) }).then(() => undefined);
  // An empty callback skips the screenshots of the shared steps.
  await reachCodeStep(page, async () => {});

  await typeCode(page, '1357');
  await page.getByTestId('signup_code_submit').click();

  await expect(page.getByText('The verification code is incorrect.')).toBeVisible();
  await shot('code');
  // The button has to become usable again so that another code can be tried without starting over.
  await expect(page.getByTestId('signup_code_submit')).toBeEnabled();
  await expect(page.getByTestId('signup_start_browsing')).toHaveCount(0);
  expect(await storedUser(page)).toBeNull();
});

test('an address that has an account ends on the error step, whose "Back" leads to the welcome screen', async ({ page }, testInfo) => {
  // The form and the phone step let a registered address through; the clash is reported only after
  // a correct code has been submitted.
  await reachCodeStep(page, async () => {}, 'casey.collector@example.com');
  await typeCode(page, DEVELOPMENT_CODE);
  await page.getByTestId('signup_code_submit').click();

  await expect(page.getByTestId('signup_error_back')).toBeVisible();
  await expect(page.getByText('An account with this email address already exists.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('signup-error.png') });
  await page.getByTestId('signup_error_back').click();
  await expect(page).toHaveURL(/\/welcome$/);
});

test('a signed-in user accepts the terms on the gate and reaches the home tabs', async ({ page }, testInfo) => {
  // Opens the login screen directly. This user has not accepted the policies, so signing in leads
  // to the terms and not to the home feed.
  await page.goto('/login');
  await page.getByTestId('login_email').fill('nico.newcomer@example.com');
  await page.getByTestId('login_password').fill('comics-are-great-2');
  await page.getByTestId('login_submit').click();

  await expect(page).toHaveURL(/\/terms$/);
  await expect(page.getByTestId('terms_continue')).toBeVisible();
  // A link opens its page and leaves its box alone.
  await page.getByTestId('terms_box_privacy_link').click();
  await expect(page.getByTestId('web_view')).toBeVisible();
  await page.getByTestId('web_view_back').click();
  // The box is still found under its "-false" test id after the return, which shows that following
  // the link did not tick it.
  await expect(page.getByTestId('terms_box_terms-false')).toBeVisible();

  await page.getByTestId('terms_box_terms-false').click(BOX);
  await page.getByTestId('terms_box_faq-false').click(BOX);
  await page.screenshot({ path: testInfo.outputPath('signup-terms.png') });
  await page.getByTestId('terms_continue').click();

  await expect(page).toHaveURL(/\/home$/);
  // Accepting on the gate also updates the stored user, not just the screen.
  expect(await storedUser(page)).toMatchObject({ hasAcceptedPrivacyPolicy: true, hasAcceptedTermsOfService: true });
});
