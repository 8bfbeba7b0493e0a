/*
 * Loads the answer for the overlay and passes it on as an opaque fragment key, reading only the
 * viewer's seller status itself. useLazyLoadQuery suspends while the answer is pending, so a
 * Suspense boundary must stand above.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { CacheConfig, FetchPolicy } from 'relay-runtime';

import type { ProductDetailsContentQuery as ProductDetailsContentQueryType } from './__generated__/ProductDetailsContentQuery.graphql';
import { ProductDetailsView } from './ProductDetailsView';

export const ProductDetailsContentQuery = graphql`
  query ProductDetailsContentQuery($id: ID!) {
    ...ProductDetailsView_node
    viewer {
      user {
        sellerStatus
        id
      }
    }
  }
`;

export interface ProductDetailsQueryArgs {
  variables: { id: string };
  /**
   * A new fetchKey makes Relay evaluate the query again under fetchPolicy, even with unchanged
   * variables.
   */
  options: { fetchKey: number; fetchPolicy: FetchPolicy; networkCacheConfig?: CacheConfig };
}

export interface ProductDetailsContentProps {
  /** The id the overlay was opened with. */
  productId: string;
  queryArgs: ProductDetailsQueryArgs;
  refresh: () => void;
  refreshing: boolean;
  onRequestClose: () => void;
  onShownProductChange?: (productId: string) => void;
}

/** Loads the overlay's product and hands the answer to the view. */
export function ProductDetailsContent({
  productId,
  queryArgs,
  refresh,
  refreshing,
  onRequestClose,
  onShownProductChange,
}: ProductDetailsContentProps) {
  const data = useLazyLoadQuery<ProductDetailsContentQueryType>(ProductDetailsContentQuery, queryArgs.variables, queryArgs.options);
  // The key is the id the overlay was opened with: a carousel pick keeps the view and its state, a
  // new opened id mounts it anew.
  return (
    <ProductDetailsView
      key={productId}
      product={data}
      productId={productId}
      refresh={refresh}
      refreshing={refreshing}
      sellerStatus={data.viewer?.user?.sellerStatus ?? undefined}
      onRequestClose={onRequestClose}
      onShownProductChange={onShownProductChange}
    />
  );
}
