import type { Middleware, MiddlewareRaw, MiddlewareRawNextFn, RelayNetworkLayerResponse } from 'react-relay-network-modern';

import { I18n } from '@/lib/i18n';
import { parseAnswer } from '@/lib/utils/failure';

/** One entry of an answer's `errors`, as the back end gives it. */
export interface GraphQLErrorEntry {
  message?: string;
  code?: string;
  extensions?: {
    code?: string;
    statusCode?: number;
    [member: string]: unknown;
  };
}

/** The first entry of the answer's `errors`, the only one the app reads. */
export function firstGraphQLError(res: RelayNetworkLayerResponse | undefined): GraphQLErrorEntry | undefined {
  const errors: unknown = res?.errors;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const [first]: unknown[] = errors;
  return typeof first === 'object' && first !== null ? (first as GraphQLErrorEntry) : undefined;
}

/** The answer a failed request carries, as the screens and the error helpers read it. */
export interface FailedAnswer {
  /** The HTTP status. */
  status: number;
  /** The raw body. */
  text: string;
  errors?: GraphQLErrorEntry[];
  data?: unknown;
}

/**
 * A request the back end answered with errors, or with an HTTP error status.
 * Its message is the back end's own (the first error's), never the network
 * layer's account of the request.
 */
export class GraphQLRequestError extends Error {
  constructor(
    message: string,
    readonly res: FailedAnswer,
  ) {
    super(message);
    this.name = 'GraphQLRequestError';
  }
}

type Member = { [name: string]: unknown };

const asMember = (value: unknown): Member | undefined => (typeof value === 'object' && value !== null ? (value as Member) : undefined);

const errorList = (value: unknown): GraphQLErrorEntry[] | undefined =>
  Array.isArray(value) && value.length > 0 ? (value as GraphQLErrorEntry[]) : undefined;

function failedAnswer(status: number, text: string, body: Member | undefined): GraphQLRequestError {
  const errors = errorList(body?.errors);
  const res: FailedAnswer = { status, text, ...(errors ? { errors } : null), ...(body && 'data' in body ? { data: body.data } : null) };
  const first = errors ? asMember(errors[0]) : undefined;
  const message = typeof first?.message === 'string' ? first.message : I18n.t('errors.unhandled.description');
  return new GraphQLRequestError(message, res);
}

/**
 * Reads the body of every successful answer before the network layer does:
 * a body that is not JSON (an HTML page, a cut-off or empty body) fails as an
 * `UnreadableAnswerError` instead of the JSON parser's own words.
 */
export function readableAnswerMiddleware(): MiddlewareRaw {
  const middleware =
    (next: MiddlewareRawNextFn): MiddlewareRawNextFn =>
    async (req) => {
      const res = await next(req);
      if (res.status < 200 || res.status >= 300) return res;
      const text = await res.text();
      const body = parseAnswer(res.status, text);
      // The network layer reads the status, the headers and the parsed body of a successful answer.
      const read: Pick<Response, 'ok' | 'status' | 'url' | 'headers' | 'json' | 'text'> = {
        ok: res.ok,
        status: res.status,
        url: res.url,
        headers: res.headers,
        json: () => Promise.resolve(body),
        text: () => Promise.resolve(text),
      };
      return read as Response;
    };
  // The package's declaration of a raw step is not the function it calls.
  return Object.assign(middleware, { isRawMiddleware: true as const }) as unknown as MiddlewareRaw;
}

const numericStatus = (value: unknown, fallback: number): number => (typeof value === 'number' ? value : fallback);

/**
 * Gives every failed answer one form, whatever its HTTP status: an answer
 * with errors (a GraphQL server's usual failure, on status 200), an answer
 * without data, and an answer with an error status all fail with a
 * `GraphQLRequestError` that carries the answer's status, raw body and
 * errors. Failures without an answer (the network, a refused refresh) go on
 * unchanged. It wraps every other step, so those see the answer as it came.
 */
export function answerFailureMiddleware(): Middleware {
  return (next) => async (req) => {
    let res: RelayNetworkLayerResponse;
    try {
      res = await next(req);
    } catch (failure) {
      const answer = asMember(asMember(failure)?.res);
      if (answer && typeof answer.status === 'number' && answer.status >= 400) {
        const text = typeof answer.text === 'string' ? answer.text : '';
        // A body that is not JSON (a gateway's page, nothing at all) is an unreadable answer, whatever the status.
        throw failedAnswer(answer.status, text, asMember(parseAnswer(answer.status, text)));
      }
      throw failure;
    }
    if (errorList(res.errors) || !res.data) {
      const body = asMember(res.json) ?? { errors: res.errors, data: res.data };
      throw failedAnswer(numericStatus(res.status, 200), JSON.stringify(body) ?? '', body);
    }
    return res;
  };
}
