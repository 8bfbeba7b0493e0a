/*
 * Sets up the seller's sold-history screen. The refresh state is held here and passed down, while
 * the query itself is read one level lower, in HistoryContent.
 */
import { I18n } from '@/lib/i18n';
import { useRefreshableQuery } from '@/graphql/hooks';
import { ContentFallback } from '@/ui';
import { QueryScreen } from '@/components/QueryScreen';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { backToProfile } from '@/navigation';

import type { HistoryContentQuery as HistoryContentQueryType } from './__generated__/HistoryContentQuery.graphql';
import { HistoryContent, HistoryContentQuery } from './HistoryContent';

/** "Sold History": every order in which the seller sold a book, 20 at a time. */
export function History({ navigation }: ProfileStackScreenProps<'ProfileSellerHistory'>) {
  const { queryArgs, refresh, refreshing } = useRefreshableQuery<HistoryContentQueryType>(HistoryContentQuery, {});
  // HistoryContent suspends while its query loads, so the read has to happen in a child of
  // QueryScreen, which is given the fallback, and not in this component.
  return (
    <QueryScreen header={{ title: I18n.t('seller-history.title'), onBack: () => backToProfile(navigation) }} fallback={<ContentFallback />}>
      <HistoryContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} />
    </QueryScreen>
  );
}
