import { graphql, useMutation } from 'react-relay';

import type { ProductDetailsActionsBuyerInReviewMutation } from './__generated__/ProductDetailsActionsBuyerInReviewMutation.graphql';

const mutation = graphql`
  mutation ProductDetailsActionsBuyerInReviewMutation($input: CreateBuyNowInvoiceInput!) {
    createBuyNowInvoice(createBuyNowInvoiceInput: $input) {
      id
    }
  }
`;

/** Creates the purchase invoice for a product at its price: the commit function and whether it is in flight. */
export const useProductDetailsActionsBuyerInReviewMutation = () => useMutation<ProductDetailsActionsBuyerInReviewMutation>(mutation);
