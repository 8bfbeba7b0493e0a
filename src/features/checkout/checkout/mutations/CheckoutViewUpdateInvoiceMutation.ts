import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { CheckoutViewUpdateInvoiceMutation } from './__generated__/CheckoutViewUpdateInvoiceMutation.graphql';

// Turns an approved PayPal payment into the invoice's order.
const mutation = graphql`
  mutation CheckoutViewUpdateInvoiceMutation($input: CreateInvoiceOrderInput!) {
    createInvoiceOrder(createInvoiceOrderInput: $input) {
      ...CheckoutView_invoice
      ...InvoiceCheckoutItem_invoice
      id
      status
    }
  }
`;

export interface InvoiceOrder {
  invoiceId: string;
  /** The correlation id of the provider's device data; empty when the flow collected none. */
  deviceData: string;
  nonce: string;
}

/** The order the back end made: the invoice's status after it. */
export interface PlacedOrder {
  status: string | null;
}

/** Sends the order; settles with it, or with null while an earlier order is still out. */
export type CreateInvoiceOrder = (order: InvoiceOrder) => Promise<PlacedOrder | null>;

export function useCreateInvoiceOrder(): readonly [CreateInvoiceOrder, boolean] {
  const [send, inFlight] = useSendMutation<CheckoutViewUpdateInvoiceMutation>(mutation);
  const create = useCallback<CreateInvoiceOrder>(
    async (input) => {
      const response = await send({ variables: { input } });
      return response === null ? null : { status: response.createInvoiceOrder?.status ?? null };
    },
    [send],
  );
  return [create, inFlight] as const;
}
