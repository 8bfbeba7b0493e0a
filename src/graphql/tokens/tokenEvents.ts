import { reportFailure } from '@/lib/monitoring';

type TokenErrorName = 'AuthMiddlewareError' | 'TokenRefreshPromiseError';

interface TokenErrorDetails {
  error?: string;
  error_message?: string;
  /** The code of the refresh endpoint's refusal, when it gave one. */
  error_code?: string;
}

/** Logs one "tdw_error" of the token handling; the details never carry a token value. */
export function reportJwtError(errorName: TokenErrorName, { error, error_message, error_code }: TokenErrorDetails): void {
  // The refusal's code travels where `getErrorCode` reads a back-end code.
  const res = error_code === undefined ? undefined : { errors: [{ code: error_code }] };
  reportFailure('jwt_error', { name: errorName, message: error ?? error_message, res });
}

export const reportTokenError = (details: TokenErrorDetails): void => reportJwtError('TokenRefreshPromiseError', details);
