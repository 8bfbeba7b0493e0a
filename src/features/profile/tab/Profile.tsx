import { StyleSheet } from 'react-native';

import { useTheme } from '@/lib/theme';
import { useRefreshableQuery } from '@/graphql/hooks';
import { QueryScreen } from '@/components/QueryScreen';
import type { ProfileStackScreenProps } from '@/navigation/types';

import type { ProfileContentQuery } from './__generated__/ProfileContentQuery.graphql';
import { ProfileContent, profileContentQuery } from './ProfileContent';
import { ProfileFallback } from './ProfileFallback';

/**
 * The signed-in user's profile tab. A pull asks the back end for the whole
 * profile again; once the answer is in the store the tab re-reads it from
 * there. A failed pull leaves the tab as it was, without a word.
 */
export function Profile(_props: ProfileStackScreenProps<'Profile'>) {
  const { theme } = useTheme();
  const { queryArgs, refresh, refreshing } = useRefreshableQuery<ProfileContentQuery>(profileContentQuery, {});

  return (
    <QueryScreen body={{ testID: 'profile', style: [styles.screen, { backgroundColor: theme.background }] }} fallback={<ProfileFallback />}>
      <ProfileContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} />
    </QueryScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
