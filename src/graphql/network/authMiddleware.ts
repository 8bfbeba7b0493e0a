import type { Middleware, RelayNetworkLayerRequest, RelayNetworkLayerResponse, RelayRequestAny } from 'react-relay-network-modern';

import { I18n } from '@/lib/i18n';
import { reportJwtError } from '@/graphql/tokens/tokenEvents';

import { firstGraphQLError } from './graphqlErrors';

export interface AuthMiddlewareOptions {
  /** The token to send; the empty text when there is none. */
  token: (req: RelayRequestAny) => Promise<string>;
  /**
   * A new token after the back end turned the sent one down; the empty text
   * when the session is over; null when no other token would do (the answer
   * then stands as it came, and the request is not sent again). Rejects when
   * no answer could be had, and the request then fails with that failure.
   */
  tokenRefreshPromise: (req: RelayRequestAny, res: RelayNetworkLayerResponse) => Promise<string | null>;
  allowEmptyToken?: boolean;
  header?: string;
  prefix?: string;
}

/** An expired access token ("E0015") or an unauthorised request (401). */
export function asksForRefresh(res: RelayNetworkLayerResponse): boolean {
  const error = firstGraphQLError(res);
  return error?.extensions?.code === 'E0015' || error?.extensions?.statusCode === 401;
}

/**
 * The authorisation step: sends the bearer token, and when the answer asks
 * for a refresh, sends the request once more with a refreshed token.
 */
export function authMiddleware({
  token,
  tokenRefreshPromise,
  allowEmptyToken = false,
  header = 'Authorization',
  prefix = 'Bearer ',
}: AuthMiddlewareOptions): Middleware {
  return (next) => async (req) => {
    const sentToken = await token(req);
    if (sentToken) {
      req.fetchOpts.headers[header] = `${prefix}${sentToken}`;
    } else if (!allowEmptyToken) {
      reportJwtError('AuthMiddlewareError', { message: 'Empty refresh token is not allowed' }, 'error');
    }

    const res = await next(req);
    if (!asksForRefresh(res)) return res;

    const newToken = await tokenRefreshPromise(req, res);
    if (newToken === null) return res;
    if (!newToken) throw new Error(I18n.t('errors.jwt.access-empty.description'));

    const retry = (req as RelayNetworkLayerRequest).clone();
    retry.fetchOpts.headers[header] = `${prefix}${newToken}`;
    return next(retry);
  };
}
