/*
 * Answers the home feed query as nested, paged connections, reading everything from the `homefeed`
 * slice of the shared dev state. A request goes from `Viewer.homefeed` to a small feed reference,
 * then through `Homefeed.sections` and `HomefeedSection.items`, and the sections are looked up by
 * raw id only when they are asked for. Book items are copies of `BOOKS` entries, made while
 * seeding or, for a recently viewed section, at the time of the request. The `User` fields supply
 * counts for notices, one of them from the offers slice. The mutation shortens the viewer's recent
 * list, which the next read of such a section then shows.
 */
import { GraphQLError } from 'graphql';

import { defineSlice, state } from '../state';
import type { DevContext, ResolverMap } from '../types';
import { fromGlobalId, nodeLoaders, toGlobalId } from './core';

// The curated home feed: a list of typed sections, each with its items, over
// the seeded products (product ids are those of the products area). Every
// section type appears in the default feed, and the feed is long enough to
// page. A "recently viewed" section lists the viewer's own recent books.
// Tests change it through POST /__dev/state { homefeed: … }.

export interface DevFeedBody {
  /** Raw id and type of what the item shows. */
  resource: { type: 'Product' | 'Article' | 'Auction' | 'Raffle'; rawId: string } | null;
  /**
   * An image address for most items; the seeded video item holds a `YOUTUBE:` prefix and a video
   * id instead.
   */
  resourceUrl?: string | null;
  externalUrl?: string | null;
  title?: string | null;
  subtitle?: string | null;
  number?: string | null;
  price?: number | null;
  grade?: number | null;
  gradingAuthority?: 'CGC' | 'PSA' | 'CBCS' | 'RAW' | null;
  fmvMin?: number | null;
  fmvRank?: number | null;
  productPublicStatus?: string | null;
  auctionType?: 'CURATED' | 'COMMUNITY' | null;
  /**
   * The seed writes this and the two closing times as epoch milliseconds in digits, not as ISO
   * dates.
   */
  biddingStartsAt?: string | null;
  biddingClosesAt?: string | null;
  lastLotClosesAt?: string | null;
  imageType?: string | null;
  /** Raw id of the seeded user who owns the product. */
  ownerId?: string | null;
}

export interface DevFeedSection {
  /**
   * Raw id, not the global one. It has to be unique across all feeds, because `findSection`
   * searches them together and takes the first match.
   */
  id: string;
  /**
   * Only RECENTLY_VIEWED changes how the resolvers here behave; other types are passed through as
   * they are.
   */
  type: string;
  title: string | null;
  /** The items in the curator's order; a RECENTLY_VIEWED section takes the viewer's books instead. */
  items: DevFeedBody[];
}

export interface HomefeedSlice {
  /** Feeds by raw id; "default" answers a request without an id. */
  feeds: Record<string, { sections: DevFeedSection[] }>;
  /** Books each user (by raw id) opened lately, newest first, by product raw id. */
  recentlyViewed: Record<string, string[]>;
  /** Orders each seller (by raw id) has to ship, for the home feed's notice. */
  ordersToShip: Record<string, number>;
}

const DEFAULT_FEED = 'default';
const HOUR_MS = 60 * 60 * 1000;

/** A cover drawn in SVG, as a data address, so that no image service is needed. */
function cover(title: string, issue: string, hue: number): string {
  // Turns the characters that have a meaning in XML into numeric references, so `<` becomes
  // `&#60;`. A bare `&` or `<` in a title would make the SVG malformed and the cover would not
  // draw.
  const safe = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="900" viewBox="0 0 600 900">` +
    `<rect width="600" height="900" fill="hsl(${hue},55%,42%)"/>` +
    `<rect x="30" y="30" width="540" height="150" fill="#ffffff" opacity="0.9"/>` +
    `<text x="300" y="125" font-family="Arial, sans-serif" font-size="44" text-anchor="middle" fill="#111">${safe(title)}</text>` +
    `<text x="300" y="560" font-family="Arial, sans-serif" font-size="120" font-weight="bold" text-anchor="middle" fill="#fff">#${safe(issue)}</text>` +
    `</svg>`;
  // Base64 keeps the `#` and quotes of the markup from needing URL escapes; a raw `#` would start
  // the fragment and cut the image off.
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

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
   * Only the book with raw id 14 sets an owner, user 1, so that is the seeded book on which
   * `isViewerOwner` can be true.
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
 * Copies the book's fields, so a later change to a feed item does not reach `BOOKS`. A book
 * without an owner gets null.
 */
const bookBody = (book: Book, hue: number): DevFeedBody => ({
  resource: { type: 'Product', rawId: book.rawId },
  resourceUrl: cover(book.title, book.number, hue),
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
 * `from` is a position in `BOOKS`, not a raw id: `books(9, 1)` gives the book with raw id 14. The
 * hue follows that position too, here 9 * 37 = 333, so a book has the same cover colour in each
 * seeded section. A range past the end gives fewer items.
 */
const books = (from: number, count: number): DevFeedBody[] =>
  BOOKS.slice(from, from + count).map((book, index) => bookBody(book, ((from + index) * 37) % 360));

const single = (body: DevFeedBody): DevFeedBody[] => [body];

/**
 * Builds the default feed with auction times relative to `now`: the seeded auction opened 24 hours
 * before it and closes 48 hours after it.
 */
function seedFeed(now: number): DevFeedSection[] {
  const section = (type: string, title: string | null, items: DevFeedBody[]) => ({ type, title, items });
  // The order here is the order of the feed and also decides the section ids, so a section
  // inserted in the middle renumbers those after it. The RECENTLY_VIEWED section is sixth and
  // becomes `section-6`. Sections with an empty list are answered with an empty connection.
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
        resourceUrl: cover('Spring Showcase', '1', 210),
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
        resourceUrl: cover('Grading 101', '1', 40),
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
        resourceUrl: cover(`Spotlight ${n}`, String(n), n * 90),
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
        resourceUrl: cover(`Story ${n}`, String(n), n * 50),
        title: `Collector Story ${n}`,
      })),
    ),
    section(
      'ACTIVE_AUCTION_LIST',
      'Live Auctions',
      single({
        resource: { type: 'Auction', rawId: '1' },
        resourceUrl: cover('Spring Showcase', '1', 210),
        title: 'Spring Showcase',
      }),
    ),
    section('NAVIGATE_SINGLE', null, []),
    section(
      'RAFFLE_SINGLE',
      'Win a Grail',
      single({ resource: { type: 'Raffle', rawId: '1' }, resourceUrl: cover('Raffle', '1', 300), title: 'Win a Grail' }),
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
  return list.map((entry, index) => ({ id: `section-${index + 1}`, ...entry }));
}

// The seed is a function, so each call builds new objects and reads the clock again, which keeps
// the auction times current. The recent ids must exist in `BOOKS` to be shown.
defineSlice(() => ({
  homefeed: {
    feeds: { [DEFAULT_FEED]: { sections: seedFeed(Date.now()) } },
    recentlyViewed: { '1': ['3', 'feed-2', '4', 'feed-7'] },
    ordersToShip: { '1': 2 },
  } satisfies HomefeedSlice,
}));

/**
 * Reads the slice at each call. A reference kept at module level would go stale once a test
 * replaces the slice.
 */
const homefeed = (): HomefeedSlice => state.homefeed as HomefeedSlice;

/**
 * Holds only ids; the sections are fetched from the slice when `Homefeed.sections` resolves.
 */
interface FeedRef {
  __typename: 'Homefeed';
  id: string;
  rawId: string;
}

/**
 * Here `id` is the global id, unlike in `DevFeedSection`, and `rawId` keeps the value that the
 * item ids are built from.
 */
interface SectionRef extends DevFeedSection {
  __typename: 'HomefeedSection';
  rawId: string;
}

/**
 * Goes through every feed, since a section id does not say which feed it belongs to.
 */
function findSection(rawId: string): DevFeedSection | undefined {
  for (const feed of Object.values(homefeed().feeds)) {
    const found = feed.sections.find((section) => section.id === rawId);
    if (found) return found;
  }
  return undefined;
}

/**
 * The spread has to come first, so that the global `id` replaces the raw one. The `items` array is
 * shared with the state, not copied.
 */
const sectionNode = (section: DevFeedSection): SectionRef => ({
  ...section,
  __typename: 'HomefeedSection',
  rawId: section.id,
  id: toGlobalId('HomefeedSection', section.id),
});

// The key must match the type name that `sectionNode` puts into its global ids. An unknown section
// gives null, not an error.
nodeLoaders.HomefeedSection = function loadSection(rawId) {
  const section = findSection(rawId);
  return section ? sectionNode(section) : null;
};

/**
 * A cursor names the position of an entry, not the entry itself, so after a removal an old cursor
 * can skip a book.
 */
const cursorOf = (offset: number) => Buffer.from(`offset:${offset}`, 'utf8').toString('base64');

/**
 * Gives the position just after the cursor: the cursor of offset 9 continues at 10. A missing or
 * empty cursor starts at 0.
 */
function offsetAfter(after: string | null | undefined): number {
  if (!after) return 0;
  // Decoding base64 in Node ignores invalid characters and does not throw, so this pattern is what
  // detects a malformed cursor.
  const match = /^offset:(\d+)$/.exec(Buffer.from(after, 'base64').toString('utf8'));
  if (!match) throw new GraphQLError('The cursor is not valid.', { extensions: { statusCode: 400 } });
  return Number(match[1]) + 1;
}

/** One page of a list as a connection, each node made by `node`. */
function page<T>(
  all: T[],
  first: number | null | undefined,
  after: string | null | undefined,
  node: (entry: T, offset: number) => unknown,
) {
  const start = offsetAfter(after);
  // Without `first` the whole list is asked for, but a page never exceeds 100 entries: 250 becomes
  // 100. A negative number becomes 0, which gives an empty page.
  const size = Math.max(0, Math.min(first ?? all.length, 100));
  const slice = all.slice(start, start + size);
  // `count` is the length of the whole list, not of the page. With 25 entries, `first` 10 and the
  // cursor of offset 19, the page starts at 20, holds 5 entries, and `hasNextPage` is false
  // because 20 + 5 is not below 25. A start past the end gives no edges and null cursors.
  return {
    count: all.length,
    edges: slice.map((entry, index) => ({ cursor: cursorOf(start + index), node: node(entry, start + index) })),
    pageInfo: {
      endCursor: slice.length > 0 ? cursorOf(start + slice.length - 1) : null,
      hasNextPage: start + slice.length < all.length,
      startCursor: slice.length > 0 ? cursorOf(start) : null,
      hasPreviousPage: start > 0,
    },
  };
}

/**
 * Searches `BOOKS` only, so a product that exists just in the products area is not found.
 */
const bookById = (rawId: string): Book | undefined => BOOKS.find((book) => book.rawId === rawId);

/** The items a section shows this viewer. */
function itemsOf(section: DevFeedSection, context: DevContext): DevFeedBody[] {
  // Whatever items are stored on a recently viewed section are ignored.
  if (section.type !== 'RECENTLY_VIEWED') return section.items;
  // A signed-out viewer, or one without a recent list, gets an empty section.
  const recent = context.userId ? (homefeed().recentlyViewed[context.userId] ?? []) : [];
  // Ids without a book are dropped, so the list can be shorter than the stored one. The hue comes
  // from the place in the recent list, the third entry getting 2 * 53 = 106, so a cover's colour
  // here can differ from the one in other sections.
  return recent.flatMap((rawId, index) => {
    const book = bookById(rawId);
    return book ? [bookBody(book, (index * 53) % 360)] : [];
  });
}

/**
 * `productId` is the global id, as the favourites lists are searched for that form. A missing
 * slice, list or user counts as not favourited.
 */
function favouritedBy(userId: string | null | undefined, productId: string): boolean {
  const lists = (state.favorites as { favoriteProducts?: Record<string, string[]> } | undefined)?.favoriteProducts;
  return Boolean(userId && lists?.[userId]?.includes(productId));
}

/**
 * Just the offer fields that the count below reads. `expiresAt` is in epoch milliseconds, as it is
 * compared with the clock.
 */
interface DevOfferLike {
  buyerId: string;
  status: string;
  reason: string;
  expiresAt: number;
}

/** Sellers' offers (counters and favourites offers) that wait for the buyer's answer. */
function actionableBuyerOffers(userId: string | null | undefined): number {
  if (!userId) return 0;
  const offers = (state.offers as { offers?: Record<string, DevOfferLike> } | undefined)?.offers ?? {};
  // Taken once, so that all offers are measured against the same moment. An offer that expires
  // exactly then no longer counts.
  const now = Date.now();
  return Object.values(offers).filter(
    (offer) =>
      offer.buyerId === userId &&
      offer.status === 'IN_REVIEW' &&
      offer.expiresAt > now &&
      (offer.reason === 'COUNTER_FROM_SELLER' || offer.reason === 'FAVORITE'),
  ).length;
}

/**
 * Gives the raw id only when the `User` being resolved is the viewer, and null for anyone else or
 * when signed out. The two fields below turn that null into a count of 0, so one user's numbers do
 * not show on another's profile.
 */
const ownUser = (user: { id: string }, context: DevContext): string | null => {
  const parsed = fromGlobalId(user.id);
  return parsed?.type === 'User' && parsed.rawId === context.userId ? parsed.rawId : null;
};

export const homefeedResolvers: ResolverMap = {
  User: {
    // Only the count is worked out; the edges stay empty whatever the count is.
    sellerOrders: (user: { id: string }, { where }: { where?: { status?: string | null } }, context) => {
      const rawId = ownUser(user, context);
      // The notice counts orders still to ship, so it answers for no status filter or for
      // PROCESSING; another status gives 0.
      const count = rawId && (!where?.status || where.status === 'PROCESSING') ? (homefeed().ordersToShip[rawId] ?? 0) : 0;
      return { count, edges: [], pageInfo: { hasNextPage: false, endCursor: null } };
    },
    buyerOffers: (user: { id: string }, _args, context) => ({
      actionableCount: actionableBuyerOffers(ownUser(user, context)),
      edges: [],
      pageInfo: { hasNextPage: false, endCursor: null },
    }),
  },
  Viewer: {
    homefeed: (_viewer, { homefeedID }: { homefeedID?: string | null }): FeedRef | null => {
      // Takes a global id or a raw one: a text that does not parse as a global id is used as the
      // feed's key itself. A missing or empty id means the default feed.
      const rawId = homefeedID ? (fromGlobalId(homefeedID)?.rawId ?? homefeedID) : DEFAULT_FEED;
      return homefeed().feeds[rawId] ? { __typename: 'Homefeed', id: toGlobalId('Homefeed', rawId), rawId } : null;
    },
  },
  Homefeed: {
    // The feed is looked up again by its raw id, and one that is gone by now gives an empty
    // connection.
    sections: (feed: FeedRef, { first, after }: { first?: number; after?: string }) =>
      page(homefeed().feeds[feed.rawId]?.sections ?? [], first, after, (section) => sectionNode(section)),
  },
  HomefeedSection: {
    homefeedSectionType: (section: SectionRef) => section.type,
    // The item id joins section, resource and position, such as `section-9:none:0` for the
    // personalised pick without a product and `section-9:5:1` for the book after it. The position
    // keeps the ids apart when a list shows the same resource twice. It counts from the start of
    // the list, so the page size does not change an id.
    items: (section: SectionRef, { first, after }: { first?: number; after?: string }, context) =>
      page(itemsOf(section, context), first, after, (body, offset) => ({
        id: toGlobalId('HomefeedItem', `${section.rawId}:${body.resource?.rawId ?? 'none'}:${offset}`),
        isViewerOwner: Boolean(body.ownerId && body.ownerId === context.userId),
        body,
      })),
  },
  HomefeedItemBody: {
    resourceId: (body: DevFeedBody) => (body.resource ? toGlobalId(body.resource.type, body.resource.rawId) : null),
    // The type is tested first, so an item without a resource, or one that shows no product, gives
    // false.
    hasViewerFavorited: (body: DevFeedBody, _args, context) =>
      body.resource?.type === 'Product' && favouritedBy(context.userId, toGlobalId('Product', body.resource.rawId)),
  },
  Mutation: {
    deleteRecentlyViewedProductForHomefeedSection: (
      _parent,
      {
        deleteRecentlyViewedProductForHomefeedSectionInput: input,
      }: { deleteRecentlyViewedProductForHomefeedSectionInput: { homefeedSectionId: string; productId: string } },
      context,
    ) => {
      if (!context.userId) {
        throw new GraphQLError('You need to be signed in.', { extensions: { statusCode: 403 } });
      }
      const sectionId = fromGlobalId(input.homefeedSectionId);
      // The type is checked before the look-up, so the raw id of some other kind of node is not
      // taken for a section.
      const section = sectionId?.type === 'HomefeedSection' ? findSection(sectionId.rawId) : undefined;
      const product = fromGlobalId(input.productId);
      if (!section || section.type !== 'RECENTLY_VIEWED' || product?.type !== 'Product') {
        throw new GraphQLError('No such recently viewed book.', { extensions: { statusCode: 404 } });
      }
      const recent = homefeed().recentlyViewed;
      // The list belongs to the viewer, not to the section, so the book disappears from each
      // recently viewed section they see. Removing a book that is not in the list changes nothing
      // and still succeeds.
      recent[context.userId] = (recent[context.userId] ?? []).filter((rawId) => rawId !== product.rawId);
      // The items are not part of this result's work: `HomefeedSection.items` reads the list
      // afterwards and so already leaves the book out.
      return sectionNode(section);
    },
  },
};
