import { Suspense } from 'react';

import { I18n } from '@/lib/i18n';
import { BasicScreen, ContentFallback } from '@/ui';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { backToProfile } from '@/navigation';

import { useListRefresh } from '../sellerOrders/useListRefresh';
import type { NeedToShipContentQuery as NeedToShipContentQueryType } from './__generated__/NeedToShipContentQuery.graphql';
import { NeedToShipContent, NeedToShipContentQuery } from './NeedToShipContent';

/** "Need to Ship": the seller's sold orders still to be sent, 20 at a time. */
export function NeedToShip({ navigation }: ProfileStackScreenProps<'ProfileSellerNeedToShip'>) {
  const { queryArgs, refresh, refreshing } = useListRefresh<NeedToShipContentQueryType>(NeedToShipContentQuery);
  return (
    <BasicScreen title={I18n.t('seller-shipping.title')} onBack={() => backToProfile(navigation)}>
      <Suspense fallback={<ContentFallback />}>
        <NeedToShipContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} />
      </Suspense>
    </BasicScreen>
  );
}
