// What a failure yields for the screens: its message, code and name. A
// failure is whatever a failed call throws; every field read here may be
// missing, and none of these helpers throws.

type FirstError = {
  message?: unknown;
  code?: unknown;
  extensions?: { code?: unknown; statusCode?: unknown } | null;
};

type Failure = {
  res?: { errors?: FirstError[] | null; status?: unknown } | null;
  source?: { errors?: { message?: unknown }[] | null } | null;
  messageFormat?: unknown;
  message?: unknown;
  name?: unknown;
};

const asFailure = (value: unknown): Failure => (value !== null && typeof value === 'object' ? value : {});

const firstResponseError = (failure: Failure): FirstError | undefined => {
  const errors = failure.res?.errors;
  return Array.isArray(errors) ? errors[0] : undefined;
};

const firstSourceError = (failure: Failure): { message?: unknown } | undefined => {
  const errors = failure.source?.errors;
  return Array.isArray(errors) ? errors[0] : undefined;
};

const present = (...values: unknown[]): unknown => values.find((value) => value !== undefined && value !== null);

/** The failure's own message text, when it carries one (see getErrorMessage). */
export function failureMessage(error?: unknown): string | undefined {
  const failure = asFailure(error);
  const message = present(firstResponseError(failure)?.message, firstSourceError(failure)?.message, failure.messageFormat, failure.message);
  return message === undefined ? undefined : String(message);
}

/**
 * The application code of the first GraphQL error: its own `code`, else
 * `extensions.code`, else `extensions.statusCode` as text; "E9999" without one.
 */
export function getErrorCode(error?: unknown): string {
  const first = firstResponseError(asFailure(error));
  const code = present(first?.code, first?.extensions?.code, first?.extensions?.statusCode);
  return code === undefined ? 'E9999' : String(code);
}

// How each platform words a request that never reached the server: React
// Native, then Chromium, Firefox and Safari.
const NETWORK_FAILURE_WORDINGS = ['Network request failed', 'Failed to fetch', 'NetworkError when attempting to fetch resource'];

/** A message that says the request never reached the server. */
export function isNetworkFailureMessage(message: string): boolean {
  return message.trim() === 'Load failed' || NETWORK_FAILURE_WORDINGS.some((wording) => message.includes(wording));
}

/**
 * A request that got no answer within its time limit (`RequestTimeoutError`
 * of the request layer), also inside a failure that wraps it. Its message
 * reads as a network failure too.
 */
export function isRequestTimeout(error?: unknown): boolean {
  return asFailure(error).name === 'RequestTimeoutError';
}

/**
 * An answer that is not the back end's JSON at all: an HTML page (a gateway's
 * error page, a captive portal, a maintenance page), a body cut off on the way
 * or an empty one, whatever its HTTP status. The request layer gives every
 * such answer this one form, so that every screen reads it alike.
 */
export class UnreadableAnswerError extends Error {
  readonly res: { status: number; text: string };

  constructor(status: number, text: string) {
    super(`The server's answer (HTTP ${status}) is not the JSON the app reads.`);
    this.name = 'UnreadableAnswerError';
    this.res = { status, text };
  }
}

/** A failure that is (or wraps) an answer the app cannot read. */
export function isUnreadableAnswer(error?: unknown): boolean {
  return asFailure(error).name === 'UnreadableAnswerError';
}

/** The answer's body as JSON; an `UnreadableAnswerError` when it is none. */
export function parseAnswer(status: number, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new UnreadableAnswerError(status, text);
  }
}

export function getErrorName(error?: unknown): string {
  const { name } = asFailure(error);
  return name === undefined || name === null ? 'unknown' : String(name);
}

const THROTTLED = ['Too Many Requests', 'ThrottlerException'];

export function isThrottleError(error?: unknown): boolean {
  const failure = asFailure(error);
  const first = firstResponseError(failure);
  const messages = [first?.message, firstSourceError(failure)?.message, failure.message];
  if (messages.some((message) => typeof message === 'string' && THROTTLED.some((mark) => message.includes(mark)))) {
    return true;
  }
  const status = present(first?.extensions?.statusCode, failure.res?.status);
  return status === 429;
}

/**
 * A failed request as screens meet it: the back end's code (as `getErrorCode`
 * reads it), the message and name of what failed, and the errors behind it,
 * so the error helpers read the same message, code and name from it as from
 * the original failure.
 */
export class RequestFailure extends Error {
  readonly code: string;
  readonly res: Failure['res'];
  readonly source: Failure['source'];
  readonly cause: unknown;

  constructor(cause: unknown) {
    super(failureMessage(cause));
    const failure = asFailure(cause);
    this.name = getErrorName(cause);
    this.code = getErrorCode(cause);
    this.res = failure.res;
    this.source = failure.source;
    this.cause = cause;
  }
}

/** The failure as a `RequestFailure`, once: a failure that already is one is kept. */
export function toRequestFailure(error: unknown): RequestFailure {
  return error instanceof RequestFailure ? error : new RequestFailure(error);
}
