/*
 * Reads an order's statuses and tracking id from the Relay store and feeds them to TrackingIdRow,
 * with steps worked out from the statuses.
 */
import { graphql, useFragment } from 'react-relay';

import type { ShowMessage } from '../orderTypes';
import type { ShippingStatusTracking_order$key } from './__generated__/ShippingStatusTracking_order.graphql';
import { TrackingIdRow } from './TrackingIdRow';
import { sellerTrackingSteps } from './trackingSteps';

export interface ShippingStatusTrackingProps {
  order: ShippingStatusTracking_order$key;
  onShowMessage: ShowMessage;
}

/** The seller's tracking of the parcel to the buyer, ending in the payout. */
export function ShippingStatusTracking({ order, onShowMessage }: ShippingStatusTrackingProps) {
  const data = useFragment(
    graphql`
      fragment ShippingStatusTracking_order on Order {
        publicStatus
        payoutStatus
        trackingId
      }
    `,
    order,
  );
  // The steps depend on payoutStatus as well as publicStatus, so the fragment must keep selecting
  // both. Without a tracking id the row hides, steps included.
  return (
    <TrackingIdRow
      testID="shipping-tracking"
      kind="main"
      trackingId={data.trackingId}
      steps={sellerTrackingSteps(data.publicStatus, data.payoutStatus)}
      onShowMessage={onShowMessage}
    />
  );
}
