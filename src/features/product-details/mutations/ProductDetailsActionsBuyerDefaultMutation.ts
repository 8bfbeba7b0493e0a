import { graphql, useMutation } from 'react-relay';

import type { ProductDetailsActionsBuyerDefaultMutation } from './__generated__/ProductDetailsActionsBuyerDefaultMutation.graphql';

const mutation = graphql`
  mutation ProductDetailsActionsBuyerDefaultMutation($input: CreateBuyNowInvoiceInput!) {
    createBuyNowInvoice(createBuyNowInvoiceInput: $input) {
      id
    }
  }
`;

/** Creates the purchase invoice for a product at its price: the commit function and whether it is in flight. */
export const useProductDetailsActionsBuyerDefaultMutation = () => useMutation<ProductDetailsActionsBuyerDefaultMutation>(mutation);
