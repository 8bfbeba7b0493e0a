import { StorageKey } from '@/lib/constants';
import { reportFailure } from '@/lib/monitoring';
import { isRecord, storage } from '@/lib/storage';

// The two token records of the device key-value store. Both carry live bearer
// credentials: they are kept only in the encrypted store, and no log, event,
// message or screen carries their token values. Every write goes through this
// module so that the pipeline, the subscription client and the session learn
// of each change.

/** The signed-in user's record under "tdw.user"; missing members are left out of its JSON. */
export interface StoredUser {
  accessToken?: string;
  refreshToken?: string;
  userId?: string;
  firstName?: string | null;
  lastName?: string | null;
  emailAddress?: string;
  sellerStatus?: string | null;
  hasAcceptedPrivacyPolicy?: boolean;
  hasAcceptedTermsOfService?: boolean;
}

/** A signed-out device's token under "tdw.anonymous". */
export interface StoredAnonymousToken {
  anonymousToken?: string;
}

/**
 * Who a request was sent for: the signed-in user's id, or null for a device
 * without a user record. A request whose session is gone by the time its
 * answer asks for a new token fails instead of going out again as someone else.
 */
export type TokenSession = { userId: string } | null;

/** The token a request or a socket sends, which record it came from, and for a user's token its session. */
export type BearerToken = { kind: 'user'; token: string; session: { userId: string } } | { kind: 'anonymous'; token: string };

const textMembers = ['accessToken', 'refreshToken', 'userId', 'emailAddress'] as const;
const nullableTextMembers = ['firstName', 'lastName', 'sellerStatus'] as const;
const flagMembers = ['hasAcceptedPrivacyPolicy', 'hasAcceptedTermsOfService'] as const;

function toStoredUser(value: Record<string, unknown>): StoredUser {
  const user: StoredUser = {};
  for (const member of textMembers) {
    const item = value[member];
    if (typeof item === 'string') user[member] = item;
  }
  for (const member of nullableTextMembers) {
    const item = value[member];
    if (typeof item === 'string' || item === null) user[member] = item;
  }
  for (const member of flagMembers) {
    const item = value[member];
    if (typeof item === 'boolean') user[member] = item;
  }
  return user;
}

/**
 * The stored user record, or null when there is none (nothing stored, or the
 * JSON literal null). Throws when the stored text is not JSON or not an
 * object: the session's restore reports that case.
 */
export function loadStoredUser(): StoredUser | null {
  const text = storage.getString(StorageKey.User);
  if (text === undefined) return null;
  const value: unknown = JSON.parse(text);
  if (value === null) return null;
  if (!isRecord(value)) throw new TypeError('The stored user record is not an object.');
  return toStoredUser(value);
}

/** The stored user record; an unreadable one counts as no record. */
export function readStoredUser(): StoredUser | null {
  try {
    return loadStoredUser();
  } catch {
    return null;
  }
}

export function readStoredAnonymousToken(): StoredAnonymousToken | null {
  const text = storage.getString(StorageKey.Anonymous);
  if (text === undefined) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value)) return null;
    return typeof value.anonymousToken === 'string' ? { anonymousToken: value.anonymousToken } : {};
  } catch {
    return null;
  }
}

/** The user's access token, else the anonymous token, else null. */
export function readBearerToken(): BearerToken | null {
  const user = readStoredUser();
  if (user?.accessToken) return { kind: 'user', token: user.accessToken, session: { userId: user.userId ?? '' } };
  const anonymousToken = readStoredAnonymousToken()?.anonymousToken;
  if (anonymousToken) return { kind: 'anonymous', token: anonymousToken };
  return null;
}

type Listener = () => void;

const changeListeners = new Set<Listener>();

/**
 * Calls `listener` after every write or deletion of either token record.
 * Returns the function that removes it.
 */
export function onStoredTokensChange(listener: Listener): () => void {
  changeListeners.add(listener);
  return () => {
    changeListeners.delete(listener);
  };
}

// The write has happened when the listeners hear of it: one that fails is
// logged and the others still run, and the write stays a success.
function notifyChange(): void {
  changeListeners.forEach((listener) => {
    try {
      listener();
    } catch (failure) {
      reportFailure('token_listener_error', failure instanceof Error ? failure : { message: String(failure) });
    }
  });
}

// Another tab of the web build shares the records: its log-out, log-in or
// refresh reaches this tab's listeners as a change like this tab's own.
storage.onChangedElsewhere((key) => {
  if (key === null || key === StorageKey.User || key === StorageKey.Anonymous) notifyChange();
});

/** Replaces the whole user record. */
export function writeStoredUser(user: StoredUser): void {
  storage.set(StorageKey.User, JSON.stringify(user));
  notifyChange();
}

export function deleteStoredUser(): void {
  storage.delete(StorageKey.User);
  notifyChange();
}

export function writeStoredAnonymousToken(anonymousToken: string): void {
  const record: StoredAnonymousToken = { anonymousToken };
  storage.set(StorageKey.Anonymous, JSON.stringify(record));
  notifyChange();
}

export function sessionOf(record: StoredUser | null): TokenSession {
  return record ? { userId: record.userId ?? '' } : null;
}

/** True while the stored user record still belongs to `session`. */
export function isCurrentSession(session: TokenSession): boolean {
  const current = sessionOf(readStoredUser());
  return current === null || session === null ? current === session : current.userId === session.userId;
}
