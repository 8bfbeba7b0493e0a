import { Suspense, useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { fetchQuery, useRelayEnvironment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { BasicScreen, ContentFallback } from '@/ui';

import type { AddressBookContentQuery } from './__generated__/AddressBookContentQuery.graphql';
import { AddressBookContent, addressBookContentQuery, type AddressBookQueryArgs } from './AddressBookContent';

/** Stands in for the book until its first answer. */
export function AddressBookFallback() {
  return <ContentFallback />;
}

const FIRST_LOAD: AddressBookQueryArgs = { options: { fetchKey: 0, fetchPolicy: 'network-only' }, variables: {} };

/**
 * The viewer's shipping address book. A pull to refresh asks the back end
 * again while the list stays, then reads the answer from the store; a failed
 * refresh changes nothing.
 */
export function AddressBook() {
  const navigation = useNavigation();
  const environment = useRelayEnvironment();
  const [refreshing, setRefreshing] = useState(false);
  const [queryArgs, setQueryArgs] = useState<AddressBookQueryArgs>(FIRST_LOAD);

  const refresh = useCallback(() => {
    setRefreshing(true);
    fetchQuery<AddressBookContentQuery>(environment, addressBookContentQuery, {}).subscribe({
      complete: () => {
        setRefreshing(false);
        setQueryArgs((current) => ({
          options: { fetchKey: current.options.fetchKey + 1, fetchPolicy: 'store-only' },
          variables: {},
        }));
      },
      error: () => setRefreshing(false),
    });
  }, [environment]);

  return (
    <BasicScreen title={I18n.t('address.title')} onBack={() => navigation.goBack()}>
      <Suspense fallback={<AddressBookFallback />}>
        <AddressBookContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} />
      </Suspense>
    </BasicScreen>
  );
}
