import { fromGlobalId } from '../../globalId';
import { ownUserRawId } from '../../caller';
import { type PageArgs, pageOf } from '../../pager';
import type { DevContext, ResolverMap } from '../../types';
import { favoriteListOf } from '../favorites/records';
import { type DevOffer, offersOfBuyer } from '../offers/records';
import { offerNode, offerStatusOf } from '../offers/shared';
import { orders } from '../orders/records';
import { orderNode } from '../orders/shared';
import { type DevProduct, productById } from '../products/records';
import { productNode } from '../products/shared';

// The buyer's own lists on the profile: their offers (still running or
// ended), their purchases and their favourite books. Each list is its
// owner's alone; someone else's user record lists nothing.

const PAGE_SIZE = 20;
const MAX_PAGE = 50;

export type OfferSituation = 'ACTIVE' | 'ENDED';

const pageArgs = ({ first, after }: PageArgs): PageArgs => ({ first: typeof first === 'number' && first >= 0 ? first : null, after });

/**
 * Whether an offer is still running for its buyer: in review before its
 * expiry, or accepted while its time to check out lasts. Everything else
 * (declined, expired, an accepted offer past its window) has ended.
 */
export function situationOf(offer: DevOffer, now = Date.now()): OfferSituation {
  const status = offerStatusOf(offer, now);
  if (status === 'IN_REVIEW') return 'ACTIVE';
  return status === 'ACCEPTED' && offer.expiresAt > now ? 'ACTIVE' : 'ENDED';
}

/** Sellers' offers (counters and favourites offers) that wait for the buyer's answer. */
function actionableCount(list: readonly DevOffer[], now: number): number {
  return list.filter(
    (offer) => offerStatusOf(offer, now) === 'IN_REVIEW' && (offer.reason === 'COUNTER_FROM_SELLER' || offer.reason === 'FAVORITE'),
  ).length;
}

export const buyerListResolvers: ResolverMap = {
  User: {
    // The most recently changed offer first; without a situation, every one of them.
    buyerOffers: (user: { id: string }, args, context: DevContext) => {
      const rawId = ownUserRawId(user, context);
      if (rawId === null) return null;
      const now = Date.now();
      const all = offersOfBuyer(rawId);
      const situation = args.where?.situation ?? null;
      const list = all
        .filter((offer) => situation === null || situationOf(offer, now) === situation)
        .sort((a, b) => b.updatedAt - a.updatedAt || Number(b.id) - Number(a.id));
      return {
        actionableCount: actionableCount(all, now),
        ...pageOf(list, pageArgs(args), offerNode, { defaultSize: PAGE_SIZE, maxSize: MAX_PAGE }),
      };
    },
    // The newest order first; orders without a time last.
    orders: (user: { id: string }, args, context: DevContext) => {
      const rawId = ownUserRawId(user, context);
      if (rawId === null) return null;
      const list = orders()
        .filter((order) => order.buyerId === rawId)
        .sort((a, b) => Number(b.createdAt ?? 0) - Number(a.createdAt ?? 0) || Number(b.id) - Number(a.id));
      return pageOf(list, pageArgs(args), (order) => orderNode(order, context), { defaultSize: PAGE_SIZE, maxSize: MAX_PAGE });
    },
    // The latest favourite first.
    favorites: (user: { id: string }, args, context: DevContext) => {
      const rawId = ownUserRawId(user, context);
      if (rawId === null) return null;
      const list = favoriteListOf('favoriteProducts', rawId)
        .toReversed()
        .flatMap((id): DevProduct[] => {
          const parsed = fromGlobalId(id);
          const product = parsed?.type === 'Product' ? productById(parsed.rawId) : undefined;
          return product ? [product] : [];
        });
      return pageOf(list, pageArgs(args), (product) => productNode(product, context), { defaultSize: PAGE_SIZE, maxSize: MAX_PAGE });
    },
  },
};
