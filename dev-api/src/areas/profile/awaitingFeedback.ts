/*
 * Joins orders, feedback and product records into one paged field of `User`, worked out afresh at
 * each request.
 */
import { orders, productFeedback } from '../orders/records';
import { productById } from '../products/records';
import { productNode } from '../products/shared';
import { ownUserRawId } from '../../caller';
import { pageOf } from '../../pager';
import type { ResolverMap } from '../../types';

// The buyer's delivered books that still wait for the buyer's rating, newest order first.

function awaitingFeedbackOf(buyerRawId: string) {
  const rated = new Set(productFeedback().flatMap((feedback) => (feedback.userId === buyerRawId ? [feedback.productId] : [])));
  // `filter` returns a new array, so sorting leaves the stored orders in place. An order without
  // `createdAt` counts as 0 and goes last.
  const productIds = orders()
    .filter((order) => order.buyerId === buyerRawId && order.publicStatus === 'DELIVERED' && order.productId !== null)
    .sort((a, b) => Number(b.createdAt ?? 0) - Number(a.createdAt ?? 0))
    .flatMap((order) => (order.productId === null || rated.has(order.productId) ? [] : [order.productId]));
  // The set keeps first occurrences, so a book ordered twice stays at its newest order. Ids
  // without a product record drop out.
  return [...new Set(productIds)].flatMap((rawId) => productById(rawId) ?? []);
}

export const awaitingFeedbackResolvers: ResolverMap = {
  User: {
    // Someone's purchases are theirs alone.
    productsAwaitingFeedback: (user: { id: string }, args, context) => {
      const rawId = ownUserRawId(user, context);
      // Without an own id the answer is null, not an empty page.
      return rawId ? pageOf(awaitingFeedbackOf(rawId), { first: args.first }, (product) => productNode(product, context)) : null;
    },
  },
};
