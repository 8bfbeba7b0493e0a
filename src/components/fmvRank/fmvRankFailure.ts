import { reportFailure } from '@/lib/monitoring';

/** What a failed rating was asked for, sent with its failure. */
export type FmvRankIds =
  | { barcode: string; price: number | null | undefined }
  | { label_id: string; grade: number; price: number | null | undefined };

/** Logs a rating that could not be had; the price field simply shows no marker. */
export function logFmvRankFailure(error: unknown, ids: FmvRankIds): void {
  reportFailure('fmv_rank_error', error, ids);
}
