import { useCallback } from 'react';
import { graphql, useMutation } from 'react-relay';

import type { EnterRaffleViewMutation } from './__generated__/EnterRaffleViewMutation.graphql';

// The answer carries the raffle's `viewerHasEntered`, so the view moves to its thanks from the store.
const mutation = graphql`
  mutation EnterRaffleViewMutation($input: EnterRaffleInput!) {
    enterRaffle(enterRaffleInput: $input) {
      id
      ...EnterRaffleView_raffle
    }
  }
`;

export interface EnterRaffleRequest {
  raffleId: string;
  onCompleted: () => void;
  onFailure: (error: unknown) => void;
}

/** Enters the viewer in a raffle; errors beside the data, or no raffle in the answer, count as a failure. */
export function useEnterRaffle() {
  const [commit, inFlight] = useMutation<EnterRaffleViewMutation>(mutation);
  const enterRaffle = useCallback(
    ({ raffleId, onCompleted, onFailure }: EnterRaffleRequest) => {
      commit({
        variables: { input: { raffleId } },
        onCompleted: (response, errors) => {
          if (errors && errors.length > 0) onFailure(errors[0]);
          else if (!response.enterRaffle) onFailure(new Error('The raffle was not entered.'));
          else onCompleted();
        },
        onError: onFailure,
      });
    },
    [commit],
  );
  return { enterRaffle, inFlight };
}
