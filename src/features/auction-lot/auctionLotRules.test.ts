/*
 * Checks the pure lot rules, largely through tables in which a row holds the input beside the
 * result it must give. The rules that depend on time get the fixed NOW as their second argument,
 * so no outcome hangs on the real clock. Start and closing times are built as offsets from that
 * NOW, which lets neighbouring rows sit one millisecond apart on either side of a boundary.
 */
import { auctionBidStatusOf, hasAuctionEnded, lotPhase, lotShareId, lotStanding, lotStatusText } from './auctionLotRules';

const NOW = 1_800_000_000_000;
/**
 * Times travel as strings of epoch milliseconds. A positive offset lies ahead of NOW and a
 * negative one behind it, so at(-1) is '1799999999999'.
 */
const at = (offset: number) => String(NOW + offset);

describe('lotPhase', () => {
  it.each([
    ['a closed flag wins over a start ahead', { isClosed: true, auction: { biddingStartsAt: at(60_000) } }, 'closed'],
    [
      'a missing closed flag counts as closed, even before the start',
      { isClosed: null, auction: { biddingStartsAt: at(60_000) } },
      'closed',
    ],
    ['no start: preview', { isClosed: false, auction: { biddingStartsAt: null } }, 'preview'],
    ['no auction: preview', { isClosed: false, auction: null }, 'preview'],
    ['the very millisecond of the start: preview', { isClosed: false, auction: { biddingStartsAt: at(0) } }, 'preview'],
    ['one millisecond after the start: open', { isClosed: false, auction: { biddingStartsAt: at(-1) } }, 'open'],
  ])('%s', (_case, lot, phase) => {
    expect(lotPhase(lot, NOW)).toBe(phase);
  });
});

describe('lotStatusText', () => {
  // These rows pin the order of the checks. A lot with isClosed null and a start at NOW + 1 reads
  // as preview here, while lotPhase, which asks about closed first, calls the same lot closed.
  it.each([
    ['open', { isClosed: false, auction: { biddingStartsAt: at(-1) } }, 'Bidding Open'],
    ['closed after its start', { isClosed: true, auction: { biddingStartsAt: at(-1) } }, 'Bidding Closed'],
    ['closed without a start (preview is asked first)', { isClosed: true, auction: { biddingStartsAt: null } }, 'Auction Preview'],
    ['closed before its start', { isClosed: null, auction: { biddingStartsAt: at(1) } }, 'Auction Preview'],
    ['not yet started', { isClosed: false, auction: { biddingStartsAt: at(0) } }, 'Auction Preview'],
  ])('%s reads "%s"', (_case, lot, text) => {
    expect(lotStatusText(lot, NOW)).toBe(text);
  });
});

describe('lotStanding', () => {
  it.each([
    ['not bidding', { isClosed: false, isViewerBidding: false, isViewerHighBidder: true }, 'none'],
    ['high bidder without the bidding flag', { isClosed: true, isViewerBidding: null, isViewerHighBidder: true }, 'none'],
    ['leading an open lot', { isClosed: false, isViewerBidding: true, isViewerHighBidder: true }, 'winning'],
    ['behind on an open lot', { isClosed: false, isViewerBidding: true, isViewerHighBidder: null }, 'outbid'],
    ['leading a closed lot', { isClosed: true, isViewerBidding: true, isViewerHighBidder: true }, 'won'],
    ['behind on a lot without a closed flag', { isClosed: null, isViewerBidding: true, isViewerHighBidder: false }, 'lost'],
  ])('%s: %s', (_case, lot, standing) => {
    expect(lotStanding(lot)).toBe(standing);
  });
});

describe('auctionBidStatusOf', () => {
  // The match is exact, so 'approved' in lower case falls back to INCOMPLETE just as null or an
  // unknown status does.
  it.each([
    ['APPROVED', 'APPROVED'],
    ['SUSPENDED', 'SUSPENDED'],
    ['INCOMPLETE', 'INCOMPLETE'],
    [null, 'INCOMPLETE'],
    [undefined, 'INCOMPLETE'],
    ['approved', 'INCOMPLETE'],
    ['BANNED', 'INCOMPLETE'],
  ])('%p reads as %s', (value, status) => {
    expect(auctionBidStatusOf(value)).toBe(status);
  });
});

describe('hasAuctionEnded', () => {
  // Here the boundary falls the other way from the start: at(0) makes now - end equal 0, which
  // already counts as ended, whereas a start at that same millisecond is still preview.
  it.each([
    ['no last closing', null, true],
    ['an unreadable last closing', 'soon', true],
    ['the last closing reached', at(0), true],
    ['the last closing ahead', at(1), false],
  ])('%s: %p', (_case, lastLotClosesAt, ended) => {
    expect(hasAuctionEnded(lastLotClosesAt, NOW)).toBe(ended);
  });
});

describe('lotShareId', () => {
  it('joins the auction and lot ids, and keeps the colon without an auction', () => {
    expect(lotShareId('QXVjdGlvbjox', 'QXVjdGlvbkxvdDox')).toBe('QXVjdGlvbjox:QXVjdGlvbkxvdDox');
    expect(lotShareId(null, 'QXVjdGlvbkxvdDox')).toBe(':QXVjdGlvbkxvdDox');
  });
});
