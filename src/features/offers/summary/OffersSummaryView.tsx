/*
 * Draws the loaded book: header, tabs, count line with the sort control, and the paged list of
 * offers. Tab and sort come from the offers context; the parent query turns them into the first
 * load, and this component uses them again for a pull to refresh. A press on a card's answer
 * stores the offer's id and the kind of answer, which mounts the matching popover below the list.
 * Closing the popover clears both.
 */
import { useCallback, useContext, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { PAGE_SIZE, useFragmentRefresh, usePagedList } from '@/graphql/hooks';
import { P } from '@/ui';

import { AcceptOffer } from '../acceptOffer/AcceptOffer';
import { CounterOffer } from '../counterOffer/CounterOffer';
import { DeclineOffer } from '../declineOffer/DeclineOffer';
import { OfferSummaryItem } from './OfferSummaryItem';
import { OffersContext } from '../state/OffersProvider';
import { OfferFrom, orderByFromSort, Status, whereFromStatus } from '../offersState';
import type { OffersSummaryView_product$key } from './__generated__/OffersSummaryView_product.graphql';
import offersSummaryViewPaginationQuery, {
  type OffersSummaryViewPaginationQuery,
} from './__generated__/OffersSummaryViewPaginationQuery.graphql';
import { OffersSummaryHeader } from './OffersSummaryHeader';
import { OffersSummaryNavigation } from './OffersSummaryNavigation';
import { OffersSummarySort } from './OffersSummarySort';

/**
 * `$id` is not among the fragment's arguments; it belongs to the surrounding query, so a refetch
 * has to pass it as well. The connection filters on order and filter, which gives each pair of tab
 * and sort its own list in the store; without them, pages of different tabs could end up in one
 * list.
 */
const viewFragment = graphql`
  fragment OffersSummaryView_product on Query
  @refetchable(queryName: "OffersSummaryViewPaginationQuery")
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 20 }
    cursor: { type: "String" }
    orderBy: { type: "ProductOffersOrderByInput", defaultValue: { expiresAt: DESC } }
    where: { type: "ProductOffersWhereInput" }
  ) {
    node(id: $id) {
      __typename
      id
      ... on Product {
        offers(first: $count, after: $cursor, orderBy: $orderBy, where: $where)
          @connection(key: "OffersSummaryViewPaginationQuery_offers", filters: ["orderBy", "where"]) {
          count
          edges {
            node {
              id
              ...OfferSummaryItem_offer
            }
            cursor
          }
          pageInfo {
            endCursor
            hasNextPage
          }
        }
        ...OffersSummaryHeader_product @alias(as: "header")
      }
      id
    }
  }
`;

/**
 * Typed over every Status, so a new status does not compile until it has a text here. The count
 * goes in as a parameter and picks the wording, such as "1 offer received" and "2 offers
 * received".
 */
const COUNT_KEYS: Record<Status, string> = {
  [Status.Received]: 'seller-offers.received',
  [Status.Sent]: 'seller-offers.sent',
  [Status.Completed]: 'seller-offers.completed',
};

type OpenPopover = 'accept' | 'counter' | 'decline' | null;

export function OffersSummaryView({ product }: { product: OffersSummaryView_product$key }) {
  const { theme } = useTheme();
  // `updatedAt` serves only as the key of the tab row, which is mounted anew whenever it changes.
  const { status, sort, updatedAt } = useContext(OffersContext);
  // `refetch` is taken out for the pull; the remaining pagination fields go to the paging hook
  // together.
  const { data, refetch, ...pages } = usePaginationFragment<OffersSummaryViewPaginationQuery, OffersSummaryView_product$key>(
    viewFragment,
    product,
  );
  // The list's threshold of 10 asks for the next page while the end is still ten visible lengths
  // away.
  const { onEndReached } = usePagedList(pages);
  const { reload, refreshing } = useFragmentRefresh<OffersSummaryViewPaginationQuery>(offersSummaryViewPaginationQuery, refetch);
  // One kind and one id are held for the whole list, so at most one popover is open, and it shows
  // only when both are set.
  const [popover, setPopover] = useState<OpenPopover>(null);
  const [offerId, setOfferId] = useState<string | null>(null);

  // A pull asks the network again for the list as it is chosen now, the screen's fallback standing in
  // for the body until the answer, as for a first load.
  const refresh = useCallback(() => {
    // A null cursor starts again from the first page, so pages loaded by scrolling are not asked
    // for here.
    reload({
      id: data.node?.id ?? '',
      count: PAGE_SIZE,
      cursor: null,
      orderBy: orderByFromSort(sort),
      where: whereFromStatus(status),
    });
  }, [data.node?.id, reload, sort, status]);

  // A missing node, or one of another type, leaves no book: the header is dropped, the list is
  // empty and the count is 0.
  const book = data.node?.__typename === 'Product' ? data.node : null;
  const edges = book?.offers?.edges ?? [];
  // The connection's own count, not the number of rows loaded so far.
  const count = book?.offers?.count ?? 0;

  // Works in three steps: the kind is fixed per button, the card adds its offer id, and only the
  // press runs the innermost function. Calling the first two during render therefore changes no
  // state.
  const open = useCallback(
    (kind: Exclude<OpenPopover, null>) => (id: string) => () => {
      setOfferId(id);
      setPopover(kind);
    },
    [],
  );
  // Shared by all three popovers as their `onClose`.
  const close = useCallback(() => {
    setOfferId(null);
    setPopover(null);
  }, []);

  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]} testID="offers_summary">
      <View style={{ backgroundColor: theme.background }}>
        {book?.header ? <OffersSummaryHeader product={book.header} /> : null}
        <OffersSummaryNavigation key={updatedAt} />
      </View>
      <View style={[styles.countLine, { borderBottomColor: theme.offerBorderColor }]}>
        <P testID="offers_summary_count">{I18n.t(COUNT_KEYS[status] ?? COUNT_KEYS[Status.Received], { count })}</P>
        <OffersSummarySort />
      </View>
      <FlatList
        data={edges}
        keyExtractor={(edge, index) => edge?.node?.id ?? `offer-${index}`}
        renderItem={({ item }) =>
          item?.node ? (
            <OfferSummaryItem
              offer={item.node}
              onPressAccept={open('accept')}
              onPressCounter={open('counter')}
              onPressDecline={open('decline')}
            />
          ) : null
        }
        ItemSeparatorComponent={Separator}
        initialNumToRender={PAGE_SIZE}
        onEndReachedThreshold={10}
        onEndReached={onEndReached}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="offers_summary_list"
        // In the browser the arrow keys scroll it once it has the focus, also when no card has a button.
        focusable
        role="region"
        aria-label={I18n.t('seller-offers-summary.title')}
        style={[styles.fill, { backgroundColor: theme.background }]}
      />
      {offerId && popover === 'accept' ? <AcceptOffer offerId={offerId} visible onClose={close} /> : null}
      {offerId && popover === 'counter' ? <CounterOffer offerFrom={OfferFrom.Seller} offerId={offerId} visible onClose={close} /> : null}
      {offerId && popover === 'decline' ? <DeclineOffer offerId={offerId} visible onClose={close} /> : null}
    </View>
  );
}

/**
 * FlatList puts it between rows only, so there is no gap before the first card or after the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  countLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  separator: { height: 12 },
});
