import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type {
  CreateAddressInput,
  VerifyBidderViewCreateAddressMutation,
} from './__generated__/VerifyBidderViewCreateAddressMutation.graphql';

export type { CreateAddressInput };

// The new default shipping address goes to the front of the lists named in
// `connections`, so the checklist reads it from the store at once.
const mutation = graphql`
  mutation VerifyBidderViewCreateAddressMutation($input: CreateAddressInput!, $connections: [ID!]!) {
    createAddress(createAddressInput: $input) @prependNode(connections: $connections, edgeTypeName: "AddressesEdge") {
      id
      ...VerifyBidderView_address
    }
  }
`;

/**
 * Adds the viewer's default shipping address to the lists named (their store
 * ids): settles with true once saved, or with false while a save is still out.
 */
export type CreateBidderAddress = (input: CreateAddressInput, connections: string[]) => Promise<boolean>;

export function useVerifyBidderCreateAddress(): readonly [CreateBidderAddress, boolean] {
  const [send, inFlight] = useSendMutation<VerifyBidderViewCreateAddressMutation>(mutation);
  const createAddress = useCallback<CreateBidderAddress>(
    async (input, connections) => (await send({ variables: { input, connections } })) !== null,
    [send],
  );
  return [createAddress, inFlight] as const;
}
