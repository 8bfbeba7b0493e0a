import type { Page } from '@playwright/test';

import type { DevApiControl } from './fixtures';

// Starts a page as the development API's seeded user Casey ("1", who has
// accepted the terms), with a session the API knows and the app has stored.

const USER_KEY = 'tindlewick/tdw.user';
const USER_ID = Buffer.from('User:1').toString('base64');
const HOUR_MS = 60 * 60 * 1000;

/**
 * `name` keeps each test's tokens apart in the API's logs; `acceptedTerms`
 * false starts Casey as a user who has yet to accept the terms.
 */
export async function signInAsCasey(page: Page, devApi: DevApiControl, name: string, { acceptedTerms = true } = {}) {
  const now = Date.now();
  const accessToken = `dev-access-${name}`;
  const refreshToken = `dev-refresh-${name}`;
  const token = (kind: 'access' | 'refresh') => ({ kind, userId: '1', sessionId: name, issuedAt: now, expiresAt: now + 24 * HOUR_MS });
  await devApi.setState({ auth: { tokens: { [accessToken]: token('access'), [refreshToken]: token('refresh') } } });
  const record = {
    accessToken,
    refreshToken,
    userId: USER_ID,
    firstName: 'Casey',
    lastName: 'Collector',
    emailAddress: 'casey.collector@example.com',
    sellerStatus: null,
    hasAcceptedPrivacyPolicy: acceptedTerms,
    hasAcceptedTermsOfService: acceptedTerms,
  };
  await page.addInitScript(
    ([key, value]) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    },
    [USER_KEY, `s:${JSON.stringify(record)}`] as const,
  );
}
