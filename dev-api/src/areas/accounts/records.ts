import { ownValue } from '../../own';
import { state } from '../../state';

// The accounts: the seeded users, the bearer tokens of their sessions, the
// social sign-in tokens, and phone verification.

/** A seeded user, by raw id. Areas add the members their features read. */
export interface DevUser {
  id: string;
  emailAddress: string;
  firstName: string | null;
  lastName: string | null;
  /** The national number's digits as one whole number, and its calling code; both null when no phone is on file. */
  telephone: number | null;
  countryCode: number | null;
  registrationDate: string;
  sellerStatus: string | null;
  hasAcceptedPrivacyPolicy: boolean;
  hasAcceptedTermsOfService: boolean;
  /** Whether the user takes marketing messages; unset for the seeded users. */
  allowMarketingNotifs?: boolean;
  /** "scrypt$salt$hash" of the password; none for an account that signs in otherwise. */
  passwordHash?: string;
}

export type TokenKind = 'access' | 'refresh' | 'anonymous';

export interface IssuedToken {
  kind: TokenKind;
  /** Raw id of the user (access and refresh tokens). */
  userId?: string;
  /** Tokens of one log-in share a session, which log-out ends. */
  sessionId: string;
  /** Access and refresh tokens: the session of the anonymous token the log-in came with, the device signed in on. */
  device?: string;
  issuedAt: number;
  expiresAt: number;
  /** A refresh token already rotated: kept so that its reuse is judged (see `refreshUserTokens`). */
  spent?: boolean;
  /** When a spent refresh token was rotated, and the pair it was rotated to. */
  rotation?: { at: number; accessToken: string; refreshToken: string };
}

/** How the next POST /auth/refresh answers: normally, with a refusal, or never. */
export type NextRefresh = 'answer' | 'refuse' | 'hang';

export interface AuthSlice {
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  anonymousTokenTtlMs: number;
  /** Access and anonymous tokens issued before this time (ms since the epoch) count as expired. */
  expireTokensIssuedBefore: number;
  nextRefresh: NextRefresh;
  /** How many refresh requests arrived since the last reset. */
  refreshCalls: number;
  tokens: Record<string, IssuedToken>;
}

export type SocialProvider = 'google' | 'apple' | 'facebook' | 'facebookLimited';

export interface SignInSlice {
  /** Raw user id of each accepted token, by provider. */
  socialTokens: Record<SocialProvider, Record<string, string>>;
  /**
   * At most `limit` reset requests per address within `windowMs`. Each
   * address's requests are kept while the window counts them, and at most
   * `maxAddresses` addresses at once (those asked for longest ago go first).
   */
  passwordResets: { limit: number; windowMs: number; maxAddresses: number; requests: Record<string, number[]> };
  /**
   * At most `limit` wrong passwords per account (its e-mail address in lower
   * case, known or not) within `windowMs`; then every log-in to it is refused
   * until the oldest leaves the window. A log-in that passes clears them.
   * They are kept as the reset requests are.
   */
  failedLogins: { limit: number; windowMs: number; maxAddresses: number; failures: Record<string, number[]> };
}

/** The codes sent to one number. */
export interface SentCode {
  /** How many codes were sent. */
  count: number;
  /** Wrong codes typed since the number was last locked or passed. */
  wrong: number;
  /** Epoch milliseconds until which the number takes no code on this device; 0 when it is not locked. */
  lockedUntil: number;
}

/** A number whose code was checked correctly: good once, for the device that checked it, until it expires. */
export interface VerifiedNumber {
  /** International form, "+15551234567". */
  phoneNumber: string;
  /** The device that checked the code: the session of its anonymous token. */
  device: string;
  /** Epoch milliseconds. */
  expiresAt: number;
}

export interface PhoneVerificationSlice {
  /** The code every number is sent. */
  code: string;
  /**
   * The codes sent to each number (international form), by the device that
   * asked for them (`sentCodeKey`); a Map, so that no number is taken for a
   * built-in member.
   */
  sent: Map<string, SentCode>;
  /** When codes were sent, by number and by device, for the limits on sending. */
  sendTimes: Map<string, number[]>;
  verified: VerifiedNumber[];
}

export interface AccountsRecords {
  /** By raw id. */
  users: Record<string, DevUser>;
  auth: AuthSlice;
  signIn: SignInSlice;
  phoneVerification: PhoneVerificationSlice;
}

// This area's part of the one state (`DevState`, dev-api/src/state.ts).
declare module '../../state' {
  interface DevState extends AccountsRecords {}
}

export const users = (): Record<string, DevUser> => state.users;

/** A seeded user by raw id. */
export const userById = (rawId: string): DevUser | undefined => ownValue(state.users, rawId);

export const authState = (): AuthSlice => state.auth;
export const signInState = (): SignInSlice => state.signIn;
export const phoneVerification = (): PhoneVerificationSlice => state.phoneVerification;
