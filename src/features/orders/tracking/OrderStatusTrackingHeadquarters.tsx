/*
 * Reads one tracking id from the Relay store and passes it to TrackingIdRow as the "headquarters"
 * kind, which selects the heading.
 */
import { graphql, useFragment } from 'react-relay';

import type { ShowMessage } from '../orderTypes';
import type { OrderStatusTrackingHeadquarters_order$key } from './__generated__/OrderStatusTrackingHeadquarters_order.graphql';
import { TrackingIdRow } from './TrackingIdRow';

export interface OrderStatusTrackingHeadquartersProps {
  order: OrderStatusTrackingHeadquarters_order$key;
  onShowMessage: ShowMessage;
}

/** The buyer's tracking id of the parcel from the seller to the marketplace. */
export function OrderStatusTrackingHeadquarters({ order, onShowMessage }: OrderStatusTrackingHeadquartersProps) {
  const data = useFragment(
    graphql`
      fragment OrderStatusTrackingHeadquarters_order on Order {
        trackingIdHq
      }
    `,
    order,
  );
  // With no steps passed, the row leaves out its status block. A null, undefined or empty id draws
  // no row.
  return (
    <TrackingIdRow testID="order-tracking-headquarters" kind="headquarters" trackingId={data.trackingIdHq} onShowMessage={onShowMessage} />
  );
}
