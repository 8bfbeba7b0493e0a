import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { pruneWindowRecord } from '../../limits';
import { ownValue, setOwnValue } from '../../own';
import type { DevContext, ResolverMap } from '../../types';
import { type DevUser, type SocialProvider, signInState, users } from './records';
import { deviceOf, issueUserTokens } from './tokens';
import { userNode } from './viewer';

// Sign-in: e-mail and password against the seeded users (wrong passwords
// throttled per account), the social log-ins with the development tokens of
// the web build's sign-in stand-in, and the start of a password reset,
// throttled per address. An address longer than any e-mail address is refused
// before anything of it is kept, and the throttles keep each address only
// while its window counts it (and a bounded number of them), so that a stream
// of attempts holds nothing of strangers'.

/** A wrong e-mail address or password. */
export const INVALID_CREDENTIALS_CODE = 'E0101';
/** A social token that the API does not know. */
export const INVALID_SOCIAL_TOKEN_CODE = 'E0102';
export const THROTTLED_CODE = 'E0429';
/** An input that is malformed (an address longer than an e-mail address may be). */
export const BAD_INPUT_CODE = 'E0400';

/** The most characters of an e-mail address (a path of at most 256 octets, less its angle brackets). */
export const MAX_EMAIL_LENGTH = 254;

const normalEmail = (email: string): string => email.trim().toLowerCase();

/** The address typed, in lower case; one longer than an e-mail address may be is refused before it is kept or compared. */
function typedEmail(email: string): string {
  const normal = normalEmail(email);
  if (normal.length > MAX_EMAIL_LENGTH) {
    throw new GraphQLError(`An email address has at most ${MAX_EMAIL_LENGTH} characters.`, {
      extensions: { code: BAD_INPUT_CODE, statusCode: 400 },
    });
  }
  return normal;
}

/** The length of every stored hash: 64 bytes, 128 hexadecimal digits. */
const HASH_BYTES = 64;
const HEX_HASH = new RegExp(`^[0-9a-f]{${HASH_BYTES * 2}}$`, 'i');

// Compared with when there is no record to compare with, so that an unknown
// address or a malformed record takes as long as a wrong password.
const DUMMY_SALT = randomBytes(16).toString('hex');
const DUMMY_HASH = randomBytes(HASH_BYTES);

/**
 * True when the password matches a "scrypt$salt$hash" record. A malformed
 * record (or none) matches no password, after the same work as a real one.
 */
export function passwordMatches(password: string, record: unknown): boolean {
  const [scheme, salt, hash] = typeof record === 'string' ? record.split('$') : [];
  const wellFormed = scheme === 'scrypt' && Boolean(salt) && typeof hash === 'string' && HEX_HASH.test(hash);
  const expected = wellFormed ? Buffer.from(hash, 'hex') : DUMMY_HASH;
  const actual = scryptSync(password, wellFormed ? salt : DUMMY_SALT, HASH_BYTES);
  return timingSafeEqual(actual, expected) && wellFormed;
}

/** A new session for the user, on the device whose anonymous token the log-in came with. */
function loggedIn(user: DevUser, context: DevContext) {
  return { ...issueUserTokens(user.id, deviceOf(context.token)), user: userNode(user) };
}

function socialLogin(provider: SocialProvider, token: string, context: DevContext) {
  const tokens = ownValue(signInState().socialTokens, provider);
  const userId = tokens ? ownValue(tokens, token) : undefined;
  const user = userId ? ownValue(users(), userId) : undefined;
  if (!user) {
    throw new GraphQLError('We could not verify this sign-in. Please try again.', {
      extensions: { code: INVALID_SOCIAL_TOKEN_CODE, statusCode: 400 },
    });
  }
  return loggedIn(user, context);
}

/** The wrong passwords typed for an account within the window, oldest first. */
function recentFailures(email: string, now: number): number[] {
  const { failedLogins } = signInState();
  return (ownValue(failedLogins.failures, email) ?? []).filter((at) => now - at < failedLogins.windowMs);
}

const inMinutes = (ms: number): string => {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return minutes === 1 ? 'in a minute' : `in ${minutes} minutes`;
};

/**
 * Refuses a log-in to an account that took its limit of wrong passwords in
 * the window, right password or not, saying when the next try is taken. The
 * account is named by its address, known or not, so the refusal tells
 * nobody whether it exists.
 */
function refuseWhileThrottled(email: string, now: number): void {
  const { failedLogins } = signInState();
  if (!Object.hasOwn(failedLogins.failures, email)) return;
  const failures = recentFailures(email, now);
  // An account whose wrong passwords have all left the window is no longer kept.
  if (failures.length === 0) Reflect.deleteProperty(failedLogins.failures, email);
  else setOwnValue(failedLogins.failures, email, failures);
  if (failures.length < failedLogins.limit) return;
  const wait = failures[failures.length - failedLogins.limit] + failedLogins.windowMs - now;
  throw new GraphQLError(`Too many failed log-ins for this account. Please try again ${inMinutes(wait)}.`, {
    extensions: { code: THROTTLED_CODE, statusCode: 429, response: { statusCode: 429, message: 'Too Many Requests' } },
  });
}

export const signInResolvers: ResolverMap = {
  Mutation: {
    login: (_parent, { logInInput }, context) => {
      const email = typedEmail(logInInput.email);
      const now = Date.now();
      refuseWhileThrottled(email, now);
      const user = Object.values(users()).find((candidate) => normalEmail(candidate.emailAddress) === email);
      // Known or not, the address costs one hash comparison.
      const matches = passwordMatches(logInInput.password, user?.passwordHash);
      const { failures, windowMs, maxAddresses } = signInState().failedLogins;
      if (!user || !matches) {
        setOwnValue(failures, email, [...recentFailures(email, now), now]);
        pruneWindowRecord(failures, windowMs, now, maxAddresses);
        throw new GraphQLError('The email address or password is incorrect.', {
          extensions: { code: INVALID_CREDENTIALS_CODE, statusCode: 400 },
        });
      }
      delete failures[email];
      return loggedIn(user, context);
    },
    googleLogin: (_parent, { socialOAuthTokenVerificationInput }, context) =>
      socialLogin('google', socialOAuthTokenVerificationInput.token, context),
    appleLogin: (_parent, { socialOAuthTokenVerificationInput }, context) =>
      socialLogin('apple', socialOAuthTokenVerificationInput.token, context),
    facebookLogin: (_parent, { socialOAuthTokenVerificationInput }, context) =>
      socialLogin('facebook', socialOAuthTokenVerificationInput.token, context),
    facebookLimitedLogin: (_parent, { socialOpenIdTokenVerificationInput }, context) =>
      socialLogin('facebookLimited', socialOpenIdTokenVerificationInput.token, context),
    // Known or not, every address gets the same answer.
    passwordResetInitiate: (_parent, { passwordResetInitiateInput }) => {
      const { passwordResets } = signInState();
      const email = typedEmail(passwordResetInitiateInput.email);
      const now = Date.now();
      const recent = (ownValue(passwordResets.requests, email) ?? []).filter((at) => now - at < passwordResets.windowMs);
      if (recent.length >= passwordResets.limit) {
        throw new GraphQLError('Too Many Requests', {
          extensions: { code: THROTTLED_CODE, response: { statusCode: 429, message: 'Too Many Requests' } },
        });
      }
      setOwnValue(passwordResets.requests, email, [...recent, now]);
      pruneWindowRecord(passwordResets.requests, passwordResets.windowMs, now, passwordResets.maxAddresses);
      return true;
    },
  },
};
