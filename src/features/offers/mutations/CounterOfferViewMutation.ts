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
 * `userRecordId` is the store id of the viewer's user record, whichever side
 * counters: the seller's counts of offers waiting for an answer on it go down
 * by one where the store holds them, and nothing changes while it is null.
 * Settles with the answer, or with null when a counter is already out.
 */
export type SendCounterOffer = (
  input: CounterOfferInput,
  userRecordId: string | null,
) => Promise<CounterOfferViewMutation['response'] | null>;

export function useCounterOfferMutation(): readonly [SendCounterOffer, boolean] {
  const [send, isInFlight] = useSendMutation<CounterOfferViewMutation>(mutation);
  const counter = useCallback<SendCounterOffer>(
    (input, userRecordId) => send({ variables: { input }, updater: (store) => updateSellerOffersStore(store, userRecordId) }),
    [send],
  );
  return [counter, isInFlight] as const;
}
