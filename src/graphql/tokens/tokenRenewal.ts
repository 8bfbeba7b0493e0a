import { EndpointConfig } from '@/graphql/endpoints';
import { isRecord } from '@/lib/storage';

import { reportTokenError } from './tokenEvents';
import {
  deleteStoredUser,
  readStoredAnonymousToken,
  readStoredUser,
  writeStoredAnonymousToken,
  writeStoredUser,
} from './storedTokens';

// The one place that talks to the token endpoints. The GraphQL pipeline, the
// plain upload calls and the subscription client all renew through here, so
// that one refresh is in flight at a time: concurrent callers share it and a
// refresh token is posted once.

export const REFRESH_PATH = 'auth/refresh';
export const ANONYMOUS_LOGIN_PATH = 'auth/login/anonymous';

/** A token request that has not answered after this long fails like a lost connection. */
export const TOKEN_REQUEST_TIMEOUT_MS = 30000;

export type UserTokenRenewal =
  /** A new pair is stored; `accessToken` is the one to send now. */
  | { status: 'renewed'; accessToken: string }
  /**
   * The back end refused the refresh token (or gave no access token): the
   * record is deleted and the session is signed out.
   */
  | { status: 'refused'; message: string }
  /** The refresh could not be had (no network, a server failure, an unreadable reply): the stored pair is kept. */
  | { status: 'failed'; error: Error };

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

/** Posts to a token endpoint and reads its JSON body whatever the HTTP status. */
async function postForTokens(path: string, headers: Record<string, string>): Promise<TokenReply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TOKEN_REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(`${EndpointConfig.API_ROOT}${path}`, {
      method: 'POST',
      headers,
      signal: controller.signal,
    });
    const text = await response.text();
    const body: unknown = JSON.parse(text);
    if (!isRecord(body)) throw new SyntaxError('The token reply is not a JSON object.');
    return { status: response.status, body };
  } catch (error) {
    if (controller.signal.aborted) throw new Error('Network request failed: the token request timed out.');
    throw error;
  } finally {
    clearTimeout(timer);
  }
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

let userRenewal: Promise<UserTokenRenewal> | null = null;

/** Resolves once no user-token renewal is in flight. Never rejects. */
export async function whenTokenRenewalSettled(): Promise<void> {
  await userRenewal;
}

function refuse(refreshTokenSent: string | undefined, message: string): UserTokenRenewal {
  // Only the record whose refresh token was refused goes: a user who signed in
  // again meanwhile keeps the new session.
  const current = readStoredUser();
  if (current && current.refreshToken === refreshTokenSent) {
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

async function attemptUserRenewal(): Promise<UserTokenRenewal> {
  const record = readStoredUser();
  const refreshTokenSent = record?.refreshToken;
  if (!refreshTokenSent) reportTokenError({ error_message: 'Missing last refresh token' });

  let reply: TokenReply;
  try {
    reply = await postForTokens(REFRESH_PATH, { Authorization: `Bearer ${refreshTokenSent ?? ''}` });
  } catch (error) {
    reportTokenError({ error_message: messageOf(error) || 'Unknown error.' });
    return { status: 'failed', error: asError(error) };
  }

  const { status, body } = reply;
  if (isServerFailure(status)) {
    const message = errorMessageOf(body.error) ?? `Token refresh failed with status ${status}.`;
    reportTokenError({ error_message: message });
    return { status: 'failed', error: new Error(message) };
  }

  if (body.error !== undefined && body.error !== null) {
    const { error } = body;
    const message = errorMessageOf(error) ?? 'Unknown error';
    if (isRecord(error) && error.code !== undefined && error.code !== null) {
      reportTokenError({ error_message: message, error_code: String(error.code) });
    }
    reportTokenError({ error_message: 'Error when refreshing access token via JSON' });
    return refuse(refreshTokenSent, message);
  }

  const accessToken = textMember(body, 'accessToken');
  const refreshToken = textMember(body, 'refreshToken');
  if (!accessToken) {
    reportTokenError({ error_message: 'Empty access token when refreshing via JSON' });
    return refuse(refreshTokenSent, 'Empty access token when attempting to refresh');
  }
  if (!refreshToken) {
    // Half a pair is not stored: the old pair stays and the caller fails.
    reportTokenError({ error_message: 'Empty refresh token' });
    return { status: 'failed', error: new Error('Empty refresh token') };
  }

  const current = readStoredUser();
  if (!record || !current || current.refreshToken !== refreshTokenSent) {
    // The session changed while the refresh was on its way (a log-out or a new
    // log-in): this reply belongs to a session that is gone and is dropped.
    if (current?.accessToken) return { status: 'renewed', accessToken: current.accessToken };
    return { status: 'failed', error: new Error('The session ended while its token was being refreshed.') };
  }
  try {
    writeStoredUser({ ...current, accessToken, refreshToken });
  } catch (error) {
    reportTokenError({ error_message: messageOf(error) || 'Unknown error.' });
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
 * flight. `staleAccessToken` is the token the back end turned down: when the
 * stored access token is already another one (a refresh finished meanwhile),
 * that one is given without a new refresh.
 */
export function renewUserTokens(staleAccessToken?: string): Promise<UserTokenRenewal> {
  if (userRenewal) return userRenewal;
  const current = readStoredUser()?.accessToken;
  if (staleAccessToken !== undefined && current && current !== staleAccessToken) {
    return Promise.resolve({ status: 'renewed', accessToken: current });
  }
  const renewal = runUserRenewal();
  userRenewal = renewal;
  void renewal.then(() => {
    if (userRenewal === renewal) userRenewal = null;
  });
  return renewal;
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
