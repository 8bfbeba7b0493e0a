import { timedFetch } from '@/platform/http';
import { isRecord } from '@/lib/storage';
import { utils } from '@/lib/utils';
import { EndpointConfig } from '@/graphql/endpoints';
import { readStoredAnonymousToken, refreshAnonymousToken } from '@/graphql/tokens';

// The two plain endpoints of phone verification: "verify-phone/send" asks the
// back end to text a code to a number, "verify-phone/check" checks the code
// typed. Both carry the device's anonymous token, also while a user is signed
// in. A request that ends without a reply readable as JSON (no connection, a
// reply that is not JSON, a cancellation, a failed token renewal) rejects; a
// reply is either accepted or refused.

export const VERIFY_PHONE_SEND_PATH = 'verify-phone/send';
export const VERIFY_PHONE_CHECK_PATH = 'verify-phone/check';

/** The check endpoint's one answer for a correct code. */
export const CODE_VERIFICATION_SUCCESS = 'Code verification success.';

/** A code is complete with exactly this many characters. */
export const VERIFICATION_CODE_LENGTH = 4;

export const isValidCode = (code: string): boolean => code.length === VERIFICATION_CODE_LENGTH;

/** The reply named an `error`: a text meant for the user, or a record. */
export type ErrorRefusal = { status: 'refused'; reason: 'error'; error: unknown };
/** A reply with an HTTP status other than a success and no `error`. */
export type StatusRefusal = { status: 'refused'; reason: 'status'; httpStatus: number };
/** A check reply without `error` whose `message` is not the success message. */
export type MessageRefusal = { status: 'refused'; reason: 'message' };

export type SendOutcome = { status: 'accepted' } | ErrorRefusal | StatusRefusal;
export type CheckOutcome = SendOutcome | MessageRefusal;

interface Reply {
  httpStatus: number;
  ok: boolean;
  body: Record<string, unknown>;
}

const currentToken = (): string => readStoredAnonymousToken()?.anonymousToken ?? '';

async function post(path: string, payload: Record<string, string>, signal: AbortSignal): Promise<Reply & { token: string }> {
  const token = currentToken();
  const response = await timedFetch('endpoint', `${EndpointConfig.API_ROOT}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: `Bearer ${token}` },
    body: JSON.stringify(payload),
    signal,
  });
  const body = utils.parseAnswer(response.status, await response.text());
  return { httpStatus: response.status, ok: response.ok, body: isRecord(body) ? body : {}, token };
}

const hasError = (body: Record<string, unknown>): boolean => body.error !== undefined && body.error !== null;

/** True when the reply's `error` says that the bearer token was turned down with one of `statuses`. */
function tokenRefused(body: Record<string, unknown>, statuses: readonly number[]): boolean {
  const { error } = body;
  return isRecord(error) && typeof error.statusCode === 'number' && statuses.includes(error.statusCode);
}

/** Renews the anonymous token that was sent, unless another has been stored since. */
async function renewToken(staleToken: string): Promise<void> {
  const current = currentToken();
  if (current && current !== staleToken) return;
  await refreshAnonymousToken();
}

/**
 * Posts once, and once more with a renewed anonymous token when the first
 * reply turned the token down; only the last reply counts.
 */
async function postWithTokenRetry(
  path: string,
  payload: Record<string, string>,
  retryStatuses: readonly number[],
  signal: AbortSignal,
): Promise<Reply> {
  const first = await post(path, payload, signal);
  if (!tokenRefused(first.body, retryStatuses)) return first;
  await renewToken(first.token);
  return post(path, payload, signal);
}

/** A reply with an `error`, or with an HTTP status other than a success, is refused. */
function refusal({ body, ok, httpStatus }: Reply): ErrorRefusal | StatusRefusal | null {
  if (hasError(body)) return { status: 'refused', reason: 'error', error: body.error };
  if (!ok) return { status: 'refused', reason: 'status', httpStatus };
  return null;
}

/** Asks the back end to text a code to `phoneNumber` (international form, "+1…" or "+44…"). */
export async function sendVerificationCode(phoneNumber: string, signal: AbortSignal): Promise<SendOutcome> {
  const reply = await postWithTokenRetry(VERIFY_PHONE_SEND_PATH, { phoneNumber }, [401, 403], signal);
  return refusal(reply) ?? { status: 'accepted' };
}

/** Has the back end check `code` for `phoneNumber` (international form). */
export async function checkVerificationCode(code: string, phoneNumber: string, signal: AbortSignal): Promise<CheckOutcome> {
  const reply = await postWithTokenRetry(VERIFY_PHONE_CHECK_PATH, { code, phoneNumber }, [401], signal);
  const refused = refusal(reply);
  if (refused) return refused;
  return reply.body.message === CODE_VERIFICATION_SUCCESS ? { status: 'accepted' } : { status: 'refused', reason: 'message' };
}

/** The reply's `error` as the user may read it: only a text is shown. */
export const userMessageOf = (error: unknown): string | undefined => (typeof error === 'string' && error !== '' ? error : undefined);

/** The reply's `error` as a failure event carries it. */
export function describeReplyError(error: unknown): string {
  if (typeof error === 'string') return error;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  return JSON.stringify(error) ?? String(error);
}
