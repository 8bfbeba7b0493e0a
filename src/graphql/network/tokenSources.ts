import type { RelayRequestAny } from 'react-relay-network-modern';

import { reportJwtError } from '@/graphql/tokens/tokenEvents';
import { fetchAnonymousToken, renewAnonymousToken, renewUserTokens } from '@/graphql/tokens/tokenRenewal';
import { type BearerToken, readBearerToken } from '@/graphql/tokens/storedTokens';

export const AUTHORIZATION_HEADER = 'Authorization';
export const BEARER_PREFIX = 'Bearer ';

const messageOf = (failure: unknown): string => (failure instanceof Error ? failure.message : '');

// The token each request went out with, and so the session it belongs to.
// A refresh for the request is judged against that session, never against
// whoever holds the stored records when its answer arrives.
const sentTokens = new WeakMap<RelayRequestAny, BearerToken>();

/**
 * The token of a request: the user's access token, else the device's
 * anonymous token, else a new anonymous token; the empty text when none could
 * be had. Tokens are read afresh from the store for every request.
 */
export async function token(req: RelayRequestAny): Promise<string> {
  const stored = readBearerToken();
  if (stored) {
    sentTokens.set(req, stored);
    return stored.token;
  }
  try {
    const anonymousToken = await fetchAnonymousToken();
    if (anonymousToken) sentTokens.set(req, { kind: 'anonymous', token: anonymousToken });
    return anonymousToken;
  } catch (failure) {
    reportJwtError('AuthMiddlewareError', { message: messageOf(failure) || 'Unknown error.' });
    return '';
  }
}

/**
 * A new token for a request that the back end turned down. A request sent
 * for a user gets the shared refresh of that user's pair: a refused refresh
 * has already deleted "tdw.user" and gives the empty text; a refresh that
 * could not be had, or a session that has ended since the request was sent,
 * rejects and keeps the stored records. A request sent with the anonymous
 * token (or with none) renews the anonymous token instead.
 */
export async function tokenRefreshPromise(req: RelayRequestAny): Promise<string> {
  const sent = sentTokens.get(req);
  if (sent?.kind !== 'user') return renewAnonymousToken(sent?.token);
  const renewal = await renewUserTokens({ session: sent.session, accessToken: sent.token });
  if (renewal.status === 'failed' || renewal.status === 'ended') throw renewal.error;
  return renewal.status === 'renewed' ? renewal.accessToken : '';
}
