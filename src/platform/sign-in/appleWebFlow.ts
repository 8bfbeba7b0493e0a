import type { AppleWebFlowSettings } from './types';

// Sign in with Apple as a web flow, for devices without the system's own
// request. Apple posts its answer to the redirect page of the marketplace's
// site, which hands the ID token and the state on to the app's return address.

export const APPLE_AUTHORIZE_URL = 'https://appleid.apple.com/auth/authorize';
/** Where the redirect page sends the browser back into the app. */
export const APPLE_RETURN_URL = 'tindlewick://apple-auth/android';
/** The message of a web flow that the user closed. */
export const APPLE_WEB_FLOW_CANCELLED = 'E_SIGNIN_CANCELLED_ERROR';

export interface AppleWebFlowAttempt extends AppleWebFlowSettings {
  responseType: 'id_token';
  /** Name and e-mail address. */
  scope: 'name email';
  nonce: string;
  state: string;
}

/** A version 4 UUID from the platform's secure random source. */
export function randomUuid(): string {
  if (typeof globalThis.crypto?.randomUUID === 'function') return globalThis.crypto.randomUUID();
  const nativeUuid = globalThis.expo?.uuidv4;
  if (typeof nativeUuid === 'function') return nativeUuid();
  throw new Error('No secure random source for Sign in with Apple.');
}

/** The parameters of one attempt: a new nonce and a new state each time. */
export function newAppleWebFlowAttempt(settings: AppleWebFlowSettings): AppleWebFlowAttempt {
  return { ...settings, responseType: 'id_token', scope: 'name email', nonce: randomUuid(), state: randomUuid() };
}

export function appleAuthorizeUrl(attempt: AppleWebFlowAttempt): string {
  const query = new URLSearchParams({
    client_id: attempt.clientId,
    redirect_uri: attempt.redirectUri,
    response_type: attempt.responseType,
    // Apple posts the answer when it is asked for the name or the e-mail address.
    response_mode: 'form_post',
    scope: attempt.scope,
    nonce: attempt.nonce,
    state: attempt.state,
  });
  return `${APPLE_AUTHORIZE_URL}?${query.toString()}`;
}

/**
 * The ID token of the answer that came back to the return address, taken from
 * its query or fragment. An answer whose state is not the attempt's own was
 * not started by this attempt and is refused: no token.
 */
export function readAppleAnswer(returnedUrl: string, attempt: AppleWebFlowAttempt): string | null {
  const hashAt = returnedUrl.indexOf('#');
  const queryAt = returnedUrl.indexOf('?');
  const query = queryAt >= 0 ? returnedUrl.slice(queryAt + 1, hashAt > queryAt ? hashAt : undefined) : '';
  const fragment = hashAt >= 0 ? returnedUrl.slice(hashAt + 1) : '';
  const params = new URLSearchParams(query);
  new URLSearchParams(fragment).forEach((value, key) => {
    if (!params.has(key)) params.set(key, value);
  });
  if (params.get('state') !== attempt.state) return null;
  return params.get('id_token') || null;
}
