import { graphql } from 'react-relay';
import type { RecordSourceSelectorProxy } from 'relay-runtime';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { DeleteAccountModalMutation } from './__generated__/DeleteAccountModalMutation.graphql';

// The account deleted is the one whose token the request carries.
const mutation = graphql`
  mutation DeleteAccountModalMutation {
    deleteUser {
      deletedAt
      userId
    }
  }
`;

/** Nothing loaded for the deleted account may be read again: every stored record turns stale. */
export function invalidateEverything(store: RecordSourceSelectorProxy): void {
  store.invalidateStore();
}

export const useDeleteAccountMutation = () => useSendMutation<DeleteAccountModalMutation>(mutation);
