/*
 * Frames the article feed with a header, a themed body and a loading fallback. The refresh state
 * is held here, above the content that suspends while its query loads, and is handed down as query
 * arguments, a refresh function and a flag.
 */
import { StyleSheet } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { useRefreshableQuery } from '@/graphql/hooks';
import { QueryScreen } from '@/components/QueryScreen';
import type { RootStackScreenProps } from '@/navigation/types';
import { backToTabs } from '@/navigation';

import type { DiscoverContentQuery } from './__generated__/DiscoverContentQuery.graphql';
import { DiscoverContent, discoverContentQuery } from './DiscoverContent';
import { DiscoverFallback } from './DiscoverFallback';

/** The feed of editorial articles, newest first; a card opens its article in the article overlay. */
export function Discover({ navigation }: RootStackScreenProps<'Discover'>) {
  const { theme } = useTheme();
  // This must be the same query that DiscoverContent loads, since the arguments returned here are
  // the ones it loads with.
  const { queryArgs, refresh, refreshing } = useRefreshableQuery<DiscoverContentQuery>(discoverContentQuery, {});

  return (
    <QueryScreen
      header={{ title: I18n.t('discover.title'), onBack: () => backToTabs(navigation) }}
      body={{ testID: 'discover', style: [styles.body, { backgroundColor: theme.backgroundEmphasis }] }}
      fallback={<DiscoverFallback />}
    >
      <DiscoverContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} />
    </QueryScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
