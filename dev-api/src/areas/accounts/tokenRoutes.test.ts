/** @jest-environment node */

import { authState } from './records';
import { issueUserTokens } from './tokens';
import { patchState } from '../../state';
import { withDevApi } from '../../testing/withDevApi';

const viewer = (token?: string) => api.request('graphql', { query: '{ viewer { user { id } } }' }, { method: 'POST', token });
const expiredAnswer = { status: 200, body: { errors: [{ message: expect.any(String), extensions: { code: 'E0015', statusCode: 401 } }] } };

const api = withDevApi({});

describe('token routes of the development API', () => {
  it('answers an unknown or expired access token with "E0015" and a token-less request as signed out', async () => {
    const { accessToken } = issueUserTokens('1');
    authState().tokens[accessToken].expiresAt = Date.now() - 1;

    expect(await viewer(accessToken)).toEqual(expiredAnswer);
    expect(await viewer('dev-access-unknown')).toEqual(expiredAnswer);
    expect(await viewer()).toEqual({ status: 200, body: { data: { viewer: { user: null } } } });
  });

  it('spends a refresh token on use and refuses it the second time', async () => {
    const { refreshToken } = issueUserTokens('1');

    const first = await api.request('auth/refresh', undefined, { method: 'POST', token: refreshToken });
    const second = await api.request('auth/refresh', undefined, { method: 'POST', token: refreshToken });

    expect(first).toEqual({ status: 200, body: { accessToken: expect.any(String), refreshToken: expect.any(String) } });
    expect(second).toEqual({ status: 401, body: { error: { statusCode: 401, code: 'E0016', message: 'Invalid refresh token.' } } });
    expect(authState().refreshCalls).toBe(2);
  });

  it('ends the whole session when a spent refresh token comes back, for its thief and its owner alike', async () => {
    const stolen = issueUserTokens('1');
    const otherSession = issueUserTokens('1');
    const renewed = await api.request('auth/refresh', undefined, { method: 'POST', token: stolen.refreshToken });
    expect(renewed.status).toBe(200);

    const reused = await api.request('auth/refresh', undefined, { method: 'POST', token: stolen.refreshToken });
    expect(reused).toEqual({ status: 401, body: { error: { statusCode: 401, code: 'E0016', message: 'Invalid refresh token.' } } });
    expect(await viewer(renewed.body.accessToken)).toEqual(expiredAnswer);
    expect(await api.request('auth/refresh', undefined, { method: 'POST', token: renewed.body.refreshToken })).toMatchObject({
      status: 401,
    });
    // The user's other sessions go on.
    expect(await viewer(otherSession.accessToken)).toEqual({
      status: 200,
      body: { data: { viewer: { user: { id: expect.any(String) } } } },
    });
  });

  it.each([
    ['refuses', 'refuse', { status: 401, body: { error: expect.objectContaining({ code: 'E0016' }) } }],
    ['never answers', 'hang', 'no answer'],
  ])('%s the next refresh when told to, then answers again', async (_case, nextRefresh, expected) => {
    const { refreshToken } = issueUserTokens('1');
    patchState({ auth: { nextRefresh } });

    expect(await api.request('auth/refresh', undefined, { method: 'POST', token: refreshToken, timeoutMs: 300 })).toEqual(expected);
    expect(await api.request('auth/refresh', undefined, { method: 'POST', token: refreshToken })).toMatchObject({ status: 200 });
  });

  it('ends the whole session at log-out', async () => {
    const { accessToken, refreshToken } = issueUserTokens('1');

    expect(await api.request('auth/logout', undefined, { method: 'POST', token: accessToken })).toEqual({
      status: 200,
      body: { success: true },
    });
    expect(await viewer(accessToken)).toEqual(expiredAnswer);
    expect(await api.request('auth/refresh', undefined, { method: 'POST', token: refreshToken })).toMatchObject({ status: 401 });
  });
});
