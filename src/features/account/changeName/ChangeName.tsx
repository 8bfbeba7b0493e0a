import { Suspense, useCallback, useState } from 'react';
import { fetchQuery, useRelayEnvironment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { BasicScreen } from '@/ui';
import type { ProfileStackScreenProps } from '@/navigation/types';

import type { ChangeNameContentQuery as ChangeNameContentQueryType } from './__generated__/ChangeNameContentQuery.graphql';
import { ChangeNameContent, ChangeNameContentQuery, type ChangeNameQueryArgs } from './ChangeNameContent';
import { ChangeNameFallback } from './ChangeNameFallback';

/**
 * Changes the first and last name of the account. A pull asks the back end
 * for the names again; a failed pull changes nothing and says nothing.
 */
export function ChangeName({ navigation }: ProfileStackScreenProps<'ChangeName'>) {
  const environment = useRelayEnvironment();
  const [queryArgs, setQueryArgs] = useState<ChangeNameQueryArgs>({ variables: {}, options: { fetchKey: 0, fetchPolicy: 'network-only' } });
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(() => {
    setRefreshing(true);
    fetchQuery<ChangeNameContentQueryType>(environment, ChangeNameContentQuery, {}).subscribe({
      complete: () => {
        setRefreshing(false);
        setQueryArgs((current) => ({ variables: {}, options: { fetchKey: current.options.fetchKey + 1, fetchPolicy: 'store-only' } }));
      },
      error: () => setRefreshing(false),
    });
  }, [environment]);

  return (
    <BasicScreen title={I18n.t('change-name.title')} onBack={() => navigation.goBack()}>
      <Suspense fallback={<ChangeNameFallback />}>
        <ChangeNameContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} />
      </Suspense>
    </BasicScreen>
  );
}
