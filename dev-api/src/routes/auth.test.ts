/** @jest-environment node */
import { request } from 'node:http';

import { authState, issueUserTokens } from '../auth';
import { type DevApi, startDevApi } from '../server';
import { patchState, resetState } from '../state';

let api: DevApi;

interface Reply {
  status: number;
  body: unknown;
}

/**
 * A request that gets no reply within timeoutMs resolves to 'no answer' instead of rejecting, so a
 * test can expect a hang as it would any other result.
 */
function post(path: string, token?: string, body?: unknown, timeoutMs = 2000): Promise<Reply | 'no answer'> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const req = request(`${api.url}${path}`, { method: 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString('utf8')) }));
    });
    const timer = setTimeout(() => {
      req.destroy();
      resolve('no answer');
    }, timeoutMs);
    // Without this the timer of an answered request would run on to its limit and could hold up
    // the end of the test run.
    req.on('close', () => clearTimeout(timer));
    // Destroying the request on timeout raises an error event of its own, which must not be taken
    // for a failed call.
    req.on('error', (error) => (req.destroyed ? undefined : reject(error)));
    // Refresh and log-out send no body: the token in the header is all they need.
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const viewer = (token?: string) => post('graphql', token, { query: '{ viewer { user { id } } }' });
/**
 * A bad access token is reported inside a GraphQL reply, so the HTTP status stays 200 and the 401
 * appears only in the extensions.
 */
const expiredAnswer = { status: 200, body: { errors: [{ message: expect.any(String), extensions: { code: 'E0015', statusCode: 401 } }] } };

beforeAll(async () => {
  api = await startDevApi({ port: 0 });
});

afterAll(() => api.close());

// Besides the tokens, this sets the count of refresh calls back, which a test below compares with
// an exact number.
beforeEach(() => resetState());

describe('token routes of the development API', () => {
  it('answers an unknown or expired access token with "E0015" and a token-less request as signed out', async () => {
    const { accessToken } = issueUserTokens('1');
    // Puts the expiry one millisecond into the past, so the token is out of date at once and the
    // test needn't wait.
    authState().tokens[accessToken].expiresAt = Date.now() - 1;

    expect(await viewer(accessToken)).toEqual(expiredAnswer);
    expect(await viewer('dev-access-unknown')).toEqual(expiredAnswer);
    // No token is not an error: the viewer resolves with a null user, unlike a token that is sent
    // but not accepted.
    expect(await viewer()).toEqual({ status: 200, body: { data: { viewer: { user: null } } } });
  });

  it('spends a refresh token on use and refuses it the second time', async () => {
    const { refreshToken } = issueUserTokens('1');

    const first = await post('auth/refresh', refreshToken);
    const second = await post('auth/refresh', refreshToken);

    expect(first).toEqual({ status: 200, body: { accessToken: expect.any(String), refreshToken: expect.any(String) } });
    expect(second).toEqual({ status: 401, body: { error: { statusCode: 401, code: 'E0016', message: 'Invalid refresh token.' } } });
    // The refused call is counted too, so this is the number of attempts, not of successes.
    expect(authState().refreshCalls).toBe(2);
  });

  it.each([
    ['refuses', 'refuse', { status: 401, body: { error: expect.objectContaining({ code: 'E0016' }) } }],
    ['never answers', 'hang', 'no answer'],
  ])('%s the next refresh when told to, then answers again', async (_case, nextRefresh, expected) => {
    const { refreshToken } = issueUserTokens('1');
    // The setting holds for a single refresh; the second call below relies on it having been used
    // up.
    patchState({ auth: { nextRefresh } });

    // The short limit of 300 ms keeps the hanging case quick. The same refresh token is used again
    // afterwards, so neither a refusal nor a hang may spend it.
    expect(await post('auth/refresh', refreshToken, undefined, 300)).toEqual(expected);
    expect(await post('auth/refresh', refreshToken)).toMatchObject({ status: 200 });
  });

  it('ends the whole session at log-out', async () => {
    const { accessToken, refreshToken } = issueUserTokens('1');

    expect(await post('auth/logout', accessToken)).toEqual({ status: 200, body: { success: true } });
    expect(await viewer(accessToken)).toEqual(expiredAnswer);
    // Log-out was called with the access token alone, yet the refresh token issued with it must
    // stop working as well.
    expect(await post('auth/refresh', refreshToken)).toMatchObject({ status: 401 });
  });
});
