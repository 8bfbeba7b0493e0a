import { Suspense } from 'react';

import { I18n } from '@/lib/i18n';
import { BasicScreen, ContentFallback } from '@/ui';
import { useListRefresh } from '@/features/orders';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { backToProfile } from '@/navigation';

import type { OrdersContentQuery as OrdersContentQueryType } from './__generated__/OrdersContentQuery.graphql';
import { OrdersContent, OrdersContentQuery } from './OrdersContent';

/** The buyer's purchase history; a tap on an order opens its status above the list. */
export function Orders({ navigation }: ProfileStackScreenProps<'ProfileOrders'>) {
  const { queryArgs, refresh, refreshing } = useListRefresh<OrdersContentQueryType>(OrdersContentQuery);
  return (
    <BasicScreen title={I18n.t('profile-orders.title')} onBack={() => backToProfile(navigation)}>
      <Suspense fallback={<ContentFallback />}>
        <OrdersContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} />
      </Suspense>
    </BasicScreen>
  );
}
