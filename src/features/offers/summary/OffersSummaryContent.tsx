import { useContext } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { OffersContext } from '../state/OffersProvider';
import { orderByFromSort, whereFromStatus } from '../offersState';
import type { OffersSummaryContentQuery } from './__generated__/OffersSummaryContentQuery.graphql';
import { OffersSummaryView } from './OffersSummaryView';

export const offersSummaryContentQuery = graphql`
  query OffersSummaryContentQuery($id: ID!, $orderBy: ProductOffersOrderByInput, $where: ProductOffersWhereInput) {
    ...OffersSummaryView_product @arguments(orderBy: $orderBy, where: $where)
  }
`;

/**
 * Loads the book with the first offers of the chosen tab in the chosen order,
 * from the network, again on every change of either. A change while an
 * answer is still out asks for the new list at once, and only the list of
 * the latest choice is drawn.
 */
export function OffersSummaryContent({ productId, attempt }: { productId: string; attempt: number }) {
  const { status, sort } = useContext(OffersContext);
  const data = useLazyLoadQuery<OffersSummaryContentQuery>(
    offersSummaryContentQuery,
    { id: productId, where: whereFromStatus(status), orderBy: orderByFromSort(sort) },
    // A new attempt after a failure asks again rather than reading the failure back.
    { fetchPolicy: 'network-only', fetchKey: attempt },
  );
  return <OffersSummaryView product={data} />;
}
