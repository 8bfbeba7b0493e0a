/*
 * Turns a product id into the fragment reference that the confirmation view reads, so the view
 * itself never fetches.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { ShowMessage } from '../../productDetailsTypes';
import type { RemoveFromAuctionContentQuery } from './__generated__/RemoveFromAuctionContentQuery.graphql';
import { RemoveFromAuctionView } from './RemoveFromAuctionView';

const query = graphql`
  query RemoveFromAuctionContentQuery($id: ID!) {
    node(id: $id) {
      __typename
      id
      # Set only when the id names a product.
      ...RemoveFromAuctionView_product @alias(as: "product")
    }
  }
`;

export interface RemoveFromAuctionContentProps {
  productId: string;
  onClose: () => void;
  onShowMessage: ShowMessage;
}

/** Reads the book's auction, from the store when it holds it. */
export function RemoveFromAuctionContent({ productId, onClose, onShowMessage }: RemoveFromAuctionContentProps) {
  // Suspends while a fetch is needed, so an ancestor must supply the fallback; a failed fetch
  // throws during render instead of returning here.
  const { node } = useLazyLoadQuery<RemoveFromAuctionContentQuery>(query, { id: productId }, { fetchPolicy: 'store-or-network' });
  const product = node?.product;
  // An id that finds no node, or a node of another type, leaves product empty and draws nothing.
  return product ? <RemoveFromAuctionView product={product} onClose={onClose} onShowMessage={onShowMessage} /> : null;
}
