import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { ProductDetailsActionsBuyerFavoriteMutation } from './__generated__/ProductDetailsActionsBuyerFavoriteMutation.graphql';

const mutation = graphql`
  mutation ProductDetailsActionsBuyerFavoriteMutation($input: AcceptOfferInput!) {
    acceptOffer(acceptOfferInput: $input) {
      id
      ...BuyerOffersItem_offer
      product {
        ...ProductDetailsView_product
        ...ProductDetailsActionsBuyer_product
        ...ProductDetailsActionsBuyerFavorite_product
        id
      }
    }
  }
`;

/** Accepts the seller's offer to the book's favouriters; the answer redraws the product with its action bar. */
export const useProductDetailsActionsBuyerFavoriteMutation = () => useSendMutation<ProductDetailsActionsBuyerFavoriteMutation>(mutation);
