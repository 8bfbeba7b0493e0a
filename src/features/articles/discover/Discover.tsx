import { Suspense, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fetchQuery, useRelayEnvironment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { BasicScreen } from '@/ui';
import type { RootStackScreenProps } from '@/navigation/types';
import { backToTabs } from '@/navigation';

import type { DiscoverContentQuery as DiscoverContentQueryType } from './__generated__/DiscoverContentQuery.graphql';
import { DiscoverContent, discoverContentQuery, type DiscoverQueryArgs } from './DiscoverContent';
import { DiscoverFallback } from './DiscoverFallback';

/** The feed of editorial articles, newest first; a card opens its article in the article overlay. */
export function Discover({ navigation }: RootStackScreenProps<'Discover'>) {
  const environment = useRelayEnvironment();
  const { theme } = useTheme();
  const [queryArgs, setQueryArgs] = useState<DiscoverQueryArgs>({ variables: {}, options: { fetchKey: 0, fetchPolicy: 'network-only' } });
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(() => {
    setRefreshing(true);
    fetchQuery<DiscoverContentQueryType>(environment, discoverContentQuery, {}).subscribe({
      complete: () => {
        setRefreshing(false);
        setQueryArgs((current) => ({ variables: {}, options: { fetchKey: current.options.fetchKey + 1, fetchPolicy: 'store-only' } }));
      },
      error: () => setRefreshing(false),
    });
  }, [environment]);

  return (
    <BasicScreen title={I18n.t('discover.title')} onBack={() => backToTabs(navigation)}>
      <View style={[styles.body, { backgroundColor: theme.backgroundEmphasis }]} testID="discover">
        <Suspense fallback={<DiscoverFallback />}>
          <DiscoverContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} />
        </Suspense>
      </View>
    </BasicScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
