import { ownUserRawId, refuse } from '../../caller';
import { rawIdOf } from '../../globalId';
import { pageOf } from '../../pager';
import type { ResolverMap } from '../../types';
import { orderNode } from './orders';
import { labelEmails, orderById, orders } from './records';

// The seller's side of orders: the list of the books they sold, newest first,
// filtered by sales channel and status, and the shipping labels e-mailed
// again (kept in `labelEmails`).

const PAGE_SIZE = 20;

type SellerOrdersArgs = {
  first?: number | null;
  after?: string | null;
  where?: { salesChannel?: string[] | null; status?: string | null } | null;
};

export const sellerOrderResolvers: ResolverMap = {
  User: {
    sellerOrders: (user: { id: string }, { first, after, where }: SellerOrdersArgs, context) => {
      const sellerId = ownUserRawId(user, context);
      const sold = sellerId
        ? orders()
            .filter((item) => item.sellerId === sellerId)
            .filter((item) => !where?.salesChannel || where.salesChannel.includes(item.salesChannel))
            .filter((item) => !where?.status || item.publicStatus === where.status)
            .sort((a, b) => Number(b.createdAt ?? 0) - Number(a.createdAt ?? 0))
        : [];
      return pageOf(sold, { first, after }, (item) => orderNode(item, context), { defaultSize: PAGE_SIZE, maxSize: 100 });
    },
  },
  Mutation: {
    resendShippingLabel: (
      _parent,
      { resendShippingLabelInput: input }: { resendShippingLabelInput: { orderId: string; toHq?: boolean | null } },
      context,
    ) => {
      if (!context.userId) refuse('You need to be signed in.', 'E0001', 403);
      const rawId = rawIdOf('Order', input.orderId);
      const item = rawId === null ? undefined : orderById(rawId);
      if (!item || item.sellerId !== context.userId) refuse('We could not find that order.', 'E0040');
      const toHq = input.toHq === true;
      if (!(toHq ? item.shippingLabelURLHq : item.shippingLabelURL)) refuse('This order has no such shipping label.', 'E0422');
      labelEmails().push({ orderId: item.id, toHq });
      return orderNode(item, context);
    },
  },
};
