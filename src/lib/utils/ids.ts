// Node ids are the standard GraphQL global ids: base64 of "Type:rawId".
const padded = (base64: string) => base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '=');

/** The object's raw database id out of its node id; an id of another form is given back unchanged. */
export function decodeId(id: string): string {
  try {
    const decoded = atob(padded(id.replace(/-/g, '+').replace(/_/g, '/')));
    const match = /^[A-Za-z_][A-Za-z0-9_]*:([\x20-\x7e]+)$/.exec(decoded);
    return match ? match[1] : id;
  } catch {
    return id;
  }
}

/**
 * An id that a record of an answer can be fetched again by: a non-empty text.
 * An answer may carry null even where the schema promises an id, and a
 * refetch sent with it would only be refused.
 */
export const isFetchableId = (id: unknown): id is string => typeof id === 'string' && id.trim() !== '';

const FILE_NAME_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random text of `length` letters and digits, safe in a file name. */
export function makeString(length: number): string {
  let text = '';
  for (let index = 0; index < length; index += 1) {
    text += FILE_NAME_SAFE.charAt(Math.floor(Math.random() * FILE_NAME_SAFE.length));
  }
  return text;
}
