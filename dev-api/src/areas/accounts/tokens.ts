import { randomBytes } from 'node:crypto';

import { ownValue, setOwnValue } from '../../own';
import type { DevContext, GraphQLRefusal } from '../../types';
import { authState, type IssuedToken, type TokenKind } from './records';

// Bearer tokens of the development API: anonymous tokens, and access and
// refresh pairs of signed-in users. Tokens expire, so the app's refresh path
// runs against it; tests shorten lifetimes and script the next refresh through
// POST /__dev/state { auth: { … } }.

/** Code of an expired or unknown access token: the app refreshes and retries. */
export const EXPIRED_TOKEN_CODE = 'E0015';
/** Code of a refresh token that the API will not renew. */
export const REFRESH_REFUSED_CODE = 'E0016';

const newToken = (kind: TokenKind): string => `dev-${kind}-${randomBytes(24).toString('hex')}`;

function issue(kind: TokenKind, ttlMs: number, sessionId: string, userId?: string, device?: string): string {
  const token = newToken(kind);
  const issuedAt = Date.now();
  setOwnValue(authState().tokens, token, { kind, userId, sessionId, device, issuedAt, expiresAt: issuedAt + ttlMs });
  return token;
}

function issuePair(userId: string, sessionId: string, device?: string): { accessToken: string; refreshToken: string } {
  const auth = authState();
  return {
    accessToken: issue('access', auth.accessTokenTtlMs, sessionId, userId, device),
    refreshToken: issue('refresh', auth.refreshTokenTtlMs, sessionId, userId, device),
  };
}

/**
 * A new session for the user (the log-in mutations): its access and refresh
 * tokens, on the device whose anonymous token the log-in came with, if any.
 */
export function issueUserTokens(userId: string, device?: string | null): { accessToken: string; refreshToken: string } {
  return issuePair(userId, randomBytes(8).toString('hex'), device ?? undefined);
}

/**
 * The device a live token stands for: an anonymous token's own session, or
 * the device a user's session was signed in on; null for none.
 */
export function deviceOf(token: string | null): string | null {
  const issued = token ? ownValue(authState().tokens, token) : undefined;
  if (!issued || issued.kind === 'refresh' || isExpired(issued)) return null;
  return issued.kind === 'anonymous' ? issued.sessionId : (issued.device ?? null);
}

export function issueAnonymousToken(): string {
  const sessionId = randomBytes(8).toString('hex');
  return issue('anonymous', authState().anonymousTokenTtlMs, sessionId);
}

function isExpired(issued: IssuedToken): boolean {
  const auth = authState();
  if (Date.now() >= issued.expiresAt) return true;
  return issued.kind !== 'refresh' && issued.issuedAt < auth.expireTokensIssuedBefore;
}

export type BearerVerdict = { status: 'user'; userId: string } | { status: 'anonymous' } | { status: 'expired' } | { status: 'invalid' };

/** What a bearer token sent with a GraphQL request or socket stands for. */
export function verifyBearer(token: string): BearerVerdict {
  const issued = ownValue(authState().tokens, token);
  if (!issued || issued.kind === 'refresh') return { status: 'invalid' };
  if (isExpired(issued)) return { status: 'expired' };
  if (issued.kind === 'anonymous') return { status: 'anonymous' };
  return issued.userId ? { status: 'user', userId: issued.userId } : { status: 'invalid' };
}

export type RefreshResult = { status: 'renewed'; accessToken: string; refreshToken: string } | { status: 'refused'; message: string };

/** Every token of one session stops working. */
function endSessionOf(sessionId: string): void {
  const auth = authState();
  for (const [token, other] of Object.entries(auth.tokens)) {
    if (other.sessionId === sessionId) delete auth.tokens[token];
  }
}

/**
 * How long a rotated refresh token is answered again with the pair it was
 * rotated to, as common identity providers do: a client whose refresh answer
 * was lost on the way sends the same token again and keeps its session.
 */
export const REFRESH_REUSE_WINDOW_MS = 30_000;

/** The pair a spent refresh token was rotated to, while its window lasts and that pair is still unused. */
function lostAnswerPair(issued: IssuedToken): { accessToken: string; refreshToken: string } | undefined {
  const { rotation } = issued;
  if (!rotation || Date.now() - rotation.at > REFRESH_REUSE_WINDOW_MS) return undefined;
  const successor = ownValue(authState().tokens, rotation.refreshToken);
  if (!successor || successor.spent || !ownValue(authState().tokens, rotation.accessToken)) return undefined;
  return { accessToken: rotation.accessToken, refreshToken: rotation.refreshToken };
}

/**
 * Rotates a refresh token: the old one is spent, and a new pair of the same
 * session is issued. The spent token sent again within
 * `REFRESH_REUSE_WINDOW_MS`, while the new pair is unused, gets that same pair
 * again; used again after that, it means that someone else holds it too, so
 * its whole session ends.
 */
export function refreshUserTokens(refreshToken: string | null): RefreshResult {
  const auth = authState();
  const issued = refreshToken ? ownValue(auth.tokens, refreshToken) : undefined;
  if (!refreshToken || !issued || issued.kind !== 'refresh' || !issued.userId) {
    return { status: 'refused', message: 'Invalid refresh token.' };
  }
  if (issued.spent) {
    const again = lostAnswerPair(issued);
    if (again) return { status: 'renewed', ...again };
    endSessionOf(issued.sessionId);
    return { status: 'refused', message: 'Invalid refresh token.' };
  }
  if (isExpired(issued)) {
    delete auth.tokens[refreshToken];
    return { status: 'refused', message: 'Refresh token expired.' };
  }
  const pair = issuePair(issued.userId, issued.sessionId, issued.device);
  issued.spent = true;
  issued.rotation = { at: Date.now(), ...pair };
  return { status: 'renewed', ...pair };
}

/** Ends the session of an access token (expired or not); false when the token is unknown. */
export function endSession(accessToken: string | null): boolean {
  const auth = authState();
  const issued = accessToken ? ownValue(auth.tokens, accessToken) : undefined;
  if (!issued || issued.kind !== 'access') return false;
  endSessionOf(issued.sessionId);
  return true;
}

function refusalFor(verdict: BearerVerdict): GraphQLRefusal | undefined {
  if (verdict.status !== 'expired' && verdict.status !== 'invalid') return undefined;
  return {
    message: verdict.status === 'expired' ? 'Access token expired.' : 'Invalid access token.',
    extensions: { code: EXPIRED_TOKEN_CODE, statusCode: 401 },
  };
}

/** Sets `userId` (null for anonymous and token-less callers) or the refusal of a bad token. */
export function authenticate(context: DevContext): void {
  context.userId = null;
  if (!context.token) return;
  const verdict = verifyBearer(context.token);
  if (verdict.status === 'user') context.userId = verdict.userId;
  context.graphqlRefusal = refusalFor(verdict);
}
