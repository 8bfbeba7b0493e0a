import { Suspense, useCallback, useContext, useState } from 'react';

import { fetchQuery, useRelayEnvironment } from 'react-relay';

import type { HomefeedTabScreenProps } from '@/navigation';
import { ShopContext } from '@/state/shop';
import { Background } from '@/ui';

import type { HomefeedContentQuery as HomefeedContentQueryType } from './__generated__/HomefeedContentQuery.graphql';
import { HomefeedContent, HomefeedContentQuery, type HomefeedQueryArgs } from './HomefeedContent';
import { HomefeedContext } from './HomefeedProvider';
import { HomefeedFallback } from './HomefeedFallback';

/** The home tab: the search bar over the curated feed, which gives way to the search while the bar has focus. */
export function Homefeed(_props: HomefeedTabScreenProps<'Homefeed'>) {
  const environment = useRelayEnvironment();
  const { homefeedId } = useContext(HomefeedContext);
  const { isSearching } = useContext(ShopContext);
  const [queryArgs, setQueryArgs] = useState<HomefeedQueryArgs>(() => ({
    variables: { homefeedId },
    options: { fetchKey: 0, fetchPolicy: 'store-or-network' },
  }));
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(() => {
    setRefreshing(true);
    fetchQuery<HomefeedContentQueryType>(environment, HomefeedContentQuery, { homefeedId }).subscribe({
      complete: () => {
        setRefreshing(false);
        setQueryArgs((current) => ({
          variables: { homefeedId },
          options: { fetchKey: current.options.fetchKey + 1, fetchPolicy: 'store-only' },
        }));
      },
      error: () => setRefreshing(false),
    });
  }, [environment, homefeedId]);

  return (
    <Background testID="homefeed">
      {/* Slot of the shared search bar: on a submitted term it sets the shop's term and opens the "Shop" tab. */}
      {isSearching ? null : (
        <Suspense fallback={<HomefeedFallback />}>
          <HomefeedContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} />
        </Suspense>
      )}
    </Background>
  );
}
