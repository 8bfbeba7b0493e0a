import { reportFailure } from '@/lib/monitoring';

type TokenErrorName = 'AuthMiddlewareError' | 'TokenRefreshPromiseError';

interface TokenErrorDetails {
  message: string;
  /** The code of the refresh endpoint's refusal, when it gave one. */
  code?: string;
}

/**
 * Logs one "tdw_error" of the token handling; the details never carry a token
 * value. The message goes as `error_message`, but for a request sent without a
 * refresh token, whose event names it `error`.
 */
export function reportJwtError(
  errorName: TokenErrorName,
  { message, code }: TokenErrorDetails,
  messageField: 'error' | 'error_message' = 'error_message',
): void {
  // The refusal's code goes where `getErrorCode` reads a back end's code.
  const res = code === undefined ? undefined : { errors: [{ code }] };
  reportFailure('jwt_error', { name: errorName, message, res }, {}, { message: messageField });
}

export const reportTokenError = (details: TokenErrorDetails): void => reportJwtError('TokenRefreshPromiseError', details);
