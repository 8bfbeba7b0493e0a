/*
 * Loads a book's auction grants and the first page of open community auctions in one request, then
 * passes both on as fragment references. The component suspends while the request runs, so it
 * needs a Suspense boundary above it.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { ShowMessage } from '../../productDetailsTypes';
import type { SendToAuctionContentQuery } from './__generated__/SendToAuctionContentQuery.graphql';
import { SendToAuctionView } from './SendToAuctionView';

const query = graphql`
  query SendToAuctionContentQuery($id: ID!) {
    ...SendToAuctionView_auctionSearch
    node(id: $id) {
      __typename
      id
      # Set only when the id names a product.
      ...SendToAuctionView_product @alias(as: "product")
    }
  }
`;

export interface SendToAuctionContentProps {
  productId: string;
  onClose: () => void;
  onShowMessage: ShowMessage;
}

/** Reads the book's grants and the open community auctions afresh on every opening. */
export function SendToAuctionContent({ productId, onClose, onShowMessage }: SendToAuctionContentProps) {
  const data = useLazyLoadQuery<SendToAuctionContentQuery>(query, { id: productId }, { fetchPolicy: 'network-only' });
  const product = data.node?.product;
  // A missing node, or an id that names something other than a product, leaves the alias empty and
  // renders nothing.
  return product ? <SendToAuctionView auctionSearch={data} product={product} onClose={onClose} onShowMessage={onShowMessage} /> : null;
}
