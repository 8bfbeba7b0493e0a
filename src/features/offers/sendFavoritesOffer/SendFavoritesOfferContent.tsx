/*
 * Fetches the book and the configuration in one request and passes both on as fragment references,
 * which the view reads with its own fragments.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { SendFavoritesOfferContentQuery } from './__generated__/SendFavoritesOfferContentQuery.graphql';
import { SendFavoritesOfferView } from './SendFavoritesOfferView';

/**
 * The product fragment is spread on the query root and uses $id itself, so the variable must keep
 * that name and the whole result serves as the product key.
 */
export const sendFavoritesOfferContentQuery = graphql`
  query SendFavoritesOfferContentQuery($id: ID!) {
    ...SendFavoritesOfferView_product
    hotConfigs {
      ...SendFavoritesOfferView_hotConfigs
    }
  }
`;

export interface SendFavoritesOfferContentProps {
  productId: string;
  onChangeTitle: (title: string) => void;
  onClose: () => void;
  onShowFlashMessage: (message: string) => void;
}

/** Reads the book fresh on every opening. */
export function SendFavoritesOfferContent({ productId, onChangeTitle, onClose, onShowFlashMessage }: SendFavoritesOfferContentProps) {
  // Suspends until the network answers, so the view never renders without a response.
  const data = useLazyLoadQuery<SendFavoritesOfferContentQuery>(
    sendFavoritesOfferContentQuery,
    { id: productId },
    { fetchPolicy: 'network-only' },
  );
  return (
    <SendFavoritesOfferView
      product={data}
      hotConfigs={data.hotConfigs ?? null}
      onChangeTitle={onChangeTitle}
      onClose={onClose}
      onShowFlashMessage={onShowFlashMessage}
    />
  );
}
