/** @jest-environment node */

import bellQuery from '@/features/shop/__generated__/NotificationsButtonContentQuery.graphql';
import bellSubscription from '@/features/shop/__generated__/NotificationsButtonContentSubscription.graphql';

import { issueUserTokens } from '../accounts/tokens';
import { withDevApi } from '../../testing/withDevApi';

// The bell's own documents against the development API: the unread count,
// and a notification published through POST /__dev/publish reaching the
// user's subscription.

const CONTROL_SECRET = 'notifications-test-control-secret';

const publish = (payload: unknown) =>
  api.request('__dev/publish', { topic: 'inAppNotification', payload }, { headers: { 'x-dev-api-secret': CONTROL_SECRET } });

const unreadCount = async (token: string) => (await api.graphql(bellQuery, {}, { token })).data.viewer.user.notifications.unreadCount;

const api = withDevApi({ controlSecret: CONTROL_SECRET });

it('counts the seeded unread notifications and one more for each published one', async () => {
  const { accessToken } = issueUserTokens('1');
  await expect(unreadCount(accessToken)).resolves.toBe(2);
  await expect(publish({})).resolves.toMatchObject({ status: 200, body: { unreadCount: 3 } });
  await expect(unreadCount(accessToken)).resolves.toBe(3);
  await expect(publish({ userId: 'nobody' })).resolves.toMatchObject({ status: 400 });
});

it('sends a published notification to the user’s subscription', async () => {
  const { accessToken } = issueUserTokens('1');
  const client = api.socket({ token: accessToken });
  const received: unknown[] = [];
  client.subscribe(
    { query: bellSubscription.params.text ?? '' },
    { next: (result) => received.push(result.data), error: () => undefined, complete: () => undefined },
  );
  for (let attempt = 0; attempt < 50 && received.length === 0; attempt += 1) {
    await publish({});
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  expect(received[0]).toMatchObject({ inAppNotificationCreated: { unreadCount: expect.any(Number) } });
});
