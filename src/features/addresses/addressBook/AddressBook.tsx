import { useNavigation } from '@react-navigation/native';

import { I18n } from '@/lib/i18n';
import { useRefreshableQuery } from '@/graphql/hooks';
import { QueryScreen } from '@/components/QueryScreen';

import type { AddressBookContentQuery } from './__generated__/AddressBookContentQuery.graphql';
import { AddressBookContent, addressBookContentQuery } from './AddressBookContent';
import { AddressBookFallback } from './AddressBookFallback';

/**
 * The viewer's shipping address book. A pull to refresh asks the back end
 * again while the list stays, then reads the answer from the store; a failed
 * refresh changes nothing.
 */
export function AddressBook() {
  const navigation = useNavigation();
  const { queryArgs, refresh, refreshing } = useRefreshableQuery<AddressBookContentQuery>(addressBookContentQuery, {});

  return (
    <QueryScreen header={{ title: I18n.t('address.title'), onBack: () => navigation.goBack() }} fallback={<AddressBookFallback />}>
      <AddressBookContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} />
    </QueryScreen>
  );
}
