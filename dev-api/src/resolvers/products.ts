/*
 * Keeps a seeded set of products and sellers in the shared state and serves them to queries, field
 * resolvers and a live subscription. Records are stored by raw id; `productNode` turns one into
 * the schema's shape for the current caller and carries the record along as `__record`, which the
 * `images` and `historicalSales` resolvers read. A `productUpdate` changes the stored record first
 * and then publishes that record, and each subscriber's `resolve` builds its own node from it. Ids
 * without a seeded record go to `otherBooks` when a node is loaded or related products are asked
 * for.
 */
import { GraphQLError } from 'graphql';

import { publish, subscribe } from '../pubsub';
import { defineDevTopic } from '../routes/devPublish';
import { defineSlice, state } from '../state';
import type { DevContext, ResolverMap, RouteReply } from '../types';
import { fromGlobalId, nodeLoaders, toGlobalId } from './core';

// Marketplace products with their catalogue details, photos, FMV scores,
// sellers and sales history, the three neighbour lists of the product
// overlay, and live product updates. Tests change a product and send its
// update to the open overlays through POST /__dev/publish:
//   { topic: "productUpdate", payload: { productId, changes: { price: 90, … } } }
// (`productId` global or raw), or change the seeded records through
// POST /__dev/state { products: … }.

export interface DevSale {
  id: string;
  price: number;
  currency: string;
  /** Epoch seconds, as digits. */
  saleDate: string;
  saleFormat: 'AUCTION' | 'BEST_OFFER' | 'FIXED_PRICE';
  source: string;
}

export interface DevComicDetails {
  id: string;
  title: string | null;
  number: string | null;
  variant: string | null;
  publisher: string | null;
  publishedDate: string | null;
  grade: number | null;
  gradingAuthority: 'CGC' | 'PSA' | 'CBCS' | 'RAW' | null;
  categoryRollup: 'UNIVERSAL' | 'SIGNATURE' | 'RESTORED' | 'QUALIFIED' | null;
  barcode: string | null;
  pageQuality: string | null;
  artComments: string | null;
  keyComments: string | null;
  gradeText: string | null;
  publicGraderNotes: string | null;
  pedigree: string | null;
  signatures: string | null;
  specialCopy: string | null;
  census: Record<string, number>[];
}

export interface DevSeller {
  id: string;
  shopName: string | null;
  shopUrl: string | null;
  shopLogoUrl: string | null;
  badges: string[];
}

/**
 * The stored form of a product: its ids are raw, and `productNode` turns them into global ids on
 * the way out.
 */
export interface DevProduct {
  id: string;
  /** Raw id of the seeded user who owns it, if any. */
  ownerId: string | null;
  /** Raw id of the seeded user who bought it, while a purchase is pending. */
  buyerId: string | null;
  /** Raw id in `productSellers`. */
  sellerId: string | null;
  /**
   * Set independently of `publicStatus`: product 9 is SUBMITTED here but HIDDEN there. The
   * neighbour lists look at `publicStatus` alone.
   */
  status: 'FOR_SALE' | 'PENDING_PURCHASE' | 'SUBMITTED' | 'UNAVAILABLE' | 'SOLD';
  publicStatus: string | null;
  salesChannel: 'SHOP' | 'AUCTION';
  price: number | null;
  currency: string | null;
  comicDetails: DevComicDetails;
  /** Photo addresses by kind. */
  images: { type: 'FRONT' | 'BACK' | 'EXTRA'; url: string }[];
  /**
   * `rank` can be null while the value range is known, as for product 4.
   */
  fmv: { rank: number | null; minValue: number; maxValue: number; currency: string; value: number } | null;
  slabDefects: string[];
  purchasePrice: number | null;
  purchaseCurrency: string | null;
  purchaseDate: string | null;
  publicNotes: string | null;
  submissionNotes: string | null;
  sellerPrivateNotes: string | null;
  /** Newest first. */
  sales: DevSale[];
}

const DAY_S = 24 * 60 * 60;

/** A cover picture drawn in SVG, as a data address: no image service is needed to see the photos. */
export function coverImage(title: string, issue: string, hue: number, side: 'FRONT' | 'BACK' = 'FRONT'): string {
  const label = side === 'FRONT' ? title : `${title} (back)`;
  // The back uses the same hue at 30% lightness instead of 42%, and the circle takes the opposite
  // hue: 210 gives (210 + 180) % 360 = 30.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="900" viewBox="0 0 600 900">` +
    `<rect width="600" height="900" fill="hsl(${hue},55%,${side === 'FRONT' ? 42 : 30}%)"/>` +
    `<rect x="30" y="30" width="540" height="150" fill="#ffffff" opacity="0.9"/>` +
    `<text x="300" y="125" font-family="Arial, sans-serif" font-size="44" text-anchor="middle" fill="#111">${escapeXml(label)}</text>` +
    `<circle cx="300" cy="520" r="170" fill="hsl(${(hue + 180) % 360},60%,60%)"/>` +
    `<text x="300" y="560" font-family="Arial, sans-serif" font-size="120" font-weight="bold" text-anchor="middle" fill="#fff">#${escapeXml(issue)}</text>` +
    `</svg>`;
  // Base64 keeps the `#`, quotes and angle brackets of the SVG from being read as part of the
  // address syntax.
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

/**
 * Replaces markup characters with numeric references, so "A & B" becomes "A &#38; B". It works in
 * one pass, so the ampersands it inserts are not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Fills every field the seed leaves out with null, or an empty census. The given fields are spread
 * last so that they win over these defaults.
 */
function details(id: string, fields: Partial<DevComicDetails>): DevComicDetails {
  return {
    id,
    title: null,
    number: null,
    variant: null,
    publisher: null,
    publishedDate: null,
    grade: null,
    gradingAuthority: null,
    categoryRollup: null,
    barcode: null,
    pageQuality: null,
    artComments: null,
    keyComments: null,
    gradeText: null,
    publicGraderNotes: null,
    pedigree: null,
    signatures: null,
    specialCopy: null,
    census: [],
    ...fields,
  };
}

/**
 * Builds sales newest first, each 21 days older and 15 cheaper than the one before. For product 1
 * (count 7, base 620) the prices run from 620 down to 530. `heritageAt` is a zero-based position:
 * 5 makes the sixth sale HERITAGE instead of TINDLEWICK, and the default -1 matches no position.
 */
function sales(productId: string, count: number, base: number, now: number, heritageAt = -1): DevSale[] {
  const formats: DevSale['saleFormat'][] = ['AUCTION', 'FIXED_PRICE', 'BEST_OFFER'];
  const sources = ['EBAY', 'TINDLEWICK', 'COMIC_CONNECT', 'MY_COMIC_SHOP'];
  return Array.from({ length: count }, (_, index) => ({
    id: `${productId}-sale-${index + 1}`,
    price: base - index * 15,
    currency: 'USD',
    saleDate: String(Math.floor(now / 1000) - (index + 1) * 21 * DAY_S),
    saleFormat: formats[index % formats.length],
    source: index === heritageAt ? 'HERITAGE' : sources[index % sources.length],
  }));
}

/**
 * `id` and `comicDetails` are required because `product` has no default for them.
 */
type Seed = Partial<DevProduct> & Pick<DevProduct, 'id' | 'comicDetails'>;

/**
 * The defaults describe an unowned shop product that is for sale. `status` and `publicStatus`
 * default separately, so a seed for any other situation has to set both.
 */
function product(seed: Seed): DevProduct {
  return {
    ownerId: null,
    buyerId: null,
    sellerId: null,
    status: 'FOR_SALE',
    publicStatus: 'FOR_SALE',
    salesChannel: 'SHOP',
    price: null,
    currency: 'USD',
    images: [],
    fmv: null,
    slabDefects: [],
    purchasePrice: null,
    purchaseCurrency: null,
    purchaseDate: null,
    publicNotes: null,
    submissionNotes: null,
    sellerPrivateNotes: null,
    sales: [],
    ...seed,
  };
}

/**
 * The value is the rounded midpoint of the range: 500 and 650 give 575.
 */
const fmv = (rank: number | null, minValue: number, maxValue: number) => ({
  rank,
  minValue,
  maxValue,
  currency: 'USD',
  value: Math.round((minValue + maxValue) / 2),
});

/**
 * One array shared by every record that `sentinels` builds, so changing it in place through one
 * product would change it for the others.
 */
const CENSUS: Record<string, number>[] = [{ '9_8': 112 }, { '9_6': 340 }, { '9_4': 415 }, { total: 1290 }];

/**
 * `now` is in milliseconds and is passed to each `sales` call, so all sale dates count back from
 * the same moment.
 */
function seedProducts(now: number): Record<string, DevProduct> {
  // Copies of one book under different product ids. The shared title is what makes them related to
  // each other, and the padded id keeps their barcodes apart: "1" ends in 00001, "14" in 00014.
  const sentinels = (id: string, grade: number, fields: Partial<DevComicDetails> = {}) =>
    details(`comic-${id}`, {
      title: 'Starlight Sentinels',
      number: '1',
      publisher: 'Beacon Comics',
      publishedDate: '1963-09-01',
      grade,
      gradingAuthority: 'CGC',
      categoryRollup: 'UNIVERSAL',
      barcode: `40012${id.padStart(5, '0')}`,
      pageQuality: 'White',
      keyComments: 'First appearance of the Starlight Sentinels.',
      census: CENSUS,
      ...fields,
    });
  // Front comes before back, and that position becomes part of the image's id in the `images`
  // resolver.
  const photos = (title: string, issue: string, hue: number) => [
    { type: 'FRONT' as const, url: coverImage(title, issue, hue) },
    { type: 'BACK' as const, url: coverImage(title, issue, hue, 'BACK') },
  ];
  // The mix gives each neighbour list something to show. For product 1, related products are 3 and
  // 14 (same title, other sellers), similar products are 2 and 4, and the seller's other product
  // is 2; 6 and 9 stay out because they are not publicly for sale.
  const list: DevProduct[] = [
    product({
      id: '1',
      sellerId: 's1',
      price: 450,
      comicDetails: sentinels('1', 9.8, { variant: 'Newsstand edition' }),
      images: photos('Starlight Sentinels', '1', 210),
      fmv: fmv(1, 500, 650),
      sales: sales('1', 7, 620, now, 5),
      publicNotes: 'Sharp corners, bright colours.',
      submissionNotes: 'Stored in a mylar since grading.',
    }),
    product({
      id: '2',
      sellerId: 's1',
      price: 120,
      comicDetails: details('comic-2', {
        title: 'Harbor Lights',
        number: '12',
        publisher: 'Tidewater Press',
        publishedDate: '1978-04-01',
        grade: 9.0,
        gradingAuthority: 'RAW',
      }),
      images: photos('Harbor Lights', '12', 30),
      fmv: fmv(2, 100, 140),
      sales: sales('2', 3, 150, now),
    }),
    product({
      id: '3',
      sellerId: 's2',
      price: 380,
      comicDetails: sentinels('3', 9.6),
      images: photos('Starlight Sentinels', '1', 260),
      fmv: fmv(4, 250, 320),
      sales: sales('3', 2, 400, now),
    }),
    product({
      id: '4',
      sellerId: 's2',
      price: 95,
      comicDetails: details('comic-4', {
        title: 'The Clockwork Courier',
        number: '3',
        publisher: 'Gearworks',
        publishedDate: '1991-01-01',
        grade: 9.4,
        gradingAuthority: 'CBCS',
      }),
      images: [],
      fmv: fmv(null, 80, 110),
    }),
    // Owned by Casey: unlisted, with Casey's purchase facts.
    product({
      id: '5',
      ownerId: '1',
      sellerId: null,
      status: 'UNAVAILABLE',
      publicStatus: 'UNAVAILABLE',
      comicDetails: details('comic-5', {
        title: 'Moonlit Gardens',
        number: '7',
        publisher: 'Nightshade',
        publishedDate: '1985-06-01',
        grade: 8.5,
        gradingAuthority: 'PSA',
      }),
      images: photos('Moonlit Gardens', '7', 280),
      fmv: fmv(null, 60, 90),
      purchasePrice: 55,
      purchaseCurrency: 'USD',
      purchaseDate: '2023-11-04',
      sellerPrivateNotes: 'Bought at the spring convention.',
      sales: sales('5', 1, 70, now),
    }),
    product({
      id: '6',
      sellerId: 's1',
      status: 'SOLD',
      publicStatus: 'SOLD',
      price: 210,
      comicDetails: sentinels('6', 9.2),
      images: photos('Starlight Sentinels', '1', 180),
      fmv: fmv(null, 190, 240),
    }),
    product({
      id: '7',
      sellerId: 's2',
      status: 'PENDING_PURCHASE',
      publicStatus: 'PENDING_PURCHASE',
      price: 75,
      comicDetails: details('comic-7', {
        title: 'Harbor Lights',
        number: '13',
        publisher: 'Tidewater Press',
        grade: 9.2,
        gradingAuthority: 'CGC',
      }),
      images: photos('Harbor Lights', '13', 45),
    }),
    product({
      id: '8',
      sellerId: 's2',
      publicStatus: 'PROCESSING_PURCHASE',
      status: 'PENDING_PURCHASE',
      price: 64,
      comicDetails: details('comic-8', {
        title: 'Harbor Lights',
        number: '14',
        publisher: 'Tidewater Press',
        grade: 8.0,
        gradingAuthority: 'CGC',
      }),
      images: photos('Harbor Lights', '14', 60),
    }),
    product({
      id: '9',
      sellerId: 's1',
      publicStatus: 'HIDDEN',
      status: 'SUBMITTED',
      price: 300,
      comicDetails: details('comic-9', { title: 'Ironbark', number: '1', publisher: 'Timberline', grade: 9.9, gradingAuthority: 'CGC' }),
      images: photos('Ironbark', '1', 100),
    }),
    // The auction statuses, in the auction channel.
    ...(
      [
        ['10', 'PENDING_AUCTION_CONSIGNMENT_REVIEW'],
        ['11', 'PENDING_AUCTION_CONSIGNMENT_SHIPPING'],
        ['12', 'PENDING_AUCTION_START'],
        ['13', 'PENDING_AUCTION_END'],
      ] as const
    ).map(([id, publicStatus], index) =>
      product({
        id,
        sellerId: 's2',
        publicStatus,
        status: 'SUBMITTED',
        salesChannel: 'AUCTION',
        price: 0,
        comicDetails: details(`comic-${id}`, {
          title: 'Ironbark',
          number: String(index + 2),
          publisher: 'Timberline',
          grade: 9.6,
          gradingAuthority: 'CGC',
        }),
        images: photos('Ironbark', String(index + 2), 120 + index * 20),
        fmv: fmv(null, 140, 180),
        sales: sales(id, 2, 170, now),
      }),
    ),
    // Listed by Casey: the owner's view of a product for sale.
    product({
      id: '14',
      ownerId: '1',
      sellerId: 's3',
      price: 260,
      comicDetails: sentinels('14', 9.4),
      images: photos('Starlight Sentinels', '1', 330),
      fmv: fmv(2, 240, 300),
      purchasePrice: 180,
      purchaseCurrency: 'USD',
      purchaseDate: '2022-02-19',
      sellerPrivateNotes: 'Keep above 240.',
    }),
  ];
  // Keyed by raw id, so a repeated id would silently replace the earlier product. Keys that look
  // like whole numbers are enumerated in ascending order, which gives the neighbour lists their
  // order.
  return Object.fromEntries(list.map((item) => [item.id, item]));
}

// A product's `sellerId` has to be a key of `productSellers`, otherwise it is served without a
// seller. The clock is read inside the factory, so sale dates count from when the slice is built
// and not from when the module loads.
defineSlice(() => ({
  products: seedProducts(Date.now()) as Record<string, DevProduct>,
  productSellers: {
    s1: { id: 's1', shopName: 'Panel & Page', shopUrl: 'panel_and_page', shopLogoUrl: null, badges: ['POWER_GRADED', 'TRUSTED_GRADER'] },
    s2: { id: 's2', shopName: null, shopUrl: 'silver_age_stop', shopLogoUrl: null, badges: ['POWER_RAW'] },
    s3: { id: 's3', shopName: 'Casey’s Long Box', shopUrl: 'caseys_long_box', shopLogoUrl: null, badges: [] },
  } as Record<string, DevSeller>,
}));

/**
 * Looks the records up in `state` on every call, so callers see the current ones even after
 * `state.products` has been replaced.
 */
export const products = (): Record<string, DevProduct> => state.products as Record<string, DevProduct>;
const sellers = (): Record<string, DevSeller> => state.productSellers as Record<string, DevSeller>;

/** A seeded product as the schema's `Product`, with the flags of the caller. */
export function productNode(item: DevProduct, context: DevContext): Record<string, unknown> {
  // With no seller id, or one that matches no seller, the node gets a null `seller` and an empty
  // badge list.
  const seller = item.sellerId ? sellers()[item.sellerId] : undefined;
  // Signed-out callers become null, and every owner check below tests for that first. Without the
  // test, a null viewer would equal the null `ownerId` of an unowned product and count as its
  // owner.
  const viewer = context.userId ?? null;
  // In `comicDetails` and `seller` the global id is written after the spread, because the record's
  // own raw `id` would otherwise overwrite it. Photos and sales are left off the node; the
  // `Product` field resolvers read them from `__record`.
  return {
    __typename: 'Product',
    id: toGlobalId('Product', item.id),
    isViewerOwner: viewer !== null && item.ownerId === viewer,
    isViewerBuyer: viewer !== null && item.buyerId === viewer,
    status: item.status,
    publicStatus: item.publicStatus,
    salesChannel: item.salesChannel,
    sellerBadges: seller?.badges ?? [],
    comicDetails: { __typename: 'ComicDetail', ...item.comicDetails, id: toGlobalId('ComicDetail', item.comicDetails.id) },
    seller: seller ? { __typename: 'UserPublic', ...seller, id: toGlobalId('UserPublic', seller.id) } : null,
    slabDefects: item.slabDefects,
    tavikFmvScore: item.fmv,
    price: item.price,
    currency: item.currency,
    // What the owner paid and noted is the owner's alone.
    purchasePrice: viewer !== null && item.ownerId === viewer ? item.purchasePrice : null,
    purchaseCurrency: viewer !== null && item.ownerId === viewer ? item.purchaseCurrency : null,
    purchaseDate: viewer !== null && item.ownerId === viewer ? item.purchaseDate : null,
    sellerPrivateNotes: viewer !== null && item.ownerId === viewer ? item.sellerPrivateNotes : null,
    publicNotes: item.publicNotes,
    submissionNotes: item.submissionNotes,
    __record: item,
  };
}

/** A book another area serves as a product (a lot's): its node, and the title its other copies share. */
export interface OtherBook {
  node: Record<string, unknown>;
  /**
   * Null means that no seeded product counts as another copy.
   */
  title: string | null;
}

/** Finds another area's book by raw product id; the auctions area sets it. */
export const otherBooks: { find: (rawId: string, context: DevContext) => OtherBook | null } = { find: () => null };

/**
 * Answers just for a global `Product` id that has no seeded record. On null, `relatedProducts`
 * goes on to the seeded products, where an unknown id ends in a 404.
 */
function otherBook(id: unknown, context: DevContext): OtherBook | null {
  const parsed = typeof id === 'string' && id !== '' ? fromGlobalId(id) : null;
  return parsed && parsed.type === 'Product' && !products()[parsed.rawId] ? otherBooks.find(parsed.rawId, context) : null;
}

/**
 * A seeded record takes precedence over another area's book with the same raw id; null means
 * neither has it.
 */
function loadProduct(rawId: string, context: DevContext): Record<string, unknown> | null {
  const item = products()[rawId];
  return item ? productNode(item, context) : (otherBooks.find(rawId, context)?.node ?? null);
}

// Registered when this module is loaded, under the type name that `productNode` puts into its
// global ids.
nodeLoaders.Product = loadProduct;

/**
 * Nodes built by `productNode` carry their record; for others the id is decoded and looked up. A
 * book from another area can end up undefined here, and the field resolvers then answer with empty
 * lists.
 */
const recordOf = (parent: { __record?: DevProduct; id: string }): DevProduct | undefined => {
  if (parent.__record) return parent.__record;
  const parsed = fromGlobalId(parent.id);
  return parsed ? products()[parsed.rawId] : undefined;
};

/** The raw id of a product id sent by the app: its global id, or (for tests) the raw id itself. */
function rawProductId(id: unknown): string | null {
  if (typeof id !== 'string' || id === '') return null;
  const parsed = fromGlobalId(id);
  // A global id counts only if its type is `Product` and the record exists. Anything else is tried
  // as a raw id below, so a non-null result is always a key of `products()`.
  if (parsed && parsed.type === 'Product' && products()[parsed.rawId]) return parsed.rawId;
  return products()[id] ? id : null;
}

/**
 * Consults the seeded products alone. A book known just to `otherBooks` therefore gets the 404 in
 * the similar and seller lists and in the subscription.
 */
function requireProduct(id: unknown): DevProduct {
  const rawId = rawProductId(id);
  if (rawId === null) throw new GraphQLError(`No product with the id ${String(id)}.`, { extensions: { statusCode: 404 } });
  return products()[rawId];
}

/**
 * Both the page size when none is asked for and the upper limit: asking for 80 gives at most 50.
 */
const MAX_PAGE = 50;

/**
 * Cuts one page out of a list, with cursors derived from positions. With 7 sales, `first` 3 and
 * `after` "sale-3", the start is index 3, the page holds sales 4 to 6, `endCursor` is "sale-6" and
 * `hasNextPage` is true because 6 < 7.
 */
function pageOf<T>(items: readonly T[], first: unknown, after: unknown, cursorOf: (index: number) => string) {
  // A missing, zero or negative `first` falls back to the full page size.
  const size = typeof first === 'number' && first > 0 ? Math.min(first, MAX_PAGE) : MAX_PAGE;
  // `after` names the last item already seen, hence the + 1. An unknown cursor gives -1 + 1 = 0,
  // which starts again at the first page.
  const start = typeof after === 'string' ? items.findIndex((_, index) => cursorOf(index) === after) + 1 : 0;
  const slice = items.slice(start, start + size);
  return {
    edges: slice.map((node, offset) => ({ cursor: cursorOf(start + offset), node })),
    pageInfo: {
      endCursor: slice.length > 0 ? cursorOf(start + slice.length - 1) : null,
      hasNextPage: start + slice.length < items.length,
      hasPreviousPage: start > 0,
      startCursor: slice.length > 0 ? cursorOf(start) : null,
    },
  };
}

const forSale = (item: DevProduct) => item.publicStatus === 'FOR_SALE';

/**
 * Shared by the three lists: it drops the shown product itself and whatever is not for sale, then
 * leaves the choice to `pick`. It throws a 404 when the shown product is unknown.
 */
function neighbours(productId: unknown, context: DevContext, pick: (item: DevProduct, shown: DevProduct) => boolean) {
  const shown = requireProduct(productId);
  const edges = Object.values(products())
    .filter((item) => item.id !== shown.id && forSale(item) && pick(item, shown))
    .map((item) => ({ node: productNode(item, context) }));
  return { edges };
}

/**
 * Publisher and subscriber both build the name from the raw id, so a subscription made with a
 * global id still hears updates sent for the raw one.
 */
const productTopic = (rawId: string) => `product:${rawId}`;

/** Sends the product's current record to the open overlays that follow it. */
export function publishProductUpdate(rawId: string): void {
  const item = products()[rawId];
  // Sends the record and not a finished node, since ownership flags and private fields differ
  // between subscribers. An unknown id is ignored.
  if (item) publish(productTopic(rawId), item);
}

/**
 * Arrays are ruled out explicitly because `typeof` reports them as "object" too.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Fields a published update may change; anything else is ignored.
const UPDATABLE = ['price', 'currency', 'publicStatus', 'status', 'publicNotes', 'sellerId'] as const;

defineDevTopic('productUpdate', (payload): RouteReply => {
  const rawId = isPlainObject(payload) ? rawProductId(payload.productId) : null;
  // A non-null `rawId` already implies an object payload; the second check is there so that
  // TypeScript narrows `payload` for the lines below.
  if (rawId === null || !isPlainObject(payload)) {
    return { status: 404, body: { error: { statusCode: 404, message: 'Unknown product' } } };
  }
  // Missing or malformed changes count as none, and the unchanged record is still published.
  const changes = isPlainObject(payload.changes) ? payload.changes : {};
  // This is the stored object itself, so the assignments below change what later queries return.
  const item = products()[rawId] as unknown as Record<string, unknown>;
  for (const field of UPDATABLE) {
    // Tests for presence and not for truth, so a price of 0 or null is written as well.
    if (field in changes) item[field] = changes[field];
  }
  // Has to follow the loop, so that subscribers receive the record with its changes.
  publishProductUpdate(rawId);
  return { body: { ok: true } };
});

export const productResolvers: ResolverMap = {
  Query: {
    relatedProducts: (_parent, { productId }: { productId: string }, context) => {
      // Another area's book: the copies for sale with the same title.
      const other = otherBook(productId, context);
      if (other) {
        // There is no seller to compare here, so every copy for sale with the same title
        // qualifies. The null check keeps an untitled book from matching untitled products.
        const edges = Object.values(products())
          .filter((item) => forSale(item) && other.title !== null && item.comicDetails.title === other.title)
          .map((item) => ({ node: productNode(item, context) }));
        return { edges };
      }
      // For a seeded product, related means the same title from a different seller.
      return neighbours(
        productId,
        context,
        (item, shown) => item.comicDetails.title === shown.comicDetails.title && item.sellerId !== shown.sellerId,
      );
    },
    // The exact opposite of the test in `relatedProducts`, so each other product for sale lands in
    // one of the two lists and never in both. A change to one condition needs the matching change
    // in the other.
    similarProducts: (_parent, { productId }: { productId: string }, context) =>
      neighbours(
        productId,
        context,
        (item, shown) => item.comicDetails.title !== shown.comicDetails.title || item.sellerId === shown.sellerId,
      ),
    // Without the null check, products that have no seller would count as coming from the same
    // one.
    sellerRelatedProducts: (_parent, { productId }: { productId: string }, context) =>
      neighbours(productId, context, (item, shown) => shown.sellerId !== null && item.sellerId === shown.sellerId),
  },
  Product: {
    images: (parent: { __record?: DevProduct; id: string }, { first, where }: { first?: number; where?: { types?: string[] } }) => {
      const item = recordOf(parent);
      if (!item) return { edges: [] };
      const types = where?.types;
      // The position is recorded before filtering, so a photo keeps its id whatever filter is
      // used: the back of product 1 is "1-1" even when it is the sole result. A `first` of 0
      // returns nothing, while a missing or negative one returns all.
      const chosen = item.images
        .map((image, index) => ({ ...image, index }))
        .filter((image) => !types || types.includes(image.type))
        .slice(0, typeof first === 'number' && first >= 0 ? first : undefined);
      return {
        edges: chosen.map((image) => ({
          node: { __typename: 'Image', id: toGlobalId('Image', `${item.id}-${image.index}`), url: image.url, type: image.type },
        })),
      };
    },
    historicalSales: (parent: { __record?: DevProduct; id: string }, { first, after }: { first?: number; after?: string }) => {
      const item = recordOf(parent);
      const list = (item?.sales ?? []).map((sale) => ({
        __typename: 'HistoricalSale',
        ...sale,
        id: toGlobalId('HistoricalSale', sale.id),
      }));
      // `count` is the length of the whole list, not of the page. The cursors are positions such
      // as "sale-1", distinct from the sales' own ids.
      return { count: list.length, ...pageOf(list, first, after, (index) => `sale-${index + 1}`) };
    },
  },
  Subscription: {
    productUpdateSubscription: {
      // Accepts a global or raw id and subscribes by the raw one. An unknown product throws here,
      // before any subscription is made.
      subscribe: (_parent, { productUpdateSubscriptionInput }: { productUpdateSubscriptionInput: { productId: string } }) =>
        subscribe(productTopic(requireProduct(productUpdateSubscriptionInput.productId).id)),
      // Runs with the subscriber's own context, so one published record shows the purchase price
      // to its owner and null to everyone else.
      resolve: (payload: DevProduct, _args, context) => productNode(payload, context),
    },
  },
};
