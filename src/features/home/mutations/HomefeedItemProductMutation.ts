import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { HomefeedItemProductMutation } from './__generated__/HomefeedItemProductMutation.graphql';

const mutation = graphql`
  mutation HomefeedItemProductMutation($input: CreateBuyNowInvoiceInput!) {
    createBuyNowInvoice(createBuyNowInvoiceInput: $input) {
      id
    }
  }
`;

/** Creates a buy-now invoice for a product card: the send function and whether it is in flight. */
export const useHomefeedItemProductMutation = () => useSendMutation<HomefeedItemProductMutation>(mutation);
