import { Suspense, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fetchQuery, useRelayEnvironment } from 'react-relay';

import { useTheme } from '@/lib/theme';
import type { ProfileStackScreenProps } from '@/navigation/types';

import type { ProfileContentQuery } from './__generated__/ProfileContentQuery.graphql';
import { ProfileContent, profileContentQuery, type ProfileQueryArgs } from './ProfileContent';
import { ProfileFallback } from './ProfileFallback';

/**
 * The signed-in user's profile tab. A pull asks the back end for the whole
 * profile again; once the answer is in the store the tab re-reads it from
 * there. A failed pull leaves the tab as it was, without a word.
 */
export function Profile(_props: ProfileStackScreenProps<'Profile'>) {
  const environment = useRelayEnvironment();
  const { theme } = useTheme();
  const [queryArgs, setQueryArgs] = useState<ProfileQueryArgs>({ variables: {}, options: { fetchKey: 0, fetchPolicy: 'network-only' } });
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(() => {
    setRefreshing(true);
    fetchQuery<ProfileContentQuery>(environment, profileContentQuery, {}).subscribe({
      complete: () => {
        setRefreshing(false);
        setQueryArgs((current) => ({ variables: {}, options: { fetchKey: current.options.fetchKey + 1, fetchPolicy: 'store-only' } }));
      },
      error: () => setRefreshing(false),
    });
  }, [environment]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]} testID="profile">
      <Suspense fallback={<ProfileFallback />}>
        <ProfileContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
