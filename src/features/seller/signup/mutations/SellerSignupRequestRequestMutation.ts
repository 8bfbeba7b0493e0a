import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type {
  RequestSellerAccessInput,
  SellerSignupRequestRequestMutation,
} from './__generated__/SellerSignupRequestRequestMutation.graphql';

export type { RequestSellerAccessInput };

// The answer is the applicant's whole record as the profile reads it, so
// every figure of the profile, the new seller status among them, follows it
// without a new query.
const mutation = graphql`
  mutation SellerSignupRequestRequestMutation($input: RequestSellerAccessInput!) {
    requestSellerAccess(requestSellerAccessInput: $input) {
      ...ProfileView_user
      id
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
