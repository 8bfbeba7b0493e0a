import { reportFailure } from '@/lib/monitoring';

/** What a failed rating was asked for, sent with its failure. */
export type FmvRankIds =
  | { barcode: string; price: number | null | undefined }
  | { label_id: string; grade: number; price: number | null | undefined };

/** The failure type of a rating that could not be had. */
export const FMV_RANK_FAILURE = 'fmv_rank_error';

/** Logs a rating that could not be had; the price field simply shows no marker. */
export function logFmvRankFailure(error: unknown, ids: FmvRankIds): void {
  reportFailure(FMV_RANK_FAILURE, error, ids);
}
