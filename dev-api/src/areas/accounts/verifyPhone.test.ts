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
    // The entry ties the number to the device that typed the code, and sign-up later looks for
    // that same pair.
    expect(state.phoneVerification.verified).toEqual([
      { phoneNumber: '+15555555555', device: expect.any(String), expiresAt: expect.any(Number) },
    ]);
  });

  it('locks a number after five wrong codes, the right one and a new code included, until the lock ends', async () => {
    const token = issueAnonymousToken();
    await send(token, '+15555555555');
    // Attempts 1 to 4 leave the wrong count at 4, one short of the lock.
    for (let attempt = 1; attempt < 5; attempt += 1) {
      expect(await check(token, '+15555555555', '0000')).toMatchObject({ status: 400 });
    }
    // A new code carries the wrong count over, so asking again buys no further tries: the next
    // wrong code is still the fifth.
    expect(await send(token, '+15555555555')).toMatchObject({ status: 200 });
    expect(await check(token, '+15555555555', '0000')).toEqual({
      status: 429,
      body: { error: 'Too many wrong codes. Please try again in 15 minutes.' },
    });
    // The lock is checked before the code is compared, so even the right code is refused.
    expect(await check(token, '+15555555555', '2468')).toMatchObject({ status: 429 });
    expect(await send(token, '+15555555555')).toMatchObject({ status: 429 });
    expect(state.phoneVerification.verified).toEqual([]);

    // The lock sits on the record of this device and number together, hence the key built from
    // both.
    const lock = state.phoneVerification.sent.get(sentCodeKey(deviceOf(token) as string, '+15555555555'));
    // A lock holds only while `lockedUntil` lies in the future, so one millisecond ago ends it
    // without waiting 15 minutes.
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
    // The stranger now has a code record of their own, and the five wrong codes below are counted
    // on that one.
    await send(stranger, '+15555555555');
    for (let attempt = 1; attempt <= 5; attempt += 1) await check(stranger, '+15555555555', '0000');
    expect(await check(stranger, '+15555555555', '2468')).toMatchObject({ status: 429 });
    // The owner's record kept its wrong count of 0 and no lock, because records are kept for each
    // device.
    expect(await check(owner, '+15555555555', '2468')).toEqual({ status: 200, body: { message: 'Code verification success.' } });
  });

  describe('limits on sending codes', () => {
    const NUMBER = 'Too many codes were sent to this number. Please try again in 15 minutes.';
    const DEVICE = 'Too many codes were asked for on this device. Please try again in an hour.';
    const ADDRESS = 'Too many codes were asked for from this network. Please try again in an hour.';
    const NUMBER_WIDE = 'Too many codes were sent to this number. Please try again in an hour.';
    const OWNER = '+15555555555';
    // Pads the index to four digits so that the number keeps the ten digits "+1" requires: 3 gives
    // "+15555550003".
    const numberOf = (index: number) => `+1555555${String(index).padStart(4, '0')}`;
    /** A send from a loopback address of its own for each `address`. */
    const sendFrom = (token: string, phoneNumber: string, address: number) =>
      api.request('verify-phone/send', { phoneNumber }, { token, from: `127.0.0.${address}` });

    it.each<[string, number, (index: number, device: string) => [token: string, phoneNumber: string, address: number], string]>([
      ['to one number from one device', 5, (_index, device) => [device, OWNER, 2], NUMBER],
      ['from one device to many numbers', 10, (index, device) => [device, numberOf(index), 2], DEVICE],
      ['from fresh devices on one address to many numbers', 20, (index) => [issueAnonymousToken(), numberOf(index), 2], ADDRESS],
      ['to one number from fresh devices on fresh addresses', 25, (index) => [issueAnonymousToken(), OWNER, 10 + index], NUMBER_WIDE],
    ])('sends %s up to %d codes, then refuses', async (_case, limit, request, message) => {
      // Shared by all requests of the first two rows; the other rows ignore it and issue a fresh
      // token each time.
      const device = issueAnonymousToken();
      for (let index = 0; index < limit; index += 1) {
        expect(await sendFrom(...request(index, device))).toEqual({ status: 200, body: { success: true } });
      }
      // Indexes 0 to `limit` - 1 were sent above, so this is the first request over the limit.
      expect(await sendFrom(...request(limit, device))).toEqual({ status: 429, body: { error: message } });
    });

    it("lets no stranger hold back the owner's own code, from one device or from fresh ones on one address", async () => {
      const stranger = issueAnonymousToken();
      for (let index = 0; index < 5; index += 1) await sendFrom(stranger, OWNER, 2);
      expect(await sendFrom(stranger, OWNER, 2)).toMatchObject({ status: 429 });
      // With the stranger's five sends these make 20 from one address, which fills its window; the
      // refused sixth send did not count.
      for (let index = 0; index < 15; index += 1) await sendFrom(issueAnonymousToken(), OWNER, 2);
      expect(await sendFrom(issueAnonymousToken(), OWNER, 2)).toEqual({ status: 429, body: { error: ADDRESS } });
      // Twenty codes went to the number, below its own limit: the owner's phone is sent one.
      const owner = issueAnonymousToken();
      // Another address has its own window, and this is the 21st code to the number, whose limit
      // is 25.
      expect(await sendFrom(owner, OWNER, 3)).toEqual({ status: 200, body: { success: true } });
      expect(await check(owner, OWNER, '2468')).toMatchObject({ status: 200 });
    });

    it('counts nothing for a refused send, and sends again once the window has passed', async () => {
      const device = issueAnonymousToken();
      for (let index = 0; index < 5; index += 1) await sendFrom(device, OWNER, 2);
      expect(await sendFrom(device, OWNER, 2)).toMatchObject({ status: 429 });
      // The refused send used none of the device's own sends, nor of its address's.
      for (let index = 0; index < 5; index += 1) {
        // These five bring the device to exactly 10 sends. Had the refused one been counted, the
        // last of them would already fail.
        expect(await sendFrom(device, numberOf(index), 2)).toMatchObject({ status: 200 });
      }
      expect(await sendFrom(device, numberOf(5), 2)).toMatchObject({ status: 429, body: { error: DEVICE } });
      const { sendTimes } = state.phoneVerification;
      // Moves each recorded send an hour back, the length of the longest window, so that all four
      // windows are free again. Setting a key that the map already has adds no entry, so the loop
      // ends.
      for (const [key, times] of sendTimes)
        sendTimes.set(
          key,
          times.map((at) => at - 60 * 60 * 1000),
        );
      expect(await sendFrom(device, OWNER, 2)).toEqual({ status: 200, body: { success: true } });
      // Nothing is kept of the sends that left their windows: only this send, under its four keys.
      expect([...sendTimes.values()]).toEqual(Array.from({ length: 4 }, () => [expect.any(Number)]));
    });
  });

  it('takes a code once', async () => {
    const token = issueAnonymousToken();
    await send(token, '+15555555555');
    expect(await check(token, '+15555555555', '2468')).toMatchObject({ status: 200 });
    // The passed check deleted the sent code, so the repeat is answered as if no code had been
    // requested.
    expect(await check(token, '+15555555555', '2468')).toMatchObject({ status: 400 });
  });

  it('refuses a wrong code, a number without a sent code and a number it cannot text, with a text for the user', async () => {
    const token = issueAnonymousToken();
    await send(token, '+447911123456');
    expect(await check(token, '+447911123456', '1357')).toEqual({
      status: 400,
      body: { error: 'The verification code is incorrect.' },
    });
    // A code was sent to the other number only, and the one development code does not make up for
    // that.
    expect(await check(token, '+15555555555', '2468')).toMatchObject({ status: 400, body: { error: expect.any(String) } });
    // Three digits after "+1" fail the number pattern, so the request is refused before any send
    // is counted.
    expect(await send(token, '+1555')).toMatchObject({ status: 400, body: { error: expect.any(String) } });
  });

  // These names exist on every plain object, where a bare lookup would find an inherited member.
  // The check route does not test the number's format, so they do reach the lookup of sent codes.
  it.each(['__proto__', 'constructor', 'toString'])('takes no code for "%s", which was never sent one', async (phoneNumber) => {
    const token = issueAnonymousToken();
    expect(await check(token, phoneNumber, '2468')).toMatchObject({ status: 400 });
    expect(state.phoneVerification.verified).toEqual([]);
  });

  it('takes the code that a test sets', async () => {
    patchState({ phoneVerification: { code: '9999' } });
    const token = issueAnonymousToken();
    await send(token, '+15555555555');
    // The typed code is compared with the code in the state at that moment. This wrong try leaves
    // the sent record in place, so the next check needs no new send.
    expect(await check(token, '+15555555555', '2468')).toMatchObject({ status: 400 });
    expect(await check(token, '+15555555555', '9999')).toMatchObject({ status: 200 });
  });

  // The rows hold functions because the table is built while tests are being collected; the tokens
  // are issued only once a test runs.
  it.each<[string, () => string | undefined]>([
    ['no token', () => undefined],
    ['an unknown token', () => 'dev-anonymous-unknown'],
    ["a user's access token", () => issueUserTokens('1').accessToken],
    [
      'an expired anonymous token',
      () => {
        const token = issueAnonymousToken();
        // The token stays in the store, so this covers the expired verdict, whereas the unknown
        // token above covers the invalid one.
        authState().tokens[token].expiresAt = Date.now() - 1;
        return token;
      },
    ],
  ])('answers a request with %s by a 401 that names its status', async (_label, token) => {
    // Token refusals carry an object under `error`, unlike the plain text of the other refusals on
    // these routes.
    const answer = { status: 401, body: { error: { statusCode: 401, message: expect.any(String) } } };
    expect(await send(token(), '+15555555555')).toEqual(answer);
    // No code was sent here, yet the answer is the 401, because the token is checked before the
    // number and the code.
    expect(await check(token(), '+15555555555', '2468')).toEqual(answer);
  });
});
