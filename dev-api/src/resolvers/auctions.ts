/*
 * Holds auctions and their lots in the state and turns them into GraphQL nodes on request, with
 * the caller's own flags worked out from a lot's bids. The seed times are relative to the moment
 * the slice is filled. The two dev topics change the stored lot first and then publish its raw id
 * on a topic of that lot; each subscription resolves the id into the lot as its own subscriber
 * sees it. Importing the module also registers the node loaders and the book lookup for the
 * products area. `bids` must stay newest first, since the high bid is its first entry.
 */
import { GraphQLError } from 'graphql';

import { publish, subscribe } from '../pubsub';
import { defineDevTopic } from '../routes/devPublish';
import { defineSlice, state } from '../state';
import type { DevContext, ResolverMap, RouteReply } from '../types';
import { fromGlobalId, nodeLoaders, toGlobalId } from './core';
import { otherBooks } from './products';

// Auctions and their lots, with the live bid and closing events. Whether the
// viewer watches a lot is the favourites area's (`isViewerWatching`). Tests drive
// the events through POST /__dev/publish:
//   { topic: "bidAccepted", payload: { auctionLotId, amount, userId?, username? } }
//   { topic: "auctionLotExpiry", payload: { auctionLotId } }
// and change the seeded records through POST /__dev/state { auctionLots: … },
// a user's bidder status through { bidderStatus: { "1": "INCOMPLETE" } }.

export interface DevBid {
  amount: number;
  currency: string;
  /** Epoch milliseconds as text. */
  createdAt: string;
  /** Raw id of the bidder. */
  userId: string;
  username: string;
}

export interface DevAuction {
  id: string;
  title: string | null;
  type: 'CURATED' | 'COMMUNITY' | null;
  /**
   * Epoch milliseconds as text, like the closing time below; a value in the future, as in seeded
   * auction 3, means bidding has not opened.
   */
  biddingStartsAt: string | null;
  /** When the auction's last lot closes; once passed, the auction has ended. */
  lastLotClosesAt: string | null;
}

/** The book of a lot, as the lot page reads it. */
export interface DevLotProduct {
  title: string | null;
  number: string | null;
  variant: string | null;
  publisher: string | null;
  publishedDate: string | null;
  grade: number | null;
  gradingAuthority: 'CGC' | 'PSA' | 'CBCS' | 'RAW' | null;
  categoryRollup: string | null;
  barcode: string | null;
  pageQuality: string | null;
  keyComments: string | null;
  /**
   * A list of one-member records, each a grade with an underscore for the point and its number of
   * copies, closed by the total: 3 + 11 + 24 = 38 in the default book.
   */
  census: Record<string, number>[];
  fmv: { minValue: number; maxValue: number; currency: string } | null;
  publicNotes: string | null;
  seller: { id: string; shopName: string; shopUrl: string } | null;
  /** Past sales of the book, newest first; `saleDate` in epoch seconds. */
  sales: { id: string; price: number; currency: string; saleDate: string; saleFormat: string; source: string }[];
}

/**
 * A lot stores its current and minimum bid beside the bids they follow from. Whoever adds a bid
 * has to update `bids`, `currentBidAmount` and `minimumBidAmountRequired` together, or the page
 * contradicts its own history.
 */
export interface DevAuctionLot {
  id: string;
  auctionId: string;
  /**
   * Raw id of the lot's book, "lot-<lot id>" in the seeds. `otherBooks.find` searches the lots by
   * it, so two lots must not share one.
   */
  productId: string;
  imageUrls: string[];
  shortDescription: string | null;
  description: string | null;
  /**
   * A stored flag, which `auctionLotNode` passes on without comparing `closesAt` with the clock;
   * the expiry event sets both.
   */
  isClosed: boolean;
  closesAt: string | null;
  /**
   * The smallest first bid; it is also the seeded minimum while a lot has no bids.
   */
  startingAmount: number;
  currentBidAmount: number;
  currentBidCurrency: string;
  minimumBidAmountRequired: number;
  /** Raw id of the seller. */
  sellerId: string | null;
  /** Bids, newest first; the first one is the high bid. */
  bids: DevBid[];
  /** Each bidder's maximum (proxy) bid by raw user id; a bidder missing here bid exactly their amount. */
  maxBids?: Record<string, number>;
  /** The book; without it the lot shows its photos alone. */
  book?: DevLotProduct | null;
}

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
/** The step between the high bid and the smallest next bid. */
export const BID_INCREMENT = 1;

/**
 * Replaces in a single pass, so the ampersand of an entity just written is not escaped again: "A &
 * B" becomes "A &amp; B". Titles need it because they are placed inside SVG markup.
 */
const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[char] ?? char);

/** A drawn cover, so that the pages show a picture without reaching the internet. */
function lotCover(title: string, issue: string, hue: number): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="900" viewBox="0 0 600 900">` +
    `<rect width="600" height="900" fill="hsl(${hue},50%,38%)"/>` +
    `<rect x="30" y="30" width="540" height="150" fill="#ffffff" opacity="0.9"/>` +
    `<text x="300" y="125" font-family="Arial, sans-serif" font-size="40" text-anchor="middle" fill="#111">${escapeXml(title)}</text>` +
    `<text x="300" y="560" font-family="Arial, sans-serif" font-size="120" font-weight="bold" text-anchor="middle" fill="#fff">#${escapeXml(issue)}</text>` +
    `</svg>`;
  // Encoded in base64 because a bare "#", as in the colours and the issue number, would end a data
  // URL's content and start its fragment.
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

/**
 * A complete graded book in which a lot states only what differs. The given fields are spread
 * last, so an explicit null also wins: `fmv: null` leaves Harbor Hounds without a valuation. The
 * ids of the default sales are built from title and issue, which keeps them distinct between the
 * seeded books.
 */
function book(title: string, issue: string, fields: Partial<DevLotProduct> = {}): DevLotProduct {
  return {
    title,
    number: issue,
    variant: null,
    publisher: 'Halcyon Comics',
    publishedDate: '1978-06-01',
    grade: 9.4,
    gradingAuthority: 'CGC',
    categoryRollup: 'UNIVERSAL',
    barcode: '4012345001',
    pageQuality: 'White',
    keyComments: 'First appearance of the team.',
    census: [{ '9_8': 3 }, { '9_6': 11 }, { '9_4': 24 }, { total: 38 }],
    fmv: { minValue: 300, maxValue: 450, currency: 'USD' },
    publicNotes: null,
    seller: null,
    sales: [
      { id: `${title}-${issue}-1`, price: 410, currency: 'USD', saleDate: '1735689600', saleFormat: 'AUCTION', source: 'HERITAGE' },
      { id: `${title}-${issue}-2`, price: 365, currency: 'USD', saleDate: '1719792000', saleFormat: 'FIXED_PRICE', source: 'EBAY' },
    ],
    ...fields,
  };
}

/**
 * Turns short rows into bids and keeps their order, so the rows have to be written newest first.
 * The age is in minutes: 2 * 24 * 60 + 5 places a bid five minutes before the close of a lot that
 * ended two days ago.
 */
function bids(now: number, entries: [amount: number, userId: string, username: string, minutesAgo: number][]): DevBid[] {
  return entries.map(([amount, userId, username, minutesAgo]) => ({
    amount,
    currency: 'USD',
    createdAt: String(now - minutesAgo * 60_000),
    userId,
    username,
  }));
}

/**
 * What a seed has to state; the members left out here are the ones `lot` works out from the bids,
 * the book and the id.
 */
interface LotSeed extends Omit<
  DevAuctionLot,
  'imageUrls' | 'currentBidAmount' | 'minimumBidAmountRequired' | 'currentBidCurrency' | 'productId'
> {
  /**
   * Hue of the drawn cover in degrees; it is used for the pictures and not stored with the lot.
   */
  hue: number;
}

/**
 * Completes a seed so that its amounts agree with its bids. Lot 2 has a high bid of 180 and gets a
 * minimum of 181; lot 5 has no bids, so its current bid is 0 and its minimum is the starting
 * amount, 40.
 */
function lot(seed: LotSeed): DevAuctionLot {
  const { hue, ...fields } = seed;
  const high = fields.bids[0]?.amount ?? 0;
  const title = fields.book?.title ?? 'Lot';
  const issue = fields.book?.number ?? fields.id;
  // The back cover is the same drawing 40 degrees further round the colour circle, wrapped at 360:
  // a front of 330 gives a back of 10.
  return {
    ...fields,
    productId: `lot-${fields.id}`,
    imageUrls: [lotCover(title, issue, hue), lotCover(`${title} (back)`, issue, (hue + 40) % 360)],
    currentBidAmount: high,
    currentBidCurrency: 'USD',
    minimumBidAmountRequired: high > 0 ? high + BID_INCREMENT : fields.startingAmount,
  };
}

// Seeded auctions in every phase, curated and community, with lots that show
// each standing of the signed-in user 1 (Casey): none, winning, outbid, won,
// lost and owner.
defineSlice(() => {
  // Read once, so times that belong together match exactly: lot 1 closes at the very millisecond
  // given as the last closing of its auction.
  const now = Date.now();
  // A list for ease of writing; it is turned into a record keyed by lot id at the end. Each lot's
  // `auctionId` has to name one of the auctions below, or its node shows no auction.
  const seeded: DevAuctionLot[] = [
    {
      // Kept without bids: the live-event tests count from an empty lot.
      id: '1',
      auctionId: '1',
      productId: 'lot-1',
      imageUrls: [lotCover('Starlight Sentinels', '1', 250)],
      shortDescription: 'First appearance of the Sentinels',
      description: null,
      isClosed: false,
      closesAt: String(now + 48 * HOUR_MS),
      startingAmount: 25,
      currentBidAmount: 0,
      currentBidCurrency: 'USD',
      minimumBidAmountRequired: 25,
      sellerId: null,
      bids: [],
      book: book('Starlight Sentinels', '1'),
    },
    lot({
      id: '2',
      auctionId: '1',
      hue: 210,
      shortDescription: 'Newsstand edition',
      description: 'A bright copy with **white pages** and a sharp spine.',
      isClosed: false,
      closesAt: String(now + 26 * HOUR_MS),
      startingAmount: 50,
      sellerId: null,
      bids: bids(now, [
        [180, 'bidder-3', 'longbox_lou', 12],
        [150, '1', 'casey_c', 90],
        [120, 'bidder-3', 'longbox_lou', 200],
      ]),
      book: book('Moonlit Marauders', '14', {
        grade: 9.6,
        fmv: { minValue: 150, maxValue: 260, currency: 'USD' },
        // Enough sales for the table to page.
        sales: Array.from({ length: 7 }, (_, index) => ({
          id: `Moonlit Marauders-14-${index + 1}`,
          price: 240 - index * 10,
          currency: 'USD',
          saleDate: String(1735689600 - index * 30 * 86400),
          saleFormat: index % 2 === 0 ? 'AUCTION' : 'FIXED_PRICE',
          source: index === 0 ? 'HERITAGE' : 'EBAY',
        })),
      }),
    }),
    lot({
      id: '3',
      auctionId: '1',
      hue: 20,
      shortDescription: 'Key issue, signed',
      description: null,
      isClosed: false,
      closesAt: String(now + 40 * 60_000),
      startingAmount: 100,
      sellerId: null,
      bids: bids(now, [
        [420, '1', 'casey_c', 5],
        [400, 'bidder-4', 'panel_pat', 30],
      ]),
      book: book('Iron Orchard', '3', { categoryRollup: 'SIGNATURE', grade: 9.8 }),
    }),
    lot({
      id: '4',
      auctionId: '2',
      hue: 120,
      shortDescription: 'Raw copy from a private collection',
      description: 'Ships from the seller in a rigid mailer.',
      isClosed: false,
      closesAt: String(now + 3 * DAY_MS),
      startingAmount: 15,
      sellerId: 'seller-7',
      bids: bids(now, [[22, 'bidder-5', 'silver_age_sam', 45]]),
      book: book('Harbor Hounds', '27', {
        grade: 6.5,
        gradingAuthority: 'RAW',
        barcode: null,
        pageQuality: null,
        census: [],
        fmv: null,
        seller: { id: 'seller-7', shopName: 'Back Issue Bin', shopUrl: 'back-issue-bin' },
      }),
    }),
    lot({
      id: '5',
      auctionId: '2',
      hue: 280,
      shortDescription: 'Casey’s own consignment',
      description: null,
      isClosed: false,
      closesAt: String(now + 3 * DAY_MS),
      startingAmount: 40,
      sellerId: '1',
      bids: [],
      book: book('Velvet Vigilante', '9', {
        seller: { id: '1', shopName: 'Casey’s Comics', shopUrl: 'caseys-comics' },
      }),
    }),
    lot({
      id: '6',
      auctionId: '3',
      hue: 60,
      shortDescription: 'Preview: bidding opens soon',
      description: null,
      isClosed: false,
      closesAt: String(now + 6 * DAY_MS),
      startingAmount: 75,
      sellerId: null,
      bids: [],
      book: book('Clockwork Comet', '1', { grade: 9.2 }),
    }),
    lot({
      id: '7',
      auctionId: '4',
      hue: 330,
      shortDescription: 'Won by Casey',
      description: null,
      isClosed: true,
      closesAt: String(now - 2 * DAY_MS),
      startingAmount: 20,
      sellerId: null,
      bids: bids(now, [
        [95, '1', 'casey_c', 2 * 24 * 60 + 5],
        [90, 'bidder-3', 'longbox_lou', 2 * 24 * 60 + 30],
      ]),
      book: book('Frostbite Fables', '5', { grade: 8.5 }),
    }),
    lot({
      id: '8',
      auctionId: '4',
      hue: 170,
      shortDescription: 'Casey was outbid',
      description: null,
      isClosed: true,
      closesAt: String(now - 2 * DAY_MS),
      startingAmount: 20,
      sellerId: null,
      bids: bids(now, [
        [260, 'bidder-4', 'panel_pat', 2 * 24 * 60 + 2],
        [240, '1', 'casey_c', 2 * 24 * 60 + 20],
      ]),
      book: book('Frostbite Fables', '6', { grade: 9.0 }),
    }),
  ];
  return {
    auctions: {
      '1': {
        id: '1',
        title: 'Spring Showcase',
        type: 'CURATED',
        biddingStartsAt: String(now - DAY_MS),
        lastLotClosesAt: String(now + 48 * HOUR_MS),
      },
      '2': {
        id: '2',
        title: 'Collectors’ Corner',
        type: 'COMMUNITY',
        biddingStartsAt: String(now - 2 * DAY_MS),
        lastLotClosesAt: String(now + 3 * DAY_MS),
      },
      '3': {
        id: '3',
        title: 'Summer Spectacular',
        type: 'CURATED',
        biddingStartsAt: String(now + 2 * DAY_MS),
        lastLotClosesAt: String(now + 6 * DAY_MS),
      },
      '4': {
        id: '4',
        title: 'Winter Classics',
        type: 'COMMUNITY',
        biddingStartsAt: String(now - 9 * DAY_MS),
        lastLotClosesAt: String(now - 2 * DAY_MS),
      },
      // Past weekly sales without lots, so that the auctions tab has more than one page.
      ...Object.fromEntries(
        Array.from({ length: 9 }, (_, week) => {
          // Runs from 5 to 13, after the four auctions written out above.
          const id = String(5 + week);
          // Counts backwards in time: week 0 is "Week 9", open from 14 to 7 days ago, and week 8
          // is "Week 1", open from 70 to 63 days ago. Weeks 0, 3 and 6 are curated, the others
          // community sales.
          const auction: DevAuction = {
            id,
            title: `Back Issue Bin, Week ${9 - week}`,
            type: week % 3 === 0 ? 'CURATED' : 'COMMUNITY',
            biddingStartsAt: String(now - (week + 2) * 7 * DAY_MS),
            lastLotClosesAt: String(now - (week + 1) * 7 * DAY_MS),
          };
          return [id, auction];
        }),
      ),
    } satisfies Record<string, DevAuction>,
    auctionLots: Object.fromEntries(seeded.map((item) => [item.id, item])) satisfies Record<string, DevAuctionLot>,
    /** Each user's bidder status by raw user id; a user missing here has not been verified. */
    bidderStatus: { '1': 'APPROVED', '4': 'SUSPENDED' } as Record<string, 'APPROVED' | 'INCOMPLETE' | 'SUSPENDED'>,
  };
});

export const auctions = (): Record<string, DevAuction> => state.auctions as Record<string, DevAuction>;
/**
 * Gives the stored lots themselves and no copies; the dev topics rely on this when they write to a
 * lot they have looked up.
 */
export const auctionLots = (): Record<string, DevAuctionLot> => state.auctionLots as Record<string, DevAuctionLot>;

function auctionNode(auction: DevAuction): Record<string, unknown> {
  // The global id comes after the spread, so it replaces the raw id of the record.
  return { ...auction, __typename: 'Auction', id: toGlobalId('Auction', auction.id) };
}

/** The book of a lot as the schema's `Product`. */
function lotProductNode(lot: DevAuctionLot): Record<string, unknown> {
  const productId = toGlobalId('Product', lot.productId);
  // A lot may have no book; then the details, the seller and the valuation are null, the sales are
  // empty and the photos remain.
  const item = lot.book ?? null;
  // The first picture counts as the front and any later one as a back.
  const photos = lot.imageUrls.map((url, index) => ({ type: index === 0 ? 'FRONT' : 'BACK', url }));
  const sales = item?.sales ?? [];
  // Photos and sales appear twice: as finished connections, and raw under `__record` for resolvers
  // that read the record. Both come from the same lists, so a change to one side has to reach the
  // other. The sales connection holds the whole list in one page, with "sale-1" as its first
  // cursor and a null end cursor when there are none.
  return {
    __typename: 'Product',
    id: productId,
    // The products area reads a product's photos and sales from its record.
    __record: { id: lot.productId, images: photos, sales },
    images: {
      edges: photos.map((photo, index) => ({
        node: { __typename: 'Image', id: toGlobalId('Image', `${lot.productId}-${index}`), ...photo },
      })),
    },
    comicDetails: item
      ? {
          __typename: 'ComicDetail',
          id: toGlobalId('ComicDetail', lot.productId),
          title: item.title,
          number: item.number,
          variant: item.variant,
          publisher: item.publisher,
          publishedDate: item.publishedDate,
          grade: item.grade,
          gradingAuthority: item.gradingAuthority,
          categoryRollup: item.categoryRollup,
          specialCopy: null,
          barcode: item.barcode,
          pageQuality: item.pageQuality,
          artComments: null,
          keyComments: item.keyComments,
          publicGraderNotes: null,
          pedigree: null,
          signatures: null,
          census: item.census,
        }
      : null,
    seller: item?.seller
      ? {
          __typename: 'UserPublic',
          id: toGlobalId('UserPublic', item.seller.id),
          shopName: item.seller.shopName,
          shopUrl: item.seller.shopUrl,
          shopLogoUrl: null,
        }
      : null,
    tavikFmvScore: item?.fmv ? { ...item.fmv, rank: null } : null,
    slabDefects: [],
    publicNotes: item?.publicNotes ?? null,
    submissionNotes: null,
    historicalSales: {
      count: sales.length,
      edges: sales.map((sale, index) => ({
        cursor: `sale-${index + 1}`,
        node: { __typename: 'HistoricalSale', ...sale, id: toGlobalId('HistoricalSale', sale.id) },
      })),
      pageInfo: { endCursor: sales.length > 0 ? `sale-${sales.length}` : null, hasNextPage: false },
    },
  };
}

/** A seeded lot as the schema's `AuctionLot`, with the flags of the caller. */
export function auctionLotNode(lot: DevAuctionLot, context: DevContext): Record<string, unknown> {
  // A signed-out caller becomes null, and the flags below test for that first. Without the test, a
  // lot with no seller would compare null with null and make a signed-out visitor its owner.
  const viewer = context.userId ?? null;
  const highBid = lot.bids[0];
  const auction = auctions()[lot.auctionId];
  // Shows the 20 newest bids. The cursors count from the oldest, so three bids are bid-3, bid-2
  // and bid-1, and a fourth becomes bid-4 while the older ones keep theirs.
  const edges = lot.bids.slice(0, 20).map((bid, index) => ({
    cursor: `bid-${lot.bids.length - index}`,
    node: {
      bidAmount: bid.amount,
      bidCurrency: bid.currency,
      createdAt: bid.createdAt,
      username: bid.username,
      viewerIsBidder: viewer !== null && bid.userId === viewer,
      viewerIsHighBidder: viewer !== null && index === 0 && bid.userId === viewer,
    },
  }));
  // The maximum bid is shown to the high bidder alone and is null for anyone else, so a rival
  // cannot read how far the leader will go. Where no maximum is stored, the bid itself counts: 420
  // for Casey on lot 3. Bidders are counted by distinct user id, so lot 2 has three bids from two
  // bidders.
  return {
    __typename: 'AuctionLot',
    id: toGlobalId('AuctionLot', lot.id),
    auction: auction ? auctionNode(auction) : null,
    product: lotProductNode(lot),
    shortDescription: lot.shortDescription,
    description: lot.description,
    isClosed: lot.isClosed,
    closesAt: lot.closesAt,
    startingAmount: lot.startingAmount,
    currentBidAmount: lot.currentBidAmount,
    currentBidCurrency: lot.currentBidCurrency,
    minimumBidAmountRequired: lot.minimumBidAmountRequired,
    maximumBidAmount: highBid && viewer !== null && highBid.userId === viewer ? (lot.maxBids?.[viewer] ?? highBid.amount) : null,
    bidCount: lot.bids.length,
    uniqueBiddersCount: new Set(lot.bids.map((bid) => bid.userId)).size,
    isViewerBidding: viewer !== null && lot.bids.some((bid) => bid.userId === viewer),
    isViewerHighBidder: viewer !== null && highBid?.userId === viewer,
    isViewerOwner: viewer !== null && lot.sellerId === viewer,
    bidHistory: {
      edges,
      pageInfo: { endCursor: edges.at(-1)?.cursor ?? null, hasNextPage: lot.bids.length > edges.length },
    },
  };
}

function loadAuctionLot(rawId: string, context: DevContext): unknown {
  const lot = auctionLots()[rawId];
  // Any caller may load a lot; the context serves for the viewer flags and not as a permission.
  return lot ? auctionLotNode(lot, context) : null;
}

function loadAuction(rawId: string): unknown {
  const auction = auctions()[rawId];
  return auction ? auctionNode(auction) : null;
}

// Adds to the loaders other areas share, as a side effect of the import, so `node` can find lots
// and auctions.
Object.assign(nodeLoaders, { AuctionLot: loadAuctionLot, Auction: loadAuction });

// A lot's book loads as a product too (the sales table pages through it), and its other copies share its title.
otherBooks.find = (rawId) => {
  // Lots are keyed by lot id and not by product id, so this goes through them one by one; null
  // tells the caller that the product belongs to no lot.
  const lot = Object.values(auctionLots()).find((item) => item.productId === rawId);
  return lot ? { node: lotProductNode(lot), title: lot.book?.title ?? null } : null;
};

/** The raw id of a lot's global id; fails for an id of another type or an unknown lot. */
export function lotRawId(auctionLotId: unknown): string {
  const parsed = typeof auctionLotId === 'string' ? fromGlobalId(auctionLotId) : null;
  // The type is checked as well as the raw id, since a product or user id could carry a raw id
  // that is also a lot's.
  if (!parsed || parsed.type !== 'AuctionLot' || !auctionLots()[parsed.rawId]) {
    throw new GraphQLError('No auction lot with this id.', { extensions: { code: 'E0404', statusCode: 404 } });
  }
  return parsed.rawId;
}

/**
 * One topic per lot, so a subscriber is woken only for the lot it asked for. The payload is the
 * raw id and not a finished node, because the viewer flags differ between subscribers.
 */
const bidTopic = (rawId: string) => `auctionLot:bid:${rawId}`;

/** Sends the lot to its bid subscribers after a bid was accepted. */
export const publishAcceptedBid = (rawId: string) => publish(bidTopic(rawId), rawId);
export const expiryTopic = (rawId: string) => `auctionLot:expiry:${rawId}`;

/** Resolves a published lot id into the lot as the subscriber sees it. */
const resolvePublishedLot = (rawId: string, _args: unknown, context: DevContext) => {
  // Read when the event is delivered, so the subscriber gets the lot as it stands then; null if
  // the lot is gone from the state by that time.
  const lot = auctionLots()[rawId];
  return lot ? auctionLotNode(lot, context) : null;
};

const badRequest = (message: string): RouteReply => ({ status: 400, body: { error: { statusCode: 400, message } } });

/** Finds the lot a published event names, or the reply that refuses the event. */
function publishedLot(payload: unknown): DevAuctionLot | RouteReply {
  // Anything but an object is treated as an object without members, so a missing payload ends in
  // the same refusal as a missing lot id.
  const fields = (typeof payload === 'object' && payload !== null ? payload : {}) as Record<string, unknown>;
  try {
    return auctionLots()[lotRawId(fields.auctionLotId)];
  } catch (error) {
    // `lotRawId` throws for GraphQL callers, with a 404 in the extensions; for a published event
    // only its message is kept and the reply is a plain 400.
    return badRequest((error as Error).message);
  }
}

/**
 * Tells the two results of `publishedLot` apart by a member that a lot has and a reply does not.
 */
const isLot = (value: DevAuctionLot | RouteReply): value is DevAuctionLot => 'bids' in value;

// An accepted bid: it becomes the lot's high bid and goes to the lot's bid subscribers.
defineDevTopic('bidAccepted', (payload) => {
  const lot = publishedLot(payload);
  if (!isLot(lot)) return lot;
  // The payload is known to be an object here, or no lot would have been found. The defaults name
  // a bidder who is not in the seeds, so an event with just an amount outbids Casey on lot 3. They
  // stand in for missing members only; a null stays null and is refused below.
  const { amount, userId = 'bidder-2', username = 'collector_22' } = payload as Record<string, unknown>;
  // `isFinite` keeps out NaN and Infinity, which are numbers too. The amount is measured against
  // the current bid and not the stored minimum: with a high bid of 180, 180 is refused and 180.5
  // is taken.
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= lot.currentBidAmount) {
    return badRequest('A bid must be a number above the current bid.');
  }
  if (typeof userId !== 'string' || typeof username !== 'string') {
    return badRequest('The bidder is named by the texts userId and username.');
  }
  if (lot.isClosed) return badRequest('Bidding on this lot has closed.');
  // Put at the front, as the first entry is read as the high bid. A bid of 200 on lot 2 leaves 200
  // as the current bid and 201 as the next minimum.
  lot.bids.unshift({ amount, currency: lot.currentBidCurrency, createdAt: String(Date.now()), userId, username });
  lot.currentBidAmount = amount;
  lot.minimumBidAmountRequired = amount + BID_INCREMENT;
  // Comes after the changes, since subscribers are sent an id and read the lot through it.
  publish(bidTopic(lot.id), lot.id);
  return { body: { published: 'bidAccepted', auctionLotId: toGlobalId('AuctionLot', lot.id) } };
});

// The lot's closing: it goes to the lot's expiry subscribers.
defineDevTopic('auctionLotExpiry', (payload) => {
  const lot = publishedLot(payload);
  if (!isLot(lot)) return lot;
  // Both members change before the publish, so subscribers see a closed lot with its actual
  // closing time. A repeated event for the same lot is accepted: it moves the time on and is sent
  // again.
  lot.isClosed = true;
  lot.closesAt = String(Date.now());
  publish(expiryTopic(lot.id), lot.id);
  return { body: { published: 'auctionLotExpiry', auctionLotId: toGlobalId('AuctionLot', lot.id) } };
});

type LotInput = { auctionLotId?: unknown };

export const auctionResolvers: ResolverMap = {
  User: {
    auctionBidStatus: (user: { id: string }) => {
      const parsed = fromGlobalId(user.id);
      const statuses = state.bidderStatus as Record<string, string>;
      // An id that cannot be read and a user without an entry both count as INCOMPLETE, so bidding
      // stays locked until a status is set.
      return (parsed && statuses[parsed.rawId]) || 'INCOMPLETE';
    },
  },
  Subscription: {
    bidAcceptedSubscription: {
      // The id is checked when the subscription starts, so an unknown lot is refused at once and
      // does not leave the client waiting on a topic without events.
      subscribe: (_parent, { bidAcceptedSubscriptionInput }: { bidAcceptedSubscriptionInput: LotInput }) =>
        subscribe(bidTopic(lotRawId(bidAcceptedSubscriptionInput.auctionLotId))),
      resolve: resolvePublishedLot,
    },
    auctionLotExpirySubscription: {
      // The argument bears the name of the field itself here, without the "Input" ending of the
      // bid subscription.
      subscribe: (_parent, { auctionLotExpirySubscription }: { auctionLotExpirySubscription: LotInput }) =>
        subscribe(expiryTopic(lotRawId(auctionLotExpirySubscription.auctionLotId))),
      resolve: resolvePublishedLot,
    },
  },
};
