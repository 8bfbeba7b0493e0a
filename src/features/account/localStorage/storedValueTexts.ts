import { StorageKey } from '@/lib/constants';
import { isRecord, parseStoredJson, storage } from '@/lib/storage';

// What the storage listing shows for each key. The session records' tokens
// are secrets: their values never appear, only "[REDACTED]" in their place.

const TOKEN_FIELDS = ['accessToken', 'refreshToken', 'anonymousToken'];
const NUMBER_KEYS: readonly string[] = [StorageKey.ShopLayout, StorageKey.MostRecentBanner];
const RECORD_KEYS: readonly string[] = [StorageKey.User, StorageKey.Anonymous];
export const REDACTED = '[REDACTED]';

/** The record with every token field that holds a value replaced by "[REDACTED]". */
function redactTokens(value: unknown): unknown {
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([field, fieldValue]) => [
      field,
      TOKEN_FIELDS.includes(field) && fieldValue !== null && fieldValue !== undefined ? REDACTED : fieldValue,
    ]),
  );
}

/**
 * The text the listing shows for a key: the session records indented, with
 * their tokens redacted; the shop layout and the last banner as numbers;
 * every other key as stored. A session record that is not JSON is not shown
 * at all, since it may be a token itself.
 */
export function getValue(key: string): string {
  if (NUMBER_KEYS.includes(key)) {
    const number = storage.getNumber(key);
    return number === undefined ? '' : String(number);
  }
  const text = storage.getString(key);
  if (!RECORD_KEYS.includes(key)) return text ?? '';
  const parsed = parseStoredJson(text);
  if (parsed === undefined) return text === undefined ? '' : REDACTED;
  return JSON.stringify(redactTokens(parsed), null, 2);
}
