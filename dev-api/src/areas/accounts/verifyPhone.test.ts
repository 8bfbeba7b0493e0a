/** @jest-environment node */

import { authState } from './records';
import { issueAnonymousToken, issueUserTokens } from './tokens';
import { patchState, state } from '../../state';
import { withDevApi } from '../../testing/withDevApi';

const send = (token: string | undefined, phoneNumber: string) => api.request('verify-phone/send', { phoneNumber }, { token });
const check = (token: string | undefined, phoneNumber: string, code: string) =>
  api.request('verify-phone/check', { phoneNumber, code }, { token });

const api = withDevApi({});

describe('phone verification of the development API', () => {
  it('takes the development code for a number it has sent a code to', async () => {
    const token = issueAnonymousToken();
    expect(await send(token, '+15555555555')).toEqual({ status: 200, body: { success: true } });
    expect(await check(token, '+15555555555', '2468')).toEqual({ status: 200, body: { message: 'Code verification success.' } });
    expect(state.phoneVerification.verified).toEqual([
      { phoneNumber: '+15555555555', device: expect.any(String), expiresAt: expect.any(Number) },
    ]);
  });

  it('locks a number after five wrong codes, the right one and a new code included, until the lock ends', async () => {
    const token = issueAnonymousToken();
    await send(token, '+15555555555');
    for (let attempt = 1; attempt < 5; attempt += 1) {
      expect(await check(token, '+15555555555', '0000')).toMatchObject({ status: 400 });
    }
    expect(await send(token, '+15555555555')).toMatchObject({ status: 200 });
    expect(await check(token, '+15555555555', '0000')).toEqual({
      status: 429,
      body: { error: 'Too many wrong codes. Please try again in 15 minutes.' },
    });
    expect(await check(token, '+15555555555', '2468')).toMatchObject({ status: 429 });
    expect(await send(issueAnonymousToken(), '+15555555555')).toMatchObject({ status: 429 });
    expect(state.phoneVerification.verified).toEqual([]);

    const lock = state.phoneVerification.sent.get('+15555555555');
    if (lock) lock.lockedUntil = Date.now() - 1;
    await send(token, '+15555555555');
    expect(await check(token, '+15555555555', '2468')).toMatchObject({ status: 200 });
  });

  it('takes a code once', async () => {
    const token = issueAnonymousToken();
    await send(token, '+15555555555');
    expect(await check(token, '+15555555555', '2468')).toMatchObject({ status: 200 });
    expect(await check(token, '+15555555555', '2468')).toMatchObject({ status: 400 });
  });

  it('refuses a wrong code, a number without a sent code and a number it cannot text, with a text for the user', async () => {
    const token = issueAnonymousToken();
    await send(token, '+447911123456');
    expect(await check(token, '+447911123456', '1357')).toEqual({
      status: 400,
      body: { error: 'The verification code is incorrect.' },
    });
    expect(await check(token, '+15555555555', '2468')).toMatchObject({ status: 400, body: { error: expect.any(String) } });
    expect(await send(token, '+1555')).toMatchObject({ status: 400, body: { error: expect.any(String) } });
  });

  it.each(['__proto__', 'constructor', 'toString'])('takes no code for "%s", which was never sent one', async (phoneNumber) => {
    const token = issueAnonymousToken();
    expect(await check(token, phoneNumber, '2468')).toMatchObject({ status: 400 });
    expect(state.phoneVerification.verified).toEqual([]);
  });

  it('takes the code that a test sets', async () => {
    patchState({ phoneVerification: { code: '9999' } });
    const token = issueAnonymousToken();
    await send(token, '+15555555555');
    expect(await check(token, '+15555555555', '2468')).toMatchObject({ status: 400 });
    expect(await check(token, '+15555555555', '9999')).toMatchObject({ status: 200 });
  });

  it.each<[string, () => string | undefined]>([
    ['no token', () => undefined],
    ['an unknown token', () => 'dev-anonymous-unknown'],
    ["a user's access token", () => issueUserTokens('1').accessToken],
    [
      'an expired anonymous token',
      () => {
        const token = issueAnonymousToken();
        authState().tokens[token].expiresAt = Date.now() - 1;
        return token;
      },
    ],
  ])('answers a request with %s by a 401 that names its status', async (_label, token) => {
    const answer = { status: 401, body: { error: { statusCode: 401, message: expect.any(String) } } };
    expect(await send(token(), '+15555555555')).toEqual(answer);
    expect(await check(token(), '+15555555555', '2468')).toEqual(answer);
  });
});
