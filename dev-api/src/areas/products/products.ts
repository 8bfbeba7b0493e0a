import type { SubscriptionProductUpdateSubscriptionArgs } from '../../__generated__/resolvers';
import { refuse } from '../../caller';
import { fromGlobalId, toGlobalId } from '../../globalId';
import { pageOf } from '../../pager';
import { isPlainObject } from '../../plain';
import { publish, subscribe } from '../../pubsub';
import type { DevContext, DevTopicHandler, ResolverMap } from '../../types';
import { lotBookOf } from '../auctions/shared';
import { listingOf } from '../listings/records';
import { type DevProduct, productById, products, sellerById } from './records';

// Marketplace products with their catalogue details, photos, FMV scores,
// sellers and sales history, the three neighbour lists of the product
// overlay, and live product updates. Tests change a product and send its
// update to the open overlays through POST /__dev/publish:
//   { topic: "productUpdate", payload: { productId, changes: { price: 90, … } } }
// (`productId` global or raw), or change the seeded records through
// POST /__dev/state { products: … }.

/** A seeded product as the schema's `Product`, with the flags of the caller. */
export function productNode(item: DevProduct, context: DevContext): Record<string, unknown> {
  const seller = item.sellerId ? sellerById(item.sellerId) : undefined;
  const viewer = context.userId ?? null;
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

/** A lot's book, which loads as a product too (the sales table pages through it); none for a product of this area. */
function otherBook(id: unknown, context: DevContext) {
  const parsed = typeof id === 'string' && id !== '' ? fromGlobalId(id) : null;
  return parsed && parsed.type === 'Product' && !productById(parsed.rawId) ? lotBookOf(parsed.rawId, context) : null;
}

/** A book its owner keeps at home and never offered: it was never listed, no shop or auction holds it and nobody bought it. */
const isPersonalBook = (item: DevProduct) =>
  item.sellerId === null &&
  item.buyerId === null &&
  listingOf(item.id) === undefined &&
  item.salesChannel !== 'AUCTION' &&
  (item.status === 'SUBMITTED' || item.status === 'UNAVAILABLE');

/** A product by raw id as `node(id:)` answers it; a book of a personal collection only to its owner. */
export function loadProduct(rawId: string, context: DevContext): Record<string, unknown> | null {
  const item = productById(rawId);
  if (item && isPersonalBook(item) && item.ownerId !== context.userId) return null;
  return item ? productNode(item, context) : (lotBookOf(rawId, context)?.node ?? null);
}

const recordOf = (parent: { __record?: DevProduct; id: string }): DevProduct | undefined => {
  if (parent.__record) return parent.__record;
  const parsed = fromGlobalId(parent.id);
  return parsed ? productById(parsed.rawId) : undefined;
};

/** The raw id of a product id sent by the app: its global id, or (for tests) the raw id itself. */
function rawProductId(id: unknown): string | null {
  if (typeof id !== 'string' || id === '') return null;
  const parsed = fromGlobalId(id);
  if (parsed && parsed.type === 'Product' && productById(parsed.rawId)) return parsed.rawId;
  return productById(id) ? id : null;
}

function requireProduct(id: unknown): DevProduct {
  const rawId = rawProductId(id);
  const item = rawId === null ? undefined : productById(rawId);
  if (!item) refuse(`No product with the id ${String(id)}.`, 'E0404', 404);
  return item;
}

/** The most sales one page of the history holds, and its size when the request asks for none. */
const SALES_PAGE = 50;

const forSale = (item: DevProduct) => item.publicStatus === 'FOR_SALE';

function neighbours(productId: unknown, context: DevContext, pick: (item: DevProduct, shown: DevProduct) => boolean) {
  const shown = requireProduct(productId);
  const edges = Object.values(products())
    .filter((item) => item.id !== shown.id && forSale(item) && pick(item, shown))
    .map((item) => ({ node: productNode(item, context) }));
  return { edges };
}

const productTopic = (rawId: string) => `product:${rawId}`;

/** Sends the product's current record to the open overlays that follow it. */
export function publishProductUpdate(rawId: string): void {
  const item = productById(rawId);
  if (item) publish(productTopic(rawId), item);
}

// Fields a published update may change; anything else is ignored.
const UPDATABLE = ['price', 'currency', 'publicStatus', 'status', 'publicNotes', 'sellerId'] as const;

/** A change of a product, sent to the open overlays that follow it. */
export const publishProductChange: DevTopicHandler = (payload) => {
  const rawId = isPlainObject(payload) ? rawProductId(payload.productId) : null;
  if (rawId === null || !isPlainObject(payload)) {
    return { status: 404, body: { error: { statusCode: 404, message: 'Unknown product' } } };
  }
  const changes = isPlainObject(payload.changes) ? payload.changes : {};
  const picked = Object.fromEntries(UPDATABLE.filter((field) => field in changes).map((field) => [field, changes[field]]));
  Object.assign(products()[rawId], picked);
  publishProductUpdate(rawId);
  return { body: { ok: true } };
};

export const productResolvers: ResolverMap = {
  Query: {
    relatedProducts: (_parent, { productId }, context) => {
      // Another area's book: the copies for sale with the same title.
      const other = otherBook(productId, context);
      if (other) {
        const edges = Object.values(products())
          .filter((item) => forSale(item) && other.title !== null && item.comicDetails.title === other.title)
          .map((item) => ({ node: productNode(item, context) }));
        return { edges };
      }
      return neighbours(
        productId,
        context,
        (item, shown) => item.comicDetails.title === shown.comicDetails.title && item.sellerId !== shown.sellerId,
      );
    },
    similarProducts: (_parent, { productId }, context) =>
      neighbours(
        productId,
        context,
        (item, shown) => item.comicDetails.title !== shown.comicDetails.title || item.sellerId === shown.sellerId,
      ),
    sellerRelatedProducts: (_parent, { productId }, context) =>
      neighbours(productId, context, (item, shown) => shown.sellerId !== null && item.sellerId === shown.sellerId),
  },
  Product: {
    images: (parent: { __record?: DevProduct; id: string }, { first, where }) => {
      const item = recordOf(parent);
      if (!item) return { edges: [] };
      const types = where?.types;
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
    historicalSales: (parent: { __record?: DevProduct; id: string }, { first, after }) => {
      const item = recordOf(parent);
      const list = (item?.sales ?? []).map((sale) => ({
        __typename: 'HistoricalSale',
        ...sale,
        id: toGlobalId('HistoricalSale', sale.id),
      }));
      return pageOf(list, { first: first && first > 0 ? first : null, after }, (sale) => sale, {
        defaultSize: SALES_PAGE,
        maxSize: SALES_PAGE,
      });
    },
  },
  Subscription: {
    productUpdateSubscription: {
      subscribe: (_parent, { productUpdateSubscriptionInput }) =>
        subscribe(productTopic(requireProduct(productUpdateSubscriptionInput.productId).id)),
      resolve: (payload: DevProduct, _args: SubscriptionProductUpdateSubscriptionArgs, context: DevContext) =>
        productNode(payload, context),
    },
  },
};
