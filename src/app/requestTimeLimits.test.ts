/*
 * Pins down, on a fake clock, the exact millisecond at which a hanging request is given up. A
 * table pairs a sender with the kind whose limit applies, and one test body runs over it: start
 * the request, stop 1 ms short of the limit, take the last step, then check the abort signal and
 * the texts shown for the failure. The token refresh has a test of its own because it is sent
 * twice before it fails.
 */
import { RelayNetworkLayer } from 'react-relay-network-modern';
import type { RequestParameters, UploadableMap } from 'relay-runtime';

import { REQUEST_TIME_LIMITS_MS, type RequestKind } from '@/platform/http';
import { createPaymentResource } from '@/platform/paypal/clientApi';
import { createPlacesService } from '@/platform/places/webService';
import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';
import { getErrorMessage } from '@/lib/utils/errors';
import { createNetworkPipeline } from '@/graphql/network/networkPipeline';
import { fetchAnonymousToken, renewUserTokens } from '@/graphql/tokens/tokenRenewal';
import type { StoredUser } from '@/graphql/tokens';
import { putImageToS3, signImageUpload } from '@/graphql/upload';
import { sendVerificationCode } from '@/features/auth/phone/verifyPhone';
import { postShopLogo } from '@/features/seller/portal/uploadShopLogo';
import { postPhoto } from '@/features/submission/photos/uploadPhoto';
import { checkKillSwitch } from '@/app/main/killSwitch';
import { failureTexts } from '@/app/errors/failureTexts';

// Every HTTP request of the app, sent to a back end that never answers: each
// ends at the time limit of its kind, in the words of the start's time-out.

const TIMED_OUT_TEXT = 'Unable to connect to Tindlewick. Please try again\u00a0later.';

const signedIn: StoredUser = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  userId: 'VXNlcjox',
  firstName: 'Casey',
  lastName: 'Collector',
  emailAddress: 'casey@example.com',
  sellerStatus: 'APPROVED',
  hasAcceptedPrivacyPolicy: true,
  hasAcceptedTermsOfService: true,
};

/**
 * Builds by hand the request parameters that Relay would otherwise take from a generated document:
 * `query` gives the name `Heldquery` and the text `query Heldquery { viewer { user { id } } }`.
 */
const operation = (operationKind: 'query' | 'mutation'): RequestParameters =>
  ({
    id: null,
    cacheID: `Held${operationKind}`,
    name: `Held${operationKind}`,
    operationKind,
    text: `${operationKind} Held${operationKind} { viewer { user { id } } }`,
    metadata: {},
  }) as RequestParameters;

/**
 * Sends through the app's own middlewares, so the limit under test is the one they apply. `force`
 * asks past any response cache, and passing `uploadables` is what moves a mutation from the
 * `mutation` limit to the `upload` one in the table below.
 */
function graphQL(operationKind: 'query' | 'mutation', uploadables?: UploadableMap): Promise<unknown> {
  const network = new RelayNetworkLayer(createNetworkPipeline().middlewares);
  return network.execute(operation(operationKind), {}, { force: true }, uploadables).toPromise();
}

/** A renewal resolves with its failure rather than rejecting: the failure is what its callers meet. */
async function renewal(): Promise<unknown> {
  const result = await renewUserTokens();
  if (result.status === 'failed') throw result.error;
  return result;
}

/**
 * Title, limit kind and sender. The first two fill the placeholders of the test's title; the
 * sender is a function so that nothing leaves before `beforeEach` has put the fake clock and the
 * silent `fetch` in place.
 */
const requests: [string, RequestKind, () => Promise<unknown>][] = [
  ['a GraphQL query', 'query', () => graphQL('query')],
  ['a GraphQL mutation', 'mutation', () => graphQL('mutation')],
  ['a GraphQL mutation with a file', 'upload', () => graphQL('mutation', { photo: new Blob(['jpeg']) })],
  [
    'a new anonymous token',
    'session',
    () => {
      // Takes back the user `beforeEach` stored, so the request starts from a device without a
      // signed-in session.
      storage.delete(StorageKey.User);
      return fetchAnonymousToken();
    },
  ],
  ['the signing of a photo upload', 'endpoint', () => signImageUpload({ contentLength: 4, contentType: 'image/jpeg' })],
  [
    'a photo put to its signed address',
    'upload',
    () => putImageToS3({ body: new Uint8Array(4), contentType: 'image/jpeg', uploadUrl: 'https://s3.test/photo' }),
  ],
  ['a photo of a submission', 'upload', () => postPhoto('https://api.tindlewick.test/images/upload', 'file:///photo.jpg')],
  ['a shop logo', 'upload', () => postShopLogo('file:///logo.jpg')],
  ['a phone check', 'endpoint', () => sendVerificationCode('+15555550100', new AbortController().signal)],
  ['the kill switch', 'endpoint', checkKillSwitch],
  [
    'an address completion',
    'endpoint',
    () => createPlacesService('https://places.test/').autocomplete({ key: 'k', input: '1 Main', country: 'us' }),
  ],
  [
    'a PayPal payment',
    'endpoint',
    () =>
      createPaymentResource(
        { authorizationFingerprint: 'f', clientApiUrl: 'https://paypal.test' },
        { clientToken: 't', returnUrl: 'https://www.tindlewick.test/paypal/return', userAction: 'commit', amount: '5.00', currency: 'USD' },
        'https://www.tindlewick.test/paypal/cancel',
      ),
  ],
];

beforeEach(() => {
  jest.useFakeTimers();
  storage.set(StorageKey.User, JSON.stringify(signedIn));
  // Never settles, not even when its signal is aborted, unlike a real `fetch`. The failure
  // therefore has to come from the code that keeps the limit.
  global.fetch = jest.fn(() => new Promise<Response>(() => {}));
});

afterEach(() => jest.useRealTimers());

it.each(requests)('%s that never gets an answer ends at the %s time limit as a connection issue', async (_name, kind, send) => {
  // Awaiting the request would hang the test, so its end is recorded here and looked up after each
  // move of the clock.
  const state: { settled: boolean; failure?: unknown } = { settled: false };
  send().then(
    () => Object.assign(state, { settled: true }),
    (failure: unknown) => Object.assign(state, { settled: true, failure }),
  );

  // The async form also lets promise callbacks run, which a sender needs if it does some waiting
  // before it reaches `fetch`.
  await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMITS_MS[kind] - 1);
  expect(state.settled).toBe(false);
  const [, init] = jest.mocked(global.fetch).mock.calls[0];
  // Fails for a request sent without a signal too, since `undefined` is not `false`.
  expect(init?.signal?.aborted).toBe(false);

  await jest.advanceTimersByTimeAsync(1);
  expect(state.settled).toBe(true);
  expect(init?.signal?.aborted).toBe(true);
  expect(failureTexts(state.failure)).toEqual({ title: 'Connection Issue', message: TIMED_OUT_TEXT });
  expect(getErrorMessage(state.failure)).toBe(TIMED_OUT_TEXT);
});

it('ends a token refresh that never gets an answer at the session time limit, sends it once more, and fails as a connection issue at the second', async () => {
  const state: { settled: boolean; failure?: unknown } = { settled: false };
  renewal().then(
    () => Object.assign(state, { settled: true }),
    (failure: unknown) => Object.assign(state, { settled: true, failure }),
  );
  // Read afresh at each call: one entry per request sent so far, true once that request was
  // aborted.
  const signals = () => jest.mocked(global.fetch).mock.calls.map(([, init]) => init?.signal?.aborted);

  await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMITS_MS.session);
  // At the first limit the first request is aborted and the second is already out. Its own full
  // limit starts then, so the whole refresh ends at twice the session limit.
  expect(signals()).toEqual([true, false]);
  await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMITS_MS.session - 1);
  expect(state.settled).toBe(false);

  await jest.advanceTimersByTimeAsync(1);
  expect(state.settled).toBe(true);
  expect(signals()).toEqual([true, true]);
  expect(failureTexts(state.failure)).toEqual({ title: 'Connection Issue', message: TIMED_OUT_TEXT });
  expect(getErrorMessage(state.failure)).toBe(TIMED_OUT_TEXT);
});
