/*
 * Holds the refresh state of the purchase history and passes it down to the content, which runs
 * the query inside the screen frame with its header and loading fallback.
 */
import { I18n } from '@/lib/i18n';
import { useRefreshableQuery } from '@/graphql/hooks';
import { ContentFallback } from '@/ui';
import { QueryScreen } from '@/components/QueryScreen';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { backToProfile } from '@/navigation';

import type { OrdersContentQuery as OrdersContentQueryType } from './__generated__/OrdersContentQuery.graphql';
import { OrdersContent, OrdersContentQuery } from './OrdersContent';

/** The buyer's purchase history; a tap on an order opens its status above the list. */
export function Orders({ navigation }: ProfileStackScreenProps<'ProfileOrders'>) {
  // The query takes no variables, hence the empty object. The hook sits here and not in
  // OrdersContent because that component suspends while loading, and React drops the state of a
  // component that suspends before its first mount.
  const { queryArgs, refresh, refreshing } = useRefreshableQuery<OrdersContentQueryType>(OrdersContentQuery, {});
  return (
    <QueryScreen header={{ title: I18n.t('profile-orders.title'), onBack: () => backToProfile(navigation) }} fallback={<ContentFallback />}>
      <OrdersContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} />
    </QueryScreen>
  );
}
