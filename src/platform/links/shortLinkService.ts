import type { Links, ShortLinkRequest } from './types';

// Shortens links through the short-link service named in the build settings:
// a JSON POST of the request, answered with `{ "shortLink": "https://…" }`.
// The same HTTP call serves the native apps and the web build.

export const SHORT_LINK_TIMEOUT_MS = 10000;

export interface ShortLinkServiceOptions {
  /** The service's address; empty: no service, the long link is shared. */
  serviceUrl: string;
  fetch?: typeof fetch;
  timeoutMs?: number;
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

async function requestShortLink(
  request: ShortLinkRequest,
  { serviceUrl, fetch: send = fetch, timeoutMs = SHORT_LINK_TIMEOUT_MS }: ShortLinkServiceOptions,
): Promise<string | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await send(serviceUrl, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...request, suffix: 'SHORT' }),
      signal: controller.signal,
    });
    if (!response.ok) return null;
    const reply: unknown = await response.json();
    const shortLink = typeof reply === 'object' && reply !== null ? (reply as { shortLink?: unknown }).shortLink : null;
    return isWebAddress(shortLink) ? shortLink : null;
  } finally {
    clearTimeout(timer);
  }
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
