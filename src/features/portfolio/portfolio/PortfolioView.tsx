/*
 * Runs the portfolio tab once the viewer has loaded: it fetches the list under the filters held in
 * PortfolioContext, pages through it, and switches between tutorials, placeholder and the list
 * screen. A change of filter rebuilds fetchList, which makes an effect refetch from the first page
 * and scroll to the top. The user id and the totals record id are published to ConnectionsContext.
 * Add-a-book presses pass through the camera permission and, if not yet done, the submission
 * tutorial before SubmitBook opens; tutorial results are saved before the flow moves on.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Alert, FlatList, type NativeScrollEvent, type NativeSyntheticEvent, RefreshControl, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { graphql, usePaginationFragment } from 'react-relay';

import { camera } from '@/platform/camera';
import { ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { ConnectionsContext } from '@/graphql/ConnectionsProvider';
import { PAGE_SIZE, useFragmentRefresh, usePagedList } from '@/graphql/hooks';
import { H2, H3, LoadingMoreFooter, P, ScrollToTopButton } from '@/ui';
import { KitIcon } from '@/ui/icons';
import type { SubmitBookType } from '@/navigation/types';

import type { PortfolioView_user$key } from './__generated__/PortfolioView_user.graphql';
import portfolioViewPaginationQuery, { type PortfolioViewPaginationQuery } from './__generated__/PortfolioViewPaginationQuery.graphql';
import { SubmitBulkAction } from '../bulkActions/SubmitBulkAction';
import { PortfolioFallback } from './PortfolioFallback';
import { PortfolioFmv, PortfolioFmvEmpty } from './PortfolioFmv';
import { PortfolioHeaderFrame } from '../header/PortfolioHeaderFrame';
import { PortfolioSelect } from '../header/PortfolioSelect';
import { PortfolioSubmit } from '../header/PortfolioSubmit';
import { PortfolioItem } from './PortfolioItem';
import { portfolioItemHeight } from '../portfolioItemHeight';
import { PortfolioContext } from '../state/PortfolioProvider';
import { orderByFromPortfolioSort } from '../portfolioSort';
import { type NuxStatus, usePortfolioNuxMutation } from './mutations/PortfolioViewNuxMutation';
import { PortfolioSearch } from '../search/PortfolioSearch';
import { PortfolioSubmitTutorial } from '../tutorial/PortfolioSubmitTutorial';
import { PortfolioTutorial } from '../tutorial/PortfolioTutorial';

/**
 * Everything the portfolio tab reads of the viewer. The list `products` is kept under the
 * connection key "PortfolioView_products" (`PORTFOLIO_PRODUCTS_CONNECTION_KEY`), one stored list
 * per value of its filters `orderBy` and `where`, each with its own `portfolioFmv` totals record.
 */
export const portfolioViewFragment = graphql`
  fragment PortfolioView_user on User
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 20 }
    cursor: { type: "String" }
    gradingAuthority: { type: "GradingAuthority" }
    orderBy: { type: "SellerProductsOrderByInput", defaultValue: { createdAt: DESC } }
    publisherId: { type: "String" }
    salesChannel: { type: "[SalesChannel!]", defaultValue: [AUCTION, SHOP] }
    status: { type: "[ProductStatus!]", defaultValue: [FOR_SALE, PENDING_PURCHASE, SUBMITTED, UNAVAILABLE] }
    title: { type: "String" }
  )
  @refetchable(queryName: "PortfolioViewPaginationQuery") {
    portfolioNux
    submissionNux
    sellerStatus
    isApiUser
    bulkActions {
      canSendFavoritesOffers
      canCreateAuctionConsignmentRequests
    }
    products(
      first: $count
      after: $cursor
      orderBy: $orderBy
      where: { status: $status, title: $title, publisherId: $publisherId, gradingAuthority: $gradingAuthority, salesChannel: $salesChannel }
    ) @connection(key: "PortfolioView_products", filters: ["orderBy", "where"]) {
      portfolioFmv {
        __id
        ...PortfolioFmv_portfolioFmv
      }
      edges {
        node {
          id
          ...PortfolioItem_product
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
`;

/**
 * Null, UNREAD and unknown values all count as not done, so the tutorial is shown for them.
 */
const isDone = (nux: string | null | undefined) => nux === 'READ' || nux === 'DISMISSED';

export interface PortfolioViewProps {
  user: PortfolioView_user$key;
  isEmployee: boolean;
  canCreateBulkRuns: boolean;
}

/** The viewer's portfolio: header with totals and add-a-book buttons, the search bar and the paged list of books. */
export function PortfolioView({ user, isEmployee, canCreateBulkRuns }: PortfolioViewProps) {
  // The fragment hook supplies both ways of getting more: loadNext appends a page to the current
  // list, while refetch, used through reload below, replaces the arguments.
  const { data, loadNext, hasNext, isLoadingNext, refetch } = usePaginationFragment<PortfolioViewPaginationQuery, PortfolioView_user$key>(
    portfolioViewFragment,
    user,
  );
  const { theme } = useTheme();
  const navigation = useNavigation();
  const { gradingAuthority, publisherId, salesChannel, sort, status, title } = useContext(PortfolioContext);
  const { setUserConnectionId, setPortfolioFmvConnectionId } = useContext(ConnectionsContext);
  const [sendNux, nuxInFlight] = usePortfolioNuxMutation();
  const list = useRef<FlatList>(null);
  const { reload, refreshing } = useFragmentRefresh<PortfolioViewPaginationQuery>(portfolioViewPaginationQuery, refetch);
  const [scrolledFar, setScrolledFar] = useState(false);
  const [submissionType, setSubmissionType] = useState<SubmitBookType>('graded');
  const [showSubmissionTutorial, setShowSubmissionTutorial] = useState(false);
  const [bulkActionsOpen, setBulkActionsOpen] = useState(false);
  // Decided once, at mount. Later changes of portfolioNux in the store neither open nor close the
  // tutorial; completing it does, through this state.
  const [showPortfolioTutorial, setShowPortfolioTutorial] = useState(() => !isDone(data.portfolioNux));

  const canListForSale = data.sellerStatus === 'APPROVED';
  // Sellers on vacation keep the select in the header but, not being APPROVED, get no status chips
  // on their rows.
  const showSelect = canListForSale || data.sellerStatus === 'VACATION';
  const isApiUser = data.isApiUser === true;
  // Showing and enabling are separate questions: both flags are needed to show the bulk actions,
  // while either one of the two permissions is enough to enable them. Missing permission data
  // leaves them disabled.
  const showBulkActions = isEmployee && canCreateBulkRuns;
  const disableBulkActions =
    data.bulkActions?.canSendFavoritesOffers !== true && data.bulkActions?.canCreateAuctionConsignmentRequests !== true;
  const portfolioFmv = data.products?.portfolioFmv ?? null;
  // Null edges and nodes are dropped here, so the last index further down counts drawn rows and
  // not raw edges.
  const products = (data.products?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));

  const userId = data.id;
  useEffect(() => setUserConnectionId(userId), [userId, setUserConnectionId]);
  const fmvRecordId = portfolioFmv?.__id ?? null;
  // Each set of filters has its own totals record, so the id is published again when it changes. A
  // list without totals leaves the previously published id in place.
  useEffect(() => {
    if (fmvRecordId) setPortfolioFmvConnectionId(fmvRecordId);
  }, [fmvRecordId, setPortfolioFmvConnectionId]);

  // The list under the state's arguments comes from this fetch: once when the view shows, on every change
  // and on a pull. The screen's placeholder stands in for the whole screen until the answer, as on the first
  // load, and a failure goes on to the app's error screen.
  // Until the list under the state's arguments has come, the placeholder stands in for the one the screen's query left.
  const [listLoaded, setListLoaded] = useState(false);
  // The dependency list is what triggers refetching: a new value for any filter gives the callback
  // a new identity, and the effect below runs again. Leaving a filter out would keep sending its
  // old value.
  const fetchList = useCallback(
    (onDone: () => void) => {
      // A null cursor with PAGE_SIZE starts again at the first page, whatever had been paged in
      // before.
      reload(
        {
          id: userId,
          count: PAGE_SIZE,
          cursor: null,
          gradingAuthority,
          orderBy: orderByFromPortfolioSort(sort),
          publisherId,
          salesChannel: [...salesChannel],
          status: [...status],
          title,
        },
        { onStored: onDone },
      );
    },
    [reload, userId, gradingAuthority, publisherId, salesChannel, sort, status, title],
  );
  // Runs on mount and after each change of fetchList. The optional call matters on the first
  // answer, when the placeholder may still be up and the ref has no list to scroll.
  useEffect(() => {
    fetchList(() => {
      setListLoaded(true);
      try {
        list.current?.scrollToOffset({ offset: 0, animated: true });
      } catch {
        // Nothing to scroll.
      }
    });
  }, [fetchList]);

  // A pull uses the same arguments as the current list and passes an empty callback, so it does
  // not trigger the scroll to the top.
  const onRefresh = () => fetchList(() => {});

  const { onEndReached, footer } = usePagedList({ hasNext, isLoadingNext, loadNext }, { keepsRoom: true });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // True beyond three row heights: with rows of 100, an offset of 300 leaves the button hidden
    // and 301 shows it.
    setScrolledFar(event.nativeEvent.contentOffset.y > 3 * portfolioItemHeight());
  };

  // Opens the submission flow for one book type, stopping at the first gate that is not passed:
  // camera permission, then the tutorial.
  const startSubmission = async (type: SubmitBookType) => {
    // A permission request that throws is treated as a refusal, so it ends in the same alert,
    // whose OK button leads to the app settings.
    const granted = await camera.requestPermission().catch(() => false);
    if (!granted) {
      Alert.alert(I18n.t('portfolio.submit.camera-permissions.title'), I18n.t('portfolio.submit.camera-permissions.description'), [
        { text: I18n.t('common.buttons.cancel'), style: 'cancel' },
        { text: I18n.t('common.buttons.ok'), onPress: () => void camera.openAppSettings().catch(() => undefined) },
      ]);
      return;
    }
    if (isDone(data.submissionNux)) {
      navigation.navigate('SubmitBook', { type });
      return;
    }
    // The type is kept because navigation happens later, when the tutorial's completion handler
    // reads it.
    setSubmissionType(type);
    setShowSubmissionTutorial(true);
  };

  // Saves both tutorial states in one mutation. After a failure the tutorial is hidden and a
  // message shown, but onSaved is not called; after success hide runs first, then onSaved. A null
  // answer leaves the tutorial open.
  const recordTutorial = async (input: { portfolioNux: NuxStatus; submissionNux: NuxStatus }, hide: () => void, onSaved: () => void) => {
    let answer;
    try {
      answer = await sendNux({ variables: { input } });
    } catch (error) {
      hide();
      reportFailure('submission_tutorial_error', error);
      utils.showFlashMessage(I18n.t('portfolio-tutorial.errors.default'), theme.flashErrorBackground, theme.flashErrorText);
      return;
    }
    // A send ignored while another is out changes nothing.
    if (answer === null) return;
    hide();
    onSaved();
  };

  const onCompletePortfolioTutorial = (finished: boolean) => {
    if (nuxInFlight) return;
    // The input carries both states, so the one this tutorial does not concern is sent back as
    // last read, with null becoming UNREAD. Finishing records READ and leaving early records
    // DISMISSED; isDone accepts either.
    void recordTutorial(
      { portfolioNux: finished ? 'READ' : 'DISMISSED', submissionNux: data.submissionNux ?? 'UNREAD' },
      () => setShowPortfolioTutorial(false),
      () => {},
    );
  };

  const onCompleteSubmissionTutorial = (finished: boolean) => {
    if (nuxInFlight) return;
    // Dismissing leads on to SubmitBook just as finishing does, provided the save succeeds. The
    // tutorial's back action differs: it hides the tutorial and records nothing, so the next press
    // on an add button shows it again.
    void recordTutorial(
      { portfolioNux: data.portfolioNux ?? 'UNREAD', submissionNux: finished ? 'READ' : 'DISMISSED' },
      () => setShowSubmissionTutorial(false),
      () => navigation.navigate('SubmitBook', { type: submissionType }),
    );
  };

  // These returns must stay below all the hooks, since React needs the same hooks in the same
  // order on every render. The submission tutorial is tested first and so wins if both are open.
  if (showSubmissionTutorial) {
    return (
      <PortfolioSubmitTutorial
        loading={nuxInFlight}
        onBack={() => setShowSubmissionTutorial(false)}
        onComplete={onCompleteSubmissionTutorial}
      />
    );
  }
  if (showPortfolioTutorial) {
    return <PortfolioTutorial loading={nuxInFlight} onComplete={onCompletePortfolioTutorial} />;
  }

  const lastIndex = products.length - 1;
  // Tested after the tutorials, so those can show while the list is still being fetched; the fetch
  // effect runs in either case.
  if (!listLoaded) return <PortfolioFallback />;
  // Only the final row gets the extra space, and only when nothing is loading or left to load.
  // With 20 books and another page available, index 19 stays a normal row.
  return (
    <View testID="portfolio" style={[styles.screen, { backgroundColor: theme.background }]}>
      <PortfolioHeaderFrame>
        <View style={styles.topRow}>
          <View style={styles.titleSide}>
            {showSelect ? (
              <PortfolioSelect />
            ) : (
              <H3 role="heading" themeType={ThemeType.Inverted} numberOfLines={1}>
                {I18n.t('portfolio.title')}
              </H3>
            )}
          </View>
          {portfolioFmv ? <PortfolioFmv portfolioFmv={portfolioFmv} /> : <PortfolioFmvEmpty />}
        </View>
        {isApiUser ? null : (
          <PortfolioSubmit onPressGraded={() => void startSubmission('graded')} onPressRaw={() => void startSubmission('raw')} />
        )}
      </PortfolioHeaderFrame>
      <FlatList
        ref={list}
        testID="portfolio-list"
        data={products}
        keyExtractor={(product) => product.id}
        initialNumToRender={PAGE_SIZE}
        showsVerticalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: portfolioItemHeight(), offset: portfolioItemHeight() * index, index })}
        ListHeaderComponent={
          <PortfolioSearch
            canListForSale={canListForSale}
            showBulkActions={showBulkActions}
            disableBulkActions={disableBulkActions}
            onPressBulkActions={() => setBulkActionsOpen(true)}
          />
        }
        ListEmptyComponent={<PortfolioEmpty />}
        // Room under the last book for the floating "Jump to Top" pill.
        ListFooterComponent={<LoadingMoreFooter {...footer} />}
        renderItem={({ item, index }) => (
          <PortfolioItem
            product={item}
            canListForSale={canListForSale}
            isApiUser={isApiUser}
            isLast={index === lastIndex && !hasNext && !isLoadingNext}
          />
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={10}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.foreground} />}
      />
      {bulkActionsOpen ? <SubmitBulkAction visible onClose={() => setBulkActionsOpen(false)} /> : null}
      {scrolledFar ? <ScrollToTopButton onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })} /> : null}
    </View>
  );
}

/** The list without books: a picture, "No Books" and a line on adding them. */
function PortfolioEmpty() {
  const { theme } = useTheme();
  return (
    <View testID="portfolio-empty" style={styles.empty}>
      <KitIcon name="inventory2" size={96} color={theme.foreground} />
      <H2 style={styles.emptyTitle}>{I18n.t('portfolio.empty.title')}</H2>
      <P style={styles.emptyText}>{I18n.t('portfolio.empty.description')}</P>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The collection's name keeps its words: where the value has no room beside it, the value goes under it.
  topRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', columnGap: 12, rowGap: 8 },
  titleSide: { flexGrow: 1, flexShrink: 0, maxWidth: '100%' },
  empty: { alignItems: 'center', marginTop: 152, paddingHorizontal: 24 },
  emptyTitle: { marginTop: 16, textAlign: 'center' },
  emptyText: { marginTop: 8, textAlign: 'center' },
});
