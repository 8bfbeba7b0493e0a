/*
 * Builds the home feed's starting records: one default feed of typed sections, and the recently
 * viewed books of one user. A small catalogue of books is the source of the product items. Slices
 * of it, taken by position, fill the product sections, while a lookup by raw id serves the
 * resolver that lists a viewer's recent books. Both routes end in the same conversion from book to
 * feed item. The catalogue's order therefore matters: inserting or moving a book changes what the
 * sections show.
 */
import { coverImage } from '../../cover';
import { DEFAULT_FEED, type DevFeedBody, type DevFeedSection, type HomefeedRecords } from './records';

/**
 * In milliseconds, to be added to or taken from Date.now() for the auction's times.
 */
const HOUR_MS = 60 * 60 * 1000;

/**
 * A catalogue entry, flatter than a feed item: the resource reference and the cover are added when
 * it is converted. In the entries below fmvMin and fmvRank are either both set or both null.
 */
interface Book {
  rawId: string;
  title: string;
  number: string;
  price: number | null;
  grade: number;
  gradingAuthority: 'CGC' | 'PSA' | 'CBCS' | 'RAW';
  fmvMin: number | null;
  fmvRank: number | null;
  productPublicStatus: string;
  /**
   * Raw user id, set on book 14 alone. The items resolver compares it with the viewer's id to mark
   * the item as the viewer's own.
   */
  ownerId?: string;
}

// The seeded products as the feed shows them, and a run of further books for the long lists.
const BOOKS: Book[] = [
  {
    rawId: '1',
    title: 'Starlight Sentinels',
    number: '1',
    price: 450,
    grade: 9.8,
    gradingAuthority: 'CGC',
    fmvMin: 500,
    fmvRank: 1,
    productPublicStatus: 'FOR_SALE',
  },
  {
    rawId: '2',
    title: 'Harbor Lights',
    number: '12',
    price: 120,
    grade: 9.0,
    gradingAuthority: 'RAW',
    fmvMin: null,
    fmvRank: null,
    productPublicStatus: 'FOR_SALE',
  },
  {
    rawId: '3',
    title: 'Starlight Sentinels',
    number: '1',
    price: 380,
    grade: 9.6,
    gradingAuthority: 'CGC',
    fmvMin: 350,
    fmvRank: 2,
    productPublicStatus: 'FOR_SALE',
  },
  {
    rawId: '4',
    title: 'The Clockwork Courier',
    number: '3',
    price: 95,
    grade: 9.4,
    gradingAuthority: 'CBCS',
    fmvMin: 120,
    fmvRank: 1,
    productPublicStatus: 'FOR_SALE',
  },
  {
    rawId: '5',
    title: 'Moonlit Gardens',
    number: '7',
    price: 60,
    grade: 8.5,
    gradingAuthority: 'PSA',
    fmvMin: null,
    fmvRank: null,
    productPublicStatus: 'UNAVAILABLE',
  },
  {
    rawId: '6',
    title: 'Starlight Sentinels',
    number: '2',
    price: 210,
    grade: 9.2,
    gradingAuthority: 'CGC',
    fmvMin: 200,
    fmvRank: 4,
    productPublicStatus: 'SOLD',
  },
  {
    rawId: '7',
    title: 'Harbor Lights',
    number: '13',
    price: 75,
    grade: 9.2,
    gradingAuthority: 'CGC',
    fmvMin: 90,
    fmvRank: 1,
    productPublicStatus: 'PENDING_PURCHASE',
  },
  {
    rawId: '8',
    title: 'Harbor Lights',
    number: '14',
    price: 64,
    grade: 8.0,
    gradingAuthority: 'CGC',
    fmvMin: 60,
    fmvRank: 2,
    productPublicStatus: 'PROCESSING_PURCHASE',
  },
  {
    rawId: '9',
    title: 'Ironbark',
    number: '1',
    price: 300,
    grade: 9.9,
    gradingAuthority: 'CGC',
    fmvMin: 280,
    fmvRank: 2,
    productPublicStatus: 'HIDDEN',
  },
  {
    rawId: '14',
    title: 'Ironbark',
    number: '2',
    price: 260,
    grade: 9.6,
    gradingAuthority: 'CGC',
    fmvMin: 240,
    fmvRank: 1,
    productPublicStatus: 'FOR_SALE',
    ownerId: '1',
  },
  ...Array.from(
    { length: 14 },
    (_, index): Book => ({
      rawId: `feed-${index + 1}`,
      title: ['Tidewater Tales', 'Copper Comet', 'Night Orchard', 'Paper Lanterns'][index % 4],
      number: String(index + 2),
      price: 40 + index * 15,
      grade: [9.8, 9.4, 8.0, 9.0][index % 4],
      gradingAuthority: (['CGC', 'CBCS', 'PSA', 'RAW'] as const)[index % 4],
      fmvMin: 60 + index * 10,
      fmvRank: [1, 2, 4, 3][index % 4],
      productPublicStatus: 'FOR_SALE',
    }),
  ),
];

/**
 * Makes a new object at each call, so two sections showing the same book do not share an item. A
 * book without an owner gets a null ownerId, which the resolver reads as not the viewer's.
 */
const bookBody = (book: Book, hue: number): DevFeedBody => ({
  resource: { type: 'Product', rawId: book.rawId },
  resourceUrl: coverImage(book.title, book.number, hue),
  title: book.title,
  number: book.number,
  price: book.price,
  grade: book.grade,
  gradingAuthority: book.gradingAuthority,
  fmvMin: book.fmvMin,
  fmvRank: book.fmvRank,
  productPublicStatus: book.productPublicStatus,
  ownerId: book.ownerId ?? null,
});

/**
 * Takes count books starting at position from, counted from 0. A run past the 24 entries comes out
 * shorter instead of failing. The hue depends on the place in the catalogue and not in the
 * section, so a book keeps its hue in each section filled this way: position 12 gives 444 % 360 =
 * 84 in both books(10, 6) and books(12, 6).
 */
const books = (from: number, count: number): DevFeedBody[] =>
  BOOKS.slice(from, from + count).map((book, index) => bookBody(book, ((from + index) * 37) % 360));

/**
 * Sections hold a list even when they show one item.
 */
const single = (body: DevFeedBody): DevFeedBody[] => [body];

/**
 * The whole feed uses one reading of the clock, so the auction's times agree with each other: it
 * opened 24 hours before the seeding and closes 48 hours after it. They are stored as strings of
 * epoch milliseconds.
 */
function seedFeed(now: number): DevFeedSection[] {
  // Leaves out the id, which depends on the place in the finished list.
  const section = (type: string, title: string | null, items: DevFeedBody[]) => ({ type, title, items });
  const list = [
    section('HEADER', 'Featured Today', []),
    section('PRODUCT_SINGLE', null, books(0, 1)),
    section('PRODUCT_LIST', 'Fresh Slabs', books(2, 16)),
    section('AUCTIONS_ENDING_TODAY', null, []),
    section('GROUP_PRODUCT_LIST', 'Top Sellers This Week', books(1, 13)),
    section('RECENTLY_VIEWED', 'Recently Viewed', []),
    section(
      'AUCTION_SINGLE',
      null,
      single({
        resource: { type: 'Auction', rawId: '1' },
        resourceUrl: coverImage('Spring Showcase', '1', 210),
        title: 'Spring Showcase',
        auctionType: 'CURATED',
        biddingStartsAt: String(now - 24 * HOUR_MS),
        biddingClosesAt: String(now + 48 * HOUR_MS),
        lastLotClosesAt: String(now + 48 * HOUR_MS),
        imageType: 'BANNER',
      }),
    ),
    section(
      'ARTICLE_SINGLE',
      null,
      single({
        resource: { type: 'Article', rawId: '1' },
        resourceUrl: coverImage('Grading 101', '1', 40),
        title: 'Grading 101: What the Label Tells You',
        subtitle: 'A short guide to slabs, grades and label colours.',
      }),
    ),
    // A personalised list whose first pick has no product: it still shows the rest.
    section('PERSONALIZED_PRODUCT_LIST', 'Picked for You', [{ resource: null, title: 'Unavailable pick' }, ...books(4, 4)]),
    section(
      'IMAGE_LIST',
      null,
      [1, 2, 3].map((n) => ({
        resource: { type: 'Article', rawId: String(n) },
        resourceUrl: coverImage(`Spotlight ${n}`, String(n), n * 90),
        externalUrl: 'https://www.tindlewick.com/discover',
        title: `Spotlight ${n}`,
      })),
    ),
    section(
      'VIDEO_SINGLE',
      'Inside the Vault',
      single({ resource: { type: 'Article', rawId: 'video-1' }, resourceUrl: 'YOUTUBE:dQw4w9WgXcQ', title: 'Inside the Vault' }),
    ),
    section(
      'ARTICLE_LIST',
      'From the Blog',
      [2, 3, 4].map((n) => ({
        resource: { type: 'Article', rawId: String(n) },
        resourceUrl: coverImage(`Story ${n}`, String(n), n * 50),
        title: `Collector Story ${n}`,
      })),
    ),
    section(
      'ACTIVE_AUCTION_LIST',
      'Live Auctions',
      single({
        resource: { type: 'Auction', rawId: '1' },
        resourceUrl: coverImage('Spring Showcase', '1', 210),
        title: 'Spring Showcase',
      }),
    ),
    section('NAVIGATE_SINGLE', null, []),
    section(
      'RAFFLE_SINGLE',
      'Win a Grail',
      single({ resource: { type: 'Raffle', rawId: '1' }, resourceUrl: coverImage('Raffle', '1', 300), title: 'Win a Grail' }),
    ),
    section('PRODUCT_SINGLE', null, books(3, 1)),
    section('PRODUCT_SINGLE', null, books(9, 1)),
    section('PRODUCT_SINGLE', null, books(5, 1)),
    section('PRODUCT_LIST', 'Under $100', books(10, 6)),
    section('PRODUCT_SINGLE', null, books(6, 1)),
    section('PRODUCT_SINGLE', null, books(8, 1)),
    section('PRODUCT_LIST', 'Key Issues', books(12, 6)),
    section('PRODUCT_SINGLE', null, books(4, 1)),
    section('PRODUCT_LIST', 'Back Issues', books(14, 6)),
    section('NAVIGATE_SINGLE', null, []),
  ];
  // Ids count from 1 by position, so the RECENTLY_VIEWED section, sixth in the list, is section-6.
  // They are what findSection looks up; a section inserted in the middle shifts the ids of those
  // after it.
  return list.map((entry, index) => ({ id: `section-${index + 1}`, ...entry }));
}

/** A book of the feed's catalogue as an item, by raw product id. */
export function feedBookBody(rawId: string, hue: number): DevFeedBody | undefined {
  // Finds books of this catalogue alone. For another product id the result is undefined, and
  // itemsOf then drops that entry from the recent list.
  const book = BOOKS.find((entry) => entry.rawId === rawId);
  // The caller picks the hue, so a recent book may have another cover colour here than in a
  // curated section.
  return book ? bookBody(book, hue) : undefined;
}

/**
 * Builds new records at each call, so a changed state does not carry over into the next seeding.
 * User 1 alone starts with recent books, newest first; for other viewers itemsOf falls back to an
 * empty list.
 */
export function seedHomefeed(): HomefeedRecords {
  return {
    homefeed: {
      feeds: { [DEFAULT_FEED]: { sections: seedFeed(Date.now()) } },
      recentlyViewed: { '1': ['3', 'feed-2', '4', 'feed-7'] },
    },
  };
}
