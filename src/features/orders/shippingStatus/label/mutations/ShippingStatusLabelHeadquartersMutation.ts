import { graphql } from 'react-relay';

import type { ShowMessage } from '../../../orderTypes';
import { useResendLabel } from '../useResendLabel';
import type { ShippingStatusLabelHeadquartersMutation } from './__generated__/ShippingStatusLabelHeadquartersMutation.graphql';

const mutation = graphql`
  mutation ShippingStatusLabelHeadquartersMutation($input: ResendShippingLabelInput!) {
    resendShippingLabel(resendShippingLabelInput: $input) {
      id
    }
  }
`;

/** E-mails the seller the label for the parcel to the marketplace again; each press sends, even while one is out. */
export function useShippingStatusLabelHeadquartersMutation(orderId: string, onShowMessage: ShowMessage) {
  return useResendLabel<ShippingStatusLabelHeadquartersMutation>(mutation, orderId, true, onShowMessage, false);
}
