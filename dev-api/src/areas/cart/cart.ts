import { toGlobalId } from '../../globalId';
import { pageOf } from '../../pager';
import type { ResolverMap } from '../../types';
import { productById } from '../products/records';
import { productNode } from '../products/shared';
import { cartOf } from './records';
import { ownUserRawId } from '../../caller';

// Each user's cart: the products in it, whole (the cart has no paging).
// Tests change it through POST /__dev/state { carts: { "<user raw id>": [...] } }.

export const cartResolvers: ResolverMap = {
  User: {
    cart: (user: { id: string }, _args, context) => {
      const rawId = ownUserRawId(user, context);
      if (!rawId) return null;
      const inCart = cartOf(rawId).flatMap((productId) => {
        const product = productById(productId);
        return product ? [{ productId, product }] : [];
      });
      return pageOf(inCart, {}, ({ productId, product }) => ({
        __typename: 'CartProduct',
        id: toGlobalId('CartProduct', `${rawId}-${productId}`),
        product: productNode(product, context),
      }));
    },
  },
};
