import { getErrorCode } from '@/lib/utils/failure';
import type { AnalyticsParams, AnalyticsValue } from '@/platform/analytics';
import type { TraceAttributes } from '@/platform/tracing';

// What leaves the app in an event or a span: members whose names look like
// secrets become "[REDACTED]" at every depth, and a failure object is reduced
// to its message, name and code (never its request, response or stack).

export const REDACTED = '[REDACTED]';

const SECRET_NAME = /token|secret|password|authori[sz]ation|jwt|api[-_]?key/i;

export const isSecretName = (name: string): boolean => SECRET_NAME.test(name);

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
  message: failure.message,
  name: failure.name,
  code: getErrorCode(failure),
});

/** A copy of the value with secret-named members redacted and failures summarised, at every depth. */
export function scrub(value: unknown, ancestors: Set<object> = new Set()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return summarizeFailure(value);
  if (value instanceof Date) return value;
  if (ancestors.has(value)) return '[Circular]';
  ancestors.add(value);
  const copy: unknown = Array.isArray(value)
    ? value.map((item) => scrub(item, ancestors))
    : Object.fromEntries(
        Object.entries(value).map(([name, member]) => [name, isSecretName(name) ? REDACTED : scrub(member, ancestors)]),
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
    else if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') flat[name] = value;
    else flat[name] = safeStringify(scrub(value));
  }
  return flat;
}

/** Span attributes given by the app's own code, with secret-named ones redacted. */
export const redactNames = (attributes: TraceAttributes): TraceAttributes =>
  Object.fromEntries(
    Object.entries(attributes).map(([name, value]) => [name, isSecretName(name) ? REDACTED : value]),
  );
