import type { Middleware, MiddlewareRaw, RelayNetworkLayerRequest } from 'react-relay-network-modern';
import uploadMiddleware from 'react-relay-network-modern/es/middlewares/upload';
import urlMiddleware from 'react-relay-network-modern/es/middlewares/url';

import { EndpointConfig } from '@/graphql/endpoints';
import { readStoredUser } from '@/graphql/tokens/storedTokens';

import { authMiddleware } from './authMiddleware';
import { answerFailureMiddleware, readableAnswerMiddleware } from './graphqlErrors';
import { monitoringMiddleware } from './monitoringMiddleware';
import { createResponseCache, type ResponseCache } from './responseCache';
import { timeLimitMiddleware } from './timeLimitMiddleware';
import { AUTHORIZATION_HEADER, BEARER_PREFIX, token, tokenRefreshPromise } from './tokenSources';

export const RESPONSE_CACHE_SIZE = 100;
export const RESPONSE_CACHE_TTL_MS = 900000;

export interface NetworkPipeline {
  /** The steps in order: each wraps all the steps after it (a raw step wraps the fetch itself). */
  middlewares: (Middleware | MiddlewareRaw)[];
  responseCache: ResponseCache;
}

function requestHeaders(req: RelayNetworkLayerRequest): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'apollo-require-preflight': 'true',
  };
  // A request with files gets its multipart content type from the upload step.
  if (!req.isFormData()) headers['Content-Type'] = 'application/json; charset=utf-8';
  return headers;
}

/**
 * The step list of every request: response cache, tracing, URL and headers,
 * upload, authorisation; around them all, the one form of a failed answer;
 * under them all, the reading of the answer's body and, under that, the time
 * limit of each request sent (the body's reading included).
 */
export function createNetworkPipeline(): NetworkPipeline {
  const responseCache = createResponseCache({
    size: RESPONSE_CACHE_SIZE,
    ttl: RESPONSE_CACHE_TTL_MS,
    audience: () => readStoredUser()?.userId ?? null,
  });
  const middlewares = [
    answerFailureMiddleware(),
    responseCache.middleware,
    monitoringMiddleware(),
    urlMiddleware({ url: EndpointConfig.GRAPH_URL, method: 'POST', headers: requestHeaders }),
    uploadMiddleware(),
    authMiddleware({
      token,
      tokenRefreshPromise,
      allowEmptyToken: false,
      header: AUTHORIZATION_HEADER,
      prefix: BEARER_PREFIX,
    }),
    readableAnswerMiddleware(),
    timeLimitMiddleware(),
  ];
  return { middlewares, responseCache };
}
