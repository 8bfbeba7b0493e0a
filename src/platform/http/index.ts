// Every HTTP request of the app ends: each kind of request has a time limit,
// from the moment it is sent to the last byte of its answer, and past it the
// request is aborted and fails as a request that got no answer.

/** How long each kind of request may take, answer's body included. */
export const REQUEST_TIME_LIMITS_MS = Object.freeze({
  /** A GraphQL query. */
  query: 30_000,
  /** A GraphQL mutation. */
  mutation: 30_000,
  /** A plain endpoint of the back end or of a service (kill switch, phone check, address completion, payments). */
  endpoint: 30_000,
  /** A token refresh, a new anonymous token or the log-out: every request of the session may be waiting on it. */
  session: 15_000,
  /** A photo or a logo on its way up, over a phone's upload speed; a signed photo upload's signing, PUT and retry share it. */
  upload: 120_000,
  /** A short link for sharing: past it the long link is shared. */
  shortLink: 10_000,
});

export type RequestKind = keyof typeof REQUEST_TIME_LIMITS_MS;

/**
 * A request that got no full answer within its kind's time limit. Its message
 * reads as the platform's own account of a request that never reached the
 * server, so that it is worded as a network failure wherever one is.
 */
export class RequestTimeoutError extends Error {
  constructor(
    readonly kind: RequestKind,
    readonly limitMs: number,
  ) {
    super(`Network request failed: the ${kind} request timed out after ${limitMs / 1000} s.`);
    this.name = 'RequestTimeoutError';
  }
}

/** The answer of a timed request: its body is read within what is left of the same time limit. */
export type TimedResponse = Pick<Response, 'ok' | 'status' | 'statusText' | 'url' | 'headers' | 'json' | 'text' | 'blob' | 'arrayBuffer'>;

/**
 * Sends a request through `send` with a signal that aborts it at the kind's
 * time limit, and fails at that limit with a `RequestTimeoutError`, whether
 * or not the request gives way to the signal. The limit covers the answer's
 * body too: a body read after the limit fails alike. A `callerSignal` (a
 * caller dropping the request) aborts it as well, and its failure stays the
 * request's own.
 */
export function withTimeLimit(
  kind: RequestKind,
  send: (signal: AbortSignal) => Promise<Response>,
  callerSignal?: AbortSignal | null,
): Promise<TimedResponse> {
  const limitMs = REQUEST_TIME_LIMITS_MS[kind];
  const endsAt = Date.now() + limitMs;
  const controller = new AbortController();
  const dropped = () => controller.abort();
  if (callerSignal?.aborted) dropped();
  else callerSignal?.addEventListener('abort', dropped, { once: true });

  // Settles with `work`, or fails once the time left has run out.
  const within = <T>(work: () => Promise<T>): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const timer = setTimeout(
        () => {
          controller.abort();
          reject(new RequestTimeoutError(kind, limitMs));
        },
        Math.max(0, endsAt - Date.now()),
      );
      const settle = () => clearTimeout(timer);
      // A mock or a polyfill may throw where a browser would reject.
      new Promise<T>((started) => started(work())).then(
        (value) => {
          settle();
          resolve(value);
        },
        (failure: unknown) => {
          settle();
          reject(failure);
        },
      );
    });

  return within(() => send(controller.signal)).then((response) => ({
    ok: response.ok,
    status: response.status,
    statusText: response.statusText,
    url: response.url,
    headers: response.headers,
    json: () => within(() => response.json()),
    text: () => within(() => response.text()),
    blob: () => within(() => response.blob()),
    arrayBuffer: () => within(() => response.arrayBuffer()),
  }));
}

/**
 * Runs a task of several requests (an upload's signing, sending and retry)
 * within one time limit of `kind`: at the limit the task's signal aborts and
 * the task fails with a `RequestTimeoutError`, whatever its requests are
 * doing. Each request of the task takes the signal as its `init.signal`, so
 * none of them goes on, or starts, after the limit.
 */
export function withWholeTimeLimit<T>(kind: RequestKind, task: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const limitMs = REQUEST_TIME_LIMITS_MS[kind];
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new RequestTimeoutError(kind, limitMs));
      controller.abort();
    }, limitMs);
    new Promise<T>((started) => started(task(controller.signal))).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/** `fetch` with the kind's time limit (see `withTimeLimit`). */
export function timedFetch(kind: RequestKind, input: string, init: RequestInit = {}): Promise<TimedResponse> {
  return withTimeLimit(kind, (signal) => fetch(input, { ...init, signal }), init.signal);
}
