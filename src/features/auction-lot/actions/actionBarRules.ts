import { enumeration, type EnumerationValue } from '@/lib/constants';
import { isPreview } from '@/components/auctions/auctionPhase';

import { AuctionBidStatus, auctionBidStatusOf, isLotClosed } from '../auctionLotRules';

// Which bar the lot page ends in, and what its bid button opens.

export const LotBar = enumeration({
  Browser: 'Browser',
  ClosedWon: 'ClosedWon',
  ClosedLost: 'ClosedLost',
  Preview: 'Preview',
  Open: 'Open',
  None: 'None',
});
export type LotBar = EnumerationValue<typeof LotBar>;

export interface LotBarFields {
  readonly isClosed?: boolean | null;
  readonly isViewerBidding?: boolean | null;
  readonly isViewerHighBidder?: boolean | null;
  readonly auction?: { readonly biddingStartsAt?: string | null } | null;
}

/**
 * The bar for the viewer and the lot's phase: signed out (or without a user
 * record) always the browser bar; then closed before preview before open.
 */
export function chooseLotBar(lot: LotBarFields, signedIn: boolean, hasUser: boolean, now: number = Date.now()): LotBar {
  if (!signedIn || !hasUser) return LotBar.Browser;
  if (isLotClosed(lot)) {
    if (!(lot.isViewerBidding ?? false)) return LotBar.None;
    return (lot.isViewerHighBidder ?? false) ? LotBar.ClosedWon : LotBar.ClosedLost;
  }
  if (isPreview(lot.auction?.biddingStartsAt, now)) return LotBar.Preview;
  return LotBar.Open;
}

/**
 * The bar drawn: the open bar stays while its bid form is open, which it is
 * after the lot has closed only while a bid is out or its answer is shown; the
 * lot's own bar follows once the form has closed.
 */
export const shownLotBar = (chosen: LotBar, bidFormOpen: boolean): LotBar =>
  bidFormOpen && chosen !== LotBar.Browser ? LotBar.Open : chosen;

export const BidPopover = enumeration({ None: 'None', BidNow: 'BidNow', VerifyBidder: 'VerifyBidder' });
export type BidPopover = EnumerationValue<typeof BidPopover>;

/** Verification is on only for the exact text "true". */
export const isVerificationOn = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && (data as Record<string, unknown>).VALIDATE_AUCTIONS === 'true';

/** What the bid button opens: verification while it is on and the viewer is not approved, else the bid form. */
export function bidButtonTarget(hotConfigData: unknown, auctionBidStatus: string | null | undefined): BidPopover {
  if (!isVerificationOn(hotConfigData)) return BidPopover.BidNow;
  return auctionBidStatusOf(auctionBidStatus) === AuctionBidStatus.Approved ? BidPopover.BidNow : BidPopover.VerifyBidder;
}
