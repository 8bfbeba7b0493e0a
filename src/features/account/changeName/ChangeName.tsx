import { I18n } from '@/lib/i18n';
import { useRefreshableQuery } from '@/graphql/hooks';
import { QueryScreen } from '@/components/QueryScreen';
import type { ProfileStackScreenProps } from '@/navigation/types';

import type { ChangeNameContentQuery as ChangeNameContentQueryType } from './__generated__/ChangeNameContentQuery.graphql';
import { ChangeNameContent, ChangeNameContentQuery } from './ChangeNameContent';
import { ChangeNameFallback } from './ChangeNameFallback';

/**
 * Changes the first and last name of the account. A pull asks the back end
 * for the names again; a failed pull changes nothing and says nothing.
 */
export function ChangeName({ navigation }: ProfileStackScreenProps<'ChangeName'>) {
  const { queryArgs, refresh, refreshing } = useRefreshableQuery<ChangeNameContentQueryType>(ChangeNameContentQuery, {});

  return (
    <QueryScreen header={{ title: I18n.t('change-name.title'), onBack: () => navigation.goBack() }} fallback={<ChangeNameFallback />}>
      <ChangeNameContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} />
    </QueryScreen>
  );
}
