import type { RelayNetworkLayerResponse, RelayRequestAny } from 'react-relay-network-modern';

import { I18n } from '@/lib/i18n';
import { reportJwtError } from '@/graphql/tokens/tokenEvents';
import {
  fetchAnonymousToken,
  renewAnonymousToken,
  renewUserTokens,
  reportSessionRefused,
  SessionEndedError,
} from '@/graphql/tokens/tokenRenewal';
import { type BearerToken, readBearerToken } from '@/graphql/tokens/storedTokens';

import { firstGraphQLError } from './graphqlErrors';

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

/** The code of a bearer token that is expired or unknown: another token of the same kind may pass. */
const EXPIRED_TOKEN_CODE = 'E0015';

/**
 * A new token for a request that the back end turned down. A request sent
 * for a user gets the shared refresh of that user's pair: a refused refresh
 * has already deleted "tdw.user" and gives the empty text; a refresh that
 * could not be had, or a session that has ended since the request was sent,
 * rejects and keeps the stored records. A request sent with no token gets
 * a new anonymous token, and so does one whose anonymous token has expired.
 *
 * A request whose anonymous token passed but that needs a signed-in user
 * (a refusal with the status 401 and another code: "You need to be signed
 * in.", "E0001") is
 * not sent again: a new anonymous token would be refused alike. When the app
 * still held a session then, that session has ended elsewhere (a log-out in
 * another tab): the app ends it too, and the request fails saying so;
 * otherwise the back end's refusal stands as it came.
 */
export async function tokenRefreshPromise(req: RelayRequestAny, res?: RelayNetworkLayerResponse): Promise<string | null> {
  const sent = sentTokens.get(req);
  const code = firstGraphQLError(res)?.extensions?.code;
  if (sent?.kind === 'anonymous' && code !== undefined && code !== EXPIRED_TOKEN_CODE) {
    if (reportSessionRefused()) throw new SessionEndedError(I18n.t('login.errors.session-ended'));
    return null;
  }
  if (sent?.kind !== 'user') return renewAnonymousToken(sent?.token);
  const renewal = await renewUserTokens({ session: sent.session, accessToken: sent.token });
  if (renewal.status === 'failed' || renewal.status === 'ended') throw renewal.error;
  return renewal.status === 'renewed' ? renewal.accessToken : '';
}
