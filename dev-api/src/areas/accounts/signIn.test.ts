/** @jest-environment node */
import { scryptSync } from 'node:crypto';

import { verifyBearer } from './tokens';
import { patchState, state } from '../../state';
import { passwordMatches } from './signIn';
import { toGlobalId } from '../../globalId';
import { withDevApi } from '../../testing/withDevApi';

// Counts the hash comparisons a log-in costs.
jest.mock('node:crypto', () => {
  // Jest lifts this mock above the imports, so the factory can't use them and has to fetch the
  // real module itself.
  const actual = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  // The spy still runs the real scrypt. A stub without a result would break every password check
  // here, not only the counting.
  return { ...actual, scryptSync: jest.fn(actual.scryptSync) };
});

/**
 * Shared by both log-in helpers, as a password and a social token end in the same kind of session.
 */
const SELECTION = '{ accessToken refreshToken user { id emailAddress hasAcceptedTermsOfService } }';
/**
 * `api` is declared further down. That works because the helpers read it only when a test calls
 * them.
 */
const login = (email: string, password: string) =>
  api.graphql(`mutation ($input: LogInInput!) { login(logInInput: $input) ${SELECTION} }`, {
    input: { email, password, clientId: 'APP' },
  });
/**
 * Google stands in for the four social log-ins, which differ only in the provider name they hand
 * to one common function.
 */
const googleLogin = (token: string) =>
  api.graphql(
    `mutation ($input: SocialOAuthTokenVerificationInput!) { googleLogin(socialOAuthTokenVerificationInput: $input) ${SELECTION} }`,
    {
      input: { token },
    },
  );
/**
 * The mutation answers a plain true, so it has no selection of fields.
 */
const resetPassword = (email: string) =>
  api.graphql('mutation ($input: PasswordResetInitiateInput!) { passwordResetInitiate(passwordResetInitiateInput: $input) }', {
    input: { email },
  });

const api = withDevApi();

describe('sign-in of the development API', () => {
  it('signs a seeded user in by e-mail, in any letter case, with tokens of a new session', async () => {
    // The seed holds this address in lower case; log-in lower-cases what was typed before
    // comparing.
    const answer = await login('Casey.Collector@example.com', 'comics-are-great-1');
    const result = answer.data?.login as { accessToken: string; user: Record<string, unknown> };
    expect(result.user).toEqual({
      id: toGlobalId('User', '1'),
      emailAddress: 'casey.collector@example.com',
      hasAcceptedTermsOfService: true,
    });
    // Reading the token back proves that it belongs to a session of user 1, not merely that some
    // text was returned.
    expect(verifyBearer(result.accessToken)).toEqual({ status: 'user', userId: '1' });
  });

  // The row with the trailing space holds that a password is compared as typed, although an
  // address is trimmed.
  it.each([
    ['a wrong password', 'casey.collector@example.com', 'comics-are-great-2'],
    ['a password with a trailing space', 'casey.collector@example.com', 'comics-are-great-1 '],
    ['an unknown address', 'nobody@example.com', 'comics-are-great-1'],
  ])('refuses %s with the same message', async (_case, email, password) => {
    // An exact comparison of the whole answer, so an unknown address can't be told from a wrong
    // password by any extra field.
    expect(await login(email, password)).toEqual({
      data: { login: null },
      errors: [expect.objectContaining({ message: 'The email address or password is incorrect.' })],
    });
  });

  // Decoding hexadecimal leniently would turn "zz" into no bytes and "e17" into one. A check that
  // derived only as many bytes as the record holds would then accept any password, or one in 256.
  // The last row is such a short hash of the right password, which must fail for its length alone.
  it.each([
    ['a hash of no hexadecimal digits', 'scrypt$e8bfd44f882160d1b1d9aeebbf107144$zz'],
    ['a hash of an odd number of digits', 'scrypt$e8bfd44f882160d1b1d9aeebbf107144$e17'],
    [
      'a hash of the right password but only one byte long',
      `scrypt$e8bfd44f882160d1b1d9aeebbf107144$${jest.requireActual<typeof import('node:crypto')>('node:crypto').scryptSync('comics-are-great-1', 'e8bfd44f882160d1b1d9aeebbf107144', 1).toString('hex')}`,
    ],
  ])('matches no password against %s', (_case, record) => {
    // The empty password is tried as well, being the likeliest to equal an empty hash.
    expect(passwordMatches('', record)).toBe(false);
    expect(passwordMatches('comics-are-great-1', record)).toBe(false);
  });

  it.each([
    ['a known address', 'casey.collector@example.com'],
    ['an unknown address', 'nobody@example.com'],
  ])('compares one password hash for %s, so that both take as long', async (_case, email) => {
    // Drops the calls counted so far but keeps the real implementation, which mockReset would not
    // promise.
    jest.mocked(scryptSync).mockClear();
    await login(email, 'not-the-password');
    // For the unknown address the one call runs on the dummy salt. Returning early there would
    // make it zero.
    expect(scryptSync).toHaveBeenCalledTimes(1);
  });

  // The record fails the 128-digit test, so the dummy hash is compared and the result is false
  // whatever was typed. The caller sees an ordinary wrong password, not a server error.
  it('refuses every password for a user whose stored hash is malformed', async () => {
    patchState({ users: { '1': { passwordHash: 'scrypt$e8bfd44f882160d1b1d9aeebbf107144$not-hex' } } });
    expect(await login('casey.collector@example.com', 'anything')).toMatchObject({
      data: { login: null },
      errors: [{ message: 'The email address or password is incorrect.' }],
    });
  });

  it('accepts only the social tokens it knows, each for its user', async () => {
    // The seeded token is used again below, so the patch has to add to the provider's tokens, not
    // replace them.
    patchState({ signIn: { socialTokens: { google: { 'another-token': '2' } } } });
    expect((await googleLogin('dev-google-id-token')).data?.googleLogin).toMatchObject({ user: { id: toGlobalId('User', '1') } });
    expect((await googleLogin('another-token')).data?.googleLogin).toMatchObject({
      user: { id: toGlobalId('User', '2'), hasAcceptedTermsOfService: false },
    });
    expect(await googleLogin('forged')).toMatchObject({ data: { googleLogin: null }, errors: [{ message: expect.any(String) }] });
  });

  // With a limit of 2, the first and third requests count for one address despite their letter
  // case, and the fourth finds two and is refused. The unknown address in between uses up nothing
  // of that count.
  it('throttles password resets per address with status 429', async () => {
    patchState({ signIn: { passwordResets: { limit: 2 } } });
    expect(await resetPassword('casey.collector@example.com')).toEqual({ data: { passwordResetInitiate: true } });
    expect(await resetPassword('unknown@example.com')).toEqual({ data: { passwordResetInitiate: true } });
    expect(await resetPassword('CASEY.collector@example.com')).toEqual({ data: { passwordResetInitiate: true } });
    expect(await resetPassword('casey.collector@example.com')).toMatchObject({
      errors: [{ extensions: { response: { statusCode: 429 } } }],
    });
  });

  describe('wrong passwords for one account', () => {
    // In lower case, because it is also the key under which the failures are stored.
    const CASEY = 'casey.collector@example.com';
    // This and the window repeat the seed's values and must change with them.
    const LIMIT = 10;
    const WINDOW_MS = 15 * 60 * 1000;
    const wrong = (email = CASEY) => login(email, 'not-the-password');
    // Compared exactly, so the wording of the wait and both places that carry the status are part
    // of what clients may rely on.
    const throttled = (wait: string) => ({
      data: { login: null },
      errors: [
        expect.objectContaining({
          message: `Too many failed log-ins for this account. Please try again ${wait}.`,
          extensions: { code: 'E0429', statusCode: 429, response: { statusCode: 429, message: 'Too Many Requests' } },
        }),
      ],
    });
    /** Moves every wrong password of the account back by `ms`. */
    const age = (ms: number, email = CASEY) => {
      const { failures } = state.signIn.failedLogins;
      // Makes the stored times older in place of moving the clock. The address needs at least one
      // failure already, or there is no list to map.
      failures[email] = failures[email].map((at) => at - ms);
    };

    it.each<[string, number, 'refused' | 'signed in']>([
      ['one under the limit', LIMIT - 1, 'signed in'],
      ['at the limit', LIMIT, 'refused'],
    ])('%s (%d wrong), the right password is %s', async (_case, count, outcome) => {
      for (let index = 0; index < count; index += 1) {
        // Even the tenth wrong password gets the ordinary error, since the throttle is checked
        // before the failure is added.
        expect((await wrong()).errors?.[0].extensions).toMatchObject({ code: 'E0101' });
      }
      const reply = await login(CASEY, 'comics-are-great-1');
      // A few milliseconds have passed, so the wait is just under 900,000 ms and rounds up to 15
      // minutes.
      if (outcome === 'refused') expect(reply).toEqual(throttled('in 15 minutes'));
      else expect(reply.data?.login?.accessToken).toEqual(expect.any(String));
    });

    it('says when the next try is taken, takes one once the oldest leaves the window, and counts no refused try', async () => {
      for (let index = 0; index < LIMIT; index += 1) await wrong();
      // The failures are now 600,001 ms old, which leaves at most 299,999 ms to wait: rounded up,
      // 5 minutes.
      age(WINDOW_MS - 5 * 60 * 1000 + 1);
      expect(await wrong()).toEqual(throttled('in 5 minutes'));
      // 870,001 ms old in all, so under 30 seconds remain. The message never goes below a minute.
      age(5 * 60 * 1000 - 30 * 1000);
      expect(await wrong()).toEqual(throttled('in a minute'));
      // Still ten after two refused tries. If those counted, someone who kept trying would push
      // the end of the wait ahead of them.
      expect(state.signIn.failedLogins.failures[CASEY]).toHaveLength(LIMIT);
      // Now at least 900,001 ms old. All ten have left the window, not just the oldest, because
      // they were aged together.
      age(30 * 1000);
      expect(await login(CASEY, 'comics-are-great-1')).toMatchObject({ data: { login: { accessToken: expect.any(String) } } });
    });

    it('throttles an unknown address alike and in any letter case, and holds back no other account', async () => {
      // Five tries in each spelling. Counted apart they would stay under the limit of ten, and the
      // next one would not be refused.
      for (let index = 0; index < LIMIT; index += 1) await wrong(index % 2 ? 'Nobody@Example.com' : 'nobody@example.com');
      expect(await wrong('NOBODY@example.com')).toEqual(throttled('in 15 minutes'));
      expect(await login(CASEY, 'comics-are-great-1')).toMatchObject({ data: { login: { accessToken: expect.any(String) } } });
    });

    it('starts the count again after a log-in that passes', async () => {
      // Nine before and nine after make 18 failures inside one window, which passes only because
      // the log-in between them deletes the first nine.
      for (let index = 0; index < LIMIT - 1; index += 1) await wrong();
      expect((await login(CASEY, 'comics-are-great-1')).errors).toBeUndefined();
      for (let index = 0; index < LIMIT - 1; index += 1) await wrong();
      expect((await login(CASEY, 'comics-are-great-1')).errors).toBeUndefined();
    });
  });

  describe('what the throttles keep', () => {
    const WINDOW_MS = 15 * 60 * 1000;
    /** An address of `length` characters at example.com. */
    const addressOf = (length: number) => `${'a'.repeat(length - '@example.com'.length)}@example.com`;
    // Each row is a name, an attempt that leaves a time behind and a reader of what is kept. The
    // log-in has to use a wrong password, as a right one stores nothing. The readers are functions
    // so that they look at the state of the moment.
    const throttles = [
      ['log-in', (email: string) => login(email, 'not-the-password'), () => state.signIn.failedLogins.failures],
      ['password reset', resetPassword, () => state.signIn.passwordResets.requests],
    ] as const;

    it.each(throttles)(
      'the %s takes an address of 254 characters and refuses one longer at the input, keeping nothing of it',
      async (_name, attempt, kept) => {
        const longest = addressOf(254);
        // A wrong password gives another code and a reset gives no error at all, so the test can
        // only say which code it is not.
        expect((await attempt(longest)).errors?.[0]?.extensions?.code).not.toBe('E0400');
        expect(Object.keys(kept())).toEqual([longest]);
        // One character over the bound, then 4,194,304 characters, to show that size does not
        // change the refusal.
        for (const email of [addressOf(255), addressOf(4 * 1024 * 1024)]) {
          expect((await attempt(email)).errors).toEqual([
            expect.objectContaining({
              message: 'An email address has at most 254 characters.',
              extensions: { code: 'E0400', statusCode: 400 },
            }),
          ]);
        }
        // The key itself would hold the memory, so a refused address must not appear even with an
        // empty list.
        expect(Object.keys(kept())).toEqual([longest]);
      },
    );

    it.each(throttles)('the %s keeps an address only while its window counts it', async (_name, attempt, kept) => {
      await attempt('early@example.com');
      await attempt('later@example.com');
      const early = kept()['early@example.com'];
      // Exactly one window older is enough: a time counts only while its age is strictly less than
      // the window.
      kept()['early@example.com'] = early.map((at) => at - WINDOW_MS);
      // Nothing runs on a timer. It is the next attempt, for whatever address, that clears out the
      // old one.
      await attempt('third@example.com');
      expect(Object.keys(kept()).sort()).toEqual(['later@example.com', 'third@example.com']);
    });

    it.each(throttles)('the %s keeps at most its bound of addresses, the latest ones', async (_name, attempt, kept) => {
      // Both bounds are lowered so that the one patch serves either row.
      patchState({ signIn: { failedLogins: { maxAddresses: 2 }, passwordResets: { maxAddresses: 2 } } });
      for (const email of ['one@example.com', 'two@example.com', 'three@example.com']) await attempt(email);
      expect(Object.keys(kept()).sort()).toEqual(['three@example.com', 'two@example.com']);
    });

    it('forgets a throttled account once its wrong passwords leave the window, and takes its right password', async () => {
      patchState({ signIn: { failedLogins: { limit: 1 } } });
      await login('casey.collector@example.com', 'not-the-password');
      // Log-in deletes keys from this object and does not replace it, so the reference still shows
      // the live record at the end.
      const { failures } = state.signIn.failedLogins;
      failures['casey.collector@example.com'] = failures['casey.collector@example.com'].map((at) => at - WINDOW_MS);
      expect((await login('casey.collector@example.com', 'comics-are-great-1')).errors).toBeUndefined();
      expect(failures).toEqual({});
    });
  });

  // A plain lookup of these names on an object finds inherited members, which would pass for a
  // stored list or a known token.
  it.each(['__proto__', 'constructor'])(
    'takes %s as a name like any other, in a password reset, a social token, a bearer token and a log-in',
    async (name) => {
      patchState({ signIn: { passwordResets: { limit: 1 } } });
      expect(await resetPassword(name)).toEqual({ data: { passwordResetInitiate: true } });
      // The refusal proves that the first request was stored under the name itself.
      expect(await resetPassword(name)).toMatchObject({ errors: [{ extensions: { response: { statusCode: 429 } } }] });
      expect(await resetPassword('casey.collector@example.com')).toEqual({ data: { passwordResetInitiate: true } });
      expect(await googleLogin(name)).toMatchObject({
        data: { googleLogin: null },
        errors: [{ message: 'We could not verify this sign-in. Please try again.' }],
      });
      expect(verifyBearer(name)).toEqual({ status: 'invalid' });
      // The address is checked for length, not form, so the name goes through log-in: one wrong
      // password is counted and the next try is throttled.
      patchState({ signIn: { failedLogins: { limit: 1 } } });
      expect((await login(name, 'not-the-password')).errors?.[0].extensions).toMatchObject({ code: 'E0101' });
      expect((await login(name, 'not-the-password')).errors?.[0].extensions).toMatchObject({ code: 'E0429' });
    },
  );
});
