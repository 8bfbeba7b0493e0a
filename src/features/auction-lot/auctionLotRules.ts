import { enumeration, type EnumerationValue } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { isPreview, parseEpochMs } from '@/components/auctions/auctionPhase';

// How a lot's fields are read: its phase, the viewer's standing on it, the
// viewer's bidder status and whether its auction has ended. Every field may
// arrive as null; the rules below say what null means.

export const LotPhase = enumeration({ Preview: 'preview', Open: 'open', Closed: 'closed' });
export type LotPhase = EnumerationValue<typeof LotPhase>;

export const LotStanding = enumeration({ None: 'none', Winning: 'winning', Outbid: 'outbid', Won: 'won', Lost: 'lost' });
export type LotStanding = EnumerationValue<typeof LotStanding>;

export const AuctionBidStatus = enumeration({ Approved: 'APPROVED', Incomplete: 'INCOMPLETE', Suspended: 'SUSPENDED' });
export type AuctionBidStatus = EnumerationValue<typeof AuctionBidStatus>;

export interface LotPhaseFields {
  readonly isClosed?: boolean | null;
  readonly auction?: { readonly biddingStartsAt?: string | null } | null;
}

/** A lot without the flag counts as closed. */
export const isLotClosed = (lot: Pick<LotPhaseFields, 'isClosed'>): boolean => lot.isClosed ?? true;

/**
 * The lot's phase: closed first (a closed lot is never in preview), then
 * preview while bidding has not started (no auction, no start, or the very
 * millisecond of the start), open otherwise.
 */
export function lotPhase(lot: LotPhaseFields, now: number = Date.now()): LotPhase {
  if (isLotClosed(lot)) return LotPhase.Closed;
  if (isPreview(lot.auction?.biddingStartsAt, now)) return LotPhase.Preview;
  return LotPhase.Open;
}

export interface LotStandingFields {
  readonly isClosed?: boolean | null;
  readonly isViewerBidding?: boolean | null;
  readonly isViewerHighBidder?: boolean | null;
}

/** The viewer's standing: the high-bidder flag counts only for a viewer who bids. */
export function lotStanding(lot: LotStandingFields): LotStanding {
  if (!(lot.isViewerBidding ?? false)) return LotStanding.None;
  const high = lot.isViewerHighBidder ?? false;
  if (isLotClosed(lot)) return high ? LotStanding.Won : LotStanding.Lost;
  return high ? LotStanding.Winning : LotStanding.Outbid;
}

/** The viewer's bidder status: anything but the two known others reads as incomplete. */
export function auctionBidStatusOf(value: string | null | undefined): AuctionBidStatus {
  return value === AuctionBidStatus.Approved || value === AuctionBidStatus.Suspended ? value : AuctionBidStatus.Incomplete;
}

/** The auction has ended once its last lot's closing has passed; a missing time counts as passed. */
export function hasAuctionEnded(lastLotClosesAt: string | null | undefined, now: number = Date.now()): boolean {
  const end = parseEpochMs(lastLotClosesAt);
  return end === null || now - end >= 0;
}

/**
 * The status line of the lot page. It asks about preview before closed, so a
 * closed lot whose auction has not started (or has no start) reads as preview.
 */
export function lotStatusText(lot: LotPhaseFields, now: number = Date.now()): string {
  if (isPreview(lot.auction?.biddingStartsAt, now)) return I18n.t('auctions.lots.details.status.preview');
  if (isLotClosed(lot)) return I18n.t('auctions.lots.details.status.closed');
  return I18n.t('auctions.lots.details.status.open');
}

/** The id a lot is shared under: the auction's id, a colon and the lot's id. */
export const lotShareId = (auctionId: string | null | undefined, auctionLotId: string): string => `${auctionId ?? ''}:${auctionLotId}`;
