import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { ProductDetailsActionsBuyerInReviewMutation } from './__generated__/ProductDetailsActionsBuyerInReviewMutation.graphql';

const mutation = graphql`
  mutation ProductDetailsActionsBuyerInReviewMutation($input: CreateBuyNowInvoiceInput!) {
    createBuyNowInvoice(createBuyNowInvoiceInput: $input) {
      id
    }
  }
`;

/** Creates the purchase invoice for a product at its price: the send function and whether it is in flight. */
export const useProductDetailsActionsBuyerInReviewMutation = () => useSendMutation<ProductDetailsActionsBuyerInReviewMutation>(mutation);
