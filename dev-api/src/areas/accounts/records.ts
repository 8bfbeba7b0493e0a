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
  issuedAt: number;
  expiresAt: number;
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
  /** At most `limit` reset requests per address within `windowMs`. */
  passwordResets: { limit: number; windowMs: number; requests: Record<string, number[]> };
}

export interface PhoneVerificationSlice {
  /** The code every number is sent. */
  code: string;
  /** How many codes each number (international form) was sent; a Map, so that no number is taken for a built-in member. */
  sent: Map<string, number>;
  /** Numbers whose code was checked correctly. */
  verified: string[];
}

export interface AccountsRecords {
  /** By raw id. */
  users: Record<string, DevUser>;
  auth: AuthSlice;
  signIn: SignInSlice;
  phoneVerification: PhoneVerificationSlice;
}

export const users = (): Record<string, DevUser> => state.users;

/** A seeded user by raw id. */
export const userById = (rawId: string): DevUser | undefined => ownValue(state.users, rawId);

export const authState = (): AuthSlice => state.auth;
export const signInState = (): SignInSlice => state.signIn;
export const phoneVerification = (): PhoneVerificationSlice => state.phoneVerification;

/** True when the number (international form, "+15551234567") passed "verify-phone/check". */
export const isVerifiedNumber = (phoneNumber: string): boolean => state.phoneVerification.verified.includes(phoneNumber);
