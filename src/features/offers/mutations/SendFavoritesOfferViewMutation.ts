import { useCallback } from 'react';
import { graphql, useMutation } from 'react-relay';

import type { CreateFavoritesOffersInput, SendFavoritesOfferViewMutation } from './__generated__/SendFavoritesOfferViewMutation.graphql';
import { settle } from './offerFailure';

const mutation = graphql`
  mutation SendFavoritesOfferViewMutation($input: CreateFavoritesOffersInput!) {
    createFavoritesOffers(createFavoritesOffersInput: $input) {
      id
      ...ProductDetailsView_product
      ...ProductsWithOffersItem_product
    }
  }
`;

export type SendFavoritesOffers = (input: CreateFavoritesOffersInput) => Promise<void>;

/** Sends one offer to every user who favourited the product; the answer refreshes the product where it is shown. */
export function useSendFavoritesOfferMutation(): readonly [SendFavoritesOffers, boolean] {
  const [commit, isInFlight] = useMutation<SendFavoritesOfferViewMutation>(mutation);
  const send = useCallback<SendFavoritesOffers>(
    (input) =>
      new Promise((resolve, reject) => {
        commit({ variables: { input }, ...settle(resolve, reject) });
      }),
    [commit],
  );
  return [send, isInFlight] as const;
}
