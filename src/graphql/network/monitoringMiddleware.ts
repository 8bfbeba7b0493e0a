/*
 * Wraps the later steps of a Relay network chain in a monitoring span. A thrown failure ends the
 * span and is thrown again; an answer with errors ends it with the first error's message but is
 * still returned, so turning it into a failure is left to others.
 */
import type { Middleware, RelayNetworkLayerRequest } from 'react-relay-network-modern';

import { Monitoring } from '@/lib/monitoring';

import { firstGraphQLError } from './graphqlErrors';

const toError = (failure: unknown): Error => (failure instanceof Error ? failure : new Error(String(failure)));

/**
 * The tracing step: one span per request that passes the response cache,
 * covering the token work, the request, a refresh and its one retry.
 */
export function monitoringMiddleware(): Middleware {
  return (next) => async (req) => {
    const { operation } = req as RelayNetworkLayerRequest;
    // `||` rather than `??`, so that an empty name falls back as a missing one does.
    const name = operation?.name || 'UnknownOperation';
    const kind = operation?.operationKind || 'unknown';
    const span = Monitoring.startSpan(name, {
      'graphql.operation.name': name,
      'graphql.operation.type': kind,
    });

    let res;
    try {
      res = await next(req);
    } catch (failure) {
      span.end(toError(failure));
      throw failure;
    }

    // An empty `errors` list counts as success.
    const hasErrors = Array.isArray(res.errors) && res.errors.length > 0;
    span.setAttributes({ 'http.status_code': res.status ?? 0, 'graphql.has_errors': hasErrors });
    if (hasErrors) {
      const error = firstGraphQLError(res);
      span.setAttributes({ 'graphql.error.code': error?.extensions?.code ?? '' });
      span.end(new Error(error?.message ?? 'GraphQL error'));
    } else {
      span.end();
    }
    return res;
  };
}
