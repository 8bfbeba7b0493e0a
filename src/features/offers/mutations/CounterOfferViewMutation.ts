import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { CounterOfferInput, CounterOfferViewMutation } from './__generated__/CounterOfferViewMutation.graphql';
import { updateSellerOffersStore } from './updateSellerOffersStore';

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
 * Settles with the answer, or with null when a counter is already out.
 */
export type SendCounterOffer = (
  input: CounterOfferInput,
  sellerUserRecordId: string | null,
) => Promise<CounterOfferViewMutation['response'] | null>;

export function useCounterOfferMutation(): readonly [SendCounterOffer, boolean] {
  const [send, isInFlight] = useSendMutation<CounterOfferViewMutation>(mutation);
  const counter = useCallback<SendCounterOffer>(
    (input, sellerUserRecordId) => send({ variables: { input }, updater: (store) => updateSellerOffersStore(store, sellerUserRecordId) }),
    [send],
  );
  return [counter, isInFlight] as const;
}
