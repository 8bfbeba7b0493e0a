/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { RequestTimeoutError } from '@/platform/http';
import { EndpointConfig } from '@/graphql/endpoints';

import { resetState } from '../../../dev-api/src/areas';
import { authState } from '../../../dev-api/src/areas/accounts/records';
import { issueUserTokens, REFRESH_REUSE_WINDOW_MS } from '../../../dev-api/src/areas/accounts/tokens';
import { type DevApi, startDevApi } from '../../../dev-api/src/server';
import { readStoredUser, writeStoredUser } from './storedTokens';
import { renewUserTokens } from './tokenRenewal';

// A token refresh whose answer is lost on the way back, against the
// development API started in this process: the refresh reached the server,
// which rotated the token, and the app heard nothing before its time limit.

let api: DevApi;

/** A POST of the app, sent to this test's server in place of the app's API root. */
function forward(input: string | URL | Request, init: RequestInit = {}): Promise<Response> {
  const url = String(input).replace(EndpointConfig.API_ROOT, api.url);
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: 'POST', headers: { ...(init.headers as Record<string, string>) } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ ok: status >= 200 && status < 300, status, text: async () => text } as Response);
      });
    });
    req.on('error', () => reject(new TypeError('Network request failed')));
    req.end();
  });
}

/**
 * The first request reaches the server and is handled, but its answer is
 * lost: the app meets its time-out; `meanwhile` runs before the app hears of
 * it. Every later request is answered.
 */
function loseFirstAnswer(meanwhile: () => void = () => {}) {
  let sent = 0;
  return jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
    sent += 1;
    const reply = await forward(input, init);
    if (sent > 1) return reply;
    meanwhile();
    throw new RequestTimeoutError('session', 15_000);
  });
}

const rotatedAgo = (refreshToken: string, ms: number) => {
  const { rotation } = authState().tokens[refreshToken];
  if (rotation) rotation.at -= ms;
};

beforeAll(async () => {
  api = await startDevApi({ port: 0 });
});

afterAll(async () => {
  await api.close();
});

beforeEach(() => {
  resetState();
});

it('keeps the session when the refresh is sent again within the window, storing the one pair the server made', async () => {
  const first = issueUserTokens('1');
  writeStoredUser({ userId: 'VXNlcjox', ...first });
  global.fetch = loseFirstAnswer();

  const renewal = await renewUserTokens();

  const stored = readStoredUser();
  expect(renewal).toEqual({ status: 'renewed', accessToken: stored?.accessToken });
  expect(stored?.refreshToken).toBe(authState().tokens[first.refreshToken].rotation?.refreshToken);
  expect(authState().refreshCalls).toBe(2);
  // The pair works: the next renewal rotates it as usual.
  global.fetch = jest.fn(forward);
  await expect(renewUserTokens()).resolves.toMatchObject({ status: 'renewed' });
});

it('ends the session when the refresh is sent again only after the window', async () => {
  const first = issueUserTokens('1');
  writeStoredUser({ userId: 'VXNlcjox', ...first });
  global.fetch = loseFirstAnswer(() => rotatedAgo(first.refreshToken, REFRESH_REUSE_WINDOW_MS + 1000));

  await expect(renewUserTokens()).resolves.toEqual({ status: 'refused', message: 'Invalid refresh token.' });
  expect(readStoredUser()).toBeNull();
});
