/*
 * Checks the Apple web flow without a browser: making an attempt, building the authorize URL from
 * it and reading the answer that comes back. The nonce and the state are random, so the cases take
 * their expected values from the attempt they have just made. The same attempt has to be used for
 * the request and for the answer, because the state ties the two together.
 */
import { appleAuthorizeUrl, newAppleWebFlowAttempt, readAppleAnswer } from './appleWebFlow';

const settings = { clientId: 'com.tindlewick.app', redirectUri: 'https://www.tindlewick.com/apple-auth/android' };
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('Sign in with Apple web flow', () => {
  it('gives every attempt a new version 4 nonce and state', () => {
    const first = newAppleWebFlowAttempt(settings);
    const second = newAppleWebFlowAttempt(settings);
    expect([first.nonce, first.state, second.nonce, second.state]).toEqual([
      expect.stringMatching(UUID_V4),
      expect.stringMatching(UUID_V4),
      expect.stringMatching(UUID_V4),
      expect.stringMatching(UUID_V4),
    ]);
    // A set drops duplicates, so a size of 4 shows that no value is shared within an attempt or
    // between the two.
    expect(new Set([first.nonce, first.state, second.nonce, second.state]).size).toBe(4);
  });

  it('asks Apple for an ID token with name and e-mail for the attempt', () => {
    const attempt = newAppleWebFlowAttempt(settings);
    const url = new URL(appleAuthorizeUrl(attempt));
    expect(`${url.origin}${url.pathname}`).toBe('https://appleid.apple.com/auth/authorize');
    // Compares the whole query, so an extra parameter fails as well as a missing one.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      client_id: 'com.tindlewick.app',
      redirect_uri: 'https://www.tindlewick.com/apple-auth/android',
      response_type: 'id_token',
      response_mode: 'form_post',
      scope: 'name email',
      nonce: attempt.nonce,
      state: attempt.state,
    });
  });

  // Each answer is a function of the state, which is known only once the case has made its
  // attempt.
  it.each([
    ['a token in the query is taken', (state: string) => `tindlewick://apple-auth/android?state=${state}&id_token=the-token`, 'the-token'],
    [
      'a token in the fragment is taken',
      (state: string) => `tindlewick://apple-auth/android#id_token=the-token&state=${state}`,
      'the-token',
    ],
    ['an answer without a token gives none', (state: string) => `tindlewick://apple-auth/android?state=${state}`, null],
    ['an answer with another state is refused', () => 'tindlewick://apple-auth/android?state=forged&id_token=the-token', null],
    ['an answer without a state is refused', () => 'tindlewick://apple-auth/android?id_token=the-token', null],
  ])('%s', (_case, answer, token) => {
    const attempt = newAppleWebFlowAttempt(settings);
    expect(readAppleAnswer(answer(attempt.state), attempt)).toBe(token);
  });
});
