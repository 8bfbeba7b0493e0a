import { enumeration, type EnumerationValue, mirroredEnumeration } from '@/lib/constants';

// The choices the offer lists share, and the filters and orders of a book's
// offers connection that follow from them.

/** The tabs of a book's offers summary. */
export const Status = mirroredEnumeration('Received', 'Sent', 'Completed');
export type Status = EnumerationValue<typeof Status>;

/** The orders of a book's offers summary; the values end the keys of their labels. */
export const Sort = enumeration({
  ExpiresAtAsc: 'expires-at-asc',
  ExpiresAtDesc: 'expires-at-desc',
  PriceAsc: 'price-asc',
  PriceDesc: 'price-desc',
});
export type Sort = EnumerationValue<typeof Sort>;

export const DEFAULT_STATUS: Status = Status.Received;
export const DEFAULT_SORT: Sort = Sort.ExpiresAtDesc;

/** The tabs of the buyer's own offers ("ACTIVE", "ENDED"), kept as a plain text. */
export type OfferSituation = string;
export const DEFAULT_SITUATION: OfferSituation = 'ACTIVE';

/** The two steps of the offer popovers that ask for a review before sending. */
export const OfferStep = mirroredEnumeration('Edit', 'Confirm');
export type OfferStep = EnumerationValue<typeof OfferStep>;

/** The side that counters an offer; the product overlay names it when it opens the counter popover. */
export { OfferFrom } from '@/navigation/offerPopovers';

export type OfferStatus = 'IN_REVIEW' | 'ACCEPTED' | 'DECLINED' | 'EXPIRED';
export type OfferReason = 'NONE' | 'COUNTER_FROM_BUYER' | 'COUNTER_FROM_SELLER' | 'FAVORITE';
export type OrderByDirection = 'ASC' | 'DESC';

export interface ProductOffersWhereInput {
  status: OfferStatus[];
  reason?: OfferReason[];
}

export type ProductOffersOrderByInput = { expiresAt: OrderByDirection } | { price: OrderByDirection };

/** The filter of a tab; anything that is not a tab filters as Received. A new object on every call. */
export function whereFromStatus(status: unknown): ProductOffersWhereInput {
  switch (status) {
    case Status.Sent:
      return { status: ['IN_REVIEW'], reason: ['FAVORITE', 'COUNTER_FROM_SELLER'] };
    case Status.Completed:
      return { status: ['ACCEPTED', 'EXPIRED', 'DECLINED'] };
    default:
      return { status: ['IN_REVIEW'], reason: ['NONE', 'COUNTER_FROM_BUYER'] };
  }
}

/** The order of a sort; anything that is not a sort orders by expiry, latest first. A new object on every call. */
export function orderByFromSort(sort: unknown): ProductOffersOrderByInput {
  switch (sort) {
    case Sort.ExpiresAtAsc:
      return { expiresAt: 'ASC' };
    case Sort.PriceAsc:
      return { price: 'ASC' };
    case Sort.PriceDesc:
      return { price: 'DESC' };
    default:
      return { expiresAt: 'DESC' };
  }
}
