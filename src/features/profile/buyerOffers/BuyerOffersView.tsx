import { useContext, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { type FragmentRefreshHandlers, PAGE_SIZE, useFragmentRefresh, usePagedList } from '@/graphql/hooks';
import { OffersContext } from '@/features/offers';

import type { BuyerOffersView_user$key } from './__generated__/BuyerOffersView_user.graphql';
import buyerOffersViewPaginationQuery, {
  type BuyerOffersViewPaginationQuery,
  type OfferSituation,
} from './__generated__/BuyerOffersViewPaginationQuery.graphql';
import { BuyerOffersItem } from './BuyerOffersItem';
import { BuyerOffersViewEmpty } from './BuyerOffersViewEmpty';

const fragment = graphql`
  fragment BuyerOffersView_user on Viewer
  @argumentDefinitions(count: { type: "Int", defaultValue: 20 }, cursor: { type: "String" }, situation: { type: "OfferSituation" })
  @refetchable(queryName: "BuyerOffersViewPaginationQuery") {
    user {
      buyerOffers(first: $count, after: $cursor, orderBy: { updatedAt: DESC }, where: { situation: $situation })
        @connection(key: "BuyerOffersView_buyerOffers", filters: ["orderBy", "where"]) {
        edges {
          node {
            id
            ...BuyerOffersItem_offer
            __typename
          }
          cursor
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
      id
    }
  }
`;

/**
 * The buyer's offers of the situation their tab holds, the latest change
 * first. The list is loaded afresh when it first shows and at every change
 * of situation (then it goes back to its top), and by a pull.
 */
export function BuyerOffersView({ viewer }: { viewer: BuyerOffersView_user$key }) {
  const { theme } = useTheme();
  const { situation } = useContext(OffersContext);
  const { data, refetch, ...pages } = usePaginationFragment<BuyerOffersViewPaginationQuery, BuyerOffersView_user$key>(fragment, viewer);
  const { onEndReached } = usePagedList(pages);
  const list = useRef<FlatList>(null);
  // The situation whose first load is done: until it is the one shown, or while a pull runs, the indicator shows.
  const [loadedSituation, setLoadedSituation] = useState<string | null>(null);
  const { refresh, refreshing: loading } = useFragmentRefresh<BuyerOffersViewPaginationQuery>(buyerOffersViewPaginationQuery, refetch);
  // Asked for while the rows shown stay up, then read from the store in a transition; a failure goes on to
  // the app's error screen, as the first load's does.
  const load = (handlers: Omit<FragmentRefreshHandlers, 'inTransition' | 'raisesFailure'> = {}) =>
    refresh(
      { situation: situation as OfferSituation, count: PAGE_SIZE, cursor: null },
      { inTransition: true, raisesFailure: true, ...handlers },
    );

  useEffect(() => {
    load({
      onStored: () => {
        setLoadedSituation(situation);
        try {
          list.current?.scrollToOffset({ offset: 0, animated: true });
        } catch {
          // A list that cannot scroll yet is at its top already.
        }
      },
      onFailed: () => setLoadedSituation(situation),
    });
    // Only a new situation loads the list again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [situation]);

  const onRefresh = () => load();
  const refreshing = loading || loadedSituation !== situation;

  const offers = (data.user?.buyerOffers?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  const rowStyle = { backgroundColor: theme.backgroundEmphasis };
  return (
    <FlatList
      ref={list}
      testID="buyer-offers-list"
      role="region"
      aria-label={I18n.t('profile-offers.title')}
      data={offers}
      keyExtractor={(offer) => offer.id}
      renderItem={({ item }) => <BuyerOffersItem offer={item} style={rowStyle} />}
      ListEmptyComponent={BuyerOffersViewEmpty}
      onEndReached={onEndReached}
      onEndReachedThreshold={10}
      initialNumToRender={PAGE_SIZE}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.foreground} />}
      style={[styles.list, rowStyle]}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
