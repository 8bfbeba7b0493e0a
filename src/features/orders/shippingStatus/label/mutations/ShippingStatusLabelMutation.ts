/*
 * Binds the shared resend hook to this operation and to the label for the buyer.
 */
import { graphql } from 'react-relay';

import type { ShowMessage } from '../../../orderTypes';
import { useResendLabel } from '../useResendLabel';
import type { ShippingStatusLabelMutation } from './__generated__/ShippingStatusLabelMutation.graphql';

const mutation = graphql`
  mutation ShippingStatusLabelMutation($input: ResendShippingLabelInput!) {
    resendShippingLabel(resendShippingLabelInput: $input) {
      id
    }
  }
`;

/** E-mails the seller the label for the parcel to the buyer again. */
export function useShippingStatusLabelMutation(orderId: string, onShowMessage: ShowMessage) {
  // False is toHq, which picks the buyer's label. Leaving out the last argument keeps oneAtATime
  // true, so a press during a running resend is ignored.
  return useResendLabel<ShippingStatusLabelMutation>(mutation, orderId, false, onShowMessage);
}
