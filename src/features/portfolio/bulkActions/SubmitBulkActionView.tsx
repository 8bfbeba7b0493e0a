/*
 * Runs the bulk-action popover: one `mode` value decides whether the book list, a picker, a form
 * or the history is drawn. The viewer picks books in the list, and Continue opens the form that
 * belongs to the current kind of run. The kind, the auction and the selection live in this
 * component rather than in the list, so they outlast a switch of mode. Permissions and loaded
 * books come from the paginated user fragment, while the search and filter state is shared through
 * BulkActionsContext. The selection is checked when Continue is offered, and the forms get a
 * function to check it again.
 */
import { useContext, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { graphql, useFragment, usePaginationFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { PAGE_SIZE, usePagedList } from '@/graphql/hooks';
import { LoadingMoreFooter } from '@/ui';

import { BulkActionsContext } from '../state/BulkActionsProvider';
import type { SubmitBulkActionFavoritesOfferView_hotConfigs$key } from './__generated__/SubmitBulkActionFavoritesOfferView_hotConfigs.graphql';
import type { SubmitBulkActionView_auctionsSearch$key } from './__generated__/SubmitBulkActionView_auctionsSearch.graphql';
import type { SubmitBulkActionView_user$data, SubmitBulkActionView_user$key } from './__generated__/SubmitBulkActionView_user.graphql';
import type { SubmitBulkActionViewPaginationQuery } from './__generated__/SubmitBulkActionViewPaginationQuery.graphql';
import { BulkActionsEmpty } from './BulkActionsEmpty';
import { BulkActionsHeader } from './BulkActionsHeader';
import { BulkAuctionPicker } from './BulkAuctionPicker';
import { BulkRunTypePicker } from './BulkRunTypePicker';
import {
  type BulkAuction,
  bulkEmptyTexts,
  bulkPermissions,
  type ChosenRunType,
  canSubmitRun,
  initialRunType,
  isActionAvailable,
  isSubmittable,
  type Selection,
  selectionLimit,
  toggleSelection,
} from './bulkRunTypes';
import { BulkSelectionBar } from './BulkSelectionBar';
import { SubmitBulkActionCommunity } from './SubmitBulkActionCommunity';
import { SubmitBulkActionConsignment } from './SubmitBulkActionConsignment';
import { SubmitBulkActionFavoritesOffer } from './SubmitBulkActionFavoritesOffer';
import { SubmitBulkActionHistory } from './SubmitBulkActionHistory';
import { bulkActionsItemHeight, SubmitBulkActionItem } from './SubmitBulkActionItem';
import { useBulkProductsList } from './useBulkProductsList';

/**
 * Takes no paging arguments, so the auction picker offers just what this one request returns.
 */
const auctionsFragment = graphql`
  fragment SubmitBulkActionView_auctionsSearch on Query {
    auctionSearch(where: { filter: OPEN_SUBMISSIONS, type: [COMMUNITY] }) {
      edges {
        node {
          id
          title
          tagline
          biddingStartsAt
          maxLotsPerUser
          userAuctionStatus {
            submittable
          }
        }
      }
    }
  }
`;

/**
 * The connection is keyed by `orderBy` and `where`, so each combination of kind, title, publisher,
 * grading authority and sorting has its own list in the store, and pages loaded under one filter
 * never mix with another's. `count` and `cursor` are not part of that key, which lets further
 * pages join the same list. The filtered `bulkRuns` count covers waiting and running runs only and
 * feeds the header.
 */
const viewFragment = graphql`
  fragment SubmitBulkActionView_user on User
  @argumentDefinitions(
    bulkRunType: { type: "BulkRunType" }
    count: { type: "Int", defaultValue: 20 }
    cursor: { type: "String" }
    gradingAuthority: { type: "GradingAuthority" }
    orderBy: { type: "SellerProductsOrderByInput", defaultValue: { createdAt: DESC } }
    publisherId: { type: "String" }
    title: { type: "String" }
  )
  @refetchable(queryName: "SubmitBulkActionViewPaginationQuery") {
    ...SubmitBulkActionFavoritesOffer_user
    ...SubmitBulkActionHistory_user
    sellerStatus
    minOfferPercentage
    bulkRuns(where: { status: [CREATED, RUNNING] }) {
      count
    }
    bulkActions {
      __id
      canSendFavoritesOffers
      canCreateAuctionConsignmentRequests
      canCreateCommunityAuctionLots
      products(
        first: $count
        after: $cursor
        orderBy: $orderBy
        where: { bulkRunType: $bulkRunType, title: $title, publisherId: $publisherId, gradingAuthority: $gradingAuthority }
      ) @connection(key: "SubmitBulkActionView_products", filters: ["orderBy", "where"]) {
        edges {
          cursor
          node {
            id
            images(first: 10, where: { types: [FRONT, BACK, EXTRA] }) {
              edges {
                node {
                  url(quality: 100, webp: true, width: 1500)
                }
              }
            }
            comicDetails {
              title
              number
              grade
              gradingAuthority
            }
            ...SubmitBulkActionItem_product
            __typename
          }
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
    id
  }
`;

/**
 * Unwraps the node type from the generated fragment data, removing null at each level, so it
 * follows the query when fields are added. The `node` wrapper has the shape of an edge without its
 * cursor.
 */
type Entry = {
  node: NonNullable<
    NonNullable<NonNullable<NonNullable<SubmitBulkActionView_user$data['bulkActions']>['products']>['edges']>[number]
  >['node'] &
    object;
};
/**
 * 'SelectItems' has no case in the switch below: it falls to the default branch and on to the
 * list.
 */
type Mode =
  | 'SelectItems'
  | 'SelectBulkRunType'
  | 'SelectCommunityAuction'
  | 'ProductFavoritesOffer'
  | 'ProductAuctionConsignmentRequest'
  | 'ProductCommunityAuctionSubmission'
  | 'ViewHistory';

/** The form of each kind of run, with the popover's title while it shows. */
const FORMS: Record<Exclude<ChosenRunType, '' | '%future added value'>, { mode: Mode; title: string }> = {
  PRODUCT_FAVORITES_OFFER: { mode: 'ProductFavoritesOffer', title: 'bulk-actions.modals.favorites.title' },
  PRODUCT_AUCTION_CONSIGNMENT_REQUEST: { mode: 'ProductAuctionConsignmentRequest', title: 'bulk-actions.modals.consignment.title' },
  PRODUCT_COMMUNITY_AUCTION_SUBMISSION: { mode: 'ProductCommunityAuctionSubmission', title: 'bulk-actions.modals.community.title' },
};

/**
 * One shared object serves the first render and each reset, so a selection must be replaced and
 * never changed in place.
 */
const EMPTY_SELECTION: Selection<Entry> = { ids: [], entries: [] };

export interface SubmitBulkActionViewProps {
  auctionSearch: SubmitBulkActionView_auctionsSearch$key;
  user: SubmitBulkActionView_user$key;
  hotConfigs: SubmitBulkActionFavoritesOfferView_hotConfigs$key | null;
  isEmployee: boolean;
  onChangeTitle: (title: string) => void;
  onShowMessage: (message: string) => void;
}

/** The popover's screen: the kind of run, the books to pick with their search bar, the form of the kind and the history. */
export function SubmitBulkActionView({
  auctionSearch,
  user,
  hotConfigs,
  isEmployee,
  onChangeTitle,
  onShowMessage,
}: SubmitBulkActionViewProps) {
  // `refetch` goes to the list hook for reloads, and the other three drive the loading of further
  // pages.
  const { data, refetch, loadNext, hasNext, isLoadingNext } = usePaginationFragment<
    SubmitBulkActionViewPaginationQuery,
    SubmitBulkActionView_user$key
  >(viewFragment, user);
  const auctionsData = useFragment(auctionsFragment, auctionSearch);
  // Null edges and nodes are dropped, so a length of 0 means that there is no auction to offer;
  // the type picker is told so through `hasCommunityAuctions`.
  const auctions: readonly BulkAuction[] = (auctionsData.auctionSearch?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  const { theme } = useTheme();
  const { setConnectionId, resetFilters } = useContext(BulkActionsContext);
  // Worked out on each render from the latest data, so a refetch that changes the viewer's rights
  // shows at once in `available` and in the Continue check.
  const permissions = bulkPermissions(isEmployee, data.bulkActions);
  // The initialiser runs on the first render only. Permissions that change later leave the chosen
  // kind as it is.
  const [bulkRunType, setBulkRunType] = useState<ChosenRunType>(() => initialRunType(permissions));
  // The kind marked in the type picker but not yet confirmed. The list, the limit and the forms go
  // on using `bulkRunType` until the viewer confirms.
  const [pendingType, setPendingType] = useState<ChosenRunType>(bulkRunType);
  // Holds the picked entries next to their ids, so the forms are given the books from here and not
  // from the loaded list. A new search or filter does not reset it in this component.
  const [selection, setSelection] = useState<Selection<Entry>>(EMPTY_SELECTION);
  // Starts with the first auction that accepts submissions, or null when none does; the viewer can
  // change it in the auction picker.
  const [auction, setAuction] = useState<BulkAuction | null>(() => auctions.find(isSubmittable) ?? null);
  const [mode, setMode] = useState<Mode>('SelectItems');
  const { list, refreshing, refresh } = useBulkProductsList<Entry>(data.id, refetch, bulkRunType);
  // Depends on the kind and the auction, so it can fall while books are already picked.
  const total = selectionLimit(bulkRunType, auction);
  const available = isActionAvailable(bulkRunType, permissions);
  // Also works as a switch: when it holds texts, the list is emptied and paging is turned off,
  // even if books are loaded. A missing minimum offer percentage counts as 100.
  const empty = bulkEmptyTexts(bulkRunType, data.minOfferPercentage ?? 100, permissions);
  const loaded = (data.bulkActions?.products?.edges ?? []).flatMap((edge) => (edge?.node ? [{ node: edge.node }] : []));
  // Everything below uses `shown` rather than `loaded`, so books hidden by the empty state can be
  // neither drawn nor handed to `toggleSelection`.
  const shown = empty ? [] : loaded;
  const { onEndReached } = usePagedList({ hasNext, isLoadingNext, loadNext }, { enabled: !empty });

  const connectionId = data.bulkActions?.__id ?? null;
  // Publishes Relay's store id of the `bulkActions` record, the parent of the products connection,
  // to the shared state. With no record nothing is sent, and the id set before stays in place.
  useEffect(() => {
    if (connectionId) setConnectionId(connectionId);
  }, [connectionId, setConnectionId]);

  // Restores the mode and the popover's title together. The history and the forms change the title
  // when they open, so they have to leave through here.
  const backToList = () => {
    setMode('SelectItems');
    onChangeTitle(I18n.t('portfolio-bulk-actions.title'));
  };
  // The updater form works on the latest selection, so two quick presses both count instead of the
  // second overwriting the first.
  const onPressItem = (id: string) =>
    setSelection((current) => toggleSelection(current, id, { type: bulkRunType, hasAuction: auction !== null, total, loaded: shown }));
  // The permissions may have changed since the books were picked: the run is checked again when sent.
  const mayStillSubmit = () => canSubmitRun(bulkRunType, bulkPermissions(isEmployee, data.bulkActions), selection.ids.length, total);
  const formProps = {
    productIds: selection.ids,
    products: selection.entries,
    mayStillSubmit,
    onClose: backToList,
    // Clears the picks but leaves the mode alone: the form stays up until it calls `onClose`.
    onCompleted: () => setSelection(EMPTY_SELECTION),
    onShowMessage,
  };

  // All hooks are called above this switch. Its cases return early, so a hook placed below would
  // run in some modes only and break React's fixed hook order.
  switch (mode) {
    case 'ViewHistory':
      // The fragment data itself serves as the key here, because the view fragment spreads the
      // history's fragment on the same user.
      return <SubmitBulkActionHistory user={data} onPressBack={backToList} onShowMessage={onShowMessage} />;
    case 'ProductFavoritesOffer':
      return <SubmitBulkActionFavoritesOffer hotConfigs={hotConfigs} user={data} {...formProps} />;
    case 'ProductAuctionConsignmentRequest':
      return <SubmitBulkActionConsignment {...formProps} />;
    case 'ProductCommunityAuctionSubmission':
      return <SubmitBulkActionCommunity auction={auction} {...formProps} />;
    // Neither picker changes the popover's title, so both go back by setting the mode alone.
    case 'SelectBulkRunType':
      return (
        <BulkRunTypePicker
          pendingType={pendingType}
          hasCommunityAuctions={auctions.length > 0}
          onSelectBulkRunType={(type) => {
            // Choosing a kind drops the filters and the picks at once, before it is confirmed.
            // They belong to the former kind: the products are queried by kind, and the grading
            // authorities on offer differ too.
            setPendingType(type);
            resetFilters();
            setSelection(EMPTY_SELECTION);
          }}
          onConfirm={() => {
            // Only now do the list, the limit and the permission check move to the new kind.
            setBulkRunType(pendingType);
            setMode('SelectItems');
          }}
        />
      );
    case 'SelectCommunityAuction':
      return (
        <BulkAuctionPicker
          auctions={auctions}
          onPressAuctionItem={(picked) => {
            // Pressing an auction that takes no submissions does nothing, and the picker stays
            // open. An accepted one replaces the auction but keeps the books already picked.
            if (!isSubmittable(picked)) return;
            setAuction(picked);
            setMode('SelectItems');
          }}
        />
      );
    default:
      break;
  }

  // The final row gets extra room below it, so `last` also requires that no page is left or
  // loading; otherwise new rows would follow a taller one, while `getItemLayout` places row n at n
  // times the common height. For an empty list this is -1, which matches no row.
  const lastIndex = shown.length - 1;
  return (
    <View style={styles.screen} testID="bulk-actions">
      <FlatList
        ref={list}
        data={shown}
        keyExtractor={(entry) => entry.node.id}
        initialNumToRender={PAGE_SIZE}
        showsVerticalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: bulkActionsItemHeight(), offset: bulkActionsItemHeight() * index, index })}
        ListHeaderComponent={
          <BulkActionsHeader
            bulkRunType={bulkRunType}
            available={available}
            auction={auction}
            activeRuns={data.bulkRuns?.count ?? 0}
            canListForSale={bulkRunType === 'PRODUCT_FAVORITES_OFFER' && data.sellerStatus === 'APPROVED'}
            onOpenHistory={() => {
              // The title is changed along with the mode, and the history's Back button undoes
              // both through `backToList`.
              setMode('ViewHistory');
              onChangeTitle(I18n.t('bulk-actions.modals.history.title'));
            }}
            onChangeType={() => setMode('SelectBulkRunType')}
            onChangeAuction={() => setMode('SelectCommunityAuction')}
          />
        }
        renderItem={({ item, index }) => (
          <SubmitBulkActionItem
            product={item.node}
            bulkRunType={bulkRunType}
            auctionId={auction?.id ?? null}
            selected={selection.ids.includes(item.node.id)}
            full={selection.ids.length >= total}
            last={index === lastIndex && !hasNext && !isLoadingNext}
            onPressItem={onPressItem}
          />
        )}
        ListEmptyComponent={<BulkActionsEmpty texts={empty} />}
        ListFooterComponent={<LoadingMoreFooter loading={isLoadingNext && shown.length > 0} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={10}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme.foreground} />}
      />
      {available ? (
        <BulkSelectionBar
          selected={selection.ids.length}
          total={total}
          // Within the limit only: a selection above it (after the limit fell) cannot be sent.
          canContinue={canSubmitRun(bulkRunType, permissions, selection.ids.length, total)}
          onClear={() => setSelection(EMPTY_SELECTION)}
          onContinue={() => {
            // An unchosen kind and a value unknown to the generated types have no entry in
            // `FORMS`. Both are ruled out before the lookup, and Continue then leaves the list as
            // it is.
            const form = bulkRunType === '' || bulkRunType === '%future added value' ? null : FORMS[bulkRunType];
            if (!form) return;
            setMode(form.mode);
            onChangeTitle(I18n.t(form.title));
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
