/** @jest-environment node */

import { authState } from './records';
import { issueUserTokens, REFRESH_REUSE_WINDOW_MS } from './tokens';
import { patchState } from '../../state';
import { withDevApi } from '../../testing/withDevApi';

/**
 * An undefined `token` makes this a signed-out request, which is a different case from sending a
 * token the API does not know.
 */
const viewer = (token?: string) => api.request('graphql', { query: '{ viewer { user { id } } }' }, { method: 'POST', token });
/**
 * The refusal travels in the GraphQL errors of an HTTP 200, with the 401 only in `extensions`.
 * Expired and unknown tokens share this code and differ only in the message, hence the loose match
 * on it.
 */
const expiredAnswer = { status: 200, body: { errors: [{ message: expect.any(String), extensions: { code: 'E0015', statusCode: 401 } }] } };

/**
 * The helpers above read `api` only when a test calls them, by which time this line has run.
 */
const api = withDevApi({});

describe('token routes of the development API', () => {
  it('answers an unknown or expired access token with "E0015" and a token-less request as signed out', async () => {
    const { accessToken } = issueUserTokens('1');
    // Rewriting the stored record stands in for waiting out the lifetime; a token counts as
    // expired from the very millisecond of `expiresAt`.
    authState().tokens[accessToken].expiresAt = Date.now() - 1;

    expect(await viewer(accessToken)).toEqual(expiredAnswer);
    expect(await viewer('dev-access-unknown')).toEqual(expiredAnswer);
    expect(await viewer()).toEqual({ status: 200, body: { data: { viewer: { user: null } } } });
  });

  const refresh = (token: string) => api.request('auth/refresh', undefined, { method: 'POST', token });
  const refusedRefresh = { status: 401, body: { error: { statusCode: 401, code: 'E0016', message: 'Invalid refresh token.' } } };
  const signedIn = { status: 200, body: { data: { viewer: { user: { id: expect.any(String) } } } } };
  /** Moves the rotation of a spent refresh token `ms` into the past. */
  const rotatedAgo = (refreshToken: string, ms: number) => {
    // Only the stored rotation time moves, so the reuse window ages while the expiry of the tokens
    // stays put. A token that was never rotated is left alone.
    const { rotation } = authState().tokens[refreshToken];
    if (rotation) rotation.at -= ms;
  };

  it('answers a refresh token rotated in the last 30 s again with the same pair, as for a lost answer', async () => {
    const { refreshToken } = issueUserTokens('1');

    const first = await refresh(refreshToken);
    // The rotation is now about 29,000 ms old, just inside the window of 30,000 ms.
    rotatedAgo(refreshToken, REFRESH_REUSE_WINDOW_MS - 1000);
    const again = await refresh(refreshToken);

    expect(first).toEqual({ status: 200, body: { accessToken: expect.any(String), refreshToken: expect.any(String) } });
    expect(again).toEqual(first);
    expect(await viewer(first.body.accessToken)).toEqual(signedIn);
    // The repeated request is counted as well, so this must be read before the third refresh
    // below.
    expect(authState().refreshCalls).toBe(2);
    // The pair given twice rotates once more as usual.
    expect(await refresh(first.body.refreshToken)).toMatchObject({ status: 200 });
  });

  // Each case closes the reuse window by a different condition: a rotation 31,000 ms old, or a
  // successor that is itself marked as spent.
  it.each([
    ['after the 30 s', (refreshToken: string) => rotatedAgo(refreshToken, REFRESH_REUSE_WINDOW_MS + 1000)],
    ['once the new pair has itself been rotated', async (_refreshToken: string, successor: string) => refresh(successor)],
  ])('ends the whole session when a spent refresh token comes back %s, for its thief and its owner alike', async (_case, meanwhile) => {
    const stolen = issueUserTokens('1');
    const otherSession = issueUserTokens('1');
    const renewed = await refresh(stolen.refreshToken);
    expect(renewed.status).toBe(200);
    await meanwhile(stolen.refreshToken, renewed.body.refreshToken);
    // In the second case the successor was rotated too, so its record names the newest refresh
    // token; in the first it has no rotation and is itself the newest. This is read before the
    // replay below, which deletes the records of the session.
    const live = authState().tokens[renewed.body.refreshToken]?.rotation?.refreshToken ?? renewed.body.refreshToken;

    expect(await refresh(stolen.refreshToken)).toEqual(refusedRefresh);
    expect(await viewer(renewed.body.accessToken)).toEqual(expiredAnswer);
    expect(await refresh(live)).toMatchObject({ status: 401 });
    // The user's other sessions go on.
    expect(await viewer(otherSession.accessToken)).toEqual(signedIn);
  });

  it('refuses a spent refresh token within the 30 s once its session has been logged out', async () => {
    const { refreshToken } = issueUserTokens('1');
    const renewed = await refresh(refreshToken);
    // Log-out deletes every token of the session, the spent one included, so the replay finds no
    // record and the reuse window is never consulted.
    await api.request('auth/logout', undefined, { method: 'POST', token: renewed.body.accessToken });

    expect(await refresh(refreshToken)).toEqual(refusedRefresh);
  });

  it.each([
    ['refuses', 'refuse', { status: 401, body: { error: expect.objectContaining({ code: 'E0016' }) } }],
    ['never answers', 'hang', 'no answer'],
  ])('%s the next refresh when told to, then answers again', async (_case, nextRefresh, expected) => {
    const { refreshToken } = issueUserTokens('1');
    // The script covers one request: the route sets `nextRefresh` back to "answer" before acting
    // on it.
    patchState({ auth: { nextRefresh } });

    // A hanging route never settles its promise, so the short timeout ends the wait.
    expect(await api.request('auth/refresh', undefined, { method: 'POST', token: refreshToken, timeoutMs: 300 })).toEqual(expected);
    // The same token still works because a scripted outcome returns before any rotation; this is
    // its first real use, not a replay.
    expect(await api.request('auth/refresh', undefined, { method: 'POST', token: refreshToken })).toMatchObject({ status: 200 });
  });

  it('ends the whole session at log-out', async () => {
    const { accessToken, refreshToken } = issueUserTokens('1');

    expect(await api.request('auth/logout', undefined, { method: 'POST', token: accessToken })).toEqual({
      status: 200,
      body: { success: true },
    });
    // The access token is deleted rather than expired, yet the client sees the same code and so
    // takes the same path.
    expect(await viewer(accessToken)).toEqual(expiredAnswer);
    expect(await api.request('auth/refresh', undefined, { method: 'POST', token: refreshToken })).toMatchObject({ status: 401 });
  });
});
