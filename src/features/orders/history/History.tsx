import { Suspense } from 'react';

import { I18n } from '@/lib/i18n';
import { BasicScreen, ContentFallback } from '@/ui';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { backToProfile } from '@/navigation';

import { useListRefresh } from '../sellerOrders/useListRefresh';
import type { HistoryContentQuery as HistoryContentQueryType } from './__generated__/HistoryContentQuery.graphql';
import { HistoryContent, HistoryContentQuery } from './HistoryContent';

/** "Sold History": every order in which the seller sold a book, 20 at a time. */
export function History({ navigation }: ProfileStackScreenProps<'ProfileSellerHistory'>) {
  const { queryArgs, refresh, refreshing } = useListRefresh<HistoryContentQueryType>(HistoryContentQuery);
  return (
    <BasicScreen title={I18n.t('seller-history.title')} onBack={() => backToProfile(navigation)}>
      <Suspense fallback={<ContentFallback />}>
        <HistoryContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} />
      </Suspense>
    </BasicScreen>
  );
}
