import { useCallback } from 'react';
import { graphql, useMutation } from 'react-relay';

import { updateSellerOffersStore } from '@/lib/utils/updateSellerOffersStore';

import type { CounterOfferInput, CounterOfferViewMutation } from './__generated__/CounterOfferViewMutation.graphql';
import { settle } from './offerFailure';

const mutation = graphql`
  mutation CounterOfferViewMutation($input: CounterOfferInput!) {
    counterOffer(counterOfferInput: $input) {
      id
      product {
        id
        ...ProductDetailsView_product
        ...ProductsWithOffersItem_product
      }
    }
  }
`;

/**
 * `sellerUserRecordId` is the store id of the seller's user record when the
 * seller answers: the seller's counts of offers waiting for an answer go down
 * by one. A buyer's counter passes null and leaves those counts alone.
 */
export type SendCounterOffer = (input: CounterOfferInput, sellerUserRecordId: string | null) => Promise<void>;

export function useCounterOfferMutation(): readonly [SendCounterOffer, boolean] {
  const [commit, isInFlight] = useMutation<CounterOfferViewMutation>(mutation);
  const send = useCallback<SendCounterOffer>(
    (input, sellerUserRecordId) =>
      new Promise((resolve, reject) => {
        commit({
          variables: { input },
          updater: (store) => updateSellerOffersStore(store, sellerUserRecordId),
          ...settle(resolve, reject),
        });
      }),
    [commit],
  );
  return [send, isInFlight] as const;
}
