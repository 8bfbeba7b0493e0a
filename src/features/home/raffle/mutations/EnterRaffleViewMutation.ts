import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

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

/** Enters the viewer: settles with true once entered, or with false while an entry is still out; no raffle in the answer fails. */
export type EnterRaffle = (raffleId: string) => Promise<boolean>;

export function useEnterRaffle(): readonly [EnterRaffle, boolean] {
  const [send, inFlight] = useSendMutation<EnterRaffleViewMutation>(mutation);
  const enterRaffle = useCallback<EnterRaffle>(
    async (raffleId) => {
      const response = await send({ variables: { input: { raffleId } } });
      if (response === null) return false;
      if (!response.enterRaffle) throw new Error('The raffle was not entered.');
      return true;
    },
    [send],
  );
  return [enterRaffle, inFlight] as const;
}
