/** @jest-environment node */
import type { RequestParameters } from 'relay-runtime';

import { emitForeground, emitReachability, resetNetwork } from '@test/doubles/network';
import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';
import { EndpointConfig } from '@/graphql/endpoints';
import { writeStoredUser } from '@/graphql/tokens';

import type { LivePhase } from './liveChannel';
import {
  CONNECT_TIMEOUT_MS,
  connectionParams,
  createSubscriptionClient,
  FORBIDDEN_CLOSE_CODE,
  KEEP_ALIVE_MS,
  PONG_TIMEOUT_MS,
  RETRY_CAP_MS,
  RETRY_FIRST_MS,
  retryDelay,
  type SubscriptionClient,
} from './subscriptionClient';

// A socket server that turns every connection down with "Forbidden", behind a
// stand-in WebSocket class, and token endpoints that always hand out new tokens;
// further down, one that acknowledges every connection.

interface Connection {
  openedAt: number;
  authorization?: string;
}

let connections: Connection[] = [];

class RefusingSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;

  readyState = RefusingSocket.CONNECTING;
  onopen: ((event: object) => void) | null = null;
  onclose: ((event: { code: number; reason: string; wasClean: boolean }) => void) | null = null;
  onerror: ((event: object) => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;

  constructor(
    readonly url: string,
    readonly protocol: string,
  ) {
    void Promise.resolve().then(() => {
      this.readyState = RefusingSocket.OPEN;
      this.onopen?.({});
    });
  }

  send(data: string) {
    const message = JSON.parse(data) as { type: string; payload?: { Authorization?: string } };
    if (message.type !== 'connection_init') return;
    connections.push({ openedAt: Date.now(), authorization: message.payload?.Authorization });
    this.close(FORBIDDEN_CLOSE_CODE, 'Forbidden');
  }

  close(code: number, reason: string) {
    if (this.readyState === RefusingSocket.CLOSED) return;
    this.readyState = RefusingSocket.CLOSED;
    void Promise.resolve().then(() => this.onclose?.({ code, reason, wasClean: true }));
  }
}

let anonymousLogins = 0;
let refreshes = 0;

const fetchMock = jest.fn(async (url: string) => {
  const path = url.slice(EndpointConfig.API_ROOT.length);
  let body: object = {};
  if (path === 'auth/login/anonymous') {
    anonymousLogins += 1;
    body = { accessToken: `anon-${anonymousLogins + 1}` };
  } else if (path === 'auth/refresh') {
    refreshes += 1;
    body = { accessToken: `access-${refreshes + 1}`, refreshToken: `refresh-${refreshes + 1}` };
  }
  return { status: 200, text: async () => JSON.stringify(body) };
});

const subscription = {
  id: null,
  cacheID: 'UserUpdates',
  name: 'UserUpdates',
  operationKind: 'subscription',
  text: 'subscription UserUpdates { userUpdateSubscription { id } }',
  metadata: {},
} as unknown as RequestParameters;

let client: SubscriptionClient;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T12:00:00Z') });
  connections = [];
  anonymousLogins = 0;
  refreshes = 0;
  resetNetwork();
  global.fetch = fetchMock as unknown as typeof fetch;
  storage.set(StorageKey.Anonymous, JSON.stringify({ anonymousToken: 'anon-1' }));
  client = createSubscriptionClient({ url: 'ws://127.0.0.1:1/graphql', webSocketImpl: RefusingSocket });
});

afterEach(() => {
  client.dispose();
  jest.useRealTimers();
});

function subscribe() {
  const failures: Error[] = [];
  client.subscribeFn(subscription, {}).subscribe({ error: (failure: Error) => failures.push(failure) });
  return failures;
}

const gaps = () => connections.slice(1).map((connection, index) => connection.openedAt - connections[index].openedAt);

describe('a server that keeps refusing the socket’s token', () => {
  it('renews the token once and connects again at once; the next refusal ends the subscriptions for good', async () => {
    const failures = subscribe();

    await jest.advanceTimersByTimeAsync(120000);

    expect(anonymousLogins).toBe(1);
    expect(connections.map((connection) => connection.authorization)).toEqual(['Bearer anon-1', 'Bearer anon-2']);
    expect(gaps()).toEqual([0]);
    expect(failures).toEqual([expect.objectContaining({ message: expect.stringContaining(`${FORBIDDEN_CLOSE_CODE}`) })]);
  });

  it('renews again once after the session has changed', async () => {
    subscribe();
    await jest.advanceTimersByTimeAsync(0);
    expect(anonymousLogins).toBe(1);

    writeStoredUser({ userId: 'VXNlcjox', accessToken: 'access-1', refreshToken: 'refresh-1' });
    const failures = subscribe();
    await jest.advanceTimersByTimeAsync(120000);

    expect(anonymousLogins).toBe(1);
    expect(refreshes).toBe(1);
    expect(connections.map((connection) => connection.authorization).slice(-2)).toEqual(['Bearer access-1', 'Bearer access-2']);
    expect(failures).toHaveLength(1);
  });
});

describe('retryDelay', () => {
  it.each([
    [0, 0, 1000],
    [0, 1, 800],
    [1, 0, 2000],
    [1, 1, 1600],
    [2, 0, 3000],
    [2, 1, 2400],
    [40, 0, 3000],
  ])('after %i failures with a draw of %d waits %i ms', (failures, draw, wait) => {
    expect(retryDelay(failures, () => draw)).toBe(wait);
  });
});

describe('connectionParams', () => {
  it.each<[string, () => void, { Authorization?: string }]>([
    ['nothing without a stored token', () => storage.delete(StorageKey.Anonymous), {}],
    ['the anonymous token while signed out', () => {}, { Authorization: 'Bearer anon-1' }],
    [
      'the user’s token while signed in',
      () => writeStoredUser({ userId: 'VXNlcjox', accessToken: 'access-1' }),
      { Authorization: 'Bearer access-1' },
    ],
  ])('carries %s, and is what the client connects with', async (_case, arrange, params) => {
    arrange();
    await expect(connectionParams()).resolves.toEqual(params);

    subscribe();
    await jest.advanceTimersByTimeAsync(0);
    expect(connections[0].authorization).toBe(params.Authorization);
  });
});

/** How a server that is down turns a new socket away (or, hanging, never answers it). */
type Outage = 'refused' | 'reset' | 'hanging' | number;

// A socket server that acknowledges every connection and answers each
// subscription with the events a test pushes; a test can also drop it, or
// take the server down so that every new socket fails as `down` says.
class AckingSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  static opened: AckingSocket[] = [];
  static down: Outage | null = null;
  static acknowledged = 0;

  readyState = AckingSocket.CONNECTING;
  readonly openedAt = Date.now();
  onopen: ((event: object) => void) | null = null;
  onclose: ((event: { code: number; reason: string; wasClean: boolean }) => void) | null = null;
  onerror: ((event: object) => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  private readonly subscriptionIds: string[] = [];
  /** The connection is dead without a close: nothing the client sends is answered any more. */
  silent = false;

  constructor(
    readonly url: string,
    readonly protocol: string,
  ) {
    AckingSocket.opened.push(this);
    const down = AckingSocket.down;
    void Promise.resolve().then(() => {
      if (down === 'hanging') return;
      if (down === 'refused') {
        // The upgrade is turned down (or nothing answers): an error, then an abnormal close, never an open socket.
        this.readyState = AckingSocket.CLOSED;
        this.onerror?.({ type: 'error' });
        this.onclose?.({ code: 1006, reason: '', wasClean: false });
        return;
      }
      this.readyState = AckingSocket.OPEN;
      this.onopen?.({});
    });
  }

  send(data: string) {
    const message = JSON.parse(data) as { type: string; id?: string };
    const down = AckingSocket.down;
    if (this.silent) return;
    if (message.type === 'ping') this.reply({ type: 'pong' });
    if (message.type === 'connection_init' && down === 'reset') {
      this.readyState = AckingSocket.CLOSED;
      void Promise.resolve().then(() => {
        this.onerror?.({ type: 'error' });
        this.onclose?.({ code: 1006, reason: '', wasClean: false });
      });
      return;
    }
    if (message.type === 'connection_init' && typeof down === 'number') {
      this.serverClose(down);
      return;
    }
    if (message.type === 'connection_init') {
      AckingSocket.acknowledged += 1;
      this.reply({ type: 'connection_ack' });
    }
    if (message.type === 'subscribe' && message.id) this.subscriptionIds.push(message.id);
  }

  /** An event on every subscription of the socket. */
  push(data: object) {
    this.subscriptionIds.forEach((id) => this.reply({ type: 'next', id, payload: { data } }));
  }

  /** The connection is gone without a close frame, as on a lost network. */
  drop() {
    this.readyState = AckingSocket.CLOSED;
    this.onclose?.({ code: 1006, reason: '', wasClean: false });
  }

  /** The server closes the socket with the code. */
  serverClose(code: number) {
    this.close(code, `closed with ${code}`);
  }

  close(code: number, reason: string) {
    if (this.readyState === AckingSocket.CLOSED) return;
    this.readyState = AckingSocket.CLOSED;
    void Promise.resolve().then(() => this.onclose?.({ code, reason, wasClean: true }));
  }

  private reply(message: object) {
    void Promise.resolve().then(() => this.onmessage?.({ data: JSON.stringify(message) }));
  }
}

describe('the live channel', () => {
  let live: SubscriptionClient;
  let phases: LivePhase[];
  let catchUp: jest.Mock<Promise<void>, []>;

  beforeEach(() => {
    AckingSocket.opened = [];
    AckingSocket.down = null;
    AckingSocket.acknowledged = 0;
    live = createSubscriptionClient({ url: 'ws://127.0.0.1:1/graphql', webSocketImpl: AckingSocket });
    phases = [];
    live.live.onPhaseChange(() => phases.push(live.live.phase()));
    catchUp = jest.fn(async () => {});
    live.live.addCatchUp(catchUp);
  });

  afterEach(() => live.dispose());

  const listen = () => live.subscribeFn(subscription, {}).subscribe({});

  /** One subscription, acknowledged, with what reaches it. */
  async function listening() {
    const seen = { events: 0, ended: [] as string[] };
    live.subscribeFn(subscription, {}).subscribe({
      next: () => {
        seen.events += 1;
      },
      error: (failure: Error) => seen.ended.push(failure.message),
      complete: () => seen.ended.push('complete'),
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(AckingSocket.acknowledged).toBe(1);
    return seen;
  }

  /** When each socket after the first was opened, counted from the loss at `lostAt`. */
  const attemptsSince = (lostAt: number) => AckingSocket.opened.slice(1).map((socket) => socket.openedAt - lostAt);

  it.each<[string, Outage, number]>([
    ['a refused upgrade', 'refused', 15_000],
    ['a reset connection', 'reset', 15_000],
    ['a close with 1006', 1006, 15_000],
    ['a close with 1011', 1011, 15_000],
    ['a close with 1012', 1012, 15_000],
    ['a close with 4500', 4500, 15_000],
    ['a server unreachable for 2 minutes', 'refused', 120_000],
  ])(
    'tries again after %s with a back-off from about a second capped at three, and catches up once back',
    async (_case, outage, downFor) => {
      const seen = await listening();
      const lostAt = Date.now();
      AckingSocket.down = outage;
      if (typeof outage === 'number') AckingSocket.opened[0].serverClose(outage);
      else AckingSocket.opened[0].drop();
      await jest.advanceTimersByTimeAsync(downFor);
      expect(live.live.phase()).toBe('lost');
      expect(catchUp).not.toHaveBeenCalled();

      AckingSocket.down = null;
      const backAt = Date.now();
      await jest.advanceTimersByTimeAsync(RETRY_CAP_MS);

      const attempts = attemptsSince(lostAt);
      expect(attempts[0]).toBeLessThanOrEqual(RETRY_FIRST_MS);
      attempts.slice(1).forEach((at, index) => expect(at - attempts[index]).toBeLessThanOrEqual(RETRY_CAP_MS));
      // Attempts all through the outage, and one within the cap of the server being back.
      expect(attempts.length).toBeGreaterThanOrEqual(Math.floor(downFor / RETRY_CAP_MS));
      expect(attempts[attempts.length - 1] + lostAt - backAt).toBeLessThanOrEqual(RETRY_CAP_MS);
      expect(AckingSocket.acknowledged).toBe(2);
      expect(catchUp).toHaveBeenCalledTimes(1);
      expect(live.live.phase()).toBe('live');
      // The same subscription goes on receiving events.
      AckingSocket.opened[AckingSocket.opened.length - 1].push({ userUpdateSubscription: { id: 'VXNlcjox' } });
      await jest.advanceTimersByTimeAsync(0);
      expect(seen).toEqual({ events: 1, ended: [] });
    },
  );

  it('says a screen opened while the server is down is not live, and catches it up once the server is back', async () => {
    AckingSocket.down = 'refused';
    listen();
    await jest.advanceTimersByTimeAsync(0);
    expect(live.live.phase()).toBe('lost');
    await jest.advanceTimersByTimeAsync(20_000);
    expect(live.live.phase()).toBe('lost');

    AckingSocket.down = null;
    await jest.advanceTimersByTimeAsync(RETRY_CAP_MS);
    expect(AckingSocket.acknowledged).toBe(1);
    expect(catchUp).toHaveBeenCalledTimes(1);
    expect(live.live.phase()).toBe('live');
  });

  it('finds out a connection that went dead without a close by its unanswered ping, and connects again', async () => {
    const seen = await listening();
    // Answered pings keep the connection.
    await jest.advanceTimersByTimeAsync(3 * (KEEP_ALIVE_MS + PONG_TIMEOUT_MS));
    expect(AckingSocket.opened).toHaveLength(1);
    expect(live.live.phase()).toBe('live');

    AckingSocket.opened[0].silent = true;
    await jest.advanceTimersByTimeAsync(KEEP_ALIVE_MS + PONG_TIMEOUT_MS);
    expect(AckingSocket.opened[0].readyState).toBe(AckingSocket.CLOSED);
    await jest.advanceTimersByTimeAsync(RETRY_CAP_MS);

    expect(AckingSocket.acknowledged).toBe(2);
    expect(catchUp).toHaveBeenCalledTimes(1);
    expect(live.live.phase()).toBe('live');
    expect(seen.ended).toEqual([]);
  });

  it('gives up an attempt that nothing answers and tries again', async () => {
    const seen = await listening();
    AckingSocket.down = 'hanging';
    AckingSocket.opened[0].drop();
    await jest.advanceTimersByTimeAsync(RETRY_FIRST_MS + CONNECT_TIMEOUT_MS);
    expect(AckingSocket.opened).toHaveLength(2);
    expect(AckingSocket.opened[1].readyState).toBe(AckingSocket.CLOSED);

    AckingSocket.down = null;
    await jest.advanceTimersByTimeAsync(RETRY_CAP_MS);
    expect(AckingSocket.acknowledged).toBe(2);
    expect(catchUp).toHaveBeenCalledTimes(1);
    expect(seen.ended).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['the app comes back to the foreground', emitForeground],
    ['the device’s network comes back', () => emitReachability({ isConnected: true })],
  ])('tries at once when %s', async (_case, comeBack) => {
    await listening();
    AckingSocket.down = 'refused';
    AckingSocket.opened[0].drop();
    await jest.advanceTimersByTimeAsync(30_000);
    const attempts = AckingSocket.opened.length;

    AckingSocket.down = null;
    comeBack();
    await jest.advanceTimersByTimeAsync(0);

    expect(AckingSocket.opened).toHaveLength(attempts + 1);
    expect(AckingSocket.acknowledged).toBe(2);
    expect(catchUp).toHaveBeenCalledTimes(1);
  });

  it('stops trying once the environment has ended', async () => {
    const seen = await listening();
    AckingSocket.down = 'refused';
    AckingSocket.opened[0].drop();
    await jest.advanceTimersByTimeAsync(3000);
    live.dispose();
    const attempts = AckingSocket.opened.length;
    await jest.advanceTimersByTimeAsync(60_000);
    expect(AckingSocket.opened).toHaveLength(attempts);
    expect(seen.ended).toEqual(['complete']);
  });

  it('catches up once a socket lost while subscriptions listen is acknowledged again, and trusts the live state after', async () => {
    listen();
    await jest.advanceTimersByTimeAsync(0);
    expect(catchUp).not.toHaveBeenCalled();

    const mark = live.live.eventMark();
    AckingSocket.opened[0].push({ userUpdateSubscription: { id: 'VXNlcjox' } });
    await jest.advanceTimersByTimeAsync(0);
    expect(live.live.eventMark()).toBe(mark + 1);

    AckingSocket.opened[0].drop();
    expect(live.live.phase()).toBe('lost');
    // The first attempt after a loss waits at most four seconds.
    await jest.advanceTimersByTimeAsync(4000);

    expect(AckingSocket.opened).toHaveLength(2);
    expect(catchUp).toHaveBeenCalledTimes(1);
    expect(phases).toEqual(['lost', 'catchingUp', 'live']);
  });

  it('catches nothing up for a socket that closed when nothing listened', async () => {
    const first = listen();
    await jest.advanceTimersByTimeAsync(0);
    first.unsubscribe();
    await jest.advanceTimersByTimeAsync(1000);
    expect(AckingSocket.opened[0].readyState).toBe(AckingSocket.CLOSED);

    listen();
    await jest.advanceTimersByTimeAsync(0);

    expect(AckingSocket.opened).toHaveLength(2);
    expect(catchUp).not.toHaveBeenCalled();
    expect(phases).toEqual([]);
  });
});
