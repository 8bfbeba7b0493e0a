/*
 * Turns stored orders into the nodes that a caller may read, and takes buyers' feedback on
 * delivered books. Reading by id goes through an access check and then the node builder, which
 * hides the seller's fields from the buyer. The feedback field and the feedback mutation share one
 * lookup, so a book that shows as open to feedback is also one the mutation finds an order for.
 */
import { rawIdOf, toGlobalId } from '../../globalId';
import { refuse } from '../../caller';
import type { DevContext, ResolverMap } from '../../types';
import { type DevProduct, productById } from '../products/records';
import { productNode } from '../products/shared';
import { type DevOrder, orderById, orders, productFeedback } from './records';

// One order as its buyer or its seller reads it. Only those two see it, and
// what the seller is paid and the labels the seller prints are the seller's
// alone. A buyer rates a delivered book once.

const isSeller = (item: DevOrder, context: DevContext) => context.userId !== null && context.userId === item.sellerId;
/**
 * A signed-out caller has a null id and matches no order.
 */
const isBuyer = (item: DevOrder, context: DevContext) => context.userId !== null && context.userId === item.buyerId;

/**
 * Masks fields but does not decide who may see the order: callers check that first, as `loadOrder`
 * does, or the shipping address would reach strangers.
 */
export function orderNode(item: DevOrder, context: DevContext): Record<string, unknown> {
  const seller = isSeller(item, context);
  // An order outlives its book: with no product id, or one no longer in the records, the node has
  // a null product.
  const product = item.productId ? productById(item.productId) : undefined;
  return {
    __typename: 'Order',
    id: toGlobalId('Order', item.id),
    surrogateId: item.surrogateId,
    createdAt: item.createdAt,
    publicStatus: item.publicStatus,
    payoutStatus: seller ? item.payoutStatus : null,
    currency: item.currency,
    subTotal: item.subTotal,
    discount: item.discount,
    tax: item.tax,
    shipping: item.shipping,
    fees: item.fees,
    total: item.total,
    payout: seller ? item.payout : null,
    paymentMethod: item.paymentMethod,
    ...item.shipTo,
    trackingId: item.trackingId,
    trackingIdHq: item.trackingIdHq,
    shippingLabelURL: seller ? item.shippingLabelURL : null,
    shippingLabelQrCodeUrl: seller ? item.shippingLabelQrCodeUrl : null,
    shippingLabelURLHq: seller ? item.shippingLabelURLHq : null,
    canRequestSupport: isBuyer(item, context) && item.canRequestSupport,
    product: product ? productNode(product, context) : null,
  };
}

/**
 * An unknown id and somebody else's order both give null, so the reply does not tell them apart.
 */
export function loadOrder(rawId: string, context: DevContext): Record<string, unknown> | null {
  const item = orderById(rawId);
  return item && (isBuyer(item, context) || isSeller(item, context)) ? orderNode(item, context) : null;
}

/** The caller's delivered order of the book that they have not rated yet, if any. */
function orderAwaitingFeedback(productId: string, userId: string | null): DevOrder | undefined {
  if (userId === null) return undefined;
  // Ratings are kept by book and user, not by order, so one rating also closes any other order the
  // same buyer has of that book.
  const rated = productFeedback().some((feedback) => feedback.productId === productId && feedback.userId === userId);
  if (rated) return undefined;
  return orders().find((item) => item.productId === productId && item.buyerId === userId && item.publicStatus === 'DELIVERED');
}

export const orderResolvers: ResolverMap = {
  Product: {
    // Works from the record carried on the parent node; a parent without one reads as false.
    canLeaveFeedback: (parent: { __record?: DevProduct }, _args, context) =>
      parent.__record ? orderAwaitingFeedback(parent.__record.id, context.userId ?? null) !== undefined : false,
  },
  Mutation: {
    createProductFeedback: (_parent, { createProductFeedbackInput: input }, context) => {
      if (!context.userId) refuse('You need to be signed in.', 'E0001', 403);
      const rawId = rawIdOf('Product', input.productId);
      const product = rawId === null ? undefined : productById(rawId);
      // A malformed id, an unknown book, an undelivered order and a second rating all end in this
      // one refusal.
      if (!product || !orderAwaitingFeedback(product.id, context.userId ?? null)) {
        refuse('This book takes no feedback from you.', 'E0422');
      }
      // Only raw books need the condition answer. For others it is stored as null, even if the
      // input gives one.
      const isRaw = product.comicDetails.gradingAuthority === 'RAW';
      if (isRaw && typeof input.isConditionAcceptable !== 'boolean') {
        refuse('Please say whether the condition is within the stated grade.', 'E0422');
      }
      // Stored before the node is returned, so `canLeaveFeedback` in the same reply already reads
      // false.
      productFeedback().push({
        productId: product.id,
        userId: context.userId,
        isWellPacked: input.isWellPacked,
        isConditionAcceptable: isRaw ? (input.isConditionAcceptable ?? null) : null,
      });
      return productNode(product, context);
    },
  },
};
