import { expect, type Page, test } from '@playwright/test';

import { screenReady } from './axe';
import type { DevApiControl } from './fixtures';

// Signing in as the development API's seeded users (listed in dev-api/README.md),
// the way a person does: from the welcome screen, through the login form.

export interface SeededAccount {
  email: string;
  password: string;
}

/** Has accepted the terms: signs in to the home tabs. */
export const CASEY: SeededAccount = { email: 'casey.collector@example.com', password: 'comics-are-great-1' };
/** Has not accepted the terms yet: signs in to the terms screen. */
export const NICO: SeededAccount = { email: 'nico.newcomer@example.com', password: 'comics-are-great-2' };
/** A buyer who has never applied to sell and has no phone on file: the profile offers the seller sign-up. */
export const BEA: SeededAccount = { email: 'bea.buyer@example.com', password: 'comics-are-great-6' };
/** A buyer whose application to sell waits for its review. */
export const PIA: SeededAccount = { email: 'pia.pending@example.com', password: 'comics-are-great-7' };
/** An employee and approved seller who may start bulk runs over their own books. */
export const ELI: SeededAccount = { email: 'eli.employee@example.com', password: 'comics-are-great-8' };

const LANDING = { timeout: 20_000 };

/**
 * From the welcome screen on the page: opens the login form, enters the
 * account's address and password and presses "Log In". The caller waits for
 * where the sign-in leads.
 */
export async function signInFromWelcome(page: Page, { email, password }: SeededAccount) {
  await expect(page.getByTestId('welcome')).toBeVisible();
  await screenReady(page, 'welcome');
  await page.getByTestId('welcome_login').click();
  await expect(page.getByTestId('login_email')).toBeVisible();
  await screenReady(page, 'login form');
  await page.getByTestId('login_email').fill(email);
  await page.getByTestId('login_password').fill(password);
  await page.getByTestId('login_submit').click();
}

/**
 * Starts the app signed out and signs in through the login form as Casey,
 * who has accepted the terms, or, with `acceptedTerms` false, as Nico, who
 * has not; resolves once the session's first screen is up. The session is
 * stored, so the page's next loads start signed in. `name` labels the step
 * in the test's report.
 */
export async function signInAsCasey(page: Page, _devApi: DevApiControl, name: string, { acceptedTerms = true } = {}) {
  await test.step(`sign in through the login form (${name})`, async () => {
    await page.goto('/');
    await signInFromWelcome(page, acceptedTerms ? CASEY : NICO);
    // The first sign-in of a run loads the signed-in screens' chunks from a cold server.
    if (acceptedTerms) {
      await expect(page).toHaveURL(/\/home$/, LANDING);
      await expect(page.getByTestId('navigation_homefeed')).toHaveAttribute('aria-selected', 'true', LANDING);
      await screenReady(page, 'home after sign-in');
    } else {
      await expect(page).toHaveURL(/\/terms$/, LANDING);
      await expect(page.getByTestId('terms')).toBeVisible(LANDING);
      await screenReady(page, 'terms after sign-in');
    }
  });
}
