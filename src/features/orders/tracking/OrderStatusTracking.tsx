/*
 * Reads the order's public status and tracking id from the Relay store, turns the status into
 * steps and hands both to TrackingIdRow, which does the drawing.
 */
import { graphql, useFragment } from 'react-relay';

import type { ShowMessage } from '../orderTypes';
import type { OrderStatusTracking_order$key } from './__generated__/OrderStatusTracking_order.graphql';
import { TrackingIdRow } from './TrackingIdRow';
import { buyerTrackingSteps } from './trackingSteps';

export interface OrderStatusTrackingProps {
  order: OrderStatusTracking_order$key;
  onShowMessage: ShowMessage;
}

/** The buyer's tracking of the parcel on its way to them. */
export function OrderStatusTracking({ order, onShowMessage }: OrderStatusTrackingProps) {
  const data = useFragment(
    graphql`
      fragment OrderStatusTracking_order on Order {
        publicStatus
        trackingId
      }
    `,
    order,
  );
  // No check for a missing id is needed here, because the row draws nothing for a null, undefined
  // or empty one.
  return (
    <TrackingIdRow
      testID="order-tracking"
      kind="main"
      trackingId={data.trackingId}
      steps={buyerTrackingSteps(data.publicStatus)}
      onShowMessage={onShowMessage}
    />
  );
}
