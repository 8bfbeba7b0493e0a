import { logEvent } from '@/lib/monitoring';

type TokenErrorName = 'AuthMiddlewareError' | 'TokenRefreshPromiseError';

interface TokenErrorDetails {
  error?: string;
  error_message?: string;
  error_code?: string;
}

/** Logs one "tdw_error" of the token handling; the details never carry a token value. */
export function reportJwtError(errorName: TokenErrorName, details: TokenErrorDetails): void {
  logEvent('tdw_error', { ...details, error_name: errorName, error_type: 'jwt_error' });
}

export const reportTokenError = (details: TokenErrorDetails): void => reportJwtError('TokenRefreshPromiseError', details);
