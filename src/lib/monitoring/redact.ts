import type { AnalyticsParams, AnalyticsValue } from '@/platform/analytics';
import type { TraceAttributes } from '@/platform/tracing';
import { getErrorCode } from '@/lib/utils/failure';

// What leaves the app in an event or a span: members whose names look like
// secrets or personal data become "[REDACTED]" at every depth, token-shaped
// values, phone numbers and street addresses are masked inside any text, and
// a failure object is reduced to its message, name and code (never its
// request, response or stack).

export const REDACTED = '[REDACTED]';

const SECRET_NAME = /token|secret|password|authori[sz]ation|jwt|api[-_]?key|ephemeral[-_]?key|payment[-_]?intent|nonce/i;

// Words that mark a secret or personal data wherever they stand in a name
// ("userEmail", "set-cookie", "auth_header", "billingZip"). Whole words only,
// so that "authority", "keyboard", "error_code" or "cityscape" stay as they are.
const SECRET_WORDS = new Set([
  'auth',
  'bearer',
  'card',
  'city',
  'cookie',
  'cookies',
  'credential',
  'credentials',
  'cvc',
  'cvv',
  'email',
  'iban',
  'msisdn',
  'otp',
  'passwd',
  'phone',
  'postcode',
  'pwd',
  'session',
  'street',
  'telephone',
  'zip',
  'zipcode',
]);

// Pairs of words that mark bank, payout and postal data where they follow
// each other in a name ("accountNumber", "payout_account", "address1",
// "addressLine2"), though neither does alone ("accountId", "orderNumber").
const SECRET_PAIRS = new Set([
  'account holder',
  'account number',
  'address 1',
  'address 2',
  'address line',
  'bank account',
  'holder name',
  'mobile number',
  'payout account',
  'postal code',
  'routing number',
  'sort code',
]);

const nameWords = (name: string): string[] =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/([A-Za-z])(\d)/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);

const hasSecretPair = (words: string[]): boolean => words.some((word, index) => SECRET_PAIRS.has(`${word} ${words[index + 1]}`));

export const isSecretName = (name: string): boolean => {
  if (SECRET_NAME.test(name)) return true;
  const words = nameWords(name);
  return words.some((word) => SECRET_WORDS.has(word)) || hasSecretPair(words);
};

// Token-shaped parts of a text: a bearer credential, a JWT, the value of a
// secret-named field written out ("refresh_token=…"), and long opaque runs
// of letters and digits (random tokens, keys). Ids such as UUIDs and slugs,
// whose pieces between dashes are short, are left alone.
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const JWT = /\beyJ[A-Za-z0-9_-]{8,}(?:\.[A-Za-z0-9_-]*){0,2}/g;
const NAMED_VALUE =
  /\b([A-Za-z_-]*(?:token|secret|password|passwd|pwd|api[-_]?key|ephemeral[-_]?key|payment[-_]?intent|nonce)[A-Za-z_-]*)(["']?\s*[:=]\s*["']?)([^\s"'&,;}]+)/gi;
const OPAQUE_RUN = /[A-Za-z0-9_-]{32,}={0,2}/g;
const looksOpaque = (run: string): boolean => /\d/.test(run) && /[A-Za-z]/.test(run) && /[A-Za-z0-9_]{20,}/.test(run);

// Contact data quoted in a message: a phone number in international form
// ("+44 7911 123456", "+15555550166") or written in groups with separators
// ("(555) 555-0166", "555.555.0166"), and a house number with a street
// ("221B Baker Street", "1600 Pennsylvania Ave NW"). Runs of bare digits
// (ids, times, amounts) and dates are left alone.
const INTERNATIONAL_PHONE = /(?<![\w+])\+\d[\d\s().-]{6,18}\d(?!\w)/g;
const GROUPED_PHONE = /(?<![\w.-])(?:\(\d{3}\)\s?|\d{3}[\s.-])\d{3}[\s.-]\d{4}(?![\w-])/g;
const STREET_ADDRESS =
  /\b\d{1,6}[A-Za-z]?\s+(?:[A-Z][\w'.-]*\s+){1,4}(?:Street|St|Avenue|Ave|Road|Rd|Boulevard|Blvd|Lane|Ln|Drive|Dr|Court|Ct|Way|Place|Pl|Terrace|Parkway|Pkwy|Highway|Hwy|Circle|Square|Sq)\b\.?(?:\s+(?:N|S|E|W|NE|NW|SE|SW)\b)?/g;
const digitCount = (text: string): number => text.replace(/\D/g, '').length;

/** The text with every token-shaped value, phone number and street address in it replaced by "[REDACTED]". */
export function maskSecrets(text: string): string {
  return text
    .replace(BEARER, (_match, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(NAMED_VALUE, (match, name: string, separator: string, value: string) =>
      value === REDACTED ? match : `${name}${separator}${REDACTED}`,
    )
    .replace(OPAQUE_RUN, (run) => (looksOpaque(run) ? REDACTED : run))
    .replace(INTERNATIONAL_PHONE, (number) => (digitCount(number) >= 8 && digitCount(number) <= 15 ? REDACTED : number))
    .replace(GROUPED_PHONE, REDACTED)
    .replace(STREET_ADDRESS, REDACTED);
}

/** The JSON text of a value, else its plain text form. */
export function safeStringify(value: unknown): string {
  try {
    const text = JSON.stringify(value);
    if (text !== undefined) return text;
  } catch {
    // falls back to the plain text form
  }
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

type FailureSummary = { message: string; name: string; code: string };

const summarizeFailure = (failure: Error): FailureSummary => ({
  message: maskSecrets(String(failure.message)),
  name: failure.name,
  code: getErrorCode(failure),
});

/**
 * A copy of the value with secret-named members redacted, texts masked and
 * failures summarised, at every depth. Functions are left out, an object's own
 * `toJSON` with them, so that nothing can write the original back.
 */
export function scrub(value: unknown, ancestors: Set<object> = new Set()): unknown {
  if (typeof value === 'string') return maskSecrets(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return summarizeFailure(value);
  if (value instanceof Date) return value;
  if (ancestors.has(value)) return '[Circular]';
  ancestors.add(value);
  const copy: unknown = Array.isArray(value)
    ? value.map((item) => scrub(item, ancestors))
    : Object.fromEntries(
        Object.entries(value)
          .filter(([name, member]) => name !== 'toJSON' && typeof member !== 'function')
          .map(([name, member]) => [name, isSecretName(name) ? REDACTED : scrub(member, ancestors)]),
      );
  ancestors.delete(value);
  return copy;
}

const toAnalyticsValue = (value: unknown): AnalyticsValue | undefined => {
  if (value === null) return null;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      return Number.isFinite(value) ? value : String(value);
    case 'bigint':
      return value.toString();
    case 'object':
      break;
    default:
      return undefined;
  }
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? String(value) : value.toISOString();
  if (Array.isArray(value)) return value.map((item) => toAnalyticsValue(item) ?? null);
  return toAnalyticsParams(value as Record<string, unknown>);
};

function toAnalyticsParams(members: Record<string, unknown>): AnalyticsParams {
  const params: AnalyticsParams = {};
  for (const [name, member] of Object.entries(members)) {
    const converted = toAnalyticsValue(member);
    if (converted !== undefined) params[name] = converted;
  }
  return params;
}

/** The attributes of an event as the analytics service receives them. */
export const analyticsParams = (attributes: Record<string, unknown> | undefined): AnalyticsParams =>
  toAnalyticsParams(scrub(attributes ?? {}) as Record<string, unknown>);

/** Span attributes: `error` is sent as "error_message", nulls are left out, other objects become JSON text. */
export function flatten(attributes: Record<string, unknown> | undefined): TraceAttributes {
  const flat: TraceAttributes = {};
  for (const [member, value] of Object.entries(attributes ?? {})) {
    const name = member === 'error' ? 'error_message' : member;
    if (value === null || value === undefined) continue;
    if (isSecretName(name)) flat[name] = REDACTED;
    else if (typeof value === 'string') flat[name] = maskSecrets(value);
    else if (typeof value === 'number' || typeof value === 'boolean') flat[name] = value;
    else flat[name] = safeStringify(scrub(value));
  }
  return flat;
}

/** Span attributes given by the app's own code, with secret-named ones redacted and texts masked. */
export const redactNames = (attributes: TraceAttributes): TraceAttributes =>
  Object.fromEntries(
    Object.entries(attributes).map(([name, value]) => [
      name,
      isSecretName(name) ? REDACTED : typeof value === 'string' ? maskSecrets(value) : value,
    ]),
  );

/**
 * A thrown or rejected value as tracing may keep it: an error keeps its name
 * and code with its message and stack masked; anything else becomes an error
 * whose message is the value's scrubbed text.
 */
export function redactFailure(value: unknown): Error {
  if (value instanceof Error) {
    const failure = new Error(maskSecrets(String(value.message)));
    failure.name = value.name;
    failure.stack = typeof value.stack === 'string' ? maskSecrets(value.stack) : undefined;
    const code: unknown = (value as { code?: unknown }).code;
    if (typeof code === 'string' || typeof code === 'number') Object.assign(failure, { code });
    return failure;
  }
  return new Error(typeof value === 'string' ? maskSecrets(value) : safeStringify(scrub(value)));
}
