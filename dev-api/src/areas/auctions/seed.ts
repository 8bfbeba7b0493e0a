/*
 * Builds the auctions area's starting records anew on each call: auctions, their lots with bids
 * and books, list texts, bidder statuses and cards on file. One clock reading feeds the opening,
 * closing and bid times, so the auctions are upcoming, running or ended relative to the moment of
 * seeding. Small helpers fill in what an entry leaves out: a default book, dated bids, and a lot
 * whose current and minimum bids follow from its bid list. The lots are then keyed by id and point
 * to their auction through `auctionId`, which has to match a key of the auctions or the lot node
 * shows no auction.
 */
import { coverImage } from '../../cover';
import { type AuctionsRecords, BID_INCREMENT, type DevAuction, type DevAuctionLot, type DevBid, type DevLotProduct } from './records';

/**
 * In milliseconds, to be added straight to `Date.now()`. The books' sale dates are in epoch
 * seconds instead, so these constants don't fit them.
 */
const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/**
 * A graded book with every field filled, so that an entry names just what differs. `fields` is
 * spread last and replaces whole values, not parts of them: an `fmv` or `sales` given there drops
 * the default one entirely, and an explicit null stays null. Harbor Hounds 27 thus has an empty
 * census and no fair value but keeps the default publisher.
 */
function book(title: string, issue: string, fields: Partial<DevLotProduct> = {}): DevLotProduct {
  // The sale ids are built from title and issue, which keeps them distinct between books, and the
  // default sales stand newest first as `DevLotProduct` requires.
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
 * Turns short tuples into bids and keeps their order. The entries must therefore come newest and
 * highest first, because the first bid is read as the high bid and nothing sorts them here. With
 * 12 minutes ago, `createdAt` becomes `now` minus 720,000 ms, as text.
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
 * What a lot entry has to state itself. The omitted fields are worked out by `lot`, so an entry
 * can't give a current bid that contradicts its bids.
 */
interface LotSeed extends Omit<
  DevAuctionLot,
  'imageUrls' | 'currentBidAmount' | 'minimumBidAmountRequired' | 'currentBidCurrency' | 'productId'
> {
  /**
   * Hue of the drawn covers in degrees; it never reaches the finished record.
   */
  hue: number;
}

/**
 * Completes a lot entry. The derived fields follow the spread and depend on the bids, the book and
 * the id, so changing the bids is enough to move the amounts along.
 */
function lot(seed: LotSeed): DevAuctionLot {
  // Takes `hue` out first, as the spread below would otherwise carry it into the record.
  const { hue, ...fields } = seed;
  // Zero stands for a lot without bids, and the minimum bid below tests for it.
  const high = fields.bids[0]?.amount ?? 0;
  const title = fields.book?.title ?? 'Lot';
  // A lot without a book, or with a book that has no number, gets its own id on the cover.
  const issue = fields.book?.number ?? fields.id;
  // With a high bid of 180 the next bid must reach 181; without bids the minimum is the starting
  // amount, such as 40 for lot 5. The back cover's hue wraps at 360, so 330 gives 10. The
  // `productId` made here is what `lotByProductId` looks for.
  return {
    ...fields,
    productId: `lot-${fields.id}`,
    imageUrls: [coverImage(title, issue, hue), coverImage(title, issue, (hue + 40) % 360, 'BACK')],
    currentBidAmount: high,
    currentBidCurrency: 'USD',
    minimumBidAmountRequired: high > 0 ? high + BID_INCREMENT : fields.startingAmount,
  };
}

// Seeded auctions in every phase, curated and community, with lots that show
// each standing of the signed-in user 1 (Casey): none, winning, outbid, won,
// lost and owner.
export function seedAuctions(): AuctionsRecords {
  // Read once so that related times agree exactly: lot 1 and the last closing of auction 1 both
  // fall at `now` plus 48 hours. Separate readings could differ by some milliseconds.
  const now = Date.now();
  // Ids must be unique, since they become the keys of `auctionLots` and a later duplicate would
  // replace the earlier lot. The latest closing among an auction's lots here equals its
  // `lastLotClosesAt`, so move both together. Bids on closed lots must lie before the closing: 2 *
  // 24 * 60 + 5 minutes ago is five minutes before a lot that closed two days ago.
  const seeded: DevAuctionLot[] = [
    {
      // Kept without bids: the live-event tests count from an empty lot.
      id: '1',
      auctionId: '1',
      productId: 'lot-1',
      imageUrls: [coverImage('Starlight Sentinels', '1', 250)],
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
    // The listings area seeds the lots of Casey's listings in community auctions.
  ];
  // Each record is stored under its own `id`, and the two must stay equal because lookups go by
  // key while global ids are made from the field. Users without an entry in `bidderStatus` count
  // as INCOMPLETE, among them user 5, who does have a card.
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
      // The listings area seeds the community auctions of Casey's lots and of the auction picker.
      // Past weekly sales without lots, so that the auctions tab has more than one page.
      ...Object.fromEntries(
        Array.from({ length: 9 }, (_, week) => {
          // Continues after the four auctions written out above: weeks 0 to 8 give the ids 5 to
          // 13. A further fixed auction with id 5 would be overwritten, because this spread comes
          // later.
          const id = String(5 + week);
          // Each sale runs seven days and ends where the next newer one begins. Week 0 is titled
          // Week 9 and ended 7 days ago; week 8 is titled Week 1, opened 70 days ago and ended 63
          // days ago.
          const auction: DevAuction = {
            id,
            title: `Back Issue Bin, Week ${9 - week}`,
            type: week % 3 === 0 ? 'CURATED' : 'COMMUNITY',
            biddingStartsAt: String(now - (week + 2) * 7 * DAY_MS),
            lastLotClosesAt: String(now - (week + 1) * 7 * DAY_MS),
          };
          // Numeric keys are enumerated in ascending order whatever the order of insertion, so the
          // newest of these sales comes first among them.
          return [id, auction];
        }),
      ),
    } satisfies Record<string, DevAuction>,
    auctionLots: Object.fromEntries(seeded.map((item) => [item.id, item])) satisfies Record<string, DevAuctionLot>,
    /** Each user's bidder status by raw user id; a user missing here has not been verified. */
    bidderStatus: { '1': 'APPROVED', '4': 'SUSPENDED' },
    auctionListings: {
      '1': {
        tagline: 'Spring’s best keys, graded and raw',
        description:
          'Every lot ships from our vault. Read the [auction rules](https://www.tindlewick.com/auction-rules) ' +
          'or write to [support](mailto:support@tindlewick.com).',
        imageType: 'DETAILED_LEFT',
      },
      '2': { tagline: 'Community consignments', description: null, imageType: null },
      '3': { tagline: ' ', description: 'Hidden with its tagline.', imageType: 'BLACK' },
    },
    bidderVerification: {
      // Casey (approved) and Wren (complete, still under review) have a card; Uma has none yet.
      cards: { '1': ['pm_dev_1_visa'], '5': ['pm_dev_5_visa'] },
      setupIntents: {},
      approvalDelayMs: 1500,
    },
  };
}
