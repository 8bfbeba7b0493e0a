import { Suspense } from 'react';

import { I18n } from '@/lib/i18n';
import { BasicScreen, ContentFallback } from '@/ui';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { backToProfile } from '@/navigation';

import { useListRefresh } from '../sellerOrders/useListRefresh';
import type { ShipFromAddressContentQuery as ShipFromAddressContentQueryType } from './__generated__/ShipFromAddressContentQuery.graphql';
import { ShipFromAddressContent, ShipFromAddressContentQuery } from './ShipFromAddressContent';

/** The seller's default address that parcels ship from. */
export function ShipFromAddress({ navigation }: ProfileStackScreenProps<'ProfileSellerShipFromAddress'>) {
  const { queryArgs, refresh, refreshing } = useListRefresh<ShipFromAddressContentQueryType>(ShipFromAddressContentQuery);
  return (
    <BasicScreen title={I18n.t('portal.links.addresses.title')} onBack={() => backToProfile(navigation)}>
      <Suspense fallback={<ContentFallback />}>
        <ShipFromAddressContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} />
      </Suspense>
    </BasicScreen>
  );
}
