import { useCallback } from 'react';
import { graphql, useMutation } from 'react-relay';

import type { CreateOfferInput, MakeOfferViewMutation } from './__generated__/MakeOfferViewMutation.graphql';
import { settle } from './offerFailure';

const mutation = graphql`
  mutation MakeOfferViewMutation($input: CreateOfferInput!, $connections: [ID!]!) {
    createOffer(createOfferInput: $input) @appendNode(connections: $connections, edgeTypeName: "OffersEdge") {
      id
      product {
        ...ProductDetailsView_product
        id
      }
    }
  }
`;

export type SendOffer = (input: CreateOfferInput, connections: string[], userId: string | null) => Promise<void>;

/**
 * Sends a buyer's offer: the new offer joins the end of the viewer's sent
 * offers, and the signed-in user's record is marked stale so that every
 * screen that reads it asks the back end again.
 */
export function useMakeOfferMutation(): readonly [SendOffer, boolean] {
  const [commit, isInFlight] = useMutation<MakeOfferViewMutation>(mutation);
  const send = useCallback<SendOffer>(
    (input, connections, userId) =>
      new Promise((resolve, reject) => {
        commit({
          variables: { input, connections },
          updater: (store) => {
            if (userId) store.get(userId)?.invalidateRecord();
          },
          ...settle(resolve, reject),
        });
      }),
    [commit],
  );
  return [send, isInFlight] as const;
}
