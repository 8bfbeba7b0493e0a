/** @jest-environment node */
import type { RequestParameters } from 'relay-runtime';

import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';
import { EndpointConfig } from '@/graphql/endpoints';
import { writeStoredUser } from '@/graphql/tokens';

import type { LivePhase } from './liveChannel';
import { connectionParams, createSubscriptionClient, FORBIDDEN_CLOSE_CODE, type SubscriptionClient } from './subscriptionClient';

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
  it('renews the anonymous token once and waits longer before each later attempt', async () => {
    const failures = subscribe();

    await jest.advanceTimersByTimeAsync(120000);

    expect(anonymousLogins).toBe(1);
    expect(connections.map((connection) => connection.authorization)).toEqual([
      'Bearer anon-1',
      ...Array<string>(connections.length - 1).fill('Bearer anon-2'),
    ]);
    // The renewed token is tried at once; every attempt after that backs off, each longer than the one before.
    const [renewedAttempt, ...backedOff] = gaps();
    expect(renewedAttempt).toBe(0);
    expect(backedOff.length).toBeGreaterThan(1);
    backedOff.forEach((gap, index) => expect(gap).toBeGreaterThanOrEqual(1000 * 2 ** (index + 1)));
    expect(failures).toEqual([expect.objectContaining({ message: expect.stringContaining(`${FORBIDDEN_CLOSE_CODE}`) })]);
  });

  it('renews again once after the session has changed', async () => {
    subscribe();
    await jest.advanceTimersByTimeAsync(0);
    expect(anonymousLogins).toBe(1);

    writeStoredUser({ userId: 'VXNlcjox', accessToken: 'access-1', refreshToken: 'refresh-1' });
    await jest.advanceTimersByTimeAsync(120000);

    expect(anonymousLogins).toBe(1);
    expect(refreshes).toBe(1);
    expect(connections.filter((connection) => connection.authorization === 'Bearer access-2').length).toBeGreaterThan(0);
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

// A socket server that acknowledges every connection and answers each
// subscription with the events a test pushes; a test can also drop it.
class AckingSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  static opened: AckingSocket[] = [];

  readyState = AckingSocket.CONNECTING;
  onopen: ((event: object) => void) | null = null;
  onclose: ((event: { code: number; reason: string; wasClean: boolean }) => void) | null = null;
  onerror: ((event: object) => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  private readonly subscriptionIds: string[] = [];

  constructor(
    readonly url: string,
    readonly protocol: string,
  ) {
    AckingSocket.opened.push(this);
    void Promise.resolve().then(() => {
      this.readyState = AckingSocket.OPEN;
      this.onopen?.({});
    });
  }

  send(data: string) {
    const message = JSON.parse(data) as { type: string; id?: string };
    if (message.type === 'connection_init') this.reply({ type: 'connection_ack' });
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
    live = createSubscriptionClient({ url: 'ws://127.0.0.1:1/graphql', webSocketImpl: AckingSocket });
    phases = [];
    live.live.onPhaseChange(() => phases.push(live.live.phase()));
    catchUp = jest.fn(async () => {});
    live.live.addCatchUp(catchUp);
  });

  afterEach(() => live.dispose());

  const listen = () => live.subscribeFn(subscription, {}).subscribe({});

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
