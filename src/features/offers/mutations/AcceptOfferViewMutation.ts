import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { AcceptOfferViewMutation } from './__generated__/AcceptOfferViewMutation.graphql';
import { updateSellerOffersStore } from './updateSellerOffersStore';

const mutation = graphql`
  mutation AcceptOfferViewMutation($input: AcceptOfferInput!) {
    acceptOffer(acceptOfferInput: $input) {
      id
      ...BuyerOffersItem_offer
      ...OfferSummaryItem_offer
      product {
        id
        ...ProductDetailsView_product
        ...ProductsWithOffersItem_product
      }
    }
  }
`;

/**
 * `userRecordId` is the store id of the seller's user record, whose counts of
 * offers waiting for an answer go down by one. Settles with the answer, or
 * with null when an accept is already out.
 */
export type SendAccept = (offerId: string, userRecordId: string | null) => Promise<AcceptOfferViewMutation['response'] | null>;

export function useAcceptOfferMutation(): readonly [SendAccept, boolean] {
  const [send, isInFlight] = useSendMutation<AcceptOfferViewMutation>(mutation);
  const accept = useCallback<SendAccept>(
    (offerId, userRecordId) =>
      send({ variables: { input: { offerId } }, updater: (store) => updateSellerOffersStore(store, userRecordId) }),
    [send],
  );
  return [accept, isInFlight] as const;
}
