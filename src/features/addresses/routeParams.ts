// The address screens' route parameters, read defensively: a missing value,
// or one of another type, takes the fallback.

/** A text parameter; the empty string otherwise. */
export function stringParam(params: unknown, name: string): string {
  const value = typeof params === 'object' && params !== null ? (params as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : '';
}

/** A count parameter; -1 otherwise. */
export function countParam(params: unknown, name: string): number {
  const value = typeof params === 'object' && params !== null ? (params as Record<string, unknown>)[name] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : -1;
}
