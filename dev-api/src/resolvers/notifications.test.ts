/** @jest-environment node */
import { request } from 'node:http';

import { type Client, createClient } from 'graphql-ws';
import WebSocket from 'ws';

import bellQuery from '@/features/shop/__generated__/NotificationsButtonContentQuery.graphql';
import bellSubscription from '@/features/shop/__generated__/NotificationsButtonContentSubscription.graphql';

import { issueUserTokens } from '../auth';
import { type DevApi, startDevApi } from '../server';
import { resetState } from '../state';

// The bell's own documents against the development API: the unread count,
// and a notification published through POST /__dev/publish reaching the
// user's subscription.

const CONTROL_SECRET = 'notifications-test-control-secret';
let api: DevApi;
let client: Client | null = null;

function post(path: string, body: unknown, headers: Record<string, string> = {}): Promise<{ status: number; body: any }> {
  return new Promise((resolve, reject) => {
    const req = request(`${api.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, so a multi-byte character split across two chunks
      // still reads correctly.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString('utf8')) }));
    });
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

/**
 * Paths are appended straight to `api.url`, so they are passed without a leading slash.
 */
const publish = (payload: unknown) =>
  post('__dev/publish', { topic: 'inAppNotification', payload }, { 'x-dev-api-secret': CONTROL_SECRET });

const unreadCount = async (token: string) =>
  (await post('graphql', { query: bellQuery.params.text }, { Authorization: `Bearer ${token}` })).body.data.viewer.user.notifications
    .unreadCount;

beforeAll(async () => {
  api = await startDevApi({ port: 0, controlSecret: CONTROL_SECRET });
});

afterAll(async () => {
  await api.close();
});

// Publishing raises the stored count, so without this reset the expected 2 and 3 below would
// depend on which tests ran before.
beforeEach(() => {
  resetState();
});

afterEach(async () => {
  // Tests that open no socket leave `client` null; clearing it afterwards keeps a later test from
  // disposing the same client again.
  await client?.dispose();
  client = null;
});

it('counts the seeded unread notifications and one more for each published one', async () => {
  const { accessToken } = issueUserTokens('1');
  await expect(unreadCount(accessToken)).resolves.toBe(2);
  // An empty payload falls back to user "1", whose seeded count of 2 becomes 3.
  await expect(publish({})).resolves.toMatchObject({ status: 200, body: { unreadCount: 3 } });
  await expect(unreadCount(accessToken)).resolves.toBe(3);
  await expect(publish({ userId: 'nobody' })).resolves.toMatchObject({ status: 400 });
});

it('sends a published notification to the user’s subscription', async () => {
  const { accessToken } = issueUserTokens('1');
  client = createClient({
    url: `${api.url.replace(/^http/, 'ws')}graphql`,
    webSocketImpl: WebSocket,
    connectionParams: { Authorization: `Bearer ${accessToken}` },
  });
  const received: unknown[] = [];
  client.subscribe(
    { query: bellSubscription.params.text ?? '' },
    { next: (result) => received.push(result.data), error: () => undefined, complete: () => undefined },
  );
  // `subscribe` returns before the server has taken up the subscription, so a single early publish
  // could go unheard. The loop publishes again every 20 ms or so until the first event arrives,
  // and gives up after 50 tries.
  for (let attempt = 0; attempt < 50 && received.length === 0; attempt += 1) {
    await publish({});
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // Several publishes may have passed before the first one was heard, so the exact count is
  // unknown and just its type is checked.
  expect(received[0]).toMatchObject({ inAppNotificationCreated: { unreadCount: expect.any(Number) } });
});
