import { GraphQLError } from 'graphql';

import { ownUserRawId, refuse } from '../../caller';
import { rawIdOf } from '../../globalId';
import { pageOf } from '../../pager';
import type { ResolverMap } from '../../types';
import { THROTTLED_CODE } from '../accounts/shared';
import { orderNode } from './orders';
import { labelEmails, orderById, orders } from './records';

// The seller's side of orders: the list of the books they sold, newest first,
// filtered by sales channel and status, and the shipping labels e-mailed
// again (kept in `labelEmails`), three times an order in ten minutes.

const PAGE_SIZE = 20;
/** The labels of one order e-mailed again within the window. */
const RESEND_LIMIT = 3;
const RESEND_WINDOW_MS = 10 * 60 * 1000;

export const sellerOrderResolvers: ResolverMap = {
  User: {
    sellerOrders: (user: { id: string }, { first, after, where }, context) => {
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
    resendShippingLabel: (_parent, { resendShippingLabelInput: input }, context) => {
      if (!context.userId) refuse('You need to be signed in.', 'E0001', 403);
      const rawId = rawIdOf('Order', input.orderId);
      const item = rawId === null ? undefined : orderById(rawId);
      if (!item || item.sellerId !== context.userId) refuse('We could not find that order.', 'E0040');
      const toHq = input.toHq === true;
      if (!(toHq ? item.shippingLabelURLHq : item.shippingLabelURL)) refuse('This order has no such shipping label.', 'E0422');
      const now = Date.now();
      const recent = labelEmails().filter((email) => email.orderId === item.id && now - email.sentAt < RESEND_WINDOW_MS);
      if (recent.length >= RESEND_LIMIT) {
        throw new GraphQLError('Too Many Requests', {
          extensions: { code: THROTTLED_CODE, response: { statusCode: 429, message: 'Too Many Requests' } },
        });
      }
      labelEmails().push({ orderId: item.id, toHq, sentAt: now });
      return orderNode(item, context);
    },
  },
};
