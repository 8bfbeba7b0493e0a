import { logEvent } from '@/lib/monitoring';
import { getErrorMessage } from '@/lib/utils/errors';
import { getErrorCode, getErrorName } from '@/lib/utils/failure';

/** What a failed rating was asked for, sent with its failure. */
export type FmvRankIds =
  | { barcode: string; price: number | null | undefined }
  | { label_id: string; grade: number; price: number | null | undefined };

/** Logs a rating that could not be had; the price field simply shows no marker. */
export function logFmvRankFailure(error: unknown, ids: FmvRankIds): void {
  logEvent('tdw_error', {
    error: getErrorMessage(error),
    error_name: getErrorName(error),
    error_code: getErrorCode(error),
    error_type: 'fmv_rank_error',
    ...ids,
  });
}
