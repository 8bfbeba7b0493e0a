import { I18n } from '@/lib/i18n';
import { useRefreshableQuery } from '@/graphql/hooks';
import { QueryScreen } from '@/components/QueryScreen';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { backToProfile } from '@/navigation';

import type { PayoutContentQuery as PayoutContentQueryType } from './__generated__/PayoutContentQuery.graphql';
import { PayoutContent, PayoutContentQuery } from './PayoutContent';
import { PayoutFallback } from './PayoutFallback';

/**
 * "Payout Preference": where the seller's payout registration stands. A pull
 * fetches the status again and, once it is in the store, the screen re-reads
 * it from there; a failed pull leaves the status shown.
 */
export function Payout({ navigation }: ProfileStackScreenProps<'ProfileSellerPayout'>) {
  const { queryArgs, refresh, refreshing } = useRefreshableQuery<PayoutContentQueryType>(
    PayoutContentQuery,
    {},
    { firstLoad: 'store-or-network' },
  );

  return (
    <QueryScreen
      header={{ title: I18n.t('seller-payout.title'), border: false, onBack: () => backToProfile(navigation) }}
      fallback={<PayoutFallback />}
    >
      <PayoutContent
        queryArgs={queryArgs}
        refresh={refresh}
        refreshing={refreshing}
        onOpenPreferences={() => navigation.navigate('WebViewTrolley')}
      />
    </QueryScreen>
  );
}
