/*
 * Accepts an offer and spreads the offer row's and product view's fragments into the answer, so
 * one response refreshes both.
 */
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { ProductDetailsActionsBuyerCounterMutation } from './__generated__/ProductDetailsActionsBuyerCounterMutation.graphql';

/**
 * The ids tie the answer to records already in the Relay store, whose readers then rerender.
 */
const mutation = graphql`
  mutation ProductDetailsActionsBuyerCounterMutation($input: AcceptOfferInput!) {
    acceptOffer(acceptOfferInput: $input) {
      id
      ...BuyerOffersItem_offer
      product {
        ...ProductDetailsView_product
        id
      }
    }
  }
`;

/** Accepts the seller's counter-offer; the answer redraws the product with its action bar. */
export const useProductDetailsActionsBuyerCounterMutation = () => useSendMutation<ProductDetailsActionsBuyerCounterMutation>(mutation);
