import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { DeleteInventoryItemMutation } from './__generated__/DeleteInventoryItemMutation.graphql';

// The answer's id takes the book's record out of the store, and with it the
// book's row out of every loaded portfolio list.
const mutation = graphql`
  mutation DeleteInventoryItemMutation($input: DeleteProductInput!) {
    deleteProduct(deleteProductInput: $input) {
      id @deleteRecord
      tavikFmvScore {
        value
      }
    }
  }
`;

/** Deletes a book of the owner's portfolio. */
export const useDeleteInventoryItemMutation = () => useSendMutation<DeleteInventoryItemMutation>(mutation);
