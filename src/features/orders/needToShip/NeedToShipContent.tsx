/*
 * Runs the screen's one query and hands the user it finds to the paged view as a fragment
 * reference, so the order fields stay masked here.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { RefreshableQueryArgs } from '@/graphql/hooks';

import type { NeedToShipContentQuery as NeedToShipContentQueryType } from './__generated__/NeedToShipContentQuery.graphql';
import { NeedToShipView } from './NeedToShipView';

export const NeedToShipContentQuery = graphql`
  query NeedToShipContentQuery {
    viewer {
      user {
        ...NeedToShipView_needToShipOrders
        id
      }
    }
  }
`;

export interface NeedToShipContentProps {
  queryArgs: RefreshableQueryArgs<NeedToShipContentQueryType['variables']>;
  refresh: () => void;
  refreshing: boolean;
}

/** Loads the seller's orders to ship; an answer without a user leaves the body empty. */
export function NeedToShipContent({ queryArgs, refresh, refreshing }: NeedToShipContentProps) {
  // This read suspends while data is missing, so it needs a Suspense boundary above it.
  const data = useLazyLoadQuery<NeedToShipContentQueryType>(NeedToShipContentQuery, queryArgs.variables, queryArgs.options);
  // Both viewer and user are nullable in the schema's answer.
  const user = data.viewer?.user;
  return user ? <NeedToShipView user={user} refresh={refresh} refreshing={refreshing} /> : null;
}
