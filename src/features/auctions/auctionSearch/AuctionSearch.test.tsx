/*
 * These tests drive the auction search tab through a mock Relay environment, from its first
 * loading state to paging, refreshing, failure and the jump menu. Each rendering test opens the
 * screen inside a small navigator, answers pending operations by name, and checks what is shown or
 * asked for next. Answers must follow the order in which the screen asks: the content query first,
 * then the strips and the list's own refetch that it sets off. The context values seen by a probe
 * component are collected in a shared array, emptied before each test.
 */
import { useContext } from 'react';
import { FlatList, Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { takeConsoleFailures } from '@test/consoleGuard';
import { answer, fail, operationsNamed, refusal } from '@test/relay';
import { type MockEnvironment, renderWithProviders } from '@test/render';
import { takeRouteParamWarning } from '@test/routeParamWarning';
import { ErrorBoundary } from '@/app/errors';
import type { HomefeedTabScreenProps } from '@/navigation/types';

import { AuctionSearch } from './AuctionSearch';
import {
  AuctionSearchContext,
  type AuctionSearchContextValue,
  AuctionSearchProvider,
  COMMUNITY,
  CURATED,
  ALL,
} from '../state/AuctionSearchProvider';
import { emptyAuctionTypeWord } from './AuctionSearchViewEmpty';

const CONTENT = 'AuctionSearchContentQuery';
/**
 * The list uses this one operation for its first refetch, for pull to refresh and for later pages;
 * the tests tell them apart by `cursor`, null for a fresh start and `end-10` after ten auctions.
 */
const PAGE = 'AuctionSearchViewPaginationQuery';
const STRIPS = 'AuctionSearchHighlightsListQuery';
// 3 pm on 14 March 2030, local time.
const CLOSES = String(new Date(2030, 2, 14, 15, 5).getTime());

/**
 * Builds a curated auction that opened 24 hours ago (86,400,000 ms). `fields` is spread last, so a
 * test can replace any default, even with null, as the menu test does for `title`.
 */
const auction = (id: string, fields: Record<string, unknown> = {}) => ({
  __typename: 'Auction',
  id,
  title: `Auction ${id}`,
  type: 'CURATED',
  biddingStartsAt: String(Date.now() - 86_400_000),
  biddingClosesAt: CLOSES,
  lastLotClosesAt: CLOSES,
  imageUrl: `https://img.example/${id}.webp`,
  imageType: null,
  ...fields,
});
type Auction = ReturnType<typeof auction>;

/** The tab's answer: `list` for the paged list, `menu` (the list when not given) for the jump menu. */
function answerOf(list: Auction[], { hasNextPage = false, menu = list }: { hasNextPage?: boolean; menu?: Auction[] } = {}): MockResolvers {
  return {
    // One resolver serves both connections of the same type and picks the nodes by alias, so the
    // list and the menu can differ within a single answer.
    AuctionSearchConnection: (context) => {
      const nodes = context.alias === 'allAuctions' ? menu : list;
      // The index in the cursor keeps edges distinct even if an id repeats. The end cursor comes
      // from the list's length, so ten auctions give `end-10`, the value the paging test expects
      // in the next request.
      return {
        edges: nodes.map((node, index) => ({ cursor: `c-${node.id}-${index}`, node })),
        pageInfo: { hasNextPage: context.alias === 'allAuctions' ? false : hasNextPage, endCursor: `end-${list.length}` },
      };
    },
  };
}

const Stack = createNativeStackNavigator();

/**
 * Gets one entry per render of `Holder`, so the last entry is the newest context value.
 */
const held: AuctionSearchContextValue[] = [];
function Holder() {
  held.push(useContext(AuctionSearchContext));
  return null;
}

function open() {
  const utils = renderWithProviders(
    // Inside the app's own boundary, which takes the failures that the screen leaves alone.
    <ErrorBoundary>
      <AuctionSearchProvider>
        <Holder />
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AuctionSearch">
            {(props) => <AuctionSearch {...(props as unknown as HomefeedTabScreenProps<'AuctionSearch'>)} />}
          </Stack.Screen>
          <Stack.Screen name="AuctionLots">
            {({ route }) => <Text testID="route-AuctionLots">{(route.params as { auctionId: string }).auctionId}</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </AuctionSearchProvider>
    </ErrorBoundary>,
  );
  return utils;
}

/** Answers the tab's first query, its strips, and the list's own first refetch. */
async function load(environment: MockEnvironment, first: MockResolvers, refetched: MockResolvers = first) {
  await answer(environment, CONTENT, first);
  // React Navigation warns about non-serializable route params, and this screen's params carry a
  // `scrollToTop` function, so the warning is taken here once the content has been answered.
  takeRouteParamWarning();
  await answer(environment, STRIPS, { AuctionLotsHighlightsConnection: () => ({ edges: [] }) });
  await answer(environment, PAGE, refetched);
}

/**
 * The pattern accepts only ids ending in an index, and the `queryAll` form gives an empty array
 * when there are no tiles instead of throwing.
 */
const tiles = () => screen.queryAllByTestId(/^auction-search-item-\d+$/);
const pages = (environment: MockEnvironment) => operationsNamed(environment, PAGE);
const list = () => screen.getByTestId('auction-search-list');

beforeEach(() => {
  // Empties the array in place, since `held` is a constant that `Holder` keeps pushing to.
  held.length = 0;
});

describe('AuctionSearch', () => {
  it('shows the fallback, then the event auctions, at once replaced by the first ten of both types', async () => {
    const { environment } = open();
    expect(screen.getByTestId('auction-search-fallback')).toBeOnTheScreen();
    expect(operationsNamed(environment, CONTENT)[0].request.variables).toEqual({});

    await answer(environment, CONTENT, answerOf([auction('a1')]));
    takeRouteParamWarning();
    expect(tiles()).toHaveLength(1);
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    // The refetch starts over with a null cursor and widens the list to both types, while the tile
    // from the first answer stays visible.
    expect(pages(environment)[0].request.variables).toEqual({ auctionType: ['CURATED', 'COMMUNITY'], count: 10, cursor: null });
    expect(operationsNamed(environment, STRIPS)).toHaveLength(1);

    await answer(environment, PAGE, answerOf([auction('a1'), auction('a2', { type: 'COMMUNITY' })]));
    expect(tiles()).toHaveLength(2);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('opens an auction’s lots from its tile', async () => {
    const { environment } = open();
    await load(environment, answerOf([auction('a1'), auction('a2')]));
    fireEvent.press(within(tiles()[1]).getByRole('button'));
    expect(await screen.findByTestId('route-AuctionLots')).toHaveTextContent('a2');
  });

  it('pages ten at a time while there are more, ignores the end while a page loads, and asks nothing at the last page', async () => {
    const { environment } = open();
    const first = Array.from({ length: 10 }, (_, index) => auction(`a${index}`));
    await load(environment, answerOf(first, { hasNextPage: true }));

    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    // `load` has already answered the first refetch, so the single pending operation is the next
    // page, and the second `endReached` added none.
    expect(pages(environment)).toHaveLength(1);
    expect(pages(environment)[0].request.variables).toMatchObject({ count: 10, cursor: 'end-10', auctionType: ['CURATED', 'COMMUNITY'] });
    expect(screen.getByTestId('auction-search-footer')).toBeOnTheScreen();

    await answer(environment, PAGE, answerOf([auction('a10')], { hasNextPage: false }));
    // Counts the list's data and not its tiles, because a FlatList need not render every row at
    // once: 10 + 1 = 11.
    expect(list().props.data).toHaveLength(11);
    expect(screen.queryByTestId('auction-search-footer')).toBeNull();
    fireEvent(list(), 'endReached');
    expect(pages(environment)).toHaveLength(0);
  });

  it('pulls to refresh: the strips and the first page again, the indicator on until the page answers', async () => {
    const { environment } = open();
    await load(environment, answerOf([auction('a1')]));
    act(() => list().props.refreshControl.props.onRefresh());

    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(operationsNamed(environment, STRIPS)).toHaveLength(1);
    expect(pages(environment)[0].request.variables).toEqual({ auctionType: ['CURATED', 'COMMUNITY'], count: 10, cursor: null });
    await answer(environment, PAGE, answerOf([auction('a3')]));
    // The strips are still unanswered here, so the indicator depends on the page alone.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    // Still one tile: the refreshed page replaces `a1` with `a3` and is not appended.
    expect(tiles()).toHaveLength(1);
  });

  it('leaves a failed pull to the app’s error screen, the list staying until then', async () => {
    const { environment } = open();
    await load(environment, answerOf([auction('a1')]));
    act(() => list().props.refreshControl.props.onRefresh());
    expect(tiles()).toHaveLength(1);
    // With the strips answered normally, the failure that follows can come only from the page.
    await answer(environment, STRIPS, { AuctionLotsHighlightsConnection: () => ({ edges: [] }) });
    await fail(environment, PAGE, refusal('The auctions are resting.', 'E0500'));
    expect(screen.getByTestId('error-boundary-screen')).toHaveTextContent(/The auctions are resting\./);
    expect(takeConsoleFailures().join('\n')).toContain('The auctions are resting.');
  });

  it('says when there are no auctions, below the strips', async () => {
    const { environment } = open();
    await load(environment, answerOf([]));
    expect(screen.getByText('Lots Ending Soon')).toBeOnTheScreen();
    expect(screen.getByText('No Results')).toBeOnTheScreen();
    expect(screen.getByText('There are no auctions at this\u00a0time.')).toBeOnTheScreen();
  });

  // An empty selection gives the same word as both types together.
  it.each([
    ['community only', COMMUNITY, 'community'],
    ['both types', ALL, 'all'],
    ['event auctions only', CURATED, 'curated'],
    ['neither', [], 'all'],
  ] as const)('names the empty list’s auctions for %s', (_case, auctionType, word) => {
    expect(emptyAuctionTypeWord(auctionType)).toBe(word);
  });

  it('opens an empty jump menu before any answer, and closes it from the backdrop', async () => {
    const { environment } = open();
    fireEvent.press(screen.getByTestId('auction-search-select'));
    expect(screen.getByTestId('auction-search-select')).toBeExpanded();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('auction-search-menu-backdrop'));
    expect(screen.queryByTestId('auction-search-menu')).toBeNull();
    // Answers the queries left pending while the menu was tried out.
    await load(environment, answerOf([]));
  });

  it('lists the menu’s auctions from every type, with their closing only where there is one, and jumps into one', async () => {
    const { environment } = open();
    const menu = [
      auction('m1', { title: 'Spring Showcase' }),
      auction('m2', { title: null, biddingClosesAt: null }),
      auction('m3', { title: 'Corner', biddingClosesAt: '' }),
    ];
    await load(environment, answerOf([auction('a1')], { menu }));
    // The context holds only three fields of each auction, with null and empty closings passed on
    // unchanged.
    expect(held.at(-1)?.auctions).toEqual([
      { id: 'm1', title: 'Spring Showcase', biddingClosesAt: CLOSES },
      { id: 'm2', title: null, biddingClosesAt: null },
      { id: 'm3', title: 'Corner', biddingClosesAt: '' },
    ]);

    fireEvent.press(screen.getByTestId('auction-search-select'));
    const options = screen.getAllByRole('menuitem');
    expect(options).toHaveLength(3);
    // Title and closing are separate texts read as one string, hence no space between them; 15:05
    // is shown as 3:05 pm.
    expect(options[0]).toHaveTextContent('Spring ShowcaseEnding Mar 14 3:05\u00a0pm');
    expect(options[1]).toHaveTextContent('');
    // The exact match shows that an empty closing adds no "Ending" text.
    expect(options[2]).toHaveTextContent('Corner', { exact: true });

    // `m2` is in the menu but not in the list, and has no title, yet it can still be opened.
    fireEvent.press(options[1]);
    expect(screen.queryByTestId('auction-search-menu')).toBeNull();
    expect(await screen.findByTestId('route-AuctionLots')).toHaveTextContent('m2');
  });

  it('scrolls the list back to the top, animated unless told otherwise, once the list is shown', async () => {
    const { environment } = open();
    await load(environment, answerOf([auction('a1')]));
    // The spy goes on the prototype because the test has no handle on the list instance inside the
    // screen.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const route = screen.UNSAFE_getByType(AuctionSearch).props.route as { params?: { scrollToTop?: (animated?: boolean) => void } };
    // If the screen had set no function, the optional call would do nothing and the next
    // expectation would fail.
    act(() => route.params?.scrollToTop?.());
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    act(() => route.params?.scrollToTop?.(false));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: false });
  });
});
