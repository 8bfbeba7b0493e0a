/*
 * Drives the notifications screen over a mock Relay environment and checks what is drawn, what the
 * store holds and which events are logged. Each test starts with `open`, which seeds two
 * unread-count records, draws the screen and answers its query. Mutations are then answered or
 * failed by hand, so the state between a press and its answer can be checked too. The navigation
 * double and the analytics log are shared by the tests and emptied before each one.
 */
import type { ReactNode } from 'react';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { commitLocalUpdate } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { analyticsEvents, resetAnalytics } from '@test/doubles/analytics';
import { press, stepPressAnimations } from '@test/press';
import { answer, fail, operationsNamed, refusal } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn } from '@test/session';
import * as flash from '@/lib/flash/messages';
import { ConnectionsContext, type ConnectionsContextValue } from '@/graphql';
import type { RootStackScreenProps } from '@/navigation/types';

// Every way the screen moves, a navigate or a dispatched action, lands here.
const mockNavigate = jest.fn();
// Jest lifts this call above the imports, and its factory may refer to an outer variable only
// because the name starts with `mock`. The variable is read when `useNavigation` runs, by which
// time it has its value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: mockNavigate }),
}));

// eslint-disable-next-line import/first -- after the navigation double
import { Notifications } from './Notifications';

/**
 * The space before "later" is a no-break space; an ordinary one here would make the comparisons
 * with the flash message fail.
 */
const FAILURE_TEXT = 'We were unable to complete your request. Please try again\u00a0later.';

interface Seeded {
  id: string;
  status: 'UNREAD' | 'READ';
  type?: string;
  target?: string;
}

/**
 * `createdAt` is a string of digits, the form `createdAtOf` accepts, and lies one minute before
 * the clock at the time of the call. Under a mocked clock it therefore follows the mock.
 */
const notification = ({ id, status, type = 'OFFER', target = 'UHJvZHVjdDoxNA==' }: Seeded) => ({
  __typename: 'InAppNotification',
  id,
  status,
  type,
  target,
  title: `Title ${id}`,
  subtext: `Body of ${id}`,
  createdAt: String(Date.now() - 60_000),
  savedSearch: null,
});

/**
 * Cursors are numbered by position: three rows get n-0 to n-2, and `endCursor` is n-2. An empty
 * list has a null `endCursor`. `unreadCount` is given apart from the rows, so it can exceed the
 * number loaded.
 */
const list = (
  notifications: Seeded[],
  { unreadCount, hasNextPage = false }: { unreadCount: number; hasNextPage?: boolean },
): MockResolvers => ({
  User: () => ({ id: 'VXNlcjox' }),
  InAppNotificationsConnection: () => ({
    unreadCount,
    edges: notifications.map((seeded, index) => ({ cursor: `n-${index}`, node: notification(seeded) })),
    pageInfo: { hasNextPage, endCursor: notifications.length > 0 ? `n-${notifications.length - 1}` : null },
  }),
});

/**
 * The read one stands last, at index 2; the dismissal cases pick rows by these positions.
 */
const TWO_UNREAD: Seeded[] = [
  { id: 'n1', status: 'UNREAD' },
  { id: 'n2', status: 'UNREAD' },
  { id: 'n3', status: 'READ' },
];

/**
 * Only the bell's id is filled in; the cast stands for the rest of the context, so a component
 * that reads another field here gets undefined.
 */
const connections = (bell: string | null): ConnectionsContextValue => ({
  ...({} as ConnectionsContextValue),
  notificationsButtonConnectionId: bell,
});

/** Opens the screen over a store that holds the bell's record ("bell", with `bellCount`) and the route's ("route"). */
async function open(
  resolvers: MockResolvers,
  { connectionId = 'bell' as string | undefined, bell = 'bell' as string | null, bellCount = 2, routeCount = 2 } = {},
) {
  const environment = createMockEnvironment();
  // Both records must exist before the screen is drawn, since the tests compare their counts after
  // an update. They start at 2 whatever count the query's answer gives the list.
  commitLocalUpdate(environment, (store) => {
    store.create('bell', 'InAppNotificationsConnection').setValue(bellCount, 'unreadCount');
    store.create('route', 'InAppNotificationsConnection').setValue(routeCount, 'unreadCount');
  });
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'notifications', name: 'Notifications', params: connectionId ? { connectionId } : undefined },
  } as unknown as RootStackScreenProps<'Notifications'>;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ConnectionsContext.Provider value={connections(bell)}>{children}</ConnectionsContext.Provider>
  );
  const utils = renderWithProviders(
    <Wrapper>
      <Notifications {...props} />
    </Wrapper>,
    { environment, session: signedIn() },
  );
  // The query is still pending here, so the fallback must show; only the answer below lets the
  // content draw.
  expect(screen.getByTestId('notifications_fallback')).toBeTruthy();
  await answer(environment, 'NotificationsContentQuery', resolvers);
  const source = () => environment.getStore().getSource();
  const countOf = (id: string) => source().get(id)?.unreadCount;
  // Relay builds the connection record's id from its parent and its key, so it is looked up by the
  // key part. Without such a record the id is empty.
  const listId = () =>
    source()
      .getRecordIDs()
      .find((id) => id.includes('__NotificationsView_notifications_connection')) ?? '';
  return { ...utils, environment, countOf, listId };
}

/**
 * The `queryAll` form gives an empty array when no row is left, where `getAll` would throw.
 */
const rows = () => screen.queryAllByTestId('notifications_item');
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const eventsNamed = (name: string) => analyticsEvents().filter(([event]) => event === name);

stepPressAnimations();

// Several tests compare the full list of logged events, so entries left by an earlier test would
// break them.
beforeEach(() => {
  resetAnalytics();
  mockNavigate.mockClear();
});

describe('Notifications', () => {
  it('shows the empty view without the top bar when there is nothing to show', async () => {
    await open(list([], { unreadCount: 0 }));
    expect(screen.getByText('No Notifications')).toBeTruthy();
    expect(screen.queryByTestId('notifications_top_bar')).toBeNull();
  });

  // A null user makes the content return null, which differs from an empty list: not even the
  // empty view is drawn.
  it('draws nothing below the header for a viewer without a user', async () => {
    await open({ Viewer: () => ({ user: null }) });
    expect(screen.queryByTestId('notifications_list')).toBeNull();
    expect(screen.queryByText('No Notifications')).toBeNull();
  });

  it('offers Dismiss all but not Mark all as read when every notification is read', async () => {
    await open(list([{ id: 'n1', status: 'READ' }], { unreadCount: 0 }));
    expect(disabled('notifications_mark_all_as_read')).toBe(true);
    expect(disabled('notifications_dismiss_all')).toBe(false);
  });

  it('marks all read: every row and every count, and logs the count shown', async () => {
    // The route's record is set apart from the bell's here, so three separate counts have to reach
    // 0: the list's, the route's and the bell's.
    const { environment, countOf, listId } = await open(list(TWO_UNREAD, { unreadCount: 2 }), { connectionId: 'route' });
    await press('notifications_mark_all_as_read');
    // The mutation is still in flight: both buttons stay disabled until it is answered.
    expect(disabled('notifications_mark_all_as_read')).toBe(true);
    expect(disabled('notifications_dismiss_all')).toBe(true);
    // The answer holds no edges, so the READ status of the rows checked below cannot come from the
    // payload; it has to be written to the store on this side.
    await answer(environment, 'NotificationsViewMarkAllAsReadMutation', () => ({ data: { markAllAsRead: { edges: [] } } }));
    expect([countOf(listId()), countOf('route'), countOf('bell')]).toEqual([0, 0, 0]);
    TWO_UNREAD.forEach(({ id }) => expect(environment.getStore().getSource().get(id)?.status).toBe('READ'));
    expect(disabled('notifications_mark_all_as_read')).toBe(true);
    // The event carries 2, the count before the update, although the store already holds 0.
    expect(eventsNamed('notification_mark_all_as_read')).toEqual([['notification_mark_all_as_read', { unread_count: 2 }]]);
  });

  it('dismisses all of the loaded page: the empty view, no top bar, and the edges counted', async () => {
    // The count (30), the loaded rows (3) and the further page all differ, which shows what is
    // used: the event reports 3, the edges loaded, and the empty view appears even though
    // `hasNextPage` was true.
    const { environment, countOf } = await open(list(TWO_UNREAD, { unreadCount: 30, hasNextPage: true }));
    await press('notifications_dismiss_all');
    await answer(environment, 'NotificationsViewMarkAllAsDismissedMutation', () => ({ data: { markAllAsDismissed: { edges: [] } } }));
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('No Notifications')).toBeTruthy();
    expect(screen.queryByTestId('notifications_top_bar')).toBeNull();
    expect(countOf('bell')).toBe(0);
    expect(eventsNamed('notification_mark_all_as_dismissed')).toEqual([['notification_mark_all_as_dismissed', { notifications_count: 3 }]]);
  });

  it.each([
    ['mark all as read', 'notifications_mark_all_as_read', 'NotificationsViewMarkAllAsReadMutation', 'notification_mark_all_as_read_error'],
    ['dismiss all', 'notifications_dismiss_all', 'NotificationsViewMarkAllAsDismissedMutation', 'notification_mark_all_as_dismissed_error'],
  ])('keeps the list and the counts when %s fails, and says so', async (_case, button, mutation, errorType) => {
    // The spy still calls the real function; it only records the calls, and is restored at the end
    // of the test.
    const showFlashMessage = jest.spyOn(flash, 'showFlashMessage');
    const { environment, countOf, listId } = await open(list(TWO_UNREAD, { unreadCount: 2 }));
    await press(button);
    await fail(environment, mutation, refusal('Try later'));
    expect(rows()).toHaveLength(3);
    // Both counts still hold the 2 they began with, so a failed mutation leaves no trace in the
    // store.
    expect([countOf(listId()), countOf('bell')]).toEqual([2, 2]);
    expect(showFlashMessage).toHaveBeenCalledWith(FAILURE_TEXT, expect.any(String), expect.any(String));
    expect(eventsNamed('tdw_error')).toEqual([['tdw_error', expect.objectContaining({ error_type: errorType, error: 'Try later' })]]);
    expect(disabled(button)).toBe(false);
    showFlashMessage.mockRestore();
  });

  it('drops the rows dismissed one by one at the next pull, and the top bar with them', async () => {
    const { environment } = await open(list([{ id: 'n1', status: 'READ' }], { unreadCount: 0 }));
    await press('notifications_item_more');
    await press('notifications_popover_dismiss');
    await answer(environment, 'NotificationsItemMarkAsDismissedMutation', () => ({ data: { markAsDismissed: { id: 'n1' } } }));
    expect(rows()).toHaveLength(0);
    // The stale edge keeps the top bar until the list is fetched again.
    expect(screen.getByTestId('notifications_top_bar')).toBeTruthy();
    // The handler is called straight from the refresh control's props, in place of a pull gesture;
    // `act` flushes the state changes it causes.
    act(() => screen.getByTestId('notifications_list').props.refreshControl.props.onRefresh());
    await answer(environment, 'NotificationsContentQuery', list([], { unreadCount: 0 }));
    expect(screen.queryByTestId('notifications_top_bar')).toBeNull();
    expect(screen.getByText('No Notifications')).toBeTruthy();
  });

  it('asks for the same page again after a page request failed', async () => {
    const { environment } = await open(list(TWO_UNREAD, { unreadCount: 2, hasNextPage: true }));
    fireEvent(screen.getByTestId('notifications_list'), 'onEndReached');
    const [page] = operationsNamed(environment, 'NotificationsViewPaginationQuery');
    // The cursor is that of the last loaded edge: three rows, so n-2.
    expect(page.request.variables).toMatchObject({ count: 20, cursor: 'n-2', id: 'VXNlcjox' });
    await fail(environment, page);
    // A failed page must not block the list: reaching the end again sends a new request, still
    // from n-2, as no edge was added.
    fireEvent(screen.getByTestId('notifications_list'), 'onEndReached');
    expect(operationsNamed(environment, 'NotificationsViewPaginationQuery')[0].request.variables).toMatchObject({ cursor: 'n-2' });
  });
});

describe('a notification row', () => {
  const openPopover = async (index = 0) => {
    await press(screen.getAllByTestId('notifications_item_more')[index]);
    expect(screen.getByTestId('notifications_popover')).toBeTruthy();
  };

  it('marks its notification read from the popover, lowering the bell’s record once', async () => {
    // The route and the context name the same record here. Lowering it once per name would leave
    // 0; the expected 1 shows that it is lowered once, while the unrelated "route" record keeps
    // its 2.
    const { environment, countOf, listId } = await open(list(TWO_UNREAD, { unreadCount: 2 }), { connectionId: 'bell' });
    await openPopover();
    expect(eventsNamed('notification_view_popover')).toEqual([['notification_view_popover', expect.objectContaining({ type: 'OFFER' })]]);
    await press('notifications_popover_mark_as_read');
    ['notifications_popover_go', 'notifications_popover_mark_as_read', 'notifications_popover_dismiss'].forEach((entry) =>
      expect(disabled(entry)).toBe(true),
    );
    const [sent] = operationsNamed(environment, 'NotificationsItemMarkAsReadMutation');
    expect(sent.request.variables).toEqual({ input: { inAppNotificationId: 'n1' } });
    await answer(environment, sent, () => ({ data: { markAsRead: { ...notification({ id: 'n1', status: 'READ' }) } } }));
    expect([countOf(listId()), countOf('bell'), countOf('route')]).toEqual([1, 1, 2]);
    expect(screen.queryByTestId('notifications_popover')).toBeNull();
    expect(eventsNamed('notification_mark_as_read')).toHaveLength(1);
    // Opened again, the popover takes its state from the store, where the notification is now
    // READ, so marking it once more is not offered.
    await openPopover();
    expect(disabled('notifications_popover_mark_as_read')).toBe(true);
  });

  it('reads the clock at each draw: the age and the events follow it', async () => {
    const drawnAt = Date.parse('2026-03-02T12:00:00Z');
    // Freezes the clock before `open`, so the seeded notification is dated exactly one minute
    // before `drawnAt`.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(drawnAt);
    try {
      const { environment } = await open(list([{ id: 'n1', status: 'UNREAD' }], { unreadCount: 1 }));
      expect(rows()[0]).toHaveTextContent(/A minute ago/);

      // The notification is now 3 hours and 1 minute old. Opening the popover redraws the row,
      // which reads the new time.
      clock.mockReturnValue(drawnAt + 3 * 3_600_000);
      await openPopover();
      // The row and its popover.
      expect(screen.getAllByText('3 hours ago')).toHaveLength(2);
      await press('notifications_popover_mark_as_read');
      // `createdAt` is restated because `notification` would date itself by the moved clock, three
      // hours later than the original, and the answer would overwrite the stored date.
      await answer(environment, 'NotificationsItemMarkAsReadMutation', () => ({
        data: { markAsRead: { ...notification({ id: 'n1', status: 'READ' }), createdAt: String(drawnAt - 60_000) } },
      }));
      expect(eventsNamed('notification_mark_as_read')).toEqual([
        ['notification_mark_as_read', { type: 'OFFER', date: drawnAt - 60_000, now: drawnAt + 3 * 3_600_000 }],
      ]);
    } finally {
      // Restored even when an expectation throws; otherwise later tests would run on the frozen
      // clock.
      clock.mockRestore();
    }
  });

  // The number is the row's index in `TWO_UNREAD`, and the pair holds the list's and the bell's
  // counts afterwards, both starting from 2.
  it.each([
    ['an unread notification lowers every count by one', 0, [1, 1]],
    ['a read notification leaves every count', 2, [2, 2]],
  ])('dismisses %s', async (_case, index, counts) => {
    const { environment, countOf, listId } = await open(list(TWO_UNREAD, { unreadCount: 2 }));
    const id = TWO_UNREAD[index].id;
    await openPopover(index);
    await press('notifications_popover_dismiss');
    await answer(environment, 'NotificationsItemMarkAsDismissedMutation', () => ({ data: { markAsDismissed: { id } } }));
    expect(rows()).toHaveLength(2);
    expect(screen.queryByText(`Title ${id}`)).toBeNull();
    expect([countOf(listId()), countOf('bell')]).toEqual(counts);
    expect(eventsNamed('notification_mark_as_dismissed')).toHaveLength(1);
  });

  // The last column differs on purpose: a failed read logs its message as `error`, a failed
  // dismissal as `error_message`.
  it.each([
    ['mark as read', 'notifications_popover_mark_as_read', 'NotificationsItemMarkAsReadMutation', { error: 'Gone' }],
    ['dismiss', 'notifications_popover_dismiss', 'NotificationsItemMarkAsDismissedMutation', { error_message: 'Gone' }],
  ])('closes the popover and says so when %s fails, leaving the counts', async (_case, entry, mutation, message) => {
    const showFlashMessage = jest.spyOn(flash, 'showFlashMessage');
    const { environment, countOf } = await open(list(TWO_UNREAD, { unreadCount: 2 }));
    await openPopover();
    await press(entry);
    await fail(environment, mutation, refusal('Gone'));
    expect(screen.queryByTestId('notifications_popover')).toBeNull();
    expect(showFlashMessage).toHaveBeenCalledTimes(1);
    expect(showFlashMessage).toHaveBeenCalledWith(FAILURE_TEXT, expect.any(String), expect.any(String));
    expect(countOf('bell')).toBe(2);
    expect(rows()).toHaveLength(3);
    expect(eventsNamed('tdw_error')).toEqual([['tdw_error', expect.objectContaining({ id: 'n1', ...message })]]);
    // The actions can be tried again.
    await openPopover();
    expect(disabled(entry)).toBe(false);
    // Drawing the row again and reopening the popover must not repeat the message of the earlier
    // failure.
    expect(showFlashMessage).toHaveBeenCalledTimes(1);
    showFlashMessage.mockRestore();
  });

  // The last column is the argument list of the navigation double: one action object for a place
  // in the tabs, a route name with its params for the auction's lots.
  it.each([
    ['an offer, from the row', 'OFFER', 'notifications_item_go', [StackActions.popTo('HomefeedStack', { screen: 'Shop' })]],
    ['an auction lot, from the popover', 'AUCTION_LOT', 'notifications_popover_go', ['AuctionLots', { auctionId: 'QXVjdGlvbjox' }]],
    [
      'an invoice, from the row',
      'INVOICE',
      'notifications_item_go',
      [StackActions.popTo('HomefeedStack', { screen: 'ProfileStack', params: { screen: 'ProfileInvoiceCheckout', pop: true } })],
    ],
  ])('goes to %s without marking it read', async (_case, type, control, navigation) => {
    // One target serves the three types. Only the auction lot splits it at the colon, so its route
    // gets just the first half; the others use the whole string as an id.
    const { environment } = await open(
      list([{ id: 'n1', status: 'UNREAD', type, target: 'QXVjdGlvbjox:QXVjdGlvbkxvdDox' }], { unreadCount: 1 }),
    );
    if (control === 'notifications_popover_go') await openPopover();
    await press(control);
    expect(mockNavigate).toHaveBeenCalledWith(...navigation);
    // Following a notification sends no read mutation, so it stays unread.
    expect(operationsNamed(environment, 'NotificationsItemMarkAsReadMutation')).toHaveLength(0);
  });
});
