import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { graphql, useFragment, usePaginationFragment } from 'react-relay';

import { ProductButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { PAGE_SIZE, usePagedList } from '@/graphql/hooks';
import { Caption, H2, H4, LoadingMoreFooter, P, ProductButton } from '@/ui';
import { KitIcon } from '@/ui/icons';

import { BulkActionsContext } from '../state/BulkActionsProvider';
import { orderByFromPortfolioSort } from '../portfolioSort';
import type { SubmitBulkActionFavoritesOfferView_hotConfigs$key } from './__generated__/SubmitBulkActionFavoritesOfferView_hotConfigs.graphql';
import type { SubmitBulkActionView_auctionsSearch$key } from './__generated__/SubmitBulkActionView_auctionsSearch.graphql';
import type { SubmitBulkActionView_user$data, SubmitBulkActionView_user$key } from './__generated__/SubmitBulkActionView_user.graphql';
import type { SubmitBulkActionViewPaginationQuery } from './__generated__/SubmitBulkActionViewPaginationQuery.graphql';
import { BulkAuctionPicker } from './BulkAuctionPicker';
import { BulkAuctionSummary } from './BulkAuctionSummary';
import { BulkRunTypePicker } from './BulkRunTypePicker';
import {
  type BulkAuction,
  bulkPermissions,
  type ChosenRunType,
  canSubmitRun,
  initialRunType,
  isActionAvailable,
  isSubmittable,
  runTypeSegment,
  type Selection,
  selectionLimit,
  toggleSelection,
} from './bulkRunTypes';
import { SubmitBulkActionCommunity } from './SubmitBulkActionCommunity';
import { SubmitBulkActionConsignment } from './SubmitBulkActionConsignment';
import { SubmitBulkActionFavoritesOffer } from './SubmitBulkActionFavoritesOffer';
import { SubmitBulkActionHistory } from './SubmitBulkActionHistory';
import { bulkActionsItemHeight, SubmitBulkActionItem } from './SubmitBulkActionItem';
import { SubmitBulkActionSearch } from './SubmitBulkActionSearch';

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

type Entry = {
  node: NonNullable<
    NonNullable<NonNullable<NonNullable<SubmitBulkActionView_user$data['bulkActions']>['products']>['edges']>[number]
  >['node'] &
    object;
};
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

const EMPTY_SELECTION: Selection<Entry> = { ids: [], entries: [] };
const typeTitle = (type: ChosenRunType) => I18n.t(`bulk-actions.select.${runTypeSegment(type)}.title`);
const typeCaption = (type: ChosenRunType) => I18n.t(`bulk-actions.select.${runTypeSegment(type)}.description`);

/** The empty state of the list shown for a kind of run, or none when the loaded books show. */
function emptyState(type: ChosenRunType, minOfferPercentage: number, permissions: ReturnType<typeof bulkPermissions>) {
  if (type === 'PRODUCT_FAVORITES_OFFER' && minOfferPercentage >= 100)
    return ['bulk-actions.no-offers.title', 'bulk-actions.no-offers.description'];
  if (type === 'PRODUCT_AUCTION_CONSIGNMENT_REQUEST' && !permissions.PRODUCT_AUCTION_CONSIGNMENT_REQUEST) {
    return ['bulk-actions.no-favorites.title', 'bulk-actions.no-consignments.description'];
  }
  if (type === 'PRODUCT_COMMUNITY_AUCTION_SUBMISSION' && !permissions.PRODUCT_COMMUNITY_AUCTION_SUBMISSION) {
    return ['bulk-actions.no-submissions.title', 'bulk-actions.no-submissions.description'];
  }
  return null;
}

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
  const { data, refetch, loadNext, hasNext, isLoadingNext } = usePaginationFragment<
    SubmitBulkActionViewPaginationQuery,
    SubmitBulkActionView_user$key
  >(viewFragment, user);
  const auctionsData = useFragment(auctionsFragment, auctionSearch);
  const auctions: readonly BulkAuction[] = (auctionsData.auctionSearch?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const filters = useContext(BulkActionsContext);
  const { sort, gradingAuthority, publisherId, title, setConnectionId, resetFilters } = filters;
  const permissions = bulkPermissions(isEmployee, data.bulkActions);
  const [bulkRunType, setBulkRunType] = useState<ChosenRunType>(() => initialRunType(permissions));
  const [pendingType, setPendingType] = useState<ChosenRunType>(bulkRunType);
  const [selection, setSelection] = useState<Selection<Entry>>(EMPTY_SELECTION);
  const [auction, setAuction] = useState<BulkAuction | null>(() => auctions.find(isSubmittable) ?? null);
  const [mode, setMode] = useState<Mode>('SelectItems');
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<FlatList>(null);
  const total = selectionLimit(bulkRunType, auction);
  const minOfferPercentage = data.minOfferPercentage ?? 100;
  const available = isActionAvailable(bulkRunType, permissions);
  const empty = emptyState(bulkRunType, minOfferPercentage, permissions);
  const loaded = (data.bulkActions?.products?.edges ?? []).flatMap((edge) => (edge?.node ? [{ node: edge.node }] : []));
  const shown = empty ? [] : loaded;
  const { onEndReached } = usePagedList({ hasNext, isLoadingNext, loadNext }, { enabled: !empty });
  const activeRuns = data.bulkRuns?.count ?? 0;

  const connectionId = data.bulkActions?.__id ?? null;
  useEffect(() => {
    if (connectionId) setConnectionId(connectionId);
  }, [connectionId, setConnectionId]);

  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  }, [refetch]);
  const fetchList = useCallback(
    (onDone: () => void) => {
      setRefreshing(true);
      refetchRef.current(
        {
          bulkRunType: bulkRunType === '' ? null : bulkRunType,
          gradingAuthority,
          orderBy: orderByFromPortfolioSort(sort),
          publisherId,
          title,
          count: PAGE_SIZE,
          cursor: null,
        },
        {
          fetchPolicy: 'network-only',
          onComplete: () => {
            setRefreshing(false);
            onDone();
          },
        },
      );
    },
    [bulkRunType, gradingAuthority, publisherId, sort, title],
  );
  const scrollToTop = () => list.current?.scrollToOffset({ offset: 0, animated: true });
  const scrollRef = useRef(scrollToTop);
  useEffect(() => {
    fetchList(() => scrollRef.current());
  }, [fetchList]);

  const backToList = () => {
    setMode('SelectItems');
    onChangeTitle(I18n.t('portfolio-bulk-actions.title'));
  };
  const onPressItem = (id: string) =>
    setSelection((current) => toggleSelection(current, id, { type: bulkRunType, hasAuction: auction !== null, total, loaded: shown }));
  // The permissions may have changed since the books were picked: the run is checked again when sent.
  const mayStillSubmit = () => canSubmitRun(bulkRunType, bulkPermissions(isEmployee, data.bulkActions), selection.ids.length, total);
  const formProps = {
    productIds: selection.ids,
    products: selection.entries,
    mayStillSubmit,
    onClose: backToList,
    onCompleted: () => setSelection(EMPTY_SELECTION),
    onShowMessage,
  };

  switch (mode) {
    case 'ViewHistory':
      return <SubmitBulkActionHistory user={data} onPressBack={backToList} onShowMessage={onShowMessage} />;
    case 'ProductFavoritesOffer':
      return <SubmitBulkActionFavoritesOffer hotConfigs={hotConfigs} user={data} {...formProps} />;
    case 'ProductAuctionConsignmentRequest':
      return <SubmitBulkActionConsignment {...formProps} />;
    case 'ProductCommunityAuctionSubmission':
      return <SubmitBulkActionCommunity auction={auction} {...formProps} />;
    case 'SelectBulkRunType':
      return (
        <BulkRunTypePicker
          pendingType={pendingType}
          hasCommunityAuctions={auctions.length > 0}
          onSelectBulkRunType={(type) => {
            setPendingType(type);
            resetFilters();
            setSelection(EMPTY_SELECTION);
          }}
          onConfirm={() => {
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
            if (!isSubmittable(picked)) return;
            setAuction(picked);
            setMode('SelectItems');
          }}
        />
      );
    default:
      break;
  }

  const header = (
    <View>
      <View style={[styles.headerRow, { borderBottomColor: theme.borderColor }]}>
        <View style={styles.grow}>
          <Caption>{I18n.t('bulk-actions.modals.history.title')}</Caption>
          <P style={styles.bold}>{I18n.t('bulk-actions.modals.history.description')}</P>
          {activeRuns > 0 ? (
            <Caption testID="bulk-active-runs">{I18n.t('bulk-actions.modals.busy.description', { count: activeRuns })}</Caption>
          ) : null}
        </View>
        <Pressable
          testID="bulk-open-history"
          role="button"
          aria-label={I18n.t('bulk-actions.modals.history.title')}
          hitSlop={12}
          onPress={() => {
            setMode('ViewHistory');
            onChangeTitle(I18n.t('bulk-actions.modals.history.title'));
          }}
        >
          <KitIcon name="chevronRight" size={24} color={theme.foreground} />
        </Pressable>
      </View>
      <View style={[styles.headerRow, { borderBottomColor: theme.borderColor }]}>
        <View style={styles.grow}>
          <Caption>{I18n.t('bulk-actions.select.label')}</Caption>
          {available ? (
            <>
              <P style={styles.bold} testID="bulk-action-type">
                {typeTitle(bulkRunType)}
              </P>
              <Caption>{typeCaption(bulkRunType)}</Caption>
            </>
          ) : (
            <P style={styles.bold}>{I18n.t('bulk-actions.select.placeholder')}</P>
          )}
        </View>
        {available ? (
          <Pressable
            testID="bulk-change-type"
            role="button"
            aria-label={I18n.t('bulk-actions.select.change')}
            hitSlop={12}
            onPress={() => setMode('SelectBulkRunType')}
          >
            <KitIcon name="edit" size={24} color={theme.foreground} />
          </Pressable>
        ) : null}
      </View>
      {bulkRunType === 'PRODUCT_COMMUNITY_AUCTION_SUBMISSION' ? (
        <View style={[styles.headerRow, { borderBottomColor: theme.borderColor }]} testID="bulk-auction-row">
          <View style={styles.grow}>
            <Caption>{I18n.t('bulk-actions.select-auction.label')}</Caption>
            {auction ? <BulkAuctionSummary auction={auction} /> : <P>{I18n.t('send-to-auction-modal.no-community-auctions')}</P>}
          </View>
          {available && auction ? (
            <Pressable
              testID="bulk-change-auction"
              role="button"
              aria-label={I18n.t('bulk-actions.select-auction.change')}
              hitSlop={12}
              onPress={() => setMode('SelectCommunityAuction')}
            >
              <KitIcon name="edit" size={24} color={theme.foreground} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <SubmitBulkActionSearch
        bulkRunType={bulkRunType}
        canListForSale={bulkRunType === 'PRODUCT_FAVORITES_OFFER' && data.sellerStatus === 'APPROVED'}
      />
    </View>
  );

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
        ListHeaderComponent={header}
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
        ListEmptyComponent={
          <View style={styles.empty} testID="bulk-empty">
            <KitIcon name="inventory2" size={96} color={theme.foreground} />
            <H2 style={styles.center}>{I18n.t(empty?.[0] ?? 'bulk-actions.empty.title')}</H2>
            <P style={styles.center}>{I18n.t(empty?.[1] ?? 'bulk-actions.empty.description')}</P>
          </View>
        }
        ListFooterComponent={<LoadingMoreFooter loading={isLoadingNext && shown.length > 0} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={10}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => fetchList(scrollToTop)} tintColor={theme.foreground} />}
      />
      {available ? (
        <View style={[styles.bar, { backgroundColor: theme.productBarBackground, paddingBottom: insets.bottom + 12 }]} testID="bulk-bar">
          <View style={styles.grow}>
            <Caption style={{ color: theme.productBarForeground }}>{I18n.t('bulk-actions.hud.selected-products')}</Caption>
            <H4 testID="bulk-selected-count" numberOfLines={1} maxFontSizeMultiplier={1} style={{ color: theme.productBarForeground }}>
              {I18n.t('bulk-actions.hud.selected-count', { selected: I18n.numberToDelimited(selection.ids.length), total })}
            </H4>
          </View>
          <ProductButton
            testID="bulk-clear"
            type={ProductButtonType.Secondary}
            title={I18n.t('bulk-actions.hud.buttons.clear-all')}
            onPress={() => setSelection(EMPTY_SELECTION)}
          />
          <ProductButton
            testID="bulk-continue"
            type={ProductButtonType.Primary}
            title={I18n.t('common.buttons.continue')}
            // Within the limit only: a selection above it (after the limit fell) cannot be sent.
            disabled={!canSubmitRun(bulkRunType, permissions, selection.ids.length, total)}
            onPress={() => {
              const form = bulkRunType === '' || bulkRunType === '%future added value' ? null : FORMS[bulkRunType];
              if (!form) return;
              setMode(form.mode);
              onChangeTitle(I18n.t(form.title));
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, gap: 12 },
  grow: { flex: 1 },
  bold: { fontWeight: 'bold' },
  empty: { alignItems: 'center', marginTop: 48, gap: 8, paddingHorizontal: 24 },
  center: { textAlign: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingTop: 12 },
});
