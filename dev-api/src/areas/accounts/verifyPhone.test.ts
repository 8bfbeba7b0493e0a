/** @jest-environment node */

import { authState } from './records';
import { deviceOf, issueAnonymousToken, issueUserTokens } from './tokens';
import { sentCodeKey } from './verifyPhone';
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
    expect(await send(token, '+15555555555')).toMatchObject({ status: 429 });
    expect(state.phoneVerification.verified).toEqual([]);

    const lock = state.phoneVerification.sent.get(sentCodeKey(deviceOf(token) as string, '+15555555555'));
    if (lock) lock.lockedUntil = Date.now() - 1;
    await send(token, '+15555555555');
    expect(await check(token, '+15555555555', '2468')).toMatchObject({ status: 200 });
  });

  it('lets no stranger lock a number for its owner, nor type the code sent to another device', async () => {
    const owner = issueAnonymousToken();
    const stranger = issueAnonymousToken();
    await send(owner, '+15555555555');
    // A code asked for on another device is not the stranger's to type, and counts as no wrong one.
    expect(await check(stranger, '+15555555555', '2468')).toEqual({
      status: 400,
      body: { error: 'Please request a verification code for this number first.' },
    });
    await send(stranger, '+15555555555');
    for (let attempt = 1; attempt <= 5; attempt += 1) await check(stranger, '+15555555555', '0000');
    expect(await check(stranger, '+15555555555', '2468')).toMatchObject({ status: 429 });
    expect(await check(owner, '+15555555555', '2468')).toEqual({ status: 200, body: { message: 'Code verification success.' } });
  });

  describe('limits on sending codes', () => {
    const NUMBER = 'Too many codes were sent to this number. Please try again in 15 minutes.';
    const DEVICE = 'Too many codes were asked for on this device. Please try again in an hour.';

    it.each<[string, number, (index: number, device: string) => [string, string], string]>([
      ['to one number from fresh devices', 5, () => [issueAnonymousToken(), '+15555555555'], NUMBER],
      ['to one number from one device', 5, (_index, device) => [device, '+15555555555'], NUMBER],
      ['from one device to many numbers', 10, (index, device) => [device, `+1555555${String(index).padStart(4, '0')}`], DEVICE],
    ])('sends %s up to %d codes, then refuses', async (_case, limit, request, message) => {
      const device = issueAnonymousToken();
      for (let index = 0; index < limit; index += 1) {
        expect(await send(...request(index, device))).toEqual({ status: 200, body: { success: true } });
      }
      expect(await send(...request(limit, device))).toEqual({ status: 429, body: { error: message } });
    });

    it('counts nothing for a refused send, and sends again once the window has passed', async () => {
      const device = issueAnonymousToken();
      for (let index = 0; index < 5; index += 1) await send(issueAnonymousToken(), '+15555555555');
      expect(await send(device, '+15555555555')).toMatchObject({ status: 429 });
      // The refused send used none of the device's own sends.
      for (let index = 0; index < 10; index += 1) {
        expect(await send(device, `+1555555${String(index).padStart(4, '0')}`)).toMatchObject({ status: 200 });
      }
      const { sendTimes } = state.phoneVerification;
      sendTimes.set(
        'number +15555555555',
        (sendTimes.get('number +15555555555') ?? []).map((at) => at - 15 * 60 * 1000),
      );
      expect(await send(issueAnonymousToken(), '+15555555555')).toEqual({ status: 200, body: { success: true } });
    });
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
