/*
 * Tests the time limits on a fake clock, with `fetch` replaced by versions that hang, answer or
 * fail. Requests meant to hang are watched through `track`, so a test can look at their state just
 * before and exactly at the limit. The cases cover silent requests of each kind, slow bodies,
 * prompt answers, and failures that must pass through unchanged.
 */
import { isNetworkFailureMessage } from '@/lib/utils/failure';

import { REQUEST_TIME_LIMITS_MS, type RequestKind, RequestTimeoutError, timedFetch, withTimeLimit } from './index';

const URL = 'https://api.tindlewick.test/killswitch';

/** A fetch that never answers, and the signals it was handed. */
function silentFetch() {
  const signals: AbortSignal[] = [];
  const send = jest.fn((_url: string, init?: RequestInit) => {
    if (init?.signal) signals.push(init.signal);
    // Never settles, even on abort, so the failure must come from the limit's own timer.
    return new Promise<Response>(() => {});
  });
  global.fetch = send as unknown as typeof fetch;
  return { send, signals };
}

/** Settles `promise` into a readable state without letting it reject unhandled. */
function track<T>(promise: Promise<T>) {
  const state: { settled: boolean; value?: T; failure?: unknown } = { settled: false };
  // Handling both outcomes here keeps a rejection during a clock advance from counting as
  // unhandled.
  promise.then(
    (value) => Object.assign(state, { settled: true, value }),
    (failure: unknown) => Object.assign(state, { settled: true, failure }),
  );
  return state;
}

// The fake clock moves `Date.now()` along with the timers, which the time left for a body is
// worked out from.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const kinds = Object.entries(REQUEST_TIME_LIMITS_MS) as [RequestKind, number][];

describe.each(kinds)('a %s request', (kind, limitMs) => {
  it(`that never answers is aborted at ${limitMs} ms and fails as a request that got no answer`, async () => {
    const { signals } = silentFetch();
    const request = track(timedFetch(kind, URL, { method: 'POST' }));

    // One millisecond short of the limit the request must still be pending, which pins the exact
    // moment of the abort.
    await jest.advanceTimersByTimeAsync(limitMs - 1);
    expect(request.settled).toBe(false);
    expect(signals[0].aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(request.failure).toBeInstanceOf(RequestTimeoutError);
    expect(request.failure).toMatchObject({ name: 'RequestTimeoutError', kind, limitMs });
    // The message must also be recognised by the app's own network failure check.
    expect(isNetworkFailureMessage((request.failure as Error).message)).toBe(true);
    expect(signals[0].aborted).toBe(true);
  });
});

describe('withTimeLimit', () => {
  it('counts the body into the limit: a body that stops coming fails at the limit from sending', async () => {
    const limitMs = REQUEST_TIME_LIMITS_MS.query;
    const headers = new Promise<Response>((resolve) => {
      // With the 30,000 ms query limit, the headers arrive at 15,000 ms and leave 15,000 ms for a
      // body that never comes.
      setTimeout(() => resolve({ ok: true, status: 200, text: () => new Promise<string>(() => {}) } as Response), limitMs / 2);
    });
    const response = track(withTimeLimit('query', () => headers));
    await jest.advanceTimersByTimeAsync(limitMs / 2);
    const body = track(response.value!.text());

    // Now at 29,999 ms from sending; a limit restarted for the body would run until 45,000 ms.
    await jest.advanceTimersByTimeAsync(limitMs / 2 - 1);
    expect(body.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(body.failure).toBeInstanceOf(RequestTimeoutError);
  });

  it('hands an answer in time over whole, its status and body, and leaves no timer behind', async () => {
    global.fetch = jest.fn(async () => new Response('{"isDown":false}', { status: 503 }));

    const response = await timedFetch('endpoint', URL);

    expect(response).toMatchObject({ ok: false, status: 503 });
    await expect(response.json()).resolves.toEqual({ isDown: false });
    // Zero shows that both the request and the reading of its body cleared their timers.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("keeps a failure of the request's own and a drop by the caller as they are", async () => {
    const lost = new TypeError('Network request failed');
    global.fetch = jest.fn(() => Promise.reject(lost));
    // `toBe` demands the very same error object, not a wrapped copy.
    await expect(timedFetch('mutation', URL)).rejects.toBe(lost);

    const aborted = new Error('Aborted');
    const caller = new AbortController();
    const dropped = withTimeLimit(
      'upload',
      (signal) => new Promise<Response>((_resolve, reject) => signal.addEventListener('abort', () => reject(aborted))),
      caller.signal,
    );
    // The abort travels from the caller's signal to the one handed to `send`, whose own rejection
    // then comes out in place of a timeout.
    caller.abort();
    await expect(dropped).rejects.toBe(aborted);
  });
});
