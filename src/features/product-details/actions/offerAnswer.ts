import { mirroredEnumeration, type EnumerationValue } from '@/lib/constants';
import type { AnalyticsEvents } from '@/lib/monitoring';
import { utils } from '@/lib/utils';

/** Which popover of an offer answer panel is open. */
export const OfferAnswerPopover = mirroredEnumeration('None', 'Counter', 'Decline');
export type OfferAnswerPopover = EnumerationValue<typeof OfferAnswerPopover>;

/** The book facts an answer panel reads for its analytics event. */
export interface OfferAnswerBook {
  readonly title?: string | null;
  readonly number?: string | null;
  readonly variant?: string | null;
  readonly publisher?: string | null;
  readonly grade?: number | null;
  readonly gradingAuthority?: string | null;
}

export interface OfferAnswerFacts {
  productId: string;
  book: OfferAnswerBook | null | undefined;
  offerId: string;
  /** The seller's amount and its currency. */
  amount: number;
  currency: string;
  /** The item's price: the seller's amount for a counter-offer, the asking price for a favourites offer. */
  itemPrice: number;
}

/** The "accept_offer" event of an answer panel. */
export function acceptOfferEvent({
  productId,
  book,
  offerId,
  amount,
  currency,
  itemPrice,
}: OfferAnswerFacts): AnalyticsEvents['accept_offer'] {
  const grade = book?.grade;
  return {
    offer: amount,
    currency,
    id: offerId,
    items: [
      {
        item_brand: utils.formatPublisher(book?.publisher),
        item_category: 'product',
        item_category2: book?.gradingAuthority ?? '',
        item_category3: typeof grade === 'number' ? grade.toFixed(1) : '',
        item_id: productId,
        item_name: utils.formatTitle(book?.title ?? '', book?.number),
        item_variant: book?.variant || 'Regular',
        price: itemPrice,
        quantity: 1,
      },
    ],
  };
}

export interface AnswerButtonState {
  disabled: boolean;
  loading: boolean;
}

export interface AnswerFacts {
  popover: OfferAnswerPopover;
  /** The countdown found no time left, or the offer's status says it has expired. */
  expired: boolean;
  accepting: boolean;
  /** Whether Counter spins while its popover is open. */
  counterSpins: boolean;
}

/** What each button of an answer panel allows: nothing while a popover is open, once expired, or while accepting. */
export function answerButtons({ popover, expired, accepting, counterSpins }: AnswerFacts) {
  const open = popover !== OfferAnswerPopover.None;
  const blocked = open || expired || accepting;
  return {
    accept: { disabled: open || expired, loading: accepting },
    counter: { disabled: blocked, loading: counterSpins && popover === OfferAnswerPopover.Counter },
    decline: { disabled: blocked, loading: false },
  } satisfies Record<string, AnswerButtonState>;
}
