import { graphql, useLazyLoadQuery } from 'react-relay';

import type { ListQueryArgs } from '../sellerOrders/useListRefresh';
import type { ShipFromAddressContentQuery as ShipFromAddressContentQueryType } from './__generated__/ShipFromAddressContentQuery.graphql';
import { ShipFromAddressView } from './ShipFromAddressView';

export const ShipFromAddressContentQuery = graphql`
  query ShipFromAddressContentQuery {
    viewer {
      ...ShipFromAddressView_viewer
    }
  }
`;

export interface ShipFromAddressContentProps {
  queryArgs: ListQueryArgs;
  refresh: () => void;
  refreshing: boolean;
}

/** Loads the seller's ship-from addresses and hands them to the form. */
export function ShipFromAddressContent({ queryArgs, refresh, refreshing }: ShipFromAddressContentProps) {
  const data = useLazyLoadQuery<ShipFromAddressContentQueryType>(ShipFromAddressContentQuery, queryArgs.variables, queryArgs.options);
  return <ShipFromAddressView viewer={data.viewer ?? null} refresh={refresh} refreshing={refreshing} />;
}
