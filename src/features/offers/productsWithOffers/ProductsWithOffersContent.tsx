/*
 * Reads the query of the seller's books with offers and passes the user on to the list view, which
 * reads its own fragment from it. The fetch options come from the caller, and `refresh` and
 * `refreshing` go through unchanged.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { FetchPolicy } from 'relay-runtime';

import type { ProductsWithOffersContentQuery } from './__generated__/ProductsWithOffersContentQuery.graphql';
import { ProductsWithOffersView } from './ProductsWithOffersView';

export const productsWithOffersContentQuery = graphql`
  query ProductsWithOffersContentQuery {
    viewer {
      user {
        ...ProductsWithOffersView_productsWithOffers
        id
      }
    }
  }
`;

export interface ProductsWithOffersQueryArgs {
  /**
   * A changed `fetchKey` makes the query hook evaluate the query again even though the variables
   * stay empty.
   */
  options: { fetchKey: number; fetchPolicy: FetchPolicy };
  variables: Record<string, never>;
}

export interface ProductsWithOffersContentProps {
  queryArgs: ProductsWithOffersQueryArgs;
  refresh: () => void;
  refreshing: boolean;
}

export function ProductsWithOffersContent({ queryArgs, refresh, refreshing }: ProductsWithOffersContentProps) {
  const data = useLazyLoadQuery<ProductsWithOffersContentQuery>(productsWithOffersContentQuery, queryArgs.variables, queryArgs.options);
  const user = data.viewer?.user;
  // A missing viewer or user renders nothing at all, not the list's empty message.
  if (!user) return null;
  return <ProductsWithOffersView user={user} refresh={refresh} refreshing={refreshing} />;
}
