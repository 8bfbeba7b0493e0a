import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type {
  RequestSellerAccessInput,
  SellerSignupRequestRequestMutation,
} from './__generated__/SellerSignupRequestRequestMutation.graphql';

export type { RequestSellerAccessInput };

// The answer is the applicant's record as the profile reads it, so the
// profile's seller block follows the new status without a new query.
const mutation = graphql`
  mutation SellerSignupRequestRequestMutation($input: RequestSellerAccessInput!) {
    requestSellerAccess(requestSellerAccessInput: $input) {
      id
      sellerStatus
      ...SellerSignupRequest_user
    }
  }
`;

/**
 * Sends the application to sell. The answer is written to the store first;
 * the applicant's record is then marked stale, so the next query that reads
 * it asks the back end again. Settles with the answer, or with `null` while
 * one is already out; rejects with a `RequestFailure`.
 */
export function useRequestSellerAccess() {
  const [send, inFlight] = useSendMutation<SellerSignupRequestRequestMutation>(mutation);
  const requestSellerAccess = useCallback(
    (input: RequestSellerAccessInput) =>
      send({
        variables: { input },
        updater: (store) => store.get(input.userId)?.invalidateRecord(),
      }),
    [send],
  );
  return { requestSellerAccess, inFlight };
}
