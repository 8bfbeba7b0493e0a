/*
 * Frames the ship-from form in a titled screen with a back button and a loading fallback. The
 * query arguments and the pull-to-refresh state are made here and passed down to the content,
 * which does the loading.
 */
import { I18n } from '@/lib/i18n';
import { useRefreshableQuery } from '@/graphql/hooks';
import { ContentFallback } from '@/ui';
import { QueryScreen } from '@/components/QueryScreen';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { backToProfile } from '@/navigation';

import type { ShipFromAddressContentQuery as ShipFromAddressContentQueryType } from './__generated__/ShipFromAddressContentQuery.graphql';
import { ShipFromAddressContent, ShipFromAddressContentQuery } from './ShipFromAddressContent';

/** The seller's default address that parcels ship from. */
export function ShipFromAddress({ navigation }: ProfileStackScreenProps<'ProfileSellerShipFromAddress'>) {
  // Kept above the component that suspends, because React discards the state of a component that
  // suspends before it has mounted.
  const { queryArgs, refresh, refreshing } = useRefreshableQuery<ShipFromAddressContentQueryType>(ShipFromAddressContentQuery, {});
  return (
    <QueryScreen
      header={{ title: I18n.t('portal.links.addresses.title'), onBack: () => backToProfile(navigation) }}
      fallback={<ContentFallback />}
    >
      <ShipFromAddressContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} />
    </QueryScreen>
  );
}
