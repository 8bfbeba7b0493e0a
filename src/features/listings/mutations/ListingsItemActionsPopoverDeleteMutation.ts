import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { ListingsItemActionsPopoverDeleteMutation } from './__generated__/ListingsItemActionsPopoverDeleteMutation.graphql';

const mutation = graphql`
  mutation ListingsItemActionsPopoverDeleteMutation($input: DeleteProductInput!, $connections: [ID!]!) {
    deleteProduct(deleteProductInput: $input) {
      deletedProductId: id @deleteEdge(connections: $connections)
      id @deleteRecord
    }
  }
`;

/** Deletes the book: its edge leaves the list shown (when there is one) and its record the store. */
export function useDeleteListingMutation() {
  const [send, isInFlight] = useSendMutation<ListingsItemActionsPopoverDeleteMutation>(mutation);
  return [
    (productId: string, connectionId: string | null) =>
      send({ variables: { input: { productId }, connections: connectionId ? [connectionId] : [] } }),
    isInFlight,
  ] as const;
}
