import { graphql, useLazyLoadQuery } from 'react-relay';
import type { FetchPolicy } from 'relay-runtime';

import type { CartContentQuery } from './__generated__/CartContentQuery.graphql';
import { CartView } from './CartView';

export const cartContentQuery = graphql`
  query CartContentQuery {
    ...CartView_viewer
  }
`;

export interface CartQueryArgs {
  options: { fetchKey: number; fetchPolicy: FetchPolicy };
  variables: Record<string, never>;
}

export interface CartContentProps {
  queryArgs: CartQueryArgs;
  refresh: () => void;
  refreshing: boolean;
  onRequestClose: () => void;
}

export function CartContent({ queryArgs, ...view }: CartContentProps) {
  const data = useLazyLoadQuery<CartContentQuery>(cartContentQuery, queryArgs.variables, queryArgs.options);
  return <CartView viewer={data} {...view} />;
}
