/*
 * Keeps the query arguments in the outer component and passes them down to the content, which does
 * the actual read. The header is given to QueryScreen apart from the content, and so is the
 * fallback.
 */
import { I18n } from '@/lib/i18n';
import { useRefreshableQuery } from '@/graphql/hooks';
import { ContentFallback } from '@/ui';
import { QueryScreen } from '@/components/QueryScreen';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { backToProfile } from '@/navigation';

import type { NeedToShipContentQuery as NeedToShipContentQueryType } from './__generated__/NeedToShipContentQuery.graphql';
import { NeedToShipContent, NeedToShipContentQuery } from './NeedToShipContent';

/** "Need to Ship": the seller's sold orders still to be sent, 20 at a time. */
export function NeedToShip({ navigation }: ProfileStackScreenProps<'ProfileSellerNeedToShip'>) {
  // The query declares no variables, hence the empty object; the refresh pair travels down to the
  // list unchanged.
  const { queryArgs, refresh, refreshing } = useRefreshableQuery<NeedToShipContentQueryType>(NeedToShipContentQuery, {});
  return (
    <QueryScreen
      header={{ title: I18n.t('seller-shipping.title'), onBack: () => backToProfile(navigation) }}
      fallback={<ContentFallback />}
    >
      <NeedToShipContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} />
    </QueryScreen>
  );
}
