import type { SessionState, UserContextValue } from '@/graphql/session';
import { INITIAL_SESSION_STATE } from '@/graphql/session/sessionState';

// The session a test draws in: signed in as a given user, or signed out,
// with the session's operations recorded instead of run.

export interface TestSession extends UserContextValue {
  logIn: jest.Mock<void, Parameters<UserContextValue['logIn']>>;
  logOut: jest.Mock<Promise<void>, []>;
  acceptTerms: jest.Mock<void, Parameters<UserContextValue['acceptTerms']>>;
}

/** The seeded collector, who has accepted both policies. */
export const USER = {
  userId: 'VXNlcjox',
  emailAddress: 'casey.collector@example.com',
  firstName: 'Casey',
  lastName: 'Collector',
  sellerStatus: null,
  hasAcceptedPrivacyPolicy: true,
  hasAcceptedTermsOfService: true,
} as const satisfies Omit<SessionState, 'isUserLoading'>;

function testSession(state: SessionState): TestSession {
  return {
    ...state,
    logIn: jest.fn(),
    logOut: jest.fn(() => Promise.resolve()),
    acceptTerms: jest.fn(),
  };
}

/** Signed in as `USER`, with the fields given changed (another id, a policy not accepted yet). */
export const signedIn = (user: Partial<SessionState> = {}): TestSession =>
  testSession({ ...INITIAL_SESSION_STATE, ...USER, isUserLoading: false, ...user });

/** Signed out, the stored session read (or, with `isUserLoading`, not read yet). */
export const signedOut = (state: Partial<SessionState> = {}): TestSession =>
  testSession({ ...INITIAL_SESSION_STATE, isUserLoading: false, ...state, userId: null });
