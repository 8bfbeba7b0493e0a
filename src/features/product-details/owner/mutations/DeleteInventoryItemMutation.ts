import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { DeleteInventoryItemMutation } from './__generated__/DeleteInventoryItemMutation.graphql';

// The caller's updater reads the book's value from the answer, then takes the
// book's record out of the store.
const mutation = graphql`
  mutation DeleteInventoryItemMutation($input: DeleteProductInput!) {
    deleteProduct(deleteProductInput: $input) {
      id
      tavikFmvScore {
        value
      }
    }
  }
`;

/** Deletes a book of the owner's portfolio. */
export const useDeleteInventoryItemMutation = () => useSendMutation<DeleteInventoryItemMutation>(mutation);
