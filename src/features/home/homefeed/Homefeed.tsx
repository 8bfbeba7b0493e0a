import { useCallback, useContext, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { fetchQuery, useRelayEnvironment } from 'react-relay';
import { createOperationDescriptor, getRequest, type IEnvironment } from 'relay-runtime';

import { useRefreshableQuery } from '@/graphql/hooks';
import { ShopContext } from '@/state/shop';
import { Background } from '@/ui';
import { QueryScreen } from '@/components/QueryScreen';
import { SearchBar } from '@/features/shop';
import type { HomefeedTabScreenProps } from '@/navigation';

import type { HomefeedContentQuery as HomefeedContentQueryType } from './__generated__/HomefeedContentQuery.graphql';
import type { HomefeedItemAuctionsEndingTodayQuery as AuctionsEndingTodayQueryType } from '../auctionsEndingToday/__generated__/HomefeedItemAuctionsEndingTodayQuery.graphql';
import { HomefeedItemAuctionsEndingTodayQuery } from '../auctionsEndingToday/HomefeedItemAuctionsEndingTodayQuery';
import { HomefeedContent, HomefeedContentQuery } from './HomefeedContent';
import { HomefeedContext } from '../state/HomefeedProvider';
import { HomefeedFallback } from './HomefeedFallback';

/**
 * The feed's first answer while it is not in the record store yet: the one
 * already on its way (the start sends it ahead) is joined, else it is asked
 * for. The tab waits for it outside its loading boundary: React holds back
 * content that replaces a boundary's waiting view until that view has been
 * up for 300 ms, which would hold up the first section by about as much.
 * A failure is thrown from the tab as the content would throw it.
 */
function firstAnswerOnItsWay(environment: IEnvironment, homefeedId: string | null): Promise<unknown> | null {
  const variables = { homefeedId };
  const operation = createOperationDescriptor(getRequest(HomefeedContentQuery), variables);
  if (environment.check(operation).status === 'available') return null;
  return fetchQuery<HomefeedContentQueryType>(environment, HomefeedContentQuery, variables, {
    fetchPolicy: 'store-or-network',
  }).toPromise();
}

/** The home tab: the search bar over the curated feed, which gives way to the search while the bar has focus. */
export function Homefeed(_props: HomefeedTabScreenProps<'Homefeed'>) {
  const navigation = useNavigation<HomefeedTabScreenProps<'Homefeed'>['navigation']>();
  const environment = useRelayEnvironment();
  const { homefeedId } = useContext(HomefeedContext);
  const { isSearching, setSearchTerm } = useContext(ShopContext);
  const {
    queryArgs,
    refresh: refreshFeed,
    refreshing,
  } = useRefreshableQuery<HomefeedContentQueryType>(HomefeedContentQuery, { homefeedId }, { firstLoad: 'store-or-network' });
  const [firstAnswer, setFirstAnswer] = useState(() => firstAnswerOnItsWay(environment, homefeedId));
  const [firstFailure, setFirstFailure] = useState<{ error: unknown } | null>(null);

  useEffect(() => {
    if (!firstAnswer) return undefined;
    let active = true;
    firstAnswer.then(
      () => active && setFirstAnswer(null),
      (error: unknown) => active && setFirstFailure({ error }),
    );
    return () => {
      active = false;
    };
  }, [firstAnswer]);

  const refresh = useCallback(() => {
    // The auctions ending today redraw from the store when this lands; its failure changes nothing.
    fetchQuery<AuctionsEndingTodayQueryType>(
      environment,
      HomefeedItemAuctionsEndingTodayQuery,
      {},
      { fetchPolicy: 'network-only' },
    ).subscribe({
      error: () => {},
    });
    refreshFeed();
  }, [environment, refreshFeed]);

  // A submitted term is searched for in the shop tab.
  const onSubmitEditing = useCallback(
    (term: string) => {
      setSearchTerm(term);
      navigation.navigate('Shop');
    },
    [navigation, setSearchTerm],
  );

  // Met as the content would meet it: the screen's error view offers the retry.
  if (firstFailure) throw firstFailure.error;

  return (
    <Background testID="homefeed">
      <SearchBar onSubmitEditing={onSubmitEditing} />
      {isSearching ? null : firstAnswer ? (
        <HomefeedFallback />
      ) : (
        <QueryScreen fallback={<HomefeedFallback />}>
          <HomefeedContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} />
        </QueryScreen>
      )}
    </Background>
  );
}
