import type { StoredUser } from '@/graphql/tokens';

// Who is signed in, as the app holds it in memory, and how each session
// operation changes it.

export interface SessionUser {
  /** Node id of the signed-in user; null when signed out. */
  userId: string | null;
  emailAddress: string | null;
  firstName: string | null;
  lastName: string | null;
  /** The user's seller status as the back end gives it. */
  sellerStatus: string | null;
  hasAcceptedPrivacyPolicy: boolean;
  hasAcceptedTermsOfService: boolean;
}

export interface SessionState extends SessionUser {
  /** True until the stored session has been read once. */
  isUserLoading: boolean;
}

export interface TermsAcceptance {
  hasAcceptedPrivacyPolicy: boolean;
  hasAcceptedTermsOfService: boolean;
}

export type SessionAction =
  | { type: 'restore'; user: SessionUser }
  | { type: 'logIn'; user: SessionUser }
  | { type: 'logOut' }
  | ({ type: 'acceptTerms' } & TermsAcceptance);

export const INITIAL_SESSION_STATE: Readonly<SessionState> = Object.freeze({
  isUserLoading: true,
  userId: null,
  emailAddress: null,
  firstName: null,
  lastName: null,
  sellerStatus: null,
  hasAcceptedPrivacyPolicy: false,
  hasAcceptedTermsOfService: false,
});

export function sessionReducer(state: SessionState, action: SessionAction): SessionState {
  switch (action.type) {
    case 'restore':
      return { ...state, ...action.user, isUserLoading: false };
    case 'logIn':
      return { ...state, ...action.user };
    case 'logOut':
      // The other fields stay in memory; nothing shows them while signed out.
      return { ...state, userId: null };
    case 'acceptTerms':
      return {
        ...state,
        hasAcceptedPrivacyPolicy: action.hasAcceptedPrivacyPolicy,
        hasAcceptedTermsOfService: action.hasAcceptedTermsOfService,
      };
  }
}

/**
 * The result of a log-in mutation (`login`, `googleLogin`, `appleLogin`,
 * `facebookLogin`, `facebookLimitedLogin`): each of them selects these fields.
 */
export interface LoggedInResponse {
  readonly accessToken?: string | null;
  readonly refreshToken?: string | null;
  readonly user?: {
    readonly id?: string | null;
    readonly emailAddress?: string | null;
    readonly firstName?: string | null;
    readonly lastName?: string | null;
    readonly sellerStatus?: string | null;
    readonly hasAcceptedPrivacyPolicy?: boolean | null;
    readonly hasAcceptedTermsOfService?: boolean | null;
  } | null;
}

/** The record stored under "tdw.user" for a log-in result; missing values are left out. */
export function storedUserFromLogIn({ accessToken, refreshToken, user }: LoggedInResponse): StoredUser {
  return {
    accessToken: accessToken ?? undefined,
    refreshToken: refreshToken ?? undefined,
    userId: user?.id ?? '',
    firstName: user?.firstName,
    lastName: user?.lastName,
    emailAddress: user?.emailAddress ?? undefined,
    sellerStatus: user?.sellerStatus,
    hasAcceptedPrivacyPolicy: user?.hasAcceptedPrivacyPolicy ?? false,
    hasAcceptedTermsOfService: user?.hasAcceptedTermsOfService ?? false,
  };
}

/** The session fields of a stored record; no record gives a signed-out session. */
export function sessionUserFromRecord(record: StoredUser | null): SessionUser {
  return {
    userId: record?.userId ?? null,
    emailAddress: record?.emailAddress ?? null,
    firstName: record?.firstName ?? null,
    lastName: record?.lastName ?? null,
    sellerStatus: record?.sellerStatus ?? null,
    hasAcceptedPrivacyPolicy: record?.hasAcceptedPrivacyPolicy ?? false,
    hasAcceptedTermsOfService: record?.hasAcceptedTermsOfService ?? false,
  };
}
