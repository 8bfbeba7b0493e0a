/*
 * Runs the ship-from query with the arguments its parent holds and passes the result on as a
 * fragment reference, suspending while the data is on its way.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { RefreshableQueryArgs } from '@/graphql/hooks';

import type { ShipFromAddressContentQuery as ShipFromAddressContentQueryType } from './__generated__/ShipFromAddressContentQuery.graphql';
import { ShipFromAddressView } from './ShipFromAddressView';

/**
 * Names no address fields of its own: those are declared by the fragment in `ShipFromAddressView`,
 * so a field is added there.
 */
export const ShipFromAddressContentQuery = graphql`
  query ShipFromAddressContentQuery {
    viewer {
      ...ShipFromAddressView_user
    }
  }
`;

export interface ShipFromAddressContentProps {
  queryArgs: RefreshableQueryArgs<ShipFromAddressContentQueryType['variables']>;
  refresh: () => void;
  refreshing: boolean;
}

/** Loads the seller's ship-from addresses and hands them to the form. */
export function ShipFromAddressContent({ queryArgs, refresh, refreshing }: ShipFromAddressContentProps) {
  const data = useLazyLoadQuery<ShipFromAddressContentQueryType>(ShipFromAddressContentQuery, queryArgs.variables, queryArgs.options);
  // An undefined viewer becomes null, the one empty value the form's prop accepts.
  return <ShipFromAddressView viewer={data.viewer ?? null} refresh={refresh} refreshing={refreshing} />;
}
