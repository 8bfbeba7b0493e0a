import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { CheckoutViewOwnInvoiceMutation, UpdateOwnInvoiceInput } from './__generated__/CheckoutViewOwnInvoiceMutation.graphql';

export type { UpdateOwnInvoiceInput };

const mutation = graphql`
  mutation CheckoutViewOwnInvoiceMutation($input: UpdateOwnInvoiceInput!) {
    updateOwnInvoice(updateOwnInvoiceInput: $input) {
      ...CheckoutView_invoice
      ...InvoiceCheckoutItem_invoice
      id
    }
  }
`;

/** Has the back end re-price the invoice for a method and address; settles once the answer is in, rejects with its failure. */
export function useRepriceOwnInvoice(): (input: UpdateOwnInvoiceInput) => Promise<unknown> {
  const [send] = useSendMutation<CheckoutViewOwnInvoiceMutation>(mutation);
  return useCallback((input: UpdateOwnInvoiceInput) => send({ variables: { input } }), [send]);
}
