/*
 * Runs the popover's one query and passes the raffle and the viewer to the view as fragment
 * references, along with the callbacks it was given. It suspends until the answer arrives, so it
 * needs a Suspense boundary above it.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { EnterRaffleContentQuery } from './__generated__/EnterRaffleContentQuery.graphql';
import { type EnterRaffleCallbacks, EnterRaffleView } from './EnterRaffleView';

const query = graphql`
  query EnterRaffleContentQuery($id: ID!) {
    node(id: $id) {
      __typename
      id
      # Set only when the id names a raffle.
      ...EnterRaffleView_raffle @alias(as: "raffle")
    }
    viewer {
      ...EnterRaffleView_user
    }
    sentinels(names: ["IsEmployee"]) {
      value
    }
  }
`;

export interface EnterRaffleContentProps extends EnterRaffleCallbacks {
  raffleId: string;
}

/** Loads the raffle and the viewer afresh at each opening; an id that names no raffle leaves the body empty. */
export function EnterRaffleContent({ raffleId, ...callbacks }: EnterRaffleContentProps) {
  const data = useLazyLoadQuery<EnterRaffleContentQuery>(query, { id: raffleId }, { fetchPolicy: 'network-only' });
  // One sentinel is asked for, so the first entry is the one; a missing list or value counts as
  // not an employee.
  const isEmployee = data.sentinels?.[0]?.value ?? false;
  const raffle = data.node?.raffle;
  if (!raffle || !data.viewer) return null;
  return <EnterRaffleView node={raffle} viewer={data.viewer} isEmployee={isEmployee} {...callbacks} />;
}
