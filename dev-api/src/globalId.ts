// Global ids of the schema's objects: the type and the raw id, base64 encoded.

export function toGlobalId(type: string, rawId: string): string {
  return Buffer.from(`${type}:${rawId}`, 'utf8').toString('base64');
}

export function fromGlobalId(id: string): { type: string; rawId: string } | null {
  const decoded = Buffer.from(id, 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon <= 0) return null;
  return { type: decoded.slice(0, colon), rawId: decoded.slice(colon + 1) };
}

/** The raw id of a global id of the given type sent by the app; null for anything else. */
export function rawIdOf(type: string, id: unknown): string | null {
  if (typeof id !== 'string' || id === '') return null;
  const parsed = fromGlobalId(id);
  return parsed && parsed.type === type ? parsed.rawId : null;
}
