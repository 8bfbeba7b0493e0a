import type { RootStackParamList } from './types';

type RootRouteName = keyof RootStackParamList;

// The root routes for each state of the session, the first shown first.

export const RouteSet = {
  SignedOut: 'SignedOut',
  Terms: 'Terms',
  SignedIn: 'SignedIn',
} as const;
export type RouteSet = (typeof RouteSet)[keyof typeof RouteSet];

export const ROOT_ROUTES: Readonly<Record<RouteSet, readonly RootRouteName[]>> = {
  SignedOut: ['Welcome', 'Login', 'Signup', 'ResetPassword', 'HomefeedStack', 'WebViewWithoutAuth', 'Discover', 'AuctionLots'],
  Terms: ['Terms', 'WebViewWithoutAuth'],
  SignedIn: [
    'HomefeedStack',
    'Notifications',
    'SubmitBook',
    'AddressBook',
    'AddAddress',
    'WebViewTrolley',
    'WebViewWithoutAuth',
    'Discover',
    'AuctionLots',
  ],
};

export interface SessionForRoutes {
  userId: string | null;
  hasAcceptedPrivacyPolicy: boolean;
  hasAcceptedTermsOfService: boolean;
}

/** Signed out without a user; signed in once both policies are accepted; the terms otherwise. */
export function chooseRouteSet({ userId, hasAcceptedPrivacyPolicy, hasAcceptedTermsOfService }: SessionForRoutes): RouteSet {
  if (userId === null) return RouteSet.SignedOut;
  return hasAcceptedPrivacyPolicy && hasAcceptedTermsOfService ? RouteSet.SignedIn : RouteSet.Terms;
}
