import { callerAddress } from '../../caller';
import { MAX_WINDOW_KEYS, pruneWindowLog, takeFromWindows, type WindowLimit } from '../../limits';
import type { DevContext, RouteReply, RouteTable } from '../../types';
import { phoneVerification as verification, type SentCode, type VerifiedNumber } from './records';
import { deviceOf, verifyBearer } from './tokens';

// Phone verification: "verify-phone/send" pretends to text a code to a number
// and "verify-phone/check" checks the code typed. No message is ever sent:
// every number gets the one development code (dev-api/README.md, "Trying the app"),
// which tests change through POST /__dev/state { phoneVerification: { code } }.
// Both endpoints take only an anonymous token, the device's. A code is
// checked only on the device that asked for it, and a passed check is good
// once, for a while, on that device: in the sign-up it was sent from, or for
// a user signed in on it. A number takes a few wrong codes from a device,
// then no code at all on that device for a while (a stranger locks only
// their own device out). Sending is limited in windows: a number from one
// device, a device, and the caller's address (fresh anonymous tokens are
// free, an address is not); and a number as a whole, above what one address
// may send, so that a stranger on one address never holds back the owner's
// own code, while no number is texted without end. The send times are kept
// only while a window counts them, and both they and the codes sent are kept
// for a bounded number of numbers and devices (those sent to longest ago go
// first), so that no stream of sends grows the API's memory.

/** Wrong codes a number takes from one device before it is locked there. */
const MAX_WRONG_CODES = 5;
const LOCK_MS = 15 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
/** Codes to one number asked for on one device. */
const PER_NUMBER_ON_DEVICE: WindowLimit = { limit: 5, windowMs: 15 * 60 * 1000 };
const PER_DEVICE: WindowLimit = { limit: 10, windowMs: HOUR_MS };
const PER_ADDRESS: WindowLimit = { limit: 20, windowMs: HOUR_MS };
/** Codes to one number from every device and address: more than one address may ask for. */
const PER_NUMBER: WindowLimit = { limit: 25, windowMs: HOUR_MS };
/** How long a passed check stays good. */
const VERIFIED_TTL_MS = 30 * 60 * 1000;

export const CODE_VERIFICATION_SUCCESS = 'Code verification success.';

/** "+1" and ten digits (Canada, United States) or "+44" and nine or ten digits (Great Britain). */
const PHONE_NUMBER = /^(?:\+1\d{10}|\+44\d{9,10})$/;

const tokenRefused = (message: string): RouteReply => ({
  status: 401,
  body: { error: { statusCode: 401, message } },
});

const refused = (message: string): RouteReply => ({ status: 400, body: { error: message } });

/** The refusal of a request without a live anonymous token; none when the token is one. */
function checkAnonymousToken(context: DevContext): RouteReply | undefined {
  if (!context.token) return tokenRefused('Missing anonymous token.');
  const verdict = verifyBearer(context.token);
  if (verdict.status === 'anonymous') return undefined;
  return tokenRefused(verdict.status === 'expired' ? 'Anonymous token expired.' : 'Invalid anonymous token.');
}

const textMember = (body: unknown, name: string): string | undefined => {
  const value = (body as Record<string, unknown> | null)?.[name];
  return typeof value === 'string' ? value : undefined;
};

const locked = (): RouteReply => ({ status: 429, body: { error: 'Too many wrong codes. Please try again in 15 minutes.' } });

type SendLimit = 'numberOnDevice' | 'device' | 'address' | 'number';

const TOO_MANY_SENDS: Record<SendLimit, string> = {
  numberOnDevice: 'Too many codes were sent to this number. Please try again in 15 minutes.',
  device: 'Too many codes were asked for on this device. Please try again in an hour.',
  address: 'Too many codes were asked for from this network. Please try again in an hour.',
  number: 'Too many codes were sent to this number. Please try again in an hour.',
};

const tooManySends = (limit: SendLimit): RouteReply => ({ status: 429, body: { error: TOO_MANY_SENDS[limit] } });

/** Where the code sent to a number for a device is kept: each device has its own. */
export const sentCodeKey = (device: string, phoneNumber: string): string => `${device} ${phoneNumber}`;

const isLocked = (sent: SentCode | undefined, now: number) => sent !== undefined && sent.lockedUntil > now;

const isGoodFor = (entry: VerifiedNumber, phoneNumber: string, device: string | null, now: number) =>
  device !== null && entry.phoneNumber === phoneNumber && entry.device === device && entry.expiresAt > now;

/** Whether the caller's device passed a check for the number that is still good. */
export function isVerifiedFor(phoneNumber: string, context: DevContext): boolean {
  const device = deviceOf(context.token);
  const now = Date.now();
  return verification().verified.some((entry) => isGoodFor(entry, phoneNumber, device, now));
}

/** Uses up the caller's passed check for the number: the number it verified goes on one account. */
export function spendVerification(phoneNumber: string, context: DevContext): void {
  const device = deviceOf(context.token);
  const current = verification();
  current.verified = current.verified.filter((entry) => entry.phoneNumber !== phoneNumber || entry.device !== device);
}

export const verifyPhoneRoutes: RouteTable = {
  'POST /verify-phone/send': ({ req, body, context }) => {
    const tokenRefusal = checkAnonymousToken(context);
    if (tokenRefusal) return tokenRefusal;
    const phoneNumber = textMember(body, 'phoneNumber');
    if (!phoneNumber || !PHONE_NUMBER.test(phoneNumber)) return refused('This phone number cannot receive text messages.');
    const device = deviceOf(context.token) as string;
    const { sent, sendTimes } = verification();
    const key = sentCodeKey(device, phoneNumber);
    const codes = sent.get(key);
    const now = Date.now();
    if (isLocked(codes, now)) return locked();
    const windows: Record<SendLimit, readonly [string, WindowLimit]> = {
      numberOnDevice: [`number on device ${key}`, PER_NUMBER_ON_DEVICE],
      device: [`device ${device}`, PER_DEVICE],
      address: [`address ${callerAddress(req)}`, PER_ADDRESS],
      number: [`number ${phoneNumber}`, PER_NUMBER],
    };
    const full = takeFromWindows(sendTimes, Object.values(windows), now);
    // An hour is the longest of the windows.
    pruneWindowLog(sendTimes, HOUR_MS, now);
    if (full !== undefined) {
      return tooManySends((Object.keys(windows) as SendLimit[]).find((limit) => windows[limit][0] === full) as SendLimit);
    }
    // Kept in the order of their latest sends, so that the codes sent longest ago go first.
    sent.delete(key);
    sent.set(key, { count: (codes?.count ?? 0) + 1, wrong: codes?.wrong ?? 0, lockedUntil: 0 });
    for (const oldest of [...sent.keys()].slice(0, Math.max(0, sent.size - MAX_WINDOW_KEYS))) sent.delete(oldest);
    return { body: { success: true } };
  },

  'POST /verify-phone/check': ({ body, context }) => {
    const tokenRefusal = checkAnonymousToken(context);
    if (tokenRefusal) return tokenRefusal;
    const phoneNumber = textMember(body, 'phoneNumber');
    const code = textMember(body, 'code');
    const current = verification();
    const device = deviceOf(context.token) as string;
    // Only the device that asked for the code may type it.
    const codes = phoneNumber ? current.sent.get(sentCodeKey(device, phoneNumber)) : undefined;
    if (!phoneNumber || !codes) return refused('Please request a verification code for this number first.');
    const now = Date.now();
    if (isLocked(codes, now)) return locked();
    if (code !== current.code) {
      codes.wrong += 1;
      if (codes.wrong < MAX_WRONG_CODES) return refused('The verification code is incorrect.');
      Object.assign(codes, { wrong: 0, lockedUntil: now + LOCK_MS });
      return locked();
    }
    // The code is spent; the device's check stays good for a while.
    current.sent.delete(sentCodeKey(device, phoneNumber));
    current.verified = [
      ...current.verified.filter((entry) => entry.expiresAt > now && (entry.phoneNumber !== phoneNumber || entry.device !== device)),
      { phoneNumber, device, expiresAt: now + VERIFIED_TTL_MS },
    ];
    return { body: { message: CODE_VERIFICATION_SUCCESS } };
  },
};
