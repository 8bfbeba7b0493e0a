/*
 * Runs operations through a real Relay network layer built from the pipeline's middlewares, with
 * `fetch` replaced by a scripted back end. A test puts tokens into `storage` and handlers into
 * `routes`, keyed by path, then calls `run`. The mocked fetch logs requests in `calls` and the
 * mocked monitoring logs spans in `spans`; the assertions read both, together with the stored
 * records and the logged events. The setup before each test empties the scripts and logs and
 * builds a new pipeline, so counts start from zero.
 */
import { RelayNetworkLayer } from 'react-relay-network-modern';
import type { CacheConfig, RequestParameters, Variables } from 'relay-runtime';

import { analyticsEvents } from '@test/doubles/analytics';
import { REQUEST_TIME_LIMITS_MS } from '@/platform/http';
import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';
import { getErrorCode, getErrorMessage } from '@/lib/utils/errors';
import { toRequestFailure } from '@/lib/utils/failure';
import { EndpointConfig } from '@/graphql/endpoints';
import { onForcedSignOut, onSessionRefused, onStoredTokensChange, type StoredUser } from '@/graphql/tokens';
import { failureTexts } from '@/app/errors/failureTexts';

import { createNetworkPipeline, RESPONSE_CACHE_TTL_MS } from './networkPipeline';

interface RecordedSpan {
  name: string;
  attributes: Record<string, unknown>;
  /**
   * Holds the argument of each `end` call, so one entry proves that the span ended once, and
   * `[undefined]` that it ended without a failure.
   */
  ended: unknown[];
}

const spans: RecordedSpan[] = [];

// Only `startSpan` is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so `spans` is touched when a span starts, not while the factory runs.
jest.mock('@/lib/monitoring', () => {
  const actual = jest.requireActual<typeof import('@/lib/monitoring')>('@/lib/monitoring');
  return {
    ...actual,
    Monitoring: {
      ...actual.Monitoring,
      startSpan: (name: string, attributes: Record<string, unknown>) => {
        // The attributes are copied because `setAttributes` below merges into them; without the
        // copy it would change the caller's object.
        const span: RecordedSpan = { name, attributes: { ...attributes }, ended: [] };
        spans.push(span);
        return {
          setAttributes: (more: Record<string, unknown>) => Object.assign(span.attributes, more),
          recordException: () => {},
          end: (result?: unknown) => span.ended.push(result),
        };
      },
    },
  };
});

// A scripted back end behind a mocked fetch.
interface Call {
  path: string;
  headers: Record<string, string>;
  body: unknown;
  signal?: AbortSignal;
}

/**
 * The `Promise<never>` arm lets a handler return a bare `Promise.reject(...)` for a request that
 * gets no answer at all.
 */
type Reply = { status?: number; json?: unknown; text?: string } | Promise<never>;
type Handler = (call: Call) => Reply | Promise<Reply>;

let calls: Call[] = [];
let routes: Record<string, Handler> = {};

function response(reply: { status?: number; json?: unknown; text?: string }, url: string) {
  const status = reply.status ?? 200;
  // `text` wins over `json`, so a test can send a body that is not JSON. With `{ json: { a: 1 } }`
  // the text is `{"a":1}`, and `json()` parses that same text, so it rejects for an HTML page as a
  // real response would.
  const text = reply.text ?? JSON.stringify(reply.json);
  return {
    ok: status >= 200 && status < 300,
    status,
    url,
    headers: {},
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  };
}

interface FetchInit {
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

const fetchMock = jest.fn(async (url: string, init: FetchInit) => {
  // The keys of `routes` are what remains after the API root, such as `auth/refresh`, with no
  // leading slash.
  const path = url.slice(EndpointConfig.API_ROOT.length);
  const call: Call = { path, headers: { ...init.headers }, body: init.body ? JSON.parse(init.body) : undefined };
  // Logged before the handler runs, so requests that fail or never answer are counted too.
  calls.push(call);
  // Not enumerable, so `toEqual` can compare a whole call by path, headers and body without
  // meeting the signal, while a handler can still listen to it.
  Object.defineProperty(call, 'signal', { value: init.signal, enumerable: false });
  const handler = routes[path];
  // This rejects as a broken connection would, and the pipeline may log such a failure and go on,
  // as it does for the anonymous token. Tests that forbid a call therefore also check `callsTo`
  // for it.
  if (!handler) throw new Error(`No route for ${path}`);
  return response(await handler(call), url);
});

const callsTo = (path: string) => calls.filter((call) => call.path === path);
const bearerOf = (call: Call) => call.headers.Authorization;

const viewerAnswer = { json: { data: { viewer: { user: null } } } };
/**
 * By default both triggers of a refresh are present, the code and the status; a test passes one
 * alone to show that it is enough. The HTTP status stays 200, since the refusal sits in the body.
 */
const expired = (extensions: Record<string, unknown> = { code: 'E0015', statusCode: 401 }) => ({
  json: { errors: [{ message: 'Access token expired.', extensions }] },
});

/** Answers "graphql" by the bearer token sent: expired for `stale`, the viewer otherwise. */
const expiresFor =
  (stale: string): Handler =>
  (call) =>
    bearerOf(call) === `Bearer ${stale}` ? expired() : viewerAnswer;

/**
 * Equal names build equal operations, so the cache tests can repeat a query exactly and change one
 * other thing at a time.
 */
const operation = (name: string, operationKind: 'query' | 'mutation' = 'query'): RequestParameters =>
  ({
    id: null,
    cacheID: name,
    name,
    operationKind,
    text: `${operationKind} ${name} { viewer { user { id } } }`,
    metadata: {},
  }) as RequestParameters;

/**
 * Shared by the tests, which spread it into new records instead of changing it. Renewed tokens end
 * in `-2`, so the bearer of a logged call tells whether it went out before or after the refresh.
 */
const signedIn: StoredUser = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  userId: 'VXNlcjox',
  firstName: 'Casey',
  lastName: 'Collector',
  emailAddress: 'casey@example.com',
  sellerStatus: 'APPROVED',
  hasAcceptedPrivacyPolicy: true,
  hasAcceptedTermsOfService: false,
};

const storeUser = (user: StoredUser) => storage.set(StorageKey.User, JSON.stringify(user));
/**
 * Gives null when there is no record, which is what the logged-out case below compares with.
 */
const storedUser = (): unknown => JSON.parse(storage.getString(StorageKey.User) ?? 'null');

let run: (op: RequestParameters, variables?: Variables, cacheConfig?: CacheConfig) => Promise<unknown>;
let clearCache: () => void;

beforeEach(() => {
  calls = [];
  routes = {};
  // Emptied in place, because the monitoring mock keeps pushing into this same array.
  spans.length = 0;
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  // Many tests send `ViewerQuery` and count its requests, so an answer cached by an earlier test
  // would make those counts wrong.
  const pipeline = createNetworkPipeline();
  const network = new RelayNetworkLayer(pipeline.middlewares);
  // Taken off its object and later called bare, so `clear` must work without `this`.
  clearCache = pipeline.responseCache.clear;
  // `toPromise` turns Relay's observable into a promise that rejects when the request fails.
  // Passing `{ force: true }` as the cache config asks for a fresh answer.
  run = (op, variables = {}, cacheConfig = {}) => network.execute(op, variables, cacheConfig).toPromise();
});

afterEach(() => {
  // Done here rather than in the tests, so that it also happens after a failed one; other tests
  // wait on a real `setTimeout` and would hang under fake timers.
  jest.useRealTimers();
});

describe('URL, headers and tokens', () => {
  it('fetches an anonymous token once on first start and sends it with the headers of a JSON request', async () => {
    routes['auth/login/anonymous'] = () => ({ json: { accessToken: 'anon-1' } });
    routes.graphql = () => viewerAnswer;

    // The first two start together, before any token is stored, and must share one token fetch.
    // The third starts afterwards and finds the token in storage, which gives one login call for
    // three requests.
    await Promise.all([run(operation('FirstQuery')), run(operation('SecondQuery'))]);
    await run(operation('ThirdQuery'));

    expect(callsTo('auth/login/anonymous')).toHaveLength(1);
    expect(callsTo('auth/login/anonymous')[0].headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
    expect(JSON.parse(storage.getString(StorageKey.Anonymous) ?? '')).toEqual({ anonymousToken: 'anon-1' });
    const graphqlCalls = callsTo('graphql');
    expect(graphqlCalls).toHaveLength(3);
    expect(graphqlCalls[0].headers).toEqual({
      Accept: 'application/json',
      'apollo-require-preflight': 'true',
      'Content-Type': 'application/json; charset=utf-8',
      Authorization: 'Bearer anon-1',
    });
    expect(graphqlCalls[0].body).toMatchObject({ query: 'query FirstQuery { viewer { user { id } } }', variables: {} });
    // Index 0 is the token fetch, so index 1 is the first GraphQL request.
    expect(fetchMock.mock.calls[1][0]).toBe(EndpointConfig.GRAPH_URL);
    expect(fetchMock.mock.calls[1][1]).toMatchObject({ method: 'POST' });
  });

  it('sends the signed-in user’s token even when an anonymous token is stored', async () => {
    storage.set(StorageKey.Anonymous, JSON.stringify({ anonymousToken: 'anon-1' }));
    storeUser(signedIn);
    routes.graphql = () => viewerAnswer;

    await run(operation('ViewerQuery'));

    expect(callsTo('graphql').map(bearerOf)).toEqual(['Bearer access-1']);
  });

  it('logs a failed anonymous-token fetch and sends the request without a token', async () => {
    routes['auth/login/anonymous'] = () => Promise.reject(new TypeError('Network request failed'));
    routes.graphql = () => viewerAnswer;

    await run(operation('ViewerQuery'));

    expect(callsTo('graphql')[0].headers.Authorization).toBeUndefined();
    // One failed fetch gives two events, in this order. The second carries its text under `error`,
    // not `error_message`, and `toEqual` holds the keys to exactly that.
    expect(analyticsEvents()).toEqual([
      [
        'tdw_error',
        { error_message: 'Network request failed', error_name: 'AuthMiddlewareError', error_code: 'E9999', error_type: 'jwt_error' },
      ],
      [
        'tdw_error',
        { error: 'Empty refresh token is not allowed', error_name: 'AuthMiddlewareError', error_code: 'E9999', error_type: 'jwt_error' },
      ],
    ]);
  });
});

describe('refresh and retry', () => {
  it.each([
    ['the code E0015', { code: 'E0015' }],
    ['the status 401', { statusCode: 401 }],
  ])('refreshes once and retries when the first error carries %s', async (_case, extensions) => {
    storeUser(signedIn);
    routes.graphql = (call) => (bearerOf(call) === 'Bearer access-1' ? expired(extensions) : viewerAnswer);
    routes['auth/refresh'] = () => ({ json: { accessToken: 'access-2', refreshToken: 'refresh-2' } });

    await expect(run(operation('ViewerQuery'))).resolves.toMatchObject({ data: { viewer: { user: null } } });

    // The refresh token travels as the bearer and there is no body. The comparison covers the
    // whole call, so an added header or body would fail it.
    expect(callsTo('auth/refresh')).toEqual([{ path: 'auth/refresh', headers: { Authorization: 'Bearer refresh-1' }, body: undefined }]);
    expect(callsTo('graphql').map(bearerOf)).toEqual(['Bearer access-1', 'Bearer access-2']);
    // The refresh replaces the two tokens and must leave the rest of the user's record as it was.
    expect(storedUser()).toEqual({ ...signedIn, accessToken: 'access-2', refreshToken: 'refresh-2' });
  });

  it('returns the retry’s answer even when it asks for a refresh again', async () => {
    storeUser(signedIn);
    // Turns down each token, the renewed one included, so a pipeline that kept refreshing would
    // show up as more than one refresh and more than two requests.
    routes.graphql = () => expired();
    routes['auth/refresh'] = () => ({ json: { accessToken: 'access-2', refreshToken: 'refresh-2' } });

    await expect(run(operation('ViewerQuery'))).rejects.toMatchObject({
      res: { errors: [{ extensions: { code: 'E0015' } }] },
    });
    expect(callsTo('auth/refresh')).toHaveLength(1);
    expect(callsTo('graphql')).toHaveLength(2);
  });

  it('does not refresh when only a later error asks for it', async () => {
    storeUser(signedIn);
    // The first error decides. Here it is E0004, so the E0015 behind it must not start a refresh.
    routes.graphql = () => ({
      json: { errors: [{ message: 'Not found', extensions: { code: 'E0004' } }, expired().json.errors[0]] },
    });

    await expect(run(operation('ViewerQuery'))).rejects.toMatchObject({ res: { errors: expect.any(Array) } });
    expect(callsTo('auth/refresh')).toHaveLength(0);
  });

  // These two replies end the session: valid JSON without an access token, and an explicit refusal
  // by the back end. The table of failures further down lists the replies that must leave the
  // stored pair alone.
  it.each([
    ['gives no access token', { json: { refreshToken: 'refresh-2' } }],
    ['carries an error', { status: 401, json: { error: { code: 'E0016', message: 'Refresh token refused.' } } }],
  ])('deletes the record and signs out when the refresh reply %s', async (_case, reply) => {
    storeUser(signedIn);
    routes.graphql = expiresFor('access-1');
    routes['auth/refresh'] = () => reply;
    const signedOut = jest.fn();
    const stopListening = onForcedSignOut(signedOut);

    await expect(run(operation('ViewerQuery'))).rejects.toThrow('Unauthorized.');

    // Unsubscribed before the checks below, so that a failing one leaves no listener behind for
    // later tests.
    stopListening();
    expect(storage.getString(StorageKey.User)).toBeUndefined();
    expect(signedOut).toHaveBeenCalledTimes(1);
    expect(callsTo('graphql')).toHaveLength(1);
  });

  it('logs the back end’s refusal with its code', async () => {
    storeUser(signedIn);
    routes.graphql = expiresFor('access-1');
    routes['auth/refresh'] = () => ({ status: 401, json: { error: { code: 'E0016', message: 'Refresh token refused.' } } });

    await expect(run(operation('ViewerQuery'))).rejects.toThrow('Unauthorized.');

    const refreshEvent = { error_name: 'TokenRefreshPromiseError', error_type: 'jwt_error' };
    // The back end's own message and code come first, then the general failure of the refresh,
    // which falls back to E9999.
    expect(analyticsEvents()).toEqual([
      ['tdw_error', { error_message: 'Refresh token refused.', error_code: 'E0016', ...refreshEvent }],
      ['tdw_error', { error_message: 'Error when refreshing access token via JSON', error_code: 'E9999', ...refreshEvent }],
    ]);
  });

  // None of these replies refuses the refresh token, so the user must stay signed in. The last one
  // shows that half a pair is not stored: a reply with only an access token fails the request,
  // while one with only a refresh token signs the user out, as tested above.
  it.each([
    ['cannot be sent', () => Promise.reject(new TypeError('Network request failed')), 'Network request failed'],
    ['is a gateway’s HTML page', () => ({ status: 502, text: '<html>Bad gateway</html>' }), 'JSON'],
    ['is not JSON', () => ({ text: 'Service unavailable' }), 'JSON'],
    ['is a server failure in JSON', () => ({ status: 503, json: { error: { message: 'Down' } } }), 'Down'],
    ['has no refresh token', () => ({ json: { accessToken: 'access-2' } }), 'Empty refresh token'],
  ])('keeps the stored pair and fails the request when the refresh reply %s', async (_case, reply, message) => {
    storeUser(signedIn);
    routes.graphql = expiresFor('access-1');
    routes['auth/refresh'] = reply as Handler;
    const signedOut = jest.fn();
    const stopListening = onForcedSignOut(signedOut);

    await expect(run(operation('ViewerQuery'))).rejects.toThrow(message);

    stopListening();
    expect(storedUser()).toEqual(signedIn);
    expect(signedOut).not.toHaveBeenCalled();
  });

  // Stays open until the request's signal aborts, so it is the pipeline's own time limit that ends
  // it. Without a signal it would never settle.
  const heldRefresh: Handler = (call) =>
    new Promise<never>((_resolve, reject) => call.signal?.addEventListener('abort', () => reject(new Error('Aborted'))));

  it('fails the request and keeps the pair when the refresh and its one retry never answer', async () => {
    jest.useFakeTimers();
    storeUser(signedIn);
    routes.graphql = expiresFor('access-1');
    routes['auth/refresh'] = heldRefresh;
    const state: { failure?: unknown } = {};
    // The handler is attached at once, so the rejection does not go unhandled while the clock is
    // moved by hand. `state` lets the test look midway whether the request has failed yet.
    const request = run(operation('ViewerQuery')).catch((failure: unknown) => {
      state.failure = failure;
    });

    // After one time limit the first refresh is aborted and the second is under way, so nothing
    // has failed yet. Only the second limit, twice the session limit in all, ends the request.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMITS_MS.session);
    expect(state.failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMITS_MS.session);
    await request;

    expect(state.failure).toMatchObject({ name: 'RequestTimeoutError' });
    expect(callsTo('auth/refresh').map(bearerOf)).toEqual(['Bearer refresh-1', 'Bearer refresh-1']);
    expect(storedUser()).toEqual(signedIn);
  });

  it('sends a refresh that timed out once more and goes on with the one pair it answers', async () => {
    jest.useFakeTimers();
    storeUser(signedIn);
    routes.graphql = expiresFor('access-1');
    let refreshes = 0;
    routes['auth/refresh'] = (call) => {
      refreshes += 1;
      // The first call is held until it times out and the second answers, so the repeat must carry
      // the same `refresh-1`.
      return refreshes === 1 ? heldRefresh(call) : { json: { accessToken: 'access-2', refreshToken: 'refresh-2' } };
    };
    const changes = jest.fn();
    const stopListening = onStoredTokensChange(changes);

    const request = run(operation('ViewerQuery'));
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMITS_MS.session);
    await expect(request).resolves.toBeDefined();

    stopListening();
    expect(callsTo('auth/refresh').map(bearerOf)).toEqual(['Bearer refresh-1', 'Bearer refresh-1']);
    expect(callsTo('graphql').map(bearerOf)).toEqual(['Bearer access-1', 'Bearer access-2']);
    expect(storedUser()).toEqual({ ...signedIn, accessToken: 'access-2', refreshToken: 'refresh-2' });
    // One change means that the timed-out attempt wrote nothing and the new pair was stored in a
    // single write.
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('shares one refresh between many requests that find the token expired', async () => {
    storeUser(signedIn);
    routes.graphql = expiresFor('access-1');
    // A refresh token works once here: a further refresh, sent with the renewed `refresh-2`, would
    // be refused and would cost the user the session.
    routes['auth/refresh'] = (call) =>
      bearerOf(call) === 'Bearer refresh-1'
        ? { json: { accessToken: 'access-2', refreshToken: 'refresh-2' } }
        : { status: 401, json: { error: { message: 'Refresh token already used.' } } };

    const names = ['A', 'B', 'C', 'D', 'E'].map((letter) => `Query${letter}`);
    await Promise.all(names.map((name) => run(operation(name))));
    // A request whose answer arrives after the refresh has finished reuses the new token.
    await run(operation('LateQuery'), {}, { force: true });

    expect(callsTo('auth/refresh')).toHaveLength(1);
    // Five retries, one for each of the queries sent together, plus `LateQuery`, which starts with
    // the new token: 5 + 1 = 6.
    expect(callsTo('graphql').filter((call) => bearerOf(call) === 'Bearer access-2')).toHaveLength(6);
    expect(storedUser()).toMatchObject({ accessToken: 'access-2', refreshToken: 'refresh-2' });
  });

  it('drops a refresh reply that arrives after the user signed out and in again, and fails the request', async () => {
    storeUser(signedIn);
    routes.graphql = expiresFor('access-1');
    // Does nothing until the route's handler runs and puts the real resolver here, so the test
    // must not call it before the refresh has been sent.
    let answerRefresh: (reply: Reply) => void = () => {};
    routes['auth/refresh'] = () => new Promise<Reply>((resolve) => (answerRefresh = resolve));
    const otherUser: StoredUser = { ...signedIn, userId: 'VXNlcjoy', accessToken: 'other-access', refreshToken: 'other-refresh' };

    const request = run(operation('ViewerQuery'));
    // Lets the pending promise steps run, so that the first answer is in and the refresh is under
    // way before the other user is stored.
    await new Promise((resolve) => setTimeout(resolve, 0));
    storeUser(otherUser);
    answerRefresh({ json: { accessToken: 'access-2', refreshToken: 'refresh-2' } });

    await expect(request).rejects.toMatchObject({ name: 'SessionEndedError' });
    // The late pair belongs to the first user; writing it would put that user's tokens into the
    // other user's record.
    expect(storedUser()).toEqual(otherUser);
    expect(callsTo('graphql').map(bearerOf)).toEqual(['Bearer access-1']);
  });

  const userB: StoredUser = { ...signedIn, userId: 'VXNlcjoy', accessToken: 'B-access', refreshToken: 'B-refresh' };
  it.each([
    ['another user has signed in', () => storeUser(userB), userB],
    ['the user has logged out', () => storage.delete(StorageKey.User), null],
  ])('fails a request whose answer asks for a refresh after %s, without sending it again', async (_case, change, after) => {
    storeUser({ ...signedIn, accessToken: 'A-access', refreshToken: 'A-refresh' });
    storage.set(StorageKey.Anonymous, JSON.stringify({ anonymousToken: 'anon-1' }));
    let answer: (reply: Reply) => void = () => {};
    // Holds the first user's answer until the session has changed. Any other bearer gets a
    // success, so a request wrongly sent again would not fail by itself but would show in the list
    // of bearers.
    routes.graphql = (call) => (bearerOf(call) === 'Bearer A-access' ? new Promise<Reply>((resolve) => (answer = resolve)) : viewerAnswer);
    routes['auth/refresh'] = () => ({ json: { accessToken: 'B-access-2', refreshToken: 'B-refresh-2' } });

    // A mutation shows what is at stake: sent again under the new session, the offer would be made
    // in another user's name.
    const offer = run(operation('MakeOfferMutation', 'mutation'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    change();
    answer(expired());

    await expect(offer).rejects.toMatchObject({ name: 'SessionEndedError' });
    expect(callsTo('graphql').map(bearerOf)).toEqual(['Bearer A-access']);
    // Both renewals are ruled out: a refresh would spend the new user's token, and an anonymous
    // login would send the request again signed out.
    expect(callsTo('auth/refresh')).toHaveLength(0);
    expect(callsTo('auth/login/anonymous')).toHaveLength(0);
    expect(storedUser()).toEqual(after);
  });

  it('renews the anonymous token for a request sent signed out, even when a user has signed in since', async () => {
    storage.set(StorageKey.Anonymous, JSON.stringify({ anonymousToken: 'anon-old' }));
    let answer: (reply: Reply) => void = () => {};
    // What counts is the token the request was sent with, not who is signed in when the answer
    // arrives. The request went out as `anon-old`, so it is renewed as anonymous and the new
    // user's pair is neither sent nor refreshed.
    routes.graphql = (call) => (bearerOf(call) === 'Bearer anon-old' ? new Promise<Reply>((resolve) => (answer = resolve)) : viewerAnswer);
    routes['auth/login/anonymous'] = () => ({ json: { accessToken: 'anon-new' } });

    const request = run(operation('ViewerQuery'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    storeUser(signedIn);
    answer(expired());
    await request;

    expect(callsTo('graphql').map(bearerOf)).toEqual(['Bearer anon-old', 'Bearer anon-new']);
    expect(callsTo('auth/refresh')).toHaveLength(0);
    expect(storedUser()).toEqual(signedIn);
  });

  it('carries on with the new pair when a listener of the records fails', async () => {
    storeUser(signedIn);
    routes.graphql = expiresFor('access-1');
    routes['auth/refresh'] = () => ({ json: { accessToken: 'access-2', refreshToken: 'refresh-2' } });
    // Throws while the new pair is being announced. The pair must still be stored and the retry
    // still sent, or one faulty listener would fail the requests.
    const stop = onStoredTokensChange(() => {
      throw new Error('Listener failed');
    });

    await expect(run(operation('ViewerQuery'))).resolves.toMatchObject({ data: { viewer: { user: null } } });
    stop();

    expect(callsTo('graphql').map(bearerOf)).toEqual(['Bearer access-1', 'Bearer access-2']);
    expect(storedUser()).toEqual({ ...signedIn, accessToken: 'access-2', refreshToken: 'refresh-2' });
  });

  it('renews the anonymous token when a request sent with it is turned down', async () => {
    storage.set(StorageKey.Anonymous, JSON.stringify({ anonymousToken: 'anon-old' }));
    routes.graphql = expiresFor('anon-old');
    routes['auth/login/anonymous'] = () => ({ json: { accessToken: 'anon-new' } });

    await run(operation('ViewerQuery'));

    expect(callsTo('auth/refresh')).toHaveLength(0);
    expect(callsTo('graphql').map(bearerOf)).toEqual(['Bearer anon-old', 'Bearer anon-new']);
    expect(JSON.parse(storage.getString(StorageKey.Anonymous) ?? '')).toEqual({ anonymousToken: 'anon-new' });
  });
});

describe('a request that needs a signed-in user, sent with the anonymous token', () => {
  // Carries status 401 like an expired token, and that status alone is enough for a refresh
  // elsewhere. Here the code E0001 must keep the request from being renewed and repeated, as
  // another anonymous token would be no more signed in.
  const signInNeeded = { json: { errors: [{ message: 'You need to be signed in.', extensions: { code: 'E0001', statusCode: 401 } }] } };

  beforeEach(() => {
    storage.set(StorageKey.Anonymous, JSON.stringify({ anonymousToken: 'anon-1' }));
    routes.graphql = () => signInNeeded;
    // Scripted though it must not be used: a wrong renewal would then succeed and be counted, not
    // be lost as a failed login.
    routes['auth/login/anonymous'] = () => ({ json: { accessToken: 'anon-2' } });
  });

  it.each([
    [
      'a session that the app still held, which ended elsewhere',
      true,
      { name: 'SessionEndedError', message: 'You have been logged out. Please log in\u00a0again.' },
    ],
    ['no session held', false, { name: 'GraphQLRequestError', message: 'You need to be signed in.' }],
  ])('goes out once and is not sent again under a new anonymous token, for %s', async (_case, held, failure) => {
    // The listener's return value picks the failure: true, for a session that the app still held,
    // gives the logged-out text, and false leaves the back end's own message.
    const refused = jest.fn(() => held);
    const stop = onSessionRefused(refused);

    await expect(run(operation('BidMutation', 'mutation'))).rejects.toMatchObject(failure);

    stop();
    expect(callsTo('graphql').map(bearerOf)).toEqual(['Bearer anon-1']);
    expect(callsTo('auth/login/anonymous')).toHaveLength(0);
    expect(refused).toHaveBeenCalledTimes(1);
  });
});

describe('response cache', () => {
  beforeEach(() => {
    storeUser(signedIn);
    routes.graphql = () => viewerAnswer;
  });

  it('answers a repeated query from the cache, without a span or a request', async () => {
    await run(operation('ViewerQuery'), { id: 1 });
    await run(operation('ViewerQuery'), { id: 1 });

    expect(callsTo('graphql')).toHaveLength(1);
    // The cache answers ahead of the tracing step, so the second run opens no span.
    expect(spans).toHaveLength(1);
  });

  // Each case follows a first run with `{ id: 1 }` and changes one thing: the variables, the force
  // flag, the cache or the session. A second request proves that this one thing is enough to miss
  // the cache.
  it.each([
    ['other variables', () => run(operation('ViewerQuery'), { id: 2 })],
    ['a request for a fresh answer', () => run(operation('ViewerQuery'), { id: 1 }, { force: true })],
    ['a cleared cache', () => (clearCache(), run(operation('ViewerQuery'), { id: 1 }))],
    ['another signed-in user', () => (storeUser({ ...signedIn, userId: 'VXNlcjoy' }), run(operation('ViewerQuery'), { id: 1 }))],
    ['a signed-out session', () => (storage.delete(StorageKey.User), run(operation('ViewerQuery'), { id: 1 }))],
  ])('goes to the network for %s', async (_case, second) => {
    // Needed by the signed-out case, whose second run has to fetch an anonymous token first; the
    // other cases do not call it.
    routes['auth/login/anonymous'] = () => ({ json: { accessToken: 'anon-1' } });
    await run(operation('ViewerQuery'), { id: 1 });
    await second();

    expect(callsTo('graphql')).toHaveLength(2);
  });

  it('keeps an answer for 900000 ms', async () => {
    jest.useFakeTimers({ now: new Date('2024-05-01T12:00:00Z') });
    await run(operation('ViewerQuery'));
    // At an age of 899999 ms the answer is still served. One more millisecond makes it 900000 and
    // the query goes out again, so the limit itself is already too old. The hit in between also
    // shows that reading an answer does not extend its life.
    jest.setSystemTime(Date.now() + RESPONSE_CACHE_TTL_MS - 1);
    await run(operation('ViewerQuery'));
    expect(callsTo('graphql')).toHaveLength(1);

    jest.setSystemTime(Date.now() + 1);
    await run(operation('ViewerQuery'));
    expect(callsTo('graphql')).toHaveLength(2);
  });

  it('keeps at most 100 answers, dropping the oldest', async () => {
    // Indexes 0 to 100 make 101 different answers, one more than fit, so storing the last drops
    // index 0. They run one after another, which fixes which is oldest. Repeating index 100 is a
    // hit and the count stays 101; index 0 has to be fetched again, making 102.
    for (let index = 0; index <= 100; index += 1) await run(operation('ViewerQuery'), { index });
    await run(operation('ViewerQuery'), { index: 100 });
    expect(callsTo('graphql')).toHaveLength(101);

    await run(operation('ViewerQuery'), { index: 0 });
    expect(callsTo('graphql')).toHaveLength(102);
  });

  it.each([
    ['mutations', () => run(operation('SaveMutation', 'mutation'))],
    ['answers with errors', () => run(operation('FailingQuery')).catch(() => undefined)],
  ])('does not keep %s', async (_case, send) => {
    // Chosen by the operation's name inside the query text. The mutation gets a good answer, so it
    // is its kind and not a failure that keeps it out of the cache.
    routes.graphql = (call) =>
      (call.body as { query: string }).query.includes('FailingQuery')
        ? { json: { errors: [{ message: 'Broken', extensions: { code: 'E0004' } }] } }
        : viewerAnswer;
    await send();
    await send();
    expect(callsTo('graphql')).toHaveLength(2);
  });

  it('never hands an answer fetched for one user to the next', async () => {
    let answer: (reply: Reply) => void = () => {};
    routes.graphql = () => new Promise<Reply>((resolve) => (answer = resolve));
    const first = run(operation('ViewerQuery'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The user changes while the first answer is still on its way. If the cache filed the answer
    // under whoever is signed in on arrival, the second run would be served the first user's data
    // and the count would stay at 1.
    storeUser({ ...signedIn, userId: 'VXNlcjoy', accessToken: 'other-access' });
    answer({ json: { data: { viewer: { user: { id: 'VXNlcjox' } } } } });
    await first;

    routes.graphql = () => viewerAnswer;
    await run(operation('ViewerQuery'));
    expect(callsTo('graphql')).toHaveLength(2);
  });
});

describe('failed answers', () => {
  // The `statusCode` of 400 inside the error stays the same while the HTTP status varies between
  // 200 and 500, and both must read alike on the screens.
  const refusal = { errors: [{ message: 'Offer too low', extensions: { code: 'E0027', statusCode: 400 } }], data: null };

  it.each([
    ['status 200 with only errors', 200],
    ['status 500', 500],
  ])('carry the reply, its code and its message alike for %s', async (_case, status) => {
    routes.graphql = () => ({ status, json: refusal });
    const failure: unknown = await run(operation('MakeOfferMutation', 'mutation')).catch((error: unknown) => error);

    // `text` is the body exactly as it was received, kept on the failure beside the parsed errors.
    expect(failure).toMatchObject({
      name: 'GraphQLRequestError',
      message: 'Offer too low',
      res: { status, text: JSON.stringify(refusal), errors: refusal.errors },
    });
    expect([getErrorMessage(failure), getErrorCode(failure)]).toEqual(['Offer too low', 'E0027']);
    expect(failureTexts(failure)).toEqual({ title: 'Error E0027', message: 'Offer too low' });
  });

  it('give an answer without data a text of the app, never the network layer’s account of the request', async () => {
    // Valid JSON with neither `data` nor `errors`. It can be read, so it gets the general text and
    // not the gateway text used for bodies that cannot be parsed.
    routes.graphql = () => ({ json: {} });
    const failure: unknown = await run(operation('ViewerQuery')).catch((error: unknown) => error);

    const message = 'Something went wrong. Please try again\u00a0later.';
    expect(failure).toMatchObject({ name: 'GraphQLRequestError', message });
    expect(getErrorMessage(failure)).toBe(message);
    expect(failureTexts(failure).message).toBe(message);
  });

  const GATEWAY = 'The server reported a bad gateway error. Please try again\u00a0shortly.';

  // The body decides, not the status: a page sent with 200 and a plain text sent with 503 end in
  // the same failure. The cut-off JSON belongs here too, since it starts well but does not parse.
  it.each([
    ['a captive portal’s page with status 200', 200, '<!DOCTYPE html><html><body>Sign in to the network</body></html>'],
    ['a maintenance page without a doctype', 200, '<html><body>Back soon</body></html>'],
    ['JSON cut off on the way', 200, '{"data":{"viewer":{"user":{"firstName":"Ca'],
    ['an empty body', 200, ''],
    ['a gateway’s page', 502, '<!DOCTYPE html><html>Bad gateway</html>'],
    ['a plain text error', 503, 'upstream connect error'],
    ['an empty error', 500, ''],
  ])('read %s one way on every screen: the error screen, a flash, an inline error', async (_case, status, text) => {
    routes.graphql = () => ({ status, text });
    const failure: unknown = await run(operation('ViewerQuery')).catch((error: unknown) => error);

    expect(failure).toMatchObject({ name: 'UnreadableAnswerError', res: { status, text } });
    // There is no code from the back end to show, so the general E9999 applies, and the title
    // below is the plain one instead of "Error E0027" as for a coded refusal.
    expect(getErrorCode(failure)).toBe('E9999');
    expect(getErrorMessage(failure)).toBe(GATEWAY);
    // What a mutation's send and a section's boundary hand the screens.
    expect(getErrorMessage(toRequestFailure(failure))).toBe(GATEWAY);
    expect(failureTexts(failure)).toEqual({ title: 'An Error Occurred', message: GATEWAY });
    expect(failureTexts(toRequestFailure(failure))).toEqual({ title: 'An Error Occurred', message: GATEWAY });
  });

  it('read a token refresh answered by a page like any other unreadable answer', async () => {
    storeUser(signedIn);
    routes.graphql = expiresFor('access-1');
    // Like the reply without an access token tested earlier, this brings no new pair, but it is
    // not JSON and so must not sign the user out.
    routes['auth/refresh'] = () => ({ status: 200, text: '<!DOCTYPE html><html>Sign in to the network</html>' });
    const failure: unknown = await run(operation('ViewerQuery')).catch((error: unknown) => error);

    expect(getErrorMessage(failure)).toBe(GATEWAY);
    expect(failureTexts(failure)).toEqual({ title: 'An Error Occurred', message: GATEWAY });
    // A page is no refusal: the session stays.
    expect(storedUser()).toEqual(signedIn);
  });

  it('leave a request that got no answer to the platform’s own failure', async () => {
    routes.graphql = () => Promise.reject(new TypeError('Failed to fetch'));
    const failure: unknown = await run(operation('ViewerQuery')).catch((error: unknown) => error);

    // The failure comes through without being wrapped in one of the pipeline's own types, so its
    // message reaches the screens as it is.
    expect(failure).toEqual(new TypeError('Failed to fetch'));
    expect(getErrorMessage(failure)).toBe('Failed to fetch');
  });
});

describe('tracing', () => {
  // With a user stored, no anonymous token has to be fetched, so the one scripted route is enough.
  beforeEach(() => storeUser(signedIn));

  it('records the operation, the status and success', async () => {
    routes.graphql = () => viewerAnswer;
    await run(operation('ViewerQuery'));

    // Compares the whole list, so an extra span, an extra attribute or a second `end` would fail
    // it.
    expect(spans).toEqual([
      {
        name: 'ViewerQuery',
        attributes: {
          'graphql.operation.name': 'ViewerQuery',
          'graphql.operation.type': 'query',
          'http.status_code': 200,
          'graphql.has_errors': false,
        },
        ended: [undefined],
      },
    ]);
  });

  it('ends the span of an answer with errors with the first error', async () => {
    routes.graphql = () => ({ json: { errors: [{ message: 'Offer too low', extensions: { code: 'E0027' } }] } });
    await expect(run(operation('MakeOfferMutation', 'mutation'))).rejects.toBeDefined();

    expect(spans[0].attributes).toMatchObject({
      'graphql.operation.type': 'mutation',
      'graphql.has_errors': true,
      'graphql.error.code': 'E0027',
    });
    // The span gets a new error built from the first error's message; the code is found only among
    // the attributes.
    expect(spans[0].ended).toEqual([new Error('Offer too low')]);
  });

  it('covers the refresh and the retry in one span, and ends it with a failure of the later steps', async () => {
    routes.graphql = expiresFor('access-1');
    routes['auth/refresh'] = () => Promise.reject(new TypeError('Network request failed'));

    await expect(run(operation('ViewerQuery'))).rejects.toThrow('Network request failed');

    // The GraphQL request had already been answered when the refresh failed. One span ended with
    // the refresh's failure shows that the token work runs inside the tracing step.
    expect(spans).toHaveLength(1);
    expect(spans[0].ended).toEqual([new TypeError('Network request failed')]);
  });

  it('names an operation without a name "UnknownOperation"', async () => {
    routes.graphql = () => viewerAnswer;
    // The cast goes through `unknown` because the type does not allow an operation without a kind.
    await run({ ...operation(''), operationKind: undefined } as unknown as RequestParameters);

    expect(spans[0]).toMatchObject({
      name: 'UnknownOperation',
      attributes: { 'graphql.operation.name': 'UnknownOperation', 'graphql.operation.type': 'unknown' },
    });
  });
});
