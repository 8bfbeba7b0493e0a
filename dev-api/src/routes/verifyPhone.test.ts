/** @jest-environment node */
import { request } from 'node:http';

import { authState, issueAnonymousToken, issueUserTokens } from '../auth';
import { type DevApi, startDevApi } from '../server';
import { patchState, resetState, state } from '../state';

let api: DevApi;

interface Reply {
  status: number;
  body: unknown;
}

/**
 * Resolves with status and body for refusals too, so tests can compare a 400 or 401 like any other
 * reply. Only a failed request rejects.
 */
function post(path: string, token: string | undefined, body: unknown): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8' };
    // Leaves the header out for undefined only, so "no token" and "a token the server doesn't
    // know" stay separate cases.
    if (token !== undefined) headers.Authorization = `Bearer ${token}`;
    const req = request(`${api.url}${path}`, { method: 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString('utf8')) }));
    });
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

const send = (token: string | undefined, phoneNumber: string) => post('verify-phone/send', token, { phoneNumber });
const check = (token: string | undefined, phoneNumber: string, code: string) => post('verify-phone/check', token, { phoneNumber, code });

beforeAll(async () => {
  api = await startDevApi({ port: 0 });
});

afterAll(() => api.close());

// Clears the numbers that were sent a code and those verified, as well as a code set by a test;
// the cases below reuse the same phone number and depend on that.
beforeEach(() => resetState());

describe('phone verification of the development API', () => {
  it('takes the development code for a number it has sent a code to', async () => {
    const token = issueAnonymousToken();
    // The send has to come first: the check accepts a code only for a number that was sent one.
    expect(await send(token, '+15555555555')).toEqual({ status: 200, body: { success: true } });
    expect(await check(token, '+15555555555', '2468')).toEqual({ status: 200, body: { message: 'Code verification success.' } });
    expect(state.phoneVerification).toMatchObject({ verified: ['+15555555555'] });
  });

  it('refuses a wrong code, a number without a sent code and a number it cannot text, with a text for the user', async () => {
    const token = issueAnonymousToken();
    await send(token, '+447911123456');
    expect(await check(token, '+447911123456', '1357')).toEqual({
      status: 400,
      body: { error: 'The verification code is incorrect.' },
    });
    // The code is right this time; it is refused because this number was never sent one, the send
    // above having gone to another.
    expect(await check(token, '+15555555555', '2468')).toMatchObject({ status: 400, body: { error: expect.any(String) } });
    // Too short to be a phone number, so the refusal comes at the send, before there is a code to
    // check.
    expect(await send(token, '+1555')).toMatchObject({ status: 400, body: { error: expect.any(String) } });
  });

  // Plain objects inherit members with these names, so a bare lookup of the number in an object
  // would find something and take it for a sent code.
  it.each(['__proto__', 'constructor', 'toString'])('takes no code for "%s", which was never sent one', async (phoneNumber) => {
    const token = issueAnonymousToken();
    expect(await check(token, phoneNumber, '2468')).toMatchObject({ status: 400 });
    // The status alone wouldn't show whether the number had been recorded before the refusal.
    expect(state.phoneVerification).toMatchObject({ verified: [] });
  });

  it('takes the code that a test sets', async () => {
    patchState({ phoneVerification: { code: '9999' } });
    const token = issueAnonymousToken();
    await send(token, '+15555555555');
    // The usual code stops working once another is set. The failed try doesn't use up the sent
    // code either, as the next check still succeeds.
    expect(await check(token, '+15555555555', '2468')).toMatchObject({ status: 400 });
    expect(await check(token, '+15555555555', '9999')).toMatchObject({ status: 200 });
  });

  // The tokens are given as functions because the table is built while the tests are being
  // collected, before beforeEach resets the state; a token issued that early would be lost. Each
  // call issues a new one, so send and check below may use different tokens of the same kind.
  it.each<[string, () => string | undefined]>([
    ['no token', () => undefined],
    ['an unknown token', () => 'dev-anonymous-unknown'],
    ["a user's access token", () => issueUserTokens('1').accessToken],
    [
      'an expired anonymous token',
      () => {
        const token = issueAnonymousToken();
        // Expired by a millisecond, so that an anonymous token is refused for its age alone and
        // not for its kind.
        authState().tokens[token].expiresAt = Date.now() - 1;
        return token;
      },
    ],
  ])('answers a request with %s by a 401 that names its status', async (_label, token) => {
    // In a 401 the error is an object with a status code and a message, while the 400 replies
    // above carry it as plain text. A user's access token gets the same answer as no token: these
    // routes take anonymous tokens.
    const answer = { status: 401, body: { error: { statusCode: 401, message: expect.any(String) } } };
    expect(await send(token(), '+15555555555')).toEqual(answer);
    expect(await check(token(), '+15555555555', '2468')).toEqual(answer);
  });
});
