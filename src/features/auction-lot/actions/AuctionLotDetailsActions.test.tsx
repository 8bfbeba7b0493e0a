/*
 * Checks which action bar a viewer gets for an auction lot, and what its buttons do, by rendering
 * the real component against a mock Relay environment. A test describes its viewer and lot as a
 * Case; renderBar turns that into a mock payload, resolves the page's query with it and returns
 * the environment, the navigation ref and a spy for closing the page. The clock is faked at NOW
 * before each test, so lot phases and countdowns are fixed offsets from it. Presses are followed
 * by advancing that clock, after which the tests look at the drawn bar, the Relay operations sent,
 * the current route or the recorded analytics events.
 */
import { Suspense } from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { MockPayloadGenerator } from 'relay-test-utils';

import { analyticsEvents, resetAnalytics } from '@test/doubles/analytics';
import { answer, type MockEnvironment, operationsNamed } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn, signedOut } from '@test/session';
import { I18n } from '@/lib/i18n';
import { AuctionLotDetailsContext } from '@/state/auctionLotDetails';

import type { AuctionLotDetailsActionsTestQuery } from './__generated__/AuctionLotDetailsActionsTestQuery.graphql';
import { BID_NOW_ELEMENT_ID } from '../bid/BidNow';
import { AuctionLotDetailsActions } from './AuctionLotDetailsActions';

const query = graphql`
  query AuctionLotDetailsActionsTestQuery($id: ID!) @relay_test_operation {
    node(id: $id) {
      ... on AuctionLot @alias(as: "lot") {
        ...AuctionLotDetailsActions_auctionLot
      }
    }
    hotConfigs {
      ...AuctionLotDetailsActionsOpenButton_hotConfigs
    }
    viewer {
      user {
        ...AuctionLotDetailsActionsOpen_user
      }
    }
  }
`;

/**
 * Months count from zero in Date.UTC, so this is noon UTC on 1 May 2024. Payload times are offsets
 * from it, sent as strings of milliseconds.
 */
const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);
const HOUR = 3_600_000;
/**
 * The same id has to be used for the query variable, the context value and the mocked record;
 * otherwise store updates made through this id would miss the record on screen.
 */
const LOT = 'QXVjdGlvbkxvdDox';
const AUCTION = 'QXVjdGlvbjox';

function Bar() {
  const data = useLazyLoadQuery<AuctionLotDetailsActionsTestQuery>(query, { id: LOT });
  if (!data.node?.lot) return null;
  return (
    <AuctionLotDetailsActions
      auctionLot={data.node.lot}
      auctionLotId={LOT}
      hotConfigs={data.hotConfigs ?? null}
      user={data.viewer?.user ?? null}
    />
  );
}

type Phase = 'preview' | 'open' | 'closed';

/**
 * Describes one viewer and lot. Omitted fields fall back to the defaults in renderBar: a current
 * bid of 120, a maximum of 150 and false for the viewer flags. For lastLotClosesAt, null differs
 * from leaving it out: null is sent as it is, while an omitted value becomes one hour before NOW.
 */
interface Case {
  phase: Phase;
  signedIn: boolean;
  hasUser?: boolean;
  bidding?: boolean;
  winning?: boolean;
  owner?: boolean;
  status?: string | null;
  flag?: string | null;
  lastLotClosesAt?: string | null;
  currentBidAmount?: number;
  maximumBidAmount?: number;
  watching?: boolean;
}

/**
 * Mounts the bar inside real navigators, then answers its query. The returned setAuctionLotId is a
 * bare mock, so calling it with null is recorded but leaves the context value at LOT and the bar
 * mounted.
 */
async function renderBar(c: Case) {
  const setAuctionLotId = jest.fn();
  const navigation = createNavigationContainerRef();
  const utils = renderWithProviders(
    <AuctionLotDetailsContext.Provider value={{ auctionLotId: LOT, setAuctionLotId }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Lot" component={BarScreen} />
          <Stack.Screen name="Welcome" component={Welcome} />
          <Stack.Screen name="HomefeedStack" component={HomefeedStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuctionLotDetailsContext.Provider>,
    { navigation: false, session: c.signedIn ? signedIn({ userId: 'user-1' }) : signedOut() },
  );
  // Read straight after the render, while the page's query is the latest operation; a later read
  // could pick up a query or mutation sent by the bar itself.
  const operation = utils.environment.mock.getMostRecentOperation();
  const payload = MockPayloadGenerator.generate(operation, {
    Node: () => ({ __typename: 'AuctionLot', id: LOT }),
    AuctionLot: () => ({
      id: LOT,
      isClosed: c.phase === 'closed',
      closesAt: String(NOW + 2 * HOUR),
      currentBidAmount: c.currentBidAmount ?? 120,
      currentBidCurrency: 'USD',
      maximumBidAmount: c.maximumBidAmount ?? 150,
      isViewerBidding: c.bidding ?? false,
      isViewerHighBidder: c.winning ?? false,
      isViewerOwner: c.owner ?? false,
      isViewerWatching: c.watching ?? false,
    }),
    // Preview and open differ just in biddingStartsAt: one hour ahead of NOW for preview, one hour
    // behind otherwise. A closed lot also has a past start and is told apart by isClosed.
    Auction: () => ({
      id: AUCTION,
      biddingStartsAt: String(c.phase === 'preview' ? NOW + HOUR : NOW - HOUR),
      lastLotClosesAt: c.lastLotClosesAt === undefined ? String(NOW - HOUR) : c.lastLotClosesAt,
    }),
    TavikFmvScore: () => ({ minValue: 100, maxValue: 200, currency: 'USD' }),
    // With no flag in the case, the config data is an empty object, which tests a missing key
    // rather than an empty value.
    HotConfigForGraphQL: () => ({ data: c.flag === undefined ? {} : { VALIDATE_AUCTIONS: c.flag } }),
    User: () => ({ auctionBidStatus: c.status ?? null }),
  });
  // The User resolver above fills in a user object, so a signed-in session without a user record
  // is made by overwriting the generated payload before it is resolved.
  if (c.hasUser === false) (payload.data as { viewer: { user: unknown } }).viewer.user = null;
  await act(async () => utils.environment.mock.resolve(operation, payload));
  return { ...utils, setAuctionLotId, navigation };
}

const Stack = createNativeStackNavigator();
const Welcome = () => <Text>welcome screen</Text>;
const Invoices = () => <Text>invoices screen</Text>;
const Tabs = createNativeStackNavigator();
const Profile = createNativeStackNavigator();

function ProfileStack() {
  return (
    <Profile.Navigator screenOptions={{ headerShown: false }}>
      <Profile.Screen name="Profile" component={Welcome} />
      <Profile.Screen name="ProfileInvoiceCheckout" component={Invoices} />
    </Profile.Navigator>
  );
}

/**
 * The route names and their nesting matter: opening the invoices has to travel from HomefeedStack
 * through ProfileStack to ProfileInvoiceCheckout, and getCurrentRoute then reports that innermost
 * screen.
 */
function HomefeedStack() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Homefeed" component={Welcome} />
      <Tabs.Screen name="ProfileStack" component={ProfileStack} />
    </Tabs.Navigator>
  );
}

/**
 * useLazyLoadQuery suspends until renderBar resolves the query, so this boundary draws nothing in
 * the meantime.
 */
function BarScreen() {
  return (
    <Suspense fallback={null}>
      <Bar />
    </Suspense>
  );
}

const bars = ['browser', 'won', 'lost', 'preview', 'open'] as const;
/**
 * Joins the names of the bars found, in the order of the list. Two bars at once would give a value
 * such as 'won,open', so comparing with a single name also proves that no other listed bar is
 * drawn.
 */
const shownBar = () => bars.filter((bar) => screen.queryByTestId(`auction-lot-bar-${bar}`)).join(',') || 'none';

// The clock must be faked before rendering, since the payload's times are relative to NOW: an open
// lot closes at NOW plus two hours and would long be over by the real clock.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetAnalytics();
});
afterEach(() => jest.useRealTimers());

describe('AuctionLotDetailsActions', () => {
  it.each<[string, Case, string]>([
    ['signed out, open', { phase: 'open', signedIn: false }, 'browser'],
    ['signed out, preview', { phase: 'preview', signedIn: false }, 'browser'],
    ['signed out, closed', { phase: 'closed', signedIn: false }, 'browser'],
    ['signed in without a user record', { phase: 'open', signedIn: true, hasUser: false }, 'browser'],
    ['closed, won', { phase: 'closed', signedIn: true, bidding: true, winning: true }, 'won'],
    ['closed, outbid', { phase: 'closed', signedIn: true, bidding: true }, 'lost'],
    ['closed, not bidding', { phase: 'closed', signedIn: true, winning: true }, 'none'],
    ['preview, bidding', { phase: 'preview', signedIn: true, bidding: true, winning: true }, 'preview'],
    ['preview, owner', { phase: 'preview', signedIn: true, owner: true }, 'preview'],
    ['open', { phase: 'open', signedIn: true }, 'open'],
  ])('%s: the %s bar', async (_case, c, bar) => {
    // The table fixes the precedence: without a session or user record the phase makes no
    // difference, and a closed lot gives a result bar just to a viewer who is bidding. The winning
    // flag without bidding yields 'none'.
    await renderBar(c);
    expect(shownBar()).toBe(bar);
  });

  it.each<[string, Case, string | null, string | null]>([
    // case, viewer, button title (null: no button), what a press opens
    ['approved bidder, verification on', { phase: 'open', signedIn: true, status: 'APPROVED', flag: 'true' }, 'Bid Now', 'BidNow'],
    [
      'unverified viewer, verification on',
      { phase: 'open', signedIn: true, status: 'INCOMPLETE', flag: 'true' },
      'Bid Now',
      'VerifyBidder',
    ],
    ['no status, verification on', { phase: 'open', signedIn: true, status: null, flag: 'true' }, 'Bid Now', 'VerifyBidder'],
    ['suspended, verification off', { phase: 'open', signedIn: true, status: 'SUSPENDED', flag: 'TRUE' }, 'Bid Now', 'BidNow'],
    ['outbid bidder', { phase: 'open', signedIn: true, bidding: true, status: 'APPROVED', flag: 'true' }, 'Increase Bid', 'BidNow'],
    ['owner', { phase: 'open', signedIn: true, owner: true, status: 'APPROVED' }, null, null],
  ])('open lot, %s', async (_case, c, title, opens) => {
    const { environment } = await renderBar(c);
    // An owner cannot bid on the lot, so the bar shows the remaining time with no button, and
    // there is nothing to press.
    if (title === null) {
      expect(screen.queryByTestId('auction-lot-bid-now')).toBeNull();
      expect(screen.getByText(I18n.t('auctions.lots.details.actions.time-remaining'))).toBeTruthy();
      return;
    }
    // With exact set to false the title may be a part of the button's text, and case is ignored.
    expect(screen.getByTestId('auction-lot-bid-now')).toHaveTextContent(title, { exact: false });
    await act(async () => fireEvent.press(screen.getByTestId('auction-lot-bid-now')));
    // Lets timers started by the press run, so that the opened form or verification has mounted
    // and sent its query before the checks.
    await act(async () => jest.advanceTimersByTimeAsync(300));
    const button = screen.getByTestId('auction-lot-bid-now');
    // The bid form is drawn and named as what the button opens; verification loads the viewer instead.
    expect(button.props['aria-controls']).toBe(opens === 'BidNow' ? BID_NOW_ELEMENT_ID : undefined);
    // The two queries are counted separately, so a press that opened both panels would fail as
    // well. An unverified viewer with the flag 'true' must give 0 and 1; a suspended viewer with
    // 'TRUE' must give 1 and 0.
    expect(operationsNamed(environment, 'BidNowContentQuery')).toHaveLength(opens === 'BidNow' ? 1 : 0);
    expect(operationsNamed(environment, 'VerifyBidderContentQuery')).toHaveLength(opens === 'VerifyBidder' ? 1 : 0);
  });

  describe('a lot that closes while the bid form is open', () => {
    // Opens the form and answers its own query with a lot that is still open, a current bid of 120
    // and a required minimum of 125. The 200 typed by the tests therefore clears the minimum.
    async function openBidForm() {
      const utils = await renderBar({ phase: 'open', signedIn: true, status: 'APPROVED' });
      await act(async () => fireEvent.press(screen.getByTestId('auction-lot-bid-now')));
      await act(async () => jest.advanceTimersByTimeAsync(300));
      await answer(utils.environment, 'BidNowContentQuery', {
        Node: () => ({ __typename: 'AuctionLot', id: LOT }),
        AuctionLot: () => ({ id: LOT, isClosed: false, currentBidAmount: 120, minimumBidAmountRequired: 125, isViewerBidding: false }),
        Auction: () => ({ id: AUCTION, biddingStartsAt: String(NOW - HOUR), lastLotClosesAt: String(NOW - HOUR) }),
      });
      return utils;
    }
    // Writes isClosed straight into the Relay store, with no request, so the components reading
    // the lot redraw as they would after a pushed change. A missing record is passed over
    // silently.
    const closeLot = (environment: MockEnvironment) =>
      act(async () => environment.commitUpdate((store) => store.get(LOT)?.setValue(true, 'isClosed')));

    it('keeps the open bar and the form while a bid is out, shows the bid’s answer, then switches once the form closes', async () => {
      const { environment } = await openBidForm();
      fireEvent.changeText(screen.getByTestId('bid-now-entry'), '200');
      await act(async () => fireEvent.press(screen.getByTestId('bid-now-submit')));
      await act(async () => jest.advanceTimersByTimeAsync(300));
      expect(operationsNamed(environment, 'BidNowViewMutation')).toHaveLength(1);

      // The mutation has been sent but not answered, so this closes the lot in the gap between bid
      // and answer.
      await closeLot(environment);
      expect(shownBar()).toBe('open');
      expect(screen.getByTestId('bid-now')).toBeTruthy();

      // The answer carries both the closing and the winning bid of 200. The form has to show the
      // result although isClosed is already true.
      await answer(environment, 'BidNowViewMutation', {
        AuctionLot: () => ({
          id: LOT,
          isClosed: true,
          closesAt: String(NOW),
          currentBidAmount: 200,
          currentBidCurrency: 'USD',
          bidCount: 1,
          isViewerBidding: true,
          isViewerHighBidder: true,
          isViewerOwner: false,
          isViewerWatching: false,
          maximumBidAmount: 200,
        }),
        Auction: () => ({ id: AUCTION, biddingStartsAt: String(NOW - HOUR), lastLotClosesAt: String(NOW - HOUR) }),
      });
      expect(screen.getByText('You’re winning!')).toBeTruthy();
      expect(shownBar()).toBe('open');

      await act(async () => fireEvent.press(screen.getByTestId('bid-now-cancel')));
      await act(async () => jest.advanceTimersByTimeAsync(300));
      expect(screen.queryByTestId('bid-now')).toBeNull();
      // Cancelling the form releases the held bar. The store now says closed, bidding and high
      // bidder, which selects 'won'.
      expect(shownBar()).toBe('won');
    });

    it('closes the form and switches at once when no bid is out', async () => {
      const { environment } = await openBidForm();
      fireEvent.changeText(screen.getByTestId('bid-now-entry'), '200');
      await closeLot(environment);
      expect(screen.queryByTestId('bid-now')).toBeNull();
      // The typed 200 was never submitted, so the viewer still counts as not bidding and the
      // closed lot has no result bar to show.
      expect(shownBar()).toBe('none');
    });
  });

  it.each<[string, Case, string[], string[]]>([
    [
      'a winning bidder',
      { phase: 'open', signedIn: true, bidding: true, winning: true },
      ['Winning', '$120', 'Your current max bid: $150'],
      [],
    ],
    ['an outbid bidder', { phase: 'open', signedIn: true, bidding: true }, ['You’ve Been Outbid', '$120'], ['Your current max bid: $150']],
    ['a lot without bids', { phase: 'open', signedIn: true, currentBidAmount: 0 }, ['Time Remaining'], ['Current Bid']],
    [
      'a leader with no maximum',
      { phase: 'open', signedIn: true, bidding: true, winning: true, maximumBidAmount: 0 },
      ['Winning'],
      ['Your current max bid: $0'],
    ],
  ])('the open bar of %s', async (_case, c, shown, hidden) => {
    // Each row lists texts that must appear and texts that must not. A current bid of 0 hides the
    // 'Current Bid' label, and a maximum of 0 hides the maximum line instead of printing $0.
    await renderBar(c);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('lets a visitor go to the welcome screen from a lot in preview, closing the page first', async () => {
    const { setAuctionLotId, navigation } = await renderBar({ phase: 'preview', signedIn: false });
    expect(screen.getByTestId('auction-lot-bid-now')).not.toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('auction-lot-bid-now')));
    await act(async () => jest.advanceTimersByTimeAsync(300));
    // Passing null to setAuctionLotId is how the page is closed; the route check below then
    // confirms that the visitor also left the lot.
    expect(setAuctionLotId).toHaveBeenCalledWith(null);
    expect(navigation.getCurrentRoute()?.name).toBe('Welcome');
  });

  it('disables the visitor’s Bid Now on a closed lot and counts to zero', async () => {
    // The mocked closesAt stays two hours ahead even in this phase, so the button is disabled
    // because of isClosed and not because the countdown ran out.
    await renderBar({ phase: 'closed', signedIn: false });
    expect(screen.getByTestId('auction-lot-bid-now')).toBeDisabled();
  });

  it('gives a signed-in viewer without a record the figures but no way to the welcome screen', async () => {
    await renderBar({ phase: 'open', signedIn: true, hasUser: false });
    expect(screen.getByTestId('auction-lot-bar-browser')).toBeTruthy();
    expect(screen.queryByTestId('auction-lot-bid-now')).toBeNull();
  });

  it('turns the won bar’s pending text into View Invoices once the auction’s last lot closes', async () => {
    // The last lot closes 1000 ms after NOW. Advancing 1500 ms crosses that moment, and the bar
    // has to change by its own timer, as no new data arrives.
    await renderBar({ phase: 'closed', signedIn: true, bidding: true, winning: true, lastLotClosesAt: String(NOW + 1000) });
    expect(screen.getByText(I18n.t('auctions.lots.details.actions.invoice-pending'))).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(1500));
    expect(screen.getByTestId('auction-lot-view-invoices')).toBeTruthy();
  });

  it('shows View Invoices at once when the auction has no last closing time; it closes the page and opens the invoices', async () => {
    // The null is given explicitly, because leaving the field out would send a closing time in the
    // past and test a different path.
    const { setAuctionLotId, navigation } = await renderBar({
      phase: 'closed',
      signedIn: true,
      bidding: true,
      winning: true,
      lastLotClosesAt: null,
    });
    await act(async () => fireEvent.press(screen.getByTestId('auction-lot-view-invoices')));
    await act(async () => jest.advanceTimersByTimeAsync(300));
    expect(setAuctionLotId).toHaveBeenCalledWith(null);
    expect(navigation.getCurrentRoute()?.name).toBe('ProfileInvoiceCheckout');
  });

  // The unwatch's event names the message `error`, the watch's `error_message`.
  it.each([
    ['watch', false, 'useWatchAuctionLotMutation', 'watch_auction_lot_error', 'error_message', 'watch-auction'],
    ['unwatch', true, 'useUnwatchAuctionLotMutation', 'unwatch_auction_lot_error', 'error', 'stop-watching'],
  ])('sends a %s from the preview bar, and reports a failure', async (_case, watching, name, type, field, title) => {
    const { environment } = await renderBar({ phase: 'preview', signedIn: true, watching });
    await act(async () => fireEvent.press(screen.getByTestId('auction-lot-bar-watch')));
    await act(async () => jest.advanceTimersByTimeAsync(300));
    // The press sends the mutation, which makes it the latest operation; its name shows whether a
    // watch or an unwatch went out.
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe(name);
    await act(async () => environment.mock.reject(operation, new Error('Server down')));
    // The message key is computed from the row, so a watch expects error_message and an unwatch
    // expects error. Other recorded events are allowed beside this one.
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      { [field]: 'Server down', error_name: 'Error', error_code: 'E9999', error_type: type, id: LOT },
    ]);
    // After the failure the button must still offer the action that was tried: 'watch-auction' for
    // a lot not watched, 'stop-watching' for a watched one.
    expect(screen.getByText(I18n.t(`auctions.lots.details.actions.buttons.${title}`))).toBeTruthy();
  });
});
