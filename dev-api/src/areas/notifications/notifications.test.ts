/** @jest-environment node */

import listQuery from '@/features/notifications/notifications/__generated__/NotificationsContentQuery.graphql';
import pageQuery from '@/features/notifications/notifications/__generated__/NotificationsViewPaginationQuery.graphql';
import markAsDismissed from '@/features/notifications/notifications/mutations/__generated__/NotificationsItemMarkAsDismissedMutation.graphql';
import markAsRead from '@/features/notifications/notifications/mutations/__generated__/NotificationsItemMarkAsReadMutation.graphql';
import markAllAsDismissed from '@/features/notifications/notifications/mutations/__generated__/NotificationsViewMarkAllAsDismissedMutation.graphql';
import markAllAsRead from '@/features/notifications/notifications/mutations/__generated__/NotificationsViewMarkAllAsReadMutation.graphql';
import bellQuery from '@/features/shop/shop/__generated__/NotificationsButtonContentQuery.graphql';
import bellSubscription from '@/features/shop/__generated__/NotificationsButtonContentSubscription.graphql';

import { issueUserTokens } from '../accounts/shared';
import { toGlobalId } from '../../globalId';
import { withDevApi } from '../../testing/withDevApi';

// The app's notification documents against the development API: the list and
// its pages, marking one or all read or dismissed, and a notification
// published through POST /__dev/publish reaching the bell.

const CONTROL_SECRET = 'notifications-test-control-secret';

/**
 * The tests count on starting from the seeded records: one dismisses a notification, and a later
 * one still expects all 24.
 */
const api = withDevApi({ controlSecret: CONTROL_SECRET });

/**
 * Sends the same secret the API was set up with. The payload goes through unchanged, so a test can
 * leave fields out and get the handler's defaults.
 */
const publish = (payload: unknown) =>
  api.request('__dev/publish', { topic: 'inAppNotification', payload }, { headers: { 'x-dev-api-secret': CONTROL_SECRET } });

type Reader = 'casey' | 'bea';

// Bea (user 6) has no account name of the test client's: she signs in by a token of her own.
const signedInAs = (who: Reader) => (who === 'casey' ? { as: 'casey' as const } : { token: issueUserTokens('6').accessToken });

/**
 * Asks through the bell's own query, so the count checked is the one the bell gets.
 */
const unreadCount = async (who: Reader = 'casey') =>
  (await api.graphql(bellQuery, {}, signedInAs(who))).data.viewer.user.notifications.unreadCount;

interface ListedNode {
  id: string;
  status: string;
  type: string;
  target: string | null;
  createdAt: string;
  savedSearch: { searchTerm: string } | null;
}

/**
 * Reads the list with no variables and unwraps the edges to plain nodes, keeping `unreadCount` and
 * `pageInfo` beside them for the tests that page or count.
 */
async function firstPage(
  who: Reader = 'casey',
): Promise<{ unreadCount: number; pageInfo: { endCursor: string | null; hasNextPage: boolean }; nodes: ListedNode[] }> {
  const reply = await api.graphql(listQuery, {}, signedInAs(who));
  const list = reply.data.viewer.user.notifications;
  return { ...list, nodes: list.edges.map((edge: { node: ListedNode }) => edge.node) as ListedNode[] };
}

describe('the notifications list', () => {
  it('lists Casey’s notifications newest first in pages of 20, the newest two unread', async () => {
    const page = await firstPage();
    expect(page.unreadCount).toBe(2);
    expect(page.nodes).toHaveLength(20);
    // The seed marks the notifications at index 0 and 1 unread, so the third is the first read
    // one.
    expect(page.nodes.map((node) => node.status).slice(0, 3)).toEqual(['UNREAD', 'UNREAD', 'READ']);
    // Times arrive as text and must become numbers before they are compared. The sort works on a
    // copy, since sorting in place would make the comparison with `times` pass whatever the order
    // was.
    const times = page.nodes.map((node) => Number(node.createdAt));
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // The seed takes its six kinds in turn, so the first 20 of 24 hold each of them; a set ignores
    // the repeats.
    expect(new Set(page.nodes.map((node) => node.type))).toEqual(
      new Set(['AUCTION_LOT', 'FAVORITED_PRICE_DROP', 'INVOICE', 'OFFER', 'ORDER', 'SAVED_SEARCH']),
    );
    // A lot's target is two global ids joined by a colon, the auction's first.
    expect(page.nodes.find((node) => node.type === 'AUCTION_LOT')?.target).toBe(
      `${toGlobalId('Auction', '1')}:${toGlobalId('AuctionLot', '1')}`,
    );
    expect(page.nodes.find((node) => node.type === 'SAVED_SEARCH')?.savedSearch).toMatchObject({ searchTerm: 'harbor' });

    // Later pages are read from the user's node, not from the viewer, starting after the first
    // page's last cursor: 24 seeded less 20 shown leaves 4.
    const next = await api.graphql(pageQuery, { id: toGlobalId('User', '1'), count: 20, cursor: page.pageInfo.endCursor }, { as: 'casey' });
    const rest = next.data.node.notifications;
    expect(rest.edges).toHaveLength(4);
    expect(rest.pageInfo.hasNextPage).toBe(false);
  });

  it('marks one notification read, then dismisses it off the list', async () => {
    const [newest] = (await firstPage()).nodes;
    const read = await api.graphql(markAsRead, { input: { inAppNotificationId: newest.id } }, { as: 'casey' });
    expect(read.data.markAsRead).toMatchObject({ id: newest.id, status: 'READ' });
    // Two were unread in the seed; reading the newest leaves one.
    await expect(unreadCount()).resolves.toBe(1);

    const dismissed = await api.graphql(markAsDismissed, { input: { inAppNotificationId: newest.id } }, { as: 'casey' });
    expect(dismissed.data.markAsDismissed).toEqual({ id: newest.id });
    const after = await firstPage();
    // The record stays in the user's list with the status DISMISSED, and only the listing filters
    // it out.
    expect(after.nodes.map((node) => node.id)).not.toContain(newest.id);
    // A dismissed notification is gone: it can be neither read nor dismissed again.
    const again = await api.graphql(markAsRead, { input: { inAppNotificationId: newest.id } }, { as: 'casey' });
    expect(again.errors?.[0].message).toBe('This notification was not found.');
  });

  // The ids are given as functions because Bea's has to be asked from the running API, which can't
  // happen while the table of cases is built. All three cases get the same answer, so a caller
  // can't tell another user's notification from one that doesn't exist.
  it.each([
    ['another user’s notification', async () => (await firstPage('bea')).nodes[0].id],
    ['an id of another type', async () => toGlobalId('Product', '2')],
    ['no id', async () => ''],
  ])('refuses to mark %s', async (_case, idOf) => {
    const reply = await api.graphql(markAsRead, { input: { inAppNotificationId: await idOf() } }, { as: 'casey' });
    expect(reply.errors?.[0].message).toBe('This notification was not found.');
  });

  it('marks all read, and dismisses all', async () => {
    const read = await api.graphql(markAllAsRead, {}, { as: 'casey' });
    const statuses = read.data.markAllAsRead.edges.map((edge: { node: ListedNode }) => edge.node.status);
    // All 24 come back, not a page of 20, because this mutation asks for up to 100.
    expect(statuses).toHaveLength(24);
    expect(new Set(statuses)).toEqual(new Set(['READ']));
    await expect(unreadCount()).resolves.toBe(0);

    const dismissed = await api.graphql(markAllAsDismissed, {}, { as: 'casey' });
    expect(dismissed.data.markAllAsDismissed.edges).toEqual([]);
    expect((await firstPage()).nodes).toEqual([]);
    // Nobody else's notifications change.
    expect((await firstPage('bea')).nodes).toHaveLength(2);
  });
});

describe('a published notification', () => {
  it('joins the top of the user’s list unread and raises their count', async () => {
    // Both of Bea's seeded notifications are read, so the count starts at 0 and the published one
    // makes it 1.
    await expect(unreadCount('bea')).resolves.toBe(0);
    await expect(publish({ userId: '6', type: 'OFFER', title: 'New offer', subtext: 'An offer came in.' })).resolves.toMatchObject({
      status: 200,
      body: { unreadCount: 1 },
    });
    // Bea's newest seeded notification is three hours old, so one created now sorts above it.
    const [newest] = (await firstPage('bea')).nodes;
    expect(newest).toMatchObject({ type: 'OFFER', status: 'UNREAD' });
    await expect(unreadCount('bea')).resolves.toBe(1);
  });

  // Each payload has one wrong field and leaves the rest to the defaults; the unknown type is thus
  // sent for Casey, who exists, and fails on its type alone.
  it.each([
    ['an unknown user', { userId: 'nobody' }],
    ['an unknown type', { type: 'BIRTHDAY' }],
  ])('is refused for %s', async (_case, payload) => {
    await expect(publish(payload)).resolves.toMatchObject({ status: 400 });
  });

  it('reaches the user’s subscription', async () => {
    const client = api.socket({ as: 'casey' });
    const received: unknown[] = [];
    client.subscribe(
      { query: bellSubscription.params.text ?? '' },
      { next: (result) => received.push(result.data), error: () => undefined, complete: () => undefined },
    );
    // Nothing here tells when the subscription is in place, and a single early publish could be
    // missed. So it publishes again every 20 ms until an event arrives, giving up after 50 tries,
    // about a second.
    for (let attempt = 0; attempt < 50 && received.length === 0; attempt += 1) {
      // An empty payload goes to user 1, who is Casey, the user the socket is signed in as.
      await publish({});
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // The exact count depends on how many tries it took, so any number will do.
    expect(received[0]).toMatchObject({ inAppNotificationCreated: { unreadCount: expect.any(Number) } });
  });
});
