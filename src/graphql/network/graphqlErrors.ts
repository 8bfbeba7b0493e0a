import type { Middleware, RelayNetworkLayerResponse } from 'react-relay-network-modern';

import { I18n } from '@/lib/i18n';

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

const parseBody = (text: string): Member | undefined => {
  try {
    return asMember(JSON.parse(text));
  } catch {
    return undefined;
  }
};

const errorList = (value: unknown): GraphQLErrorEntry[] | undefined =>
  Array.isArray(value) && value.length > 0 ? (value as GraphQLErrorEntry[]) : undefined;

function failedAnswer(status: number, text: string, body: Member | undefined): GraphQLRequestError {
  const errors = errorList(body?.errors);
  const res: FailedAnswer = { status, text, ...(errors ? { errors } : null), ...(body && 'data' in body ? { data: body.data } : null) };
  const first = errors ? asMember(errors[0]) : undefined;
  let message: string;
  if (typeof first?.message === 'string') message = first.message;
  // A gateway's HTML page in place of the back end's answer.
  else if (text.includes('DOCTYPE')) message = I18n.t('errors.gateway.description');
  else message = I18n.t('errors.unhandled.description');
  return new GraphQLRequestError(message, res);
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
        throw failedAnswer(answer.status, text, parseBody(text));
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
