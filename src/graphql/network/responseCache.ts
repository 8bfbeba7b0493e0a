import type { Middleware, RelayNetworkLayerRequest, RelayNetworkLayerResponse } from 'react-relay-network-modern';
import { stableCopy } from 'relay-runtime';

export interface ResponseCacheOptions {
  /** At most this many answers are kept; the oldest goes first. */
  size: number;
  /** An answer is served for this many milliseconds after it arrived. */
  ttl: number;
  /**
   * Who the answers are for (the signed-in user's id, or null when signed
   * out). When it changes the cache is emptied, so that one account never
   * sees another's answers.
   */
  audience: () => string | null;
}

interface Entry {
  res: RelayNetworkLayerResponse;
  storedAt: number;
}

export interface ResponseCache {
  middleware: Middleware;
  clear(): void;
}

/**
 * The response cache step: answers a query at once with the kept answer of the
 * same operation and variables while it is fresh. Mutations, uploads and
 * answers with errors are never kept; a request that asks for a fresh answer
 * (`force`) skips the lookup and its answer replaces the kept one.
 */
export function createResponseCache({ size, ttl, audience }: ResponseCacheOptions): ResponseCache {
  const entries = new Map<string, Entry>();
  let cachedFor: string | null = audience();

  const clear = () => entries.clear();

  const currentAudience = (): string | null => {
    const now = audience();
    if (now !== cachedFor) {
      clear();
      cachedFor = now;
    }
    return now;
  };

  const middleware: Middleware = (next) => async (anyReq) => {
    const req = anyReq as RelayNetworkLayerRequest;
    if (req.isMutation() || req.isFormData()) return next(req);

    const key = `${req.getID()}:${JSON.stringify(stableCopy(req.getVariables()))}`;
    const askedFor = currentAudience();
    if (!req.cacheConfig?.force) {
      const entry = entries.get(key);
      if (entry && Date.now() - entry.storedAt < ttl) return entry.res;
      entries.delete(key);
    }

    const res = await next(req);
    if (!res.errors && currentAudience() === askedFor) {
      entries.delete(key);
      entries.set(key, { res, storedAt: Date.now() });
      if (entries.size > size) {
        const oldest = entries.keys().next();
        if (!oldest.done) entries.delete(oldest.value);
      }
    }
    return res;
  };

  return { middleware, clear };
}
