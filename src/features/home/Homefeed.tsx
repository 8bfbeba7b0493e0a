/*
 * Holds the query arguments and the refreshing flag for the home feed and passes them down to the
 * content, which does the reading. A refresh fetches over the network first and then changes the
 * arguments, so the content reads the new answer from the store while the old feed stays on
 * screen. Submitting a search puts the term in the shared shop context and moves to the shop tab.
 */
import { Suspense, useCallback, useContext, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { fetchQuery, useRelayEnvironment } from 'react-relay';

import { ShopContext } from '@/state/shop';
import { Background } from '@/ui';
import { SearchBar } from '@/features/shop';
import type { HomefeedTabScreenProps } from '@/navigation';

import type { HomefeedContentQuery as HomefeedContentQueryType } from './__generated__/HomefeedContentQuery.graphql';
import type { HomefeedItemAuctionsEndingTodayQuery as AuctionsEndingTodayQueryType } from './auctionsEndingToday/__generated__/HomefeedItemAuctionsEndingTodayQuery.graphql';
import { HomefeedItemAuctionsEndingTodayQuery } from './auctionsEndingToday/HomefeedItemAuctionsEndingTodayQuery';
import { HomefeedContent, HomefeedContentQuery, type HomefeedQueryArgs } from './HomefeedContent';
import { HomefeedContext } from './HomefeedProvider';
import { HomefeedFallback } from './HomefeedFallback';

/** The home tab: the search bar over the curated feed, which gives way to the search while the bar has focus. */
export function Homefeed(_props: HomefeedTabScreenProps<'Homefeed'>) {
  const navigation = useNavigation<HomefeedTabScreenProps<'Homefeed'>['navigation']>();
  const environment = useRelayEnvironment();
  const { homefeedId } = useContext(HomefeedContext);
  const { isSearching, setSearchTerm } = useContext(ShopContext);
  // The initialiser runs once, at mount; after that only a completed refresh replaces these
  // arguments.
  const [queryArgs, setQueryArgs] = useState<HomefeedQueryArgs>(() => ({
    variables: { homefeedId },
    options: { fetchKey: 0, fetchPolicy: 'store-or-network' },
  }));
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(() => {
    setRefreshing(true);
    // The auctions ending today redraw from the store when this lands; its failure changes nothing.
    fetchQuery<AuctionsEndingTodayQueryType>(
      environment,
      HomefeedItemAuctionsEndingTodayQuery,
      {},
      { fetchPolicy: 'network-only' },
    ).subscribe({
      // Without a handler Relay would report the failure as an unhandled error.
      error: () => {},
    });
    // Only this request drives the refreshing flag; the auctions request above runs on its own and
    // may land before or after it.
    fetchQuery<HomefeedContentQueryType>(environment, HomefeedContentQuery, { homefeedId }).subscribe({
      complete: () => {
        setRefreshing(false);
        // The answer is already in the store, so store-only avoids a second request. Raising
        // fetchKey, say from 0 to 1, is what makes the content's hook evaluate the query again
        // when the variables are unchanged.
        setQueryArgs((current) => ({
          variables: { homefeedId },
          options: { fetchKey: current.options.fetchKey + 1, fetchPolicy: 'store-only' },
        }));
      },
      // The arguments stay as they were, so a failed refresh leaves the shown feed in place.
      error: () => setRefreshing(false),
    });
  }, [environment, homefeedId]);

  // A submitted term is searched for in the shop tab.
  const onSubmitEditing = useCallback(
    (term: string) => {
      setSearchTerm(term);
      navigation.navigate('Shop');
    },
    [navigation, setSearchTerm],
  );

  return (
    <Background testID="homefeed">
      <SearchBar onSubmitEditing={onSubmitEditing} />
      {isSearching ? null : (
        <Suspense fallback={<HomefeedFallback />}>
          <HomefeedContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} />
        </Suspense>
      )}
    </Background>
  );
}
