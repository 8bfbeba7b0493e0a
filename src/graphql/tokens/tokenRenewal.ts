import { timedFetch } from '@/platform/http';
import { I18n } from '@/lib/i18n';
import { isRecord } from '@/lib/storage';
import { isRequestTimeout, parseAnswer } from '@/lib/utils/failure';
import { EndpointConfig } from '@/graphql/endpoints';

import { reportTokenError } from './tokenEvents';
import {
  deleteStoredUser,
  isCurrentSession,
  readStoredAnonymousToken,
  readStoredUser,
  type StoredUser,
  type TokenSession,
  writeStoredAnonymousToken,
  writeStoredUser,
} from './storedTokens';

// The one place that talks to the token endpoints. The GraphQL pipeline, the
// plain upload calls and the subscription client all renew through here, so
// that one refresh is in flight at a time: concurrent callers share it and a
// refresh token is posted once.

export const REFRESH_PATH = 'auth/refresh';
export const ANONYMOUS_LOGIN_PATH = 'auth/login/anonymous';

export type UserTokenRenewal =
  /** A new pair is stored; `accessToken` is the one to send now. */
  | { status: 'renewed'; accessToken: string }
  /**
   * The back end refused the refresh token (or gave no access token): the
   * record is deleted and the session is signed out.
   */
  | { status: 'refused'; message: string }
  /** The refresh could not be had (no network, a server failure, an unreadable reply): the stored pair is kept. */
  | { status: 'failed'; error: Error }
  /**
   * The session the refused token belonged to is over (its user logged out,
   * or someone else signed in): nothing is stored or deleted, and the caller
   * fails instead of sending its request again with another session's token.
   */
  | { status: 'ended'; error: SessionEndedError };

/**
 * A request outlived the session it was sent for. `message` defaults to the
 * general failure text; a session that ended elsewhere says so.
 */
export class SessionEndedError extends Error {
  constructor(message: string = I18n.t('errors.unhandled.description')) {
    super(message);
    this.name = 'SessionEndedError';
  }
}

/** The token a request sent and the session it was sent for. */
export interface SentUserToken {
  session: TokenSession;
  accessToken: string;
}

const ended = (): UserTokenRenewal => ({ status: 'ended', error: new SessionEndedError() });

type Listener = () => void;
const signedOutListeners = new Set<Listener>();

/**
 * Calls `listener` whenever a refused refresh has deleted "tdw.user", so the
 * session can sign out. Returns the function that removes it.
 */
export function onForcedSignOut(listener: Listener): () => void {
  signedOutListeners.add(listener);
  return () => {
    signedOutListeners.delete(listener);
  };
}

type RefusalListener = () => boolean;
const sessionRefusalListeners = new Set<RefusalListener>();

/**
 * Calls `listener` when the back end refused a request for want of a
 * signed-in user although the device sent its anonymous token: the user
 * record was gone by then (a log-out in another tab). The listener answers
 * whether a session that the app still held ended with it. Returns the
 * function that removes it.
 */
export function onSessionRefused(listener: RefusalListener): () => void {
  sessionRefusalListeners.add(listener);
  return () => {
    sessionRefusalListeners.delete(listener);
  };
}

/** Tells of such a refusal; true when it ended a session that the app held. */
export function reportSessionRefused(): boolean {
  let ended = false;
  sessionRefusalListeners.forEach((listener) => {
    try {
      if (listener()) ended = true;
    } catch {
      // A failing listener must not change the request's own failure.
    }
  });
  return ended;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

interface TokenReply {
  status: number;
  body: Record<string, unknown>;
}

/**
 * Posts to a token endpoint and reads its JSON body whatever the HTTP status.
 * A request that has not answered within the session time limit fails like a
 * lost connection.
 */
async function postForTokens(path: string, headers: Record<string, string>): Promise<TokenReply> {
  const response = await timedFetch('session', `${EndpointConfig.API_ROOT}${path}`, { method: 'POST', headers });
  const body = parseAnswer(response.status, await response.text());
  if (!isRecord(body)) throw new SyntaxError('The token reply is not a JSON object.');
  return { status: response.status, body };
}

/** A throttled or failing server has not judged the token: such a reply is no refusal. */
function isServerFailure(status: number): boolean {
  return status >= 500 || status === 429;
}

function errorMessageOf(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  return undefined;
}

function textMember(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  return typeof value === 'string' ? value : '';
}

/** The renewal in flight, and the refresh token it sent. */
let userRenewal: { refreshToken: string | undefined; promise: Promise<UserTokenRenewal> } | null = null;

/** Resolves once no user-token renewal is in flight. Never rejects. */
export async function whenTokenRenewalSettled(): Promise<void> {
  await userRenewal?.promise;
}

/**
 * True while the stored record is still the one a renewal started from: the
 * same user with the same refresh token, or still no record at all. A log-out
 * or a log-in meanwhile means that the renewal's answer belongs to a session
 * that is gone.
 */
function isSameRecord(record: StoredUser | null, current: StoredUser | null): boolean {
  return (record === null) === (current === null) && record?.refreshToken === current?.refreshToken && record?.userId === current?.userId;
}

function refuse(record: StoredUser | null, message: string): UserTokenRenewal {
  // Only the record whose refresh token was refused goes: a user who signed in
  // again meanwhile keeps the new session.
  const current = readStoredUser();
  if (!isSameRecord(record, current)) return ended();
  if (current) {
    deleteStoredUser();
    signedOutListeners.forEach((listener) => {
      try {
        listener();
      } catch {
        // A failing listener must not turn the refusal into a failed refresh.
      }
    });
  }
  return { status: 'refused', message };
}

/** How many times one renewal posts its refresh token when the answers do not come in time. */
const REFRESH_ATTEMPTS = 2;

async function attemptUserRenewal(): Promise<UserTokenRenewal> {
  const record = readStoredUser();
  const refreshTokenSent = record?.refreshToken;
  if (!refreshTokenSent) reportTokenError({ message: 'Missing last refresh token' });

  let reply: TokenReply | undefined;
  for (let attempt = 1; reply === undefined; attempt += 1) {
    try {
      reply = await postForTokens(REFRESH_PATH, { Authorization: `Bearer ${refreshTokenSent ?? ''}` });
    } catch (error) {
      // A refresh that timed out may have reached the server with its answer
      // lost: the same token is sent once more, which the back end answers
      // with the same new pair within its grace window. Sent again in a later
      // renewal instead, it would count as a reuse and end the session.
      const again = isRequestTimeout(error) && attempt < REFRESH_ATTEMPTS;
      if (again && isSameRecord(record, readStoredUser())) continue;
      reportTokenError({ message: messageOf(error) || 'Unknown error.' });
      return again ? ended() : { status: 'failed', error: asError(error) };
    }
  }

  const { status, body } = reply;
  if (isServerFailure(status)) {
    const message = errorMessageOf(body.error) ?? `Token refresh failed with status ${status}.`;
    reportTokenError({ message });
    return { status: 'failed', error: new Error(message) };
  }

  if (body.error !== undefined && body.error !== null) {
    const { error } = body;
    const message = errorMessageOf(error) ?? 'Unknown error';
    if (isRecord(error) && error.code !== undefined && error.code !== null) {
      reportTokenError({ message, code: String(error.code) });
    }
    reportTokenError({ message: 'Error when refreshing access token via JSON' });
    return refuse(record, message);
  }

  const accessToken = textMember(body, 'accessToken');
  const refreshToken = textMember(body, 'refreshToken');
  if (!accessToken) {
    reportTokenError({ message: 'Empty access token when refreshing via JSON' });
    return refuse(record, 'Empty access token when attempting to refresh');
  }
  if (!refreshToken) {
    // Half a pair is not stored: the old pair stays and the caller fails.
    reportTokenError({ message: 'Empty refresh token' });
    return { status: 'failed', error: new Error('Empty refresh token') };
  }

  const current = readStoredUser();
  // The session changed while the refresh was on its way (a log-out or a new
  // log-in): this reply belongs to a session that is gone and is dropped, and
  // the new session's tokens are never handed to the old session's caller.
  if (!record || !current || !isSameRecord(record, current)) return ended();
  try {
    writeStoredUser({ ...current, accessToken, refreshToken });
  } catch (error) {
    reportTokenError({ message: messageOf(error) || 'Unknown error.' });
    return { status: 'failed', error: asError(error) };
  }
  return { status: 'renewed', accessToken };
}

async function runUserRenewal(): Promise<UserTokenRenewal> {
  try {
    return await attemptUserRenewal();
  } catch (error) {
    return { status: 'failed', error: asError(error) };
  }
}

/**
 * Renews the signed-in user's token pair, sharing the refresh already in
 * flight for the stored refresh token. `sentFor` is the token the back end
 * turned down and the session it was sent for: when that session is gone the
 * renewal ends without a token; when the stored access token of the same
 * session is already another one (a refresh finished meanwhile), that one is
 * given without a new refresh.
 */
export function renewUserTokens(sentFor?: SentUserToken): Promise<UserTokenRenewal> {
  const current = readStoredUser();
  if (sentFor) {
    if (!isCurrentSession(sentFor.session)) return Promise.resolve(ended());
    if (current?.accessToken && current.accessToken !== sentFor.accessToken) {
      return Promise.resolve({ status: 'renewed', accessToken: current.accessToken });
    }
  }
  let renewal = userRenewal?.refreshToken === current?.refreshToken ? userRenewal?.promise : undefined;
  if (!renewal) {
    const started = runUserRenewal();
    const slot = { refreshToken: current?.refreshToken, promise: started };
    userRenewal = slot;
    void started.then(() => {
      if (userRenewal === slot) userRenewal = null;
    });
    renewal = started;
  }
  if (!sentFor) return renewal;
  return renewal.then((result) => (result.status === 'renewed' && !isCurrentSession(sentFor.session) ? ended() : result));
}

let anonymousLogin: Promise<string> | null = null;

async function runAnonymousLogin(): Promise<string> {
  const { body } = await postForTokens(ANONYMOUS_LOGIN_PATH, {
    'Content-Type': 'application/json; charset=utf-8',
  });
  if (body.error !== undefined && body.error !== null) {
    throw new Error(errorMessageOf(body.error) ?? 'Unknown error');
  }
  const token = textMember(body, 'accessToken');
  if (token) writeStoredAnonymousToken(token);
  return token;
}

/**
 * Fetches and stores a new anonymous token, sharing the request already in
 * flight. Gives the empty text when the reply has no token (nothing is then
 * stored); fails when the request, its reply or the write fails.
 */
export function fetchAnonymousToken(): Promise<string> {
  if (!anonymousLogin) {
    const login = runAnonymousLogin();
    anonymousLogin = login;
    const settle = () => {
      if (anonymousLogin === login) anonymousLogin = null;
    };
    login.then(settle, settle);
  }
  return anonymousLogin;
}

/**
 * Renews the anonymous token that the back end turned down, unless another
 * one has been stored since.
 */
export function renewAnonymousToken(staleToken?: string): Promise<string> {
  const current = readStoredAnonymousToken()?.anonymousToken;
  if (!anonymousLogin && staleToken !== undefined && current && current !== staleToken) {
    return Promise.resolve(current);
  }
  return fetchAnonymousToken();
}
