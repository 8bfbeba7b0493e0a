import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { CreateOfferInput, MakeOfferViewMutation } from './__generated__/MakeOfferViewMutation.graphql';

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

/** Settles with the answer, or with null when an offer is already out. */
export type SendOffer = (
  input: CreateOfferInput,
  connections: string[],
  userId: string | null,
) => Promise<MakeOfferViewMutation['response'] | null>;

/**
 * Sends a buyer's offer: the new offer joins the end of the viewer's sent
 * offers, and the signed-in user's record is marked stale so that every
 * screen that reads it asks the back end again.
 */
export function useMakeOfferMutation(): readonly [SendOffer, boolean] {
  const [send, isInFlight] = useSendMutation<MakeOfferViewMutation>(mutation);
  const makeOffer = useCallback<SendOffer>(
    (input, connections, userId) =>
      send({
        variables: { input, connections },
        updater: (store) => {
          if (userId) store.get(userId)?.invalidateRecord();
        },
      }),
    [send],
  );
  return [makeOffer, isInFlight] as const;
}
