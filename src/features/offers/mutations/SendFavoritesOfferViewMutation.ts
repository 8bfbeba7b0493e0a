import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { CreateFavoritesOffersInput, SendFavoritesOfferViewMutation } from './__generated__/SendFavoritesOfferViewMutation.graphql';

const mutation = graphql`
  mutation SendFavoritesOfferViewMutation($input: CreateFavoritesOffersInput!) {
    createFavoritesOffers(createFavoritesOffersInput: $input) {
      id
      ...ProductDetailsView_product
      ...ProductsWithOffersItem_product
    }
  }
`;

/** Settles with the answer, or with null when an offer is already out. */
export type SendFavoritesOffers = (input: CreateFavoritesOffersInput) => Promise<SendFavoritesOfferViewMutation['response'] | null>;

/** Sends one offer to every user who favourited the product; the answer refreshes the product where it is shown. */
export function useSendFavoritesOfferMutation(): readonly [SendFavoritesOffers, boolean] {
  const [send, isInFlight] = useSendMutation<SendFavoritesOfferViewMutation>(mutation);
  const sendOffers = useCallback<SendFavoritesOffers>((input) => send({ variables: { input } }), [send]);
  return [sendOffers, isInFlight] as const;
}
