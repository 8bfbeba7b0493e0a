/*
 * Passes the order's trackingIdHq from the Relay store to TrackingIdRow, which draws it with its
 * copy and link buttons.
 */
import { graphql, useFragment } from 'react-relay';

import type { ShowMessage } from '../orderTypes';
import type { ShippingStatusTrackingHeadquarters_order$key } from './__generated__/ShippingStatusTrackingHeadquarters_order.graphql';
import { TrackingIdRow } from './TrackingIdRow';

export interface ShippingStatusTrackingHeadquartersProps {
  order: ShippingStatusTrackingHeadquarters_order$key;
  onShowMessage: ShowMessage;
}

/** The seller's tracking id of the parcel they send to the marketplace. */
export function ShippingStatusTrackingHeadquarters({ order, onShowMessage }: ShippingStatusTrackingHeadquartersProps) {
  const data = useFragment(
    graphql`
      fragment ShippingStatusTrackingHeadquarters_order on Order {
        trackingIdHq
      }
    `,
    order,
  );
  // The "headquarters" kind only changes the heading; it is the absence of steps that drops the
  // status block. A null, undefined or empty id draws nothing.
  return (
    <TrackingIdRow
      testID="shipping-tracking-headquarters"
      kind="headquarters"
      trackingId={data.trackingIdHq}
      onShowMessage={onShowMessage}
    />
  );
}
