/*
 * Checks the bell against a mock Relay environment: its dot, its failures, its single shared
 * subscription and the parameters it navigates with. `renderBells` mounts the bells and returns
 * helpers that answer the pending queries, push notifications and read the labels back. A test
 * first answers the count query, because the subscription starts only once a count record has
 * arrived, and then drives the subscription or presses the bell.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MockPayloadGenerator } from 'relay-test-utils';

import { takeConsoleFailures } from '@test/consoleGuard';
import { analyticsEvents } from '@test/doubles/analytics';
import { fail, operationsNamed } from '@test/relay';

import { NotificationsButton } from './NotificationsButton';
import { renderInShop } from '../shopTestHarness';

// The press animation runs on timers.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Pending timers run inside `act` while the fake clock is still installed, so state updates they
  // cause are flushed before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.clearAllTimers();
  jest.useRealTimers();
});

const QUERY = 'NotificationsButtonContentQuery';
const SUBSCRIPTION = 'NotificationsButtonContentSubscription';

/**
 * The bells share one environment and therefore one store, which lets a test tell one shared
 * subscription from one per bell.
 */
function renderBells(count: number) {
  const utils = renderInShop(
    <>
      {Array.from({ length: count }, (_, index) => (
        <NotificationsButton key={index} />
      ))}
    </>,
  );
  const { mock } = utils.environment;
  const answerQueries = (unreadCount: unknown) =>
    act(async () => {
      // Each pending query gets the same user id, so the bells end up on the same record,
      // `client:VXNlcjox:notifications`.
      for (const operation of operationsNamed(utils.environment, QUERY)) {
        mock.resolve(
          operation,
          MockPayloadGenerator.generate(operation, {
            User: () => ({ id: 'VXNlcjox' }),
            InAppNotificationsConnection: () => ({ unreadCount }),
          }),
        );
      }
    });
  const subscriptions = () => operationsNamed(utils.environment, SUBSCRIPTION);
  const notify = () =>
    act(() => {
      for (const operation of subscriptions()) {
        // The payload says 99 while the tests expect the count to go 0, 1, 2, so a handler that
        // copied the payload's number would fail.
        mock.nextValue(operation, { data: { inAppNotificationCreated: { unreadCount: 99 } } });
      }
    });
  // The dot is read through the accessibility label, which changes together with the badge.
  const dots = () => screen.getAllByTestId('notifications-button').map((bell) => bell.props.accessibilityLabel);
  return { ...utils, answerQueries, subscriptions, notify, dots };
}

it.each([
  ['no unread notification shows no dot', 0, 'Notifications'],
  ['one shows the dot', 1, 'Notifications, unread'],
  ['a missing count reads as none', null, 'Notifications'],
])('%s', async (_case, unreadCount, label) => {
  const { answerQueries, dots } = renderBells(1);
  await answerQueries(unreadCount);
  expect(dots()).toEqual([label]);
});

it('keeps the plain bell, not the app’s error screen, when the count cannot be loaded', async () => {
  const { environment, dots } = renderBells(1);
  await fail(environment, QUERY, new TypeError('Failed to fetch'));
  expect(dots()).toEqual(['Notifications']);
  expect(analyticsEvents()).toContainEqual([
    'tdw_error',
    { error: 'Failed to fetch', error_name: 'TypeError', error_code: 'E9999', error_type: 'notifications_count_error' },
  ]);
  // React reports the error its boundary caught.
  expect(takeConsoleFailures().join('\n')).toContain('Failed to fetch');
});

it('raises the count by exactly one per notification with two bells mounted, over one subscription', async () => {
  const { answerQueries, subscriptions, notify, dots, environment } = renderBells(2);
  await answerQueries(0);
  expect(subscriptions()).toHaveLength(1);

  notify();
  expect(dots()).toEqual(['Notifications, unread', 'Notifications, unread']);
  // Reads the record straight from the store, because the label only tells zero from more than
  // zero and would hide a double increment.
  const countOf = () => environment.getStore().getSource().get('client:VXNlcjox:notifications')?.unreadCount;
  expect(countOf()).toBe(1);
  notify();
  expect(countOf()).toBe(2);
});

it('closes the subscription when the last bell goes', async () => {
  const { answerQueries, subscriptions, unmount } = renderBells(2);
  await answerQueries(0);
  unmount();
  expect(subscriptions()).toHaveLength(0);
});

it('logs a failed subscription and keeps the dot as it was', async () => {
  const { answerQueries, subscriptions, dots, environment } = renderBells(1);
  await answerQueries(3);
  // Only the subscription is rejected; the count of 3 is already in the store, so the label must
  // stay unread.
  act(() => environment.mock.reject(subscriptions()[0], new Error('socket closed')));
  expect(dots()).toEqual(['Notifications, unread']);
  expect(analyticsEvents()).toContainEqual([
    'tdw_error',
    { error: 'socket closed', error_name: 'Error', error_code: 'E9999', error_type: 'notifications_button_error' },
  ]);
});

it('opens the notifications with the count’s record id, and without one while loading', async () => {
  renderBells(1);
  fireEvent.press(screen.getByTestId('notifications-button'));
  act(() => jest.advanceTimersByTime(1000));
  // The query is still unanswered here, so the plain bell navigates without parameters, which the
  // screen prints as `null`.
  expect(screen.getByTestId('notifications-screen').props.children).toBe('null');
  // The first tree goes before the second mounts, so that `getByTestId` finds a single bell.
  act(() => screen.unmount());

  const again = renderBells(1);
  await again.answerQueries(1);
  fireEvent.press(screen.getByTestId('notifications-button'));
  act(() => jest.advanceTimersByTime(1000));
  expect(JSON.parse(screen.getByTestId('notifications-screen').props.children)).toEqual({
    connectionId: 'client:VXNlcjox:notifications',
  });
});
