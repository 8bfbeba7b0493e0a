import { useCallback } from 'react';
import { graphql, useMutation } from 'react-relay';

import { updateSellerOffersStore } from '@/lib/utils/updateSellerOffersStore';

import type { AcceptOfferViewMutation } from './__generated__/AcceptOfferViewMutation.graphql';
import { settle } from './offerFailure';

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

/** `userRecordId` is the store id of the seller's user record, whose counts of offers waiting for an answer go down by one. */
export type SendAccept = (offerId: string, userRecordId: string | null) => Promise<void>;

export function useAcceptOfferMutation(): readonly [SendAccept, boolean] {
  const [commit, isInFlight] = useMutation<AcceptOfferViewMutation>(mutation);
  const send = useCallback<SendAccept>(
    (offerId, userRecordId) =>
      new Promise((resolve, reject) => {
        commit({
          variables: { input: { offerId } },
          updater: (store) => updateSellerOffersStore(store, userRecordId),
          ...settle(resolve, reject),
        });
      }),
    [commit],
  );
  return [send, isInFlight] as const;
}
