import type { RelayNetworkLayerRequest, RelayRequestAny } from 'react-relay-network-modern';

import { reportJwtError } from '@/graphql/tokens/tokenEvents';
import { fetchAnonymousToken, renewAnonymousToken, renewUserTokens } from '@/graphql/tokens/tokenRenewal';
import { readBearerToken, readStoredUser } from '@/graphql/tokens/storedTokens';

export const AUTHORIZATION_HEADER = 'Authorization';
export const BEARER_PREFIX = 'Bearer ';

const messageOf = (failure: unknown): string => (failure instanceof Error ? failure.message : '');

/**
 * The token of a request: the user's access token, else the device's
 * anonymous token, else a new anonymous token; the empty text when none could
 * be had. Tokens are read afresh from the store for every request.
 */
export async function token(): Promise<string> {
  const stored = readBearerToken();
  if (stored) return stored.token;
  try {
    return await fetchAnonymousToken();
  } catch (failure) {
    reportJwtError('AuthMiddlewareError', { error_message: messageOf(failure) || 'Unknown error.' });
    return '';
  }
}

function sentToken(req: RelayRequestAny): string | undefined {
  const value = (req as RelayNetworkLayerRequest).fetchOpts.headers[AUTHORIZATION_HEADER];
  return value?.startsWith(BEARER_PREFIX) ? value.slice(BEARER_PREFIX.length) : undefined;
}

/**
 * A new token for a request that the back end turned down. With a user
 * record this is the shared refresh of the user's pair: a refused refresh has
 * already deleted "tdw.user" and gives the empty text; a refresh that could
 * not be had rejects, keeping the stored pair. A request sent with the
 * anonymous token renews that token instead.
 */
export async function tokenRefreshPromise(req: RelayRequestAny): Promise<string> {
  const stale = sentToken(req);
  if (!readStoredUser()) return renewAnonymousToken(stale);
  const renewal = await renewUserTokens(stale);
  if (renewal.status === 'failed') throw renewal.error;
  return renewal.status === 'renewed' ? renewal.accessToken : '';
}
