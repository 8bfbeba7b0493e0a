/*
 * Reads the cart query with the arguments its parent holds and hands the result to CartView. New
 * arguments from a pull therefore reach the network here.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { RefreshableQueryArgs } from '@/graphql/hooks';

import type { CartContentQuery } from './__generated__/CartContentQuery.graphql';
import { CartView } from './CartView';

export const cartContentQuery = graphql`
  query CartContentQuery {
    ...CartView_viewer
  }
`;

export type CartQueryArgs = RefreshableQueryArgs<CartContentQuery['variables']>;

export interface CartContentProps {
  queryArgs: CartQueryArgs;
  refresh: () => void;
  refreshing: boolean;
  onRequestClose: () => void;
}

/**
 * The query suspends while it has no data to show, which lets the parent's fallback stand in; the
 * remaining props pass through untouched.
 */
export function CartContent({ queryArgs, ...view }: CartContentProps) {
  const data = useLazyLoadQuery<CartContentQuery>(cartContentQuery, queryArgs.variables, queryArgs.options);
  return <CartView viewer={data} {...view} />;
}
