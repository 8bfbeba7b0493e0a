import { timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { networkInterfaces } from 'node:os';

// Who may talk to the development API. It holds real-looking credentials and
// runs on every developer's machine, so a web page the developer happens to
// visit must not reach it: only the web app's own origins get CORS answers,
// a request from any other page is refused, a Host other than the server's
// own (DNS rebinding) is refused, and the test-control routes need the
// secret of the run that started the server.

/** The origins that `npm start` (8081) and the browser tests (8082) serve the web app from. */
export const DEFAULT_WEB_ORIGINS: readonly string[] = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
  'http://localhost:8082',
  'http://127.0.0.1:8082',
];

/** The header that carries the control secret to /__dev/… routes. */
export const CONTROL_SECRET_HEADER = 'x-dev-api-secret';

/** A comma-separated list of origins, each as its canonical origin text; bad entries fail loudly. */
export function parseOrigins(text: string): string[] {
  return text
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean)
    .map((item) => {
      const origin = new URL(item).origin;
      if (origin === 'null') throw new Error(`Not a web origin: ${item}`);
      return origin;
    });
}

const bare = (hostname: string): string => hostname.replace(/^\[(.*)\]$/, '$1').toLowerCase();

export function isLoopback(host: string): boolean {
  const name = bare(host);
  return name === 'localhost' || name === '::1' || /^127(?:\.\d{1,3}){3}$/.test(name);
}

const isWildcard = (host: string): boolean => ['0.0.0.0', '::', ''].includes(bare(host));

/** The host names a request may name in its Host header: the bound address and localhost. */
export function allowedHostnames(host: string, publicUrl?: string): Set<string> {
  const names = new Set(['localhost', bare(host)]);
  if (isWildcard(host)) {
    // Bound to every interface: the machine's own addresses.
    for (const addresses of Object.values(networkInterfaces())) {
      for (const address of addresses ?? []) names.add(bare(address.address));
    }
  }
  if (publicUrl) names.add(bare(new URL(publicUrl).hostname));
  return names;
}

/** True when the Host header names one of the allowed host names (any port). */
export function hostAllowed(header: string | undefined, hostnames: Set<string>): boolean {
  if (!header) return false;
  try {
    return hostnames.has(bare(new URL(`http://${header}`).hostname));
  } catch {
    return false;
  }
}

/**
 * True when a request may go on: one without an Origin comes from a program,
 * not a web page (the tests, the native app); one with an Origin must come
 * from the web app itself.
 */
export function originAllowed(origin: string | undefined, origins: ReadonlySet<string>): boolean {
  return origin === undefined || origins.has(origin);
}

/** The CORS headers of a reply to an allowed web origin; none for other callers. */
export function corsHeaders(origin: string | undefined, origins: ReadonlySet<string>): Record<string, string> {
  if (origin === undefined || !origins.has(origin)) return { Vary: 'Origin' };
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
    'Access-Control-Allow-Headers': 'Accept, Authorization, Content-Type, apollo-require-preflight',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/** The media type of a request, without its parameters, in lower case. */
export function mediaType(headers: IncomingHttpHeaders): string {
  return (headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

/** JSON is read only from a body that says it is JSON ("application/json", "…+json"). */
export const isJsonType = (type: string): boolean => type === 'application/json' || /^application\/[\w.-]+\+json$/.test(type);

/** A timing-safe comparison of the secret a request sent with the run's secret. */
export function secretMatches(sent: string | string[] | undefined, secret: string): boolean {
  if (typeof sent !== 'string') return false;
  const a = Buffer.from(sent, 'utf8');
  const b = Buffer.from(secret, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}
