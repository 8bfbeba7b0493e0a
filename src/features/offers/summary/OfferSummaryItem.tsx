import { graphql, useFragment } from 'react-relay';

import { useCountdownTimer } from '@/lib/hooks';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { OfferSummary } from '@/components/offers/OfferSummary';

import type { OfferSummaryItem_offer$key } from './__generated__/OfferSummaryItem_offer.graphql';

export const offerSummaryItemOfferFragment = graphql`
  fragment OfferSummaryItem_offer on Offer {
    id
    price
    currency
    expiresAt
    updatedAt
    status
    reason
  }
`;

/** A tap action for one offer, made from its id. */
export type OfferAction = (offerId: string) => () => void;

export interface OfferSummaryItemProps {
  offer: OfferSummaryItem_offer$key;
  onPressAccept: OfferAction;
  onPressCounter: OfferAction;
  onPressDecline: OfferAction;
}

/** Epoch milliseconds from digits; the current time when missing or not a number. */
function timeOf(value: string | null | undefined): number {
  const parsed = value ? Number.parseInt(value, 10) : Number.NaN;
  return Number.isNaN(parsed) ? Date.now() : parsed;
}

const ANSWERABLE_REASONS = new Set(['NONE', 'COUNTER_FROM_BUYER']);

/** One offer of a book's summary: its card, its countdown while in review and the seller's answers to a buyer's offer. */
export function OfferSummaryItem({ offer: offerRef, onPressAccept, onPressCounter, onPressDecline }: OfferSummaryItemProps) {
  const { theme } = useTheme();
  const offer = useFragment(offerSummaryItemOfferFragment, offerRef);
  const inReview = offer.status === 'IN_REVIEW';
  const { expiresIn, hasExpired, color } = useCountdownTimer(timeOf(offer.expiresAt), {
    expired: I18n.t('countdown.expired'),
  });
  const answerable = inReview && ANSWERABLE_REASONS.has(offer.reason ?? '');
  return (
    <OfferSummary
      price={offer.price ?? 0}
      // A missing currency reads as US dollars, as everywhere else.
      currency={offer.currency ?? 'USD'}
      status={offer.status ?? ''}
      date={inReview ? expiresIn : I18n.l('date.formats.short', timeOf(offer.updatedAt))}
      dateColor={inReview ? color : theme.foreground}
      onPressAccept={answerable ? onPressAccept(offer.id) : null}
      onPressCounter={answerable ? onPressCounter(offer.id) : null}
      onPressDecline={answerable ? onPressDecline(offer.id) : null}
      actionsDisabled={hasExpired}
    />
  );
}
