import { useCallback } from 'react';
import { graphql, useMutation } from 'react-relay';

import type {
  UpdateAddressInput,
  VerifyBidderViewUpdateAddressMutation,
} from './__generated__/VerifyBidderViewUpdateAddressMutation.graphql';

export type { UpdateAddressInput };

// The answer is merged into the stored address; no list changes.
const mutation = graphql`
  mutation VerifyBidderViewUpdateAddressMutation($input: UpdateAddressInput!) {
    updateAddress(updateAddressInput: $input) {
      ...VerifyBidderView_address
      id
    }
  }
`;

export interface UpdateAddressRequest {
  input: UpdateAddressInput;
  onCompleted: () => void;
  onFailure: (error: unknown) => void;
}

/** Changes the viewer's default shipping address; errors beside the data count as a failure. */
export function useVerifyBidderUpdateAddress() {
  const [commit, inFlight] = useMutation<VerifyBidderViewUpdateAddressMutation>(mutation);
  const updateAddress = useCallback(
    ({ input, onCompleted, onFailure }: UpdateAddressRequest) => {
      commit({
        variables: { input },
        onCompleted: (_response, errors) => {
          if (errors && errors.length > 0) onFailure(errors[0]);
          else onCompleted();
        },
        onError: onFailure,
      });
    },
    [commit],
  );
  return { updateAddress, inFlight };
}
