import { defineSlice, state } from '../state';
import type { ResolverMap } from '../types';
import { fromGlobalId, toGlobalId } from './core';
import { productNode, products } from './products';

// Each user's cart: the products in it, whole (the cart has no paging).
// Tests change it through POST /__dev/state { carts: { "<user raw id>": [...] } }.

defineSlice(() => ({
  // Casey has two books from two shops in the cart.
  carts: { '1': ['1', '2'] } as Record<string, string[]>,
}));

export const cartResolvers: ResolverMap = {
  User: {
    cart: (user: { id: string }, _args, context) => {
      const rawId = fromGlobalId(user.id)?.rawId;
      if (!rawId || rawId !== context.userId) return null;
      const ids = (state.carts as Record<string, string[]>)[rawId] ?? [];
      const edges = ids.flatMap((productId) => {
        const product = products()[productId];
        if (!product) return [];
        return [
          {
            cursor: toGlobalId('CartProductCursor', productId),
            node: {
              __typename: 'CartProduct',
              id: toGlobalId('CartProduct', `${rawId}-${productId}`),
              product: productNode(product, context),
            },
          },
        ];
      });
      return { edges, pageInfo: { endCursor: edges.at(-1)?.cursor ?? null, hasNextPage: false } };
    },
  },
};
