import { I18n, toKeySegment } from '@/lib/i18n';
import type { Theme } from '@/lib/theme';

// How one of the buyer's offers reads in their list: what it waits for, in
// which colour, and whether it may be paid now.

type OfferStatus = string | null | undefined;

/** Sellers' offers that wait for the buyer's answer read by their reason while in review. */
const ANSWERED_BY_REASON = new Set(['COUNTER_FROM_SELLER', 'FAVORITE']);

const waitsForBuyer = (status: OfferStatus, reason: string | null | undefined) =>
  status === 'IN_REVIEW' && reason !== null && reason !== undefined && ANSWERED_BY_REASON.has(reason);

/** What the offer waits for: by its status, or, for a seller's offer in review, by its reason. */
export function offerStatusText(status: OfferStatus, reason: string | null | undefined): string {
  if (waitsForBuyer(status, reason)) return I18n.t(`profile-offers.reason.${toKeySegment(reason ?? '')}.title`);
  return I18n.t(`profile-offers.status.${toKeySegment(status ?? '')}.title`);
}

/**
 * Green while the offer waits for the seller; red where the buyer has
 * something to do (answer a seller's offer, check out) or the offer is over.
 */
export function offerStatusColor(
  status: OfferStatus,
  reason: string | null | undefined,
  hasExpired: boolean,
  theme: Pick<Theme, 'offerStatusInReview' | 'offerStatusActionRequired'>,
): string {
  const waitsForSeller = status === 'IN_REVIEW' && !waitsForBuyer(status, reason) && !hasExpired;
  return waitsForSeller ? theme.offerStatusInReview : theme.offerStatusActionRequired;
}

/** Declined and expired offers have no time left to show. */
export const showsCountdown = (status: OfferStatus): boolean => status !== 'DECLINED' && status !== 'EXPIRED';

/** An accepted offer may be checked out until its time runs out, unless the book is already being bought. */
export const showsCheckout = (status: OfferStatus, hasExpired: boolean, publicStatus: string | null | undefined): boolean =>
  !hasExpired && status === 'ACCEPTED' && publicStatus !== 'PROCESSING_PURCHASE';

/** The offer's expiry in epoch milliseconds; a missing or unreadable one counts from 0, so long past. */
export function offerExpiry(expiresAt: string | null | undefined): number {
  const value = Number(expiresAt ?? 0);
  return Number.isFinite(value) ? value : 0;
}
