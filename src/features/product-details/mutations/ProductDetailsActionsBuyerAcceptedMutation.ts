import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { ProductDetailsActionsBuyerAcceptedMutation } from './__generated__/ProductDetailsActionsBuyerAcceptedMutation.graphql';

const mutation = graphql`
  mutation ProductDetailsActionsBuyerAcceptedMutation($input: CreateBuyNowInvoiceInput!) {
    createBuyNowInvoice(createBuyNowInvoiceInput: $input) {
      id
    }
  }
`;

/** Creates the purchase invoice for a product at its price: the send function and whether it is in flight. */
export const useProductDetailsActionsBuyerAcceptedMutation = () => useSendMutation<ProductDetailsActionsBuyerAcceptedMutation>(mutation);
