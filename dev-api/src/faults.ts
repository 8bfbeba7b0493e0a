import { type ExecutionResult, GraphQLError } from 'graphql';

// What a caller reads of an error: the API's own refusals as they were made,
// the caller's malformed requests with the bad-request code, and any other
// error (a fault of the API itself) as one coded line, its details in the
// server's log only.

/** The code of every GraphQL request refused as a whole: malformed, too large or not a request at all. */
export const BAD_REQUEST_CODE = 'E0400';
/** The code and message of a fault of the API itself. */
export const INTERNAL_ERROR_CODE = 'E0500';
export const INTERNAL_ERROR_MESSAGE = 'Internal server error.';

/** The GraphQL error of a fault of the API itself, at the field where it happened (if any). */
export const internalError = (at?: GraphQLError): GraphQLError =>
  new GraphQLError(INTERNAL_ERROR_MESSAGE, {
    nodes: at?.nodes,
    path: at?.path,
    extensions: { code: INTERNAL_ERROR_CODE, statusCode: 500 },
  });

/** One of the API's own refusals: a GraphQL error made with its code. */
const isOwnRefusal = (error: GraphQLError): boolean => typeof error.extensions.code === 'string';

/** A GraphQL error as the caller's malformed request, its message kept and the bad-request code added. */
export const badRequest = (error: GraphQLError | Error): GraphQLError =>
  new GraphQLError(error.message, {
    nodes: error instanceof GraphQLError ? error.nodes : undefined,
    extensions: { ...(error instanceof GraphQLError ? error.extensions : {}), code: BAD_REQUEST_CODE },
  });

/** Writes a fault's details to the server's log. */
export function logFault(where: string, error: unknown): void {
  const original = error instanceof GraphQLError && error.originalError ? error.originalError : error;
  console.error(`The development API failed ${where}:`, original);
}

/**
 * One error of an operation's result as the caller may read it. An error of
 * the request itself (an unknown operation, variables that do not coerce:
 * errors at no field of a result without data) is the caller's and gets the
 * bad-request code; an own refusal stays as it is; anything else is a fault,
 * logged and answered as one.
 */
export function screenedError(error: GraphQLError, ofRequest: boolean): GraphQLError {
  if (isOwnRefusal(error)) return error;
  if (ofRequest && error.path === undefined) return badRequest(error);
  logFault('in an operation', error);
  return internalError(error);
}

/** An operation's result with every error screened (`screenedError`). */
export function screenedResult<T extends ExecutionResult>(result: T): T {
  if (!result.errors || result.errors.length === 0) return result;
  const ofRequest = !('data' in result);
  return { ...result, errors: result.errors.map((error) => screenedError(error, ofRequest)) };
}
