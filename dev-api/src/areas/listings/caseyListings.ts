import { coverImage } from '../../cover';
import type { DevAuction, DevAuctionLot, DevBid } from '../auctions/records';
import type { DevComicDetails, DevProduct } from '../products/records';
import { bookDetails, coverPhotos, productRecord } from '../products/shared';
import type { DevListing, DevSubmissionWindow } from './records';

// Casey's shop, "Casey’s Long Box", as the listings screen shows it: books in
// every tab (on the market, in community auctions, unlisted, sold, and
// favourited by others) and in every status a row draws. The products and the
// auction lots join the products' and auctions' records; the listing facts
// (when each was listed, what it sold for) and the auctions' submission
// windows are this area's own.

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

// The live lot closes in 50 hours and 12 minutes: its row counts hours, not days, and it is no auction "ending today".
const LIVE_LOT_CLOSES_IN_MS = 50 * HOUR_MS + 12 * 60_000;

const CASEY = '1';
const CASEY_SHOP = 's3';

interface Book {
  id: string;
  title: string;
  issue: string;
  grade: number;
  authority: DevComicDetails['gradingAuthority'];
  hue: number;
  status: DevProduct['status'];
  publicStatus: string;
  channel: DevProduct['salesChannel'];
  price: number | null;
  /** The buyer a copy waits for (its accepted offer's) or that is paying for it. */
  buyerId?: string;
  /** Days since it was listed. */
  listedDaysAgo: number;
  soldPrice?: number;
}

const book = (
  id: string,
  title: string,
  issue: string,
  hue: number,
  fields: Partial<Omit<Book, 'id' | 'title' | 'issue' | 'hue'>> = {},
): Book => ({
  id,
  title,
  issue,
  hue,
  grade: 9.2,
  authority: 'CGC',
  status: 'FOR_SALE',
  publicStatus: 'FOR_SALE',
  channel: 'SHOP',
  price: null,
  listedDaysAgo: 1,
  ...fields,
});

// More than one page (10) on the market, so that the tab pages.
const BOOKS: Book[] = [
  book('101', 'Harbor Lights', '3', 190, { price: 149.99, listedDaysAgo: 2 }),
  book('102', 'Copper Comet', '12', 30, { status: 'SUBMITTED', publicStatus: 'HIDDEN', price: 85, listedDaysAgo: 3 }),
  // Held for the buyer of its accepted offer (offer 23), and being paid for by another buyer's bank debit.
  book('103', 'Velvet Vigilante', '8', 300, {
    status: 'PENDING_PURCHASE',
    publicStatus: 'PENDING_PURCHASE',
    price: 120,
    buyerId: 'b7',
    listedDaysAgo: 4,
  }),
  book('104', 'Iron Orchid', '21', 120, {
    status: 'PENDING_PURCHASE',
    publicStatus: 'PROCESSING_PURCHASE',
    price: 95,
    buyerId: 'b8',
    listedDaysAgo: 5,
  }),
  book('105', 'Atomic Anthology', '1', 60, { price: 410, listedDaysAgo: 6, authority: 'CBCS', grade: 8.0 }),
  book('106', 'Brass Buccaneers', '44', 15, { price: 32, listedDaysAgo: 7, authority: 'RAW', grade: 6.0 }),
  book('107', 'Cosmic Cartographers', '9', 240, { price: 75, listedDaysAgo: 8 }),
  book('108', 'Dune Drifters', '2', 45, { price: 58, listedDaysAgo: 9, authority: 'PSA', grade: 9.0 }),
  book('109', 'Ember Empress', '17', 10, { price: 220, listedDaysAgo: 10 }),
  book('110', 'Frost Phantoms', '5', 200, { price: 64, listedDaysAgo: 11 }),
  book('111', 'Glass Gargoyles', '30', 280, { price: 41, listedDaysAgo: 12 }),
  // In community auctions: live and locked with bids, starting in two days, and consignments.
  book('121', 'Midnight Mariners', '6', 220, { channel: 'AUCTION', publicStatus: 'PENDING_AUCTION_END', listedDaysAgo: 13 }),
  book('122', 'Nebula Nomads', '11', 160, { channel: 'AUCTION', publicStatus: 'PENDING_AUCTION_START', listedDaysAgo: 14 }),
  book('123', 'Obsidian Oracle', '4', 340, { channel: 'AUCTION', publicStatus: 'PENDING_AUCTION_CONSIGNMENT_REVIEW', listedDaysAgo: 15 }),
  book('124', 'Prism Patrol', '27', 90, { channel: 'AUCTION', publicStatus: 'PENDING_AUCTION_CONSIGNMENT_SHIPPING', listedDaysAgo: 16 }),
  // Unlisted, beside product 5 of the products area.
  book('131', 'Quartz Quest', '13', 130, { status: 'UNAVAILABLE', publicStatus: 'UNAVAILABLE', listedDaysAgo: 17 }),
  // Sold on the market and at auction.
  book('141', 'Rust Rangers', '19', 25, { status: 'SOLD', publicStatus: 'SOLD', price: 160, soldPrice: 150, listedDaysAgo: 40 }),
  book('142', 'Silver Sirens', '2', 260, { channel: 'AUCTION', status: 'SOLD', publicStatus: 'SOLD', soldPrice: 310, listedDaysAgo: 50 }),
];

function productOf(item: Book): DevProduct {
  return productRecord({
    id: item.id,
    ownerId: CASEY,
    sellerId: CASEY_SHOP,
    status: item.status,
    publicStatus: item.publicStatus,
    salesChannel: item.channel,
    price: item.price,
    buyerId: item.buyerId ?? null,
    comicDetails: bookDetails(`comic-${item.id}`, {
      title: item.title,
      number: item.issue,
      publisher: 'Halcyon Comics',
      publishedDate: '1979-04-01',
      grade: item.grade,
      gradingAuthority: item.authority,
      categoryRollup: 'UNIVERSAL',
      barcode: item.authority === 'CGC' ? `40${item.id.padStart(8, '0')}` : null,
      pageQuality: 'White',
    }),
    images: coverPhotos(item.title, item.issue, item.hue),
  });
}

/** Casey's listed books, which this area's seed adds to the products' records. */
export const caseyListingProducts = (): DevProduct[] => BOOKS.map(productOf);

/** When each of Casey's books was listed, product 14 (on the market) and 5 (unlisted) included. */
export function caseyListings(now: number): Record<string, DevListing> {
  const entries: DevListing[] = [
    ...BOOKS.map((item) => ({
      productId: item.id,
      sellerId: CASEY,
      createdAt: now - item.listedDaysAgo * DAY_MS,
      soldPrice: item.soldPrice ?? null,
    })),
    { productId: '14', sellerId: CASEY, createdAt: now - 30 * DAY_MS, soldPrice: null },
    { productId: '5', sellerId: CASEY, createdAt: now - 60 * DAY_MS, soldPrice: null },
  ];
  return Object.fromEntries(entries.map((entry) => [entry.productId, entry]));
}

/** Community auctions for Casey's lots and for the auction picker: open to submissions or locked. */
export function caseyListingAuctions(now: number): DevAuction[] {
  return [
    {
      id: 'c1',
      title: 'Community Keys Night',
      type: 'COMMUNITY',
      biddingStartsAt: String(now - DAY_MS),
      lastLotClosesAt: String(now + LIVE_LOT_CLOSES_IN_MS),
    },
    {
      id: 'c2',
      title: 'Sunday Community Sale',
      type: 'COMMUNITY',
      biddingStartsAt: String(now + 2 * DAY_MS + 4 * HOUR_MS),
      lastLotClosesAt: String(now + 5 * DAY_MS),
    },
    {
      id: 'c3',
      title: 'Long Box Exclusive',
      type: 'COMMUNITY',
      biddingStartsAt: String(now + 4 * DAY_MS),
      lastLotClosesAt: String(now + 7 * DAY_MS),
    },
    {
      id: 'c4',
      title: 'Bronze Age Roundup',
      type: 'COMMUNITY',
      biddingStartsAt: String(now + 7 * DAY_MS),
      lastLotClosesAt: String(now + 10 * DAY_MS),
    },
    { id: 'c5', title: 'Raw Books Weekend', type: 'COMMUNITY', biddingStartsAt: null, lastLotClosesAt: String(now + 12 * DAY_MS) },
  ];
}

/** The submission windows of those auctions, with the most lots each seller may put in (none: no limit of its own). */
export function caseySubmissionWindows(now: number): Record<string, DevSubmissionWindow> {
  const window = (lockInMs: number, maxLotsPerUser: number | null, allowed: string[] = []): DevSubmissionWindow => ({
    lotSubmissionsLockAt: String(now + lockInMs),
    allowedSubmitterUserIds: allowed,
    maxLotsPerUser,
  });
  return {
    c1: window(-2 * HOUR_MS, 10),
    c2: window(DAY_MS, 5),
    c3: window(3 * DAY_MS, 10, [CASEY]),
    c4: window(6 * DAY_MS, 2),
    c5: window(8 * DAY_MS, null),
  };
}

const bidsOf = (now: number, amounts: number[]): DevBid[] =>
  amounts.map((amount, index) => ({
    amount,
    currency: 'USD',
    createdAt: String(now - (index + 1) * 20 * 60_000),
    userId: index % 2 === 0 ? 'bidder-3' : 'bidder-4',
    username: index % 2 === 0 ? 'longbox_lou' : 'panel_pat',
  }));

function lotOf(id: string, item: Book, auctionId: string, closesAt: number, bids: DevBid[], isClosed = false): DevAuctionLot {
  const high = bids[0]?.amount ?? 0;
  return {
    id,
    auctionId,
    productId: item.id,
    imageUrls: [coverImage(item.title, item.issue, item.hue), coverImage(item.title, item.issue, item.hue, 'BACK')],
    shortDescription: null,
    description: null,
    isClosed,
    closesAt: String(closesAt),
    startingAmount: 50,
    currentBidAmount: high,
    currentBidCurrency: 'USD',
    minimumBidAmountRequired: high > 0 ? high + 1 : 50,
    sellerId: CASEY,
    bids,
    book: {
      title: item.title,
      number: item.issue,
      variant: null,
      publisher: 'Halcyon Comics',
      publishedDate: '1979-04-01',
      grade: item.grade,
      gradingAuthority: item.authority,
      categoryRollup: 'UNIVERSAL',
      barcode: null,
      pageQuality: 'White',
      keyComments: null,
      census: [],
      fmv: null,
      publicNotes: null,
      seller: { id: CASEY_SHOP, shopName: 'Casey’s Long Box', shopUrl: 'caseys_long_box' },
      sales: [],
    },
  };
}

/** The lots of Casey's auction books: one live with three bids, one still to start, one sold. */
export function caseyListingLots(now: number): DevAuctionLot[] {
  const byId = (id: string) => BOOKS.find((item) => item.id === id) as Book;
  return [
    lotOf('cl1', byId('121'), 'c1', now + LIVE_LOT_CLOSES_IN_MS, bidsOf(now, [120, 105, 90])),
    lotOf('cl2', byId('122'), 'c2', now + 5 * DAY_MS, []),
    lotOf('cl3', byId('142'), '4', now - 2 * DAY_MS, bidsOf(now - 3 * DAY_MS, [310, 280]), true),
  ];
}
