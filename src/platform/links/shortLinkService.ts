import { timedFetch, withTimeLimit } from '@/platform/http';

import type { Links, ShortLinkRequest } from './types';

// Shortens links through the short-link service named in the build settings:
// a JSON POST of the request, answered with `{ "shortLink": "https://…" }`.
// The same HTTP call serves the native apps and the web build; past the short
// link's time limit the long link is shared.

export interface ShortLinkServiceOptions {
  /** The service's address; empty: no service, the long link is shared. */
  serviceUrl: string;
  /** The request layer to send through; the app's own when not given. */
  fetch?: typeof fetch;
}

function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

async function requestShortLink(request: ShortLinkRequest, { serviceUrl, fetch: send }: ShortLinkServiceOptions): Promise<string | null> {
  const init: RequestInit = {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...request, suffix: 'SHORT' }),
  };
  const response = await (send
    ? withTimeLimit('shortLink', (signal) => send(serviceUrl, { ...init, signal }))
    : timedFetch('shortLink', serviceUrl, init));
  if (!response.ok) return null;
  const reply: unknown = await response.json();
  const shortLink = typeof reply === 'object' && reply !== null ? (reply as { shortLink?: unknown }).shortLink : null;
  return isWebAddress(shortLink) ? shortLink : null;
}

export function createShortLinkService(options: ShortLinkServiceOptions): Links {
  return {
    async buildShortLink(request) {
      if (!options.serviceUrl) return request.link;
      try {
        return (await requestShortLink(request, options)) ?? request.link;
      } catch {
        return request.link;
      }
    },
  };
}
