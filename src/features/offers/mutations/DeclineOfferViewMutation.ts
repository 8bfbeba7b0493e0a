import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { DeclineOfferViewMutation } from './__generated__/DeclineOfferViewMutation.graphql';
import { updateSellerOffersStore } from './updateSellerOffersStore';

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

/**
 * `userRecordId` is the store id of the viewer's user record, whose counts of
 * offers waiting for an answer go down by one. Settles with the answer, or
 * with null when a decline is already out.
 */
export type SendDecline = (offerId: string, userRecordId: string | null) => Promise<DeclineOfferViewMutation['response'] | null>;

export function useDeclineOfferMutation(): readonly [SendDecline, boolean] {
  const [send, isInFlight] = useSendMutation<DeclineOfferViewMutation>(mutation);
  const decline = useCallback<SendDecline>(
    (offerId, userRecordId) =>
      send({ variables: { input: { offerId } }, updater: (store) => updateSellerOffersStore(store, userRecordId) }),
    [send],
  );
  return [decline, isInFlight] as const;
}
