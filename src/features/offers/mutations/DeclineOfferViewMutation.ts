import { useCallback } from 'react';
import { graphql, useMutation } from 'react-relay';

import { updateSellerOffersStore } from '@/lib/utils/updateSellerOffersStore';

import type { DeclineOfferViewMutation } from './__generated__/DeclineOfferViewMutation.graphql';
import { settle } from './offerFailure';

const mutation = graphql`
  mutation DeclineOfferViewMutation($input: DeclineOfferInput!) {
    declineOffer(declineOfferInput: $input) {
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

/** `userRecordId` is the store id of the viewer's user record, whose counts of offers waiting for an answer go down by one. */
export type SendDecline = (offerId: string, userRecordId: string | null) => Promise<void>;

export function useDeclineOfferMutation(): readonly [SendDecline, boolean] {
  const [commit, isInFlight] = useMutation<DeclineOfferViewMutation>(mutation);
  const send = useCallback<SendDecline>(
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
