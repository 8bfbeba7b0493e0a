import { graphql, useLazyLoadQuery } from 'react-relay';

import type { ShippingAddressContentQuery } from './__generated__/ShippingAddressContentQuery.graphql';
import { ShippingAddressView } from './ShippingAddressView';

const query = graphql`
  query ShippingAddressContentQuery($id: ID!) {
    ...ShippingAddressView_address
  }
`;

export interface ShippingAddressContentProps {
  addressId: string;
  short?: boolean;
  onPressShipTo?: () => void;
  /** Changes with every retry, so that each one asks the network anew. */
  fetchKey?: number;
}

/** Loads the address from the network each time the row is shown and whenever its id changes. */
export function ShippingAddressContent({ addressId, short, onPressShipTo, fetchKey }: ShippingAddressContentProps) {
  const data = useLazyLoadQuery<ShippingAddressContentQuery>(query, { id: addressId }, { fetchPolicy: 'network-only', fetchKey });
  return <ShippingAddressView queryRef={data} short={short} onPressShipTo={onPressShipTo} />;
}
