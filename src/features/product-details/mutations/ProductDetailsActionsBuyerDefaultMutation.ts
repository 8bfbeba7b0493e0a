import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { ProductDetailsActionsBuyerDefaultMutation } from './__generated__/ProductDetailsActionsBuyerDefaultMutation.graphql';

const mutation = graphql`
  mutation ProductDetailsActionsBuyerDefaultMutation($input: CreateBuyNowInvoiceInput!) {
    createBuyNowInvoice(createBuyNowInvoiceInput: $input) {
      id
    }
  }
`;

/** Creates the purchase invoice for a product at its price: the send function and whether it is in flight. */
export const useProductDetailsActionsBuyerDefaultMutation = () => useSendMutation<ProductDetailsActionsBuyerDefaultMutation>(mutation);
