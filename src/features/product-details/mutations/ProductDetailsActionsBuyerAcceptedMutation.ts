import { graphql, useMutation } from 'react-relay';

import type { ProductDetailsActionsBuyerAcceptedMutation } from './__generated__/ProductDetailsActionsBuyerAcceptedMutation.graphql';

const mutation = graphql`
  mutation ProductDetailsActionsBuyerAcceptedMutation($input: CreateBuyNowInvoiceInput!) {
    createBuyNowInvoice(createBuyNowInvoiceInput: $input) {
      id
    }
  }
`;

/** Creates the purchase invoice for a product at its price: the commit function and whether it is in flight. */
export const useProductDetailsActionsBuyerAcceptedMutation = () => useMutation<ProductDetailsActionsBuyerAcceptedMutation>(mutation);
