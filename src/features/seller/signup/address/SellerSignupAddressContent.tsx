import { graphql, useLazyLoadQuery } from 'react-relay';

import type { AddressFormSubmit } from '@/ui/addressForm';

import type { SellerSignupAddressContentQuery } from './__generated__/SellerSignupAddressContentQuery.graphql';
import { SellerSignupAddressView } from './SellerSignupAddressView';

export interface SellerSignupAddressContentProps {
  /** A new attempt after a failed load asks again. */
  attempt: number;
  loading: boolean;
  onSubmit: AddressFormSubmit;
}

/** Reads the seller's ship-from address from the back end each time the step opens. */
export function SellerSignupAddressContent({ attempt, loading, onSubmit }: SellerSignupAddressContentProps) {
  const data = useLazyLoadQuery<SellerSignupAddressContentQuery>(
    graphql`
      query SellerSignupAddressContentQuery {
        viewer {
          ...SellerSignupAddressView_user
        }
      }
    `,
    {},
    { fetchPolicy: 'network-only', fetchKey: attempt },
  );
  return data.viewer ? <SellerSignupAddressView loading={loading} onSubmit={onSubmit} viewer={data.viewer} /> : null;
}
