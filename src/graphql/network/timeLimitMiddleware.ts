import type { MiddlewareRaw, MiddlewareRawNextFn, RelayRequestAny } from 'react-relay-network-modern';

import { type RequestKind, withTimeLimit } from '@/platform/http';

/** The time limit a GraphQL request gets: one with files is an upload, else its operation's kind. */
export function graphQLRequestKind(req: RelayRequestAny): RequestKind {
  if (req.isFormData()) return 'upload';
  return req.isMutation() ? 'mutation' : 'query';
}

/**
 * Gives each GraphQL request that goes out (a retry with a renewed token is
 * another) its kind's time limit, answer's body included: past it the request
 * is aborted and fails as a request that got no answer.
 */
export function timeLimitMiddleware(): MiddlewareRaw {
  const middleware =
    (next: MiddlewareRawNextFn): MiddlewareRawNextFn =>
    (req) =>
      withTimeLimit(graphQLRequestKind(req), (signal) => {
        req.fetchOpts.signal = signal;
        return next(req);
      }) as Promise<Response>;
  // The package's declaration of a raw step is not the function it calls.
  return Object.assign(middleware, { isRawMiddleware: true as const }) as unknown as MiddlewareRaw;
}
