import type { DevContext, RouteReply, RouteTable } from '../../types';
import { phoneVerification as verification } from './records';
import { verifyBearer } from './tokens';

// Phone verification: "verify-phone/send" pretends to text a code to a number
// and "verify-phone/check" checks the code typed. No message is ever sent:
// every number gets the one development code (README, "Trying the app"),
// which tests change through POST /__dev/state { phoneVerification: { code } }.
// Both endpoints take only an anonymous token.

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

export const verifyPhoneRoutes: RouteTable = {
  'POST /verify-phone/send': ({ body, context }) => {
    const tokenRefusal = checkAnonymousToken(context);
    if (tokenRefusal) return tokenRefusal;
    const phoneNumber = textMember(body, 'phoneNumber');
    if (!phoneNumber || !PHONE_NUMBER.test(phoneNumber)) return refused('This phone number cannot receive text messages.');
    const { sent } = verification();
    sent.set(phoneNumber, (sent.get(phoneNumber) ?? 0) + 1);
    return { body: { success: true } };
  },

  'POST /verify-phone/check': ({ body, context }) => {
    const tokenRefusal = checkAnonymousToken(context);
    if (tokenRefusal) return tokenRefusal;
    const phoneNumber = textMember(body, 'phoneNumber');
    const code = textMember(body, 'code');
    const current = verification();
    if (!phoneNumber || !current.sent.has(phoneNumber)) return refused('Please request a verification code for this number first.');
    if (code !== current.code) return refused('The verification code is incorrect.');
    if (!current.verified.includes(phoneNumber)) current.verified.push(phoneNumber);
    return { body: { message: CODE_VERIFICATION_SUCCESS } };
  },
};
