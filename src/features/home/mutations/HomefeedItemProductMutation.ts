import { graphql, useMutation } from 'react-relay';

import type { HomefeedItemProductMutation } from './__generated__/HomefeedItemProductMutation.graphql';

const mutation = graphql`
  mutation HomefeedItemProductMutation($input: CreateBuyNowInvoiceInput!) {
    createBuyNowInvoice(createBuyNowInvoiceInput: $input) {
      id
    }
  }
`;

/** Creates a buy-now invoice for a product card: the commit function and whether it is in flight. */
export const useHomefeedItemProductMutation = () => useMutation<HomefeedItemProductMutation>(mutation);
