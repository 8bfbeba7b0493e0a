/** @jest-environment node */
import type { RequestParameters } from 'relay-runtime';

import { emitForeground, emitReachability, resetNetwork } from '@test/doubles/network';
import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';
import { EndpointConfig } from '@/graphql/endpoints';
import { writeStoredUser } from '@/graphql/tokens';

import type { LivePhase } from './liveChannel';
import {
  CHECK_TIMEOUT_MS,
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
  /**
   * Taken when `connection_init` arrives, not when the socket is constructed. The fake clock
   * stands still while promise callbacks run, so a reconnection without a wait has the same time
   * as the connection before it.
   */
  openedAt: number;
  authorization?: string;
}

let connections: Connection[] = [];

/**
 * Opening and closing are reported one promise step late, because handlers can be set on the
 * socket only after its constructor has returned. The refusal waits for `connection_init`, so that
 * each entry in `connections` shows which token that attempt carried.
 */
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
    // The state turns CLOSED before `onclose` runs, so a second `close`, from either side, does
    // not report the end twice.
    if (this.readyState === RefusingSocket.CLOSED) return;
    this.readyState = RefusingSocket.CLOSED;
    void Promise.resolve().then(() => this.onclose?.({ code, reason, wasClean: true }));
  }
}

let anonymousLogins = 0;
let refreshes = 0;

/**
 * Answers by the path that follows the API root; any other path gets an empty object with status
 * 200. The counters name the tokens: `anon-1` is already stored by `beforeEach`, so the first
 * anonymous log-in gives `anon-2`, and the first refresh gives `access-2` with `refresh-2`.
 */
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
  // The clock is replaced before the client is made, so that the timers it sets run on fake time.
  // Promises stay real: `advanceTimersByTimeAsync(0)` lets pending promise steps run without
  // moving the clock.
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
  // Disposing comes first, while the fake clock that the client's timers belong to is still in
  // place.
  client.dispose();
  jest.useRealTimers();
});

/**
 * Gives the array at once and fills it as errors arrive, so a test reads it only after advancing
 * the timers.
 */
function subscribe() {
  const failures: Error[] = [];
  client.subscribeFn(subscription, {}).subscribe({ error: (failure: Error) => failures.push(failure) });
  return failures;
}

/**
 * Because of `slice(1)`, `index` points at the connection before the current one: openings at 0, 0
 * and 900 ms would give [0, 900].
 */
const gaps = () => connections.slice(1).map((connection, index) => connection.openedAt - connections[index].openedAt);

describe('a server that keeps refusing the socket’s token', () => {
  it('renews the token once and connects again at once; the next refusal ends the subscriptions for good', async () => {
    const failures = subscribe();

    // Two minutes is far longer than the longest retry wait, so a third connection would show up
    // in the list below.
    await jest.advanceTimersByTimeAsync(120000);

    expect(anonymousLogins).toBe(1);
    expect(connections.map((connection) => connection.authorization)).toEqual(['Bearer anon-1', 'Bearer anon-2']);
    expect(gaps()).toEqual([0]);
    expect(failures).toEqual([expect.objectContaining({ message: expect.stringContaining(`${FORBIDDEN_CLOSE_CODE}`) })]);
  });

  it('renews again once after the session has changed', async () => {
    subscribe();
    // Uses up the one renewal of the signed-out session before the session changes, so that the
    // later refresh proves that a new renewal was allowed.
    await jest.advanceTimersByTimeAsync(0);
    expect(anonymousLogins).toBe(1);

    writeStoredUser({ userId: 'VXNlcjox', accessToken: 'access-1', refreshToken: 'refresh-1' });
    const failures = subscribe();
    await jest.advanceTimersByTimeAsync(120000);

    // Still 1: with a signed-in user the renewal goes through `auth/refresh`, not through another
    // anonymous log-in.
    expect(anonymousLogins).toBe(1);
    expect(refreshes).toBe(1);
    // Only the last two connections belong to the new session; those before them carried anonymous
    // tokens.
    expect(connections.map((connection) => connection.authorization).slice(-2)).toEqual(['Bearer access-1', 'Bearer access-2']);
    expect(failures).toHaveLength(1);
  });
});

describe('retryDelay', () => {
  // A draw of 0 gives the full wait and a draw of 1 the shortest, a tenth less: one failure
  // doubles 1000 to 2000, and 2000 × 0.9 is 1800. Two failures would give 4000, which the cap cuts
  // to 3000; 40 failures show that the wait stays there.
  it.each([
    [0, 0, 1000],
    [0, 1, 900],
    [1, 0, 2000],
    [1, 1, 1800],
    [2, 0, 3000],
    [2, 1, 2700],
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
    // Only the first connection is compared, since the refusal may be followed by another one with
    // a renewed token. Without a stored token both sides are undefined.
    expect(connections[0].authorization).toBe(params.Authorization);
  });
});

/**
 * How a server that is down turns a new socket away (or, hanging, never
 * answers it; or acknowledges it and closes it with 1000 at once).
 */
type Outage = 'refused' | 'reset' | 'hanging' | 'ackThenClose' | number;

// A socket server that acknowledges every connection and answers each
// subscription with the events a test pushes; a test can also drop it, or
// take the server down so that every new socket fails as `down` says.
class AckingSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  static opened: AckingSocket[] = [];
  /**
   * Read at two moments: the constructor keeps the value for 'hanging' and 'refused', while `send`
   * looks at the current one. A socket made during a hanging outage therefore goes on hanging
   * after a test has set this back to null.
   */
  static down: Outage | null = null;
  static acknowledged = 0;
  /** How long a new socket takes to open, as on a slow network. */
  static openDelay = 0;

  readyState = AckingSocket.CONNECTING;
  readonly openedAt = Date.now();
  onopen: ((event: object) => void) | null = null;
  onclose: ((event: { code: number; reason: string; wasClean: boolean }) => void) | null = null;
  onerror: ((event: object) => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  /**
   * Filled by each `subscribe` message and kept for the socket's life. A new socket starts empty,
   * so an event pushed on it reaches a subscription only if the client has subscribed again there.
   */
  private readonly subscriptionIds: string[] = [];
  /** The connection is dead without a close: nothing the client sends is answered any more. */
  silent = false;

  constructor(
    readonly url: string,
    readonly protocol: string,
  ) {
    AckingSocket.opened.push(this);
    const down = AckingSocket.down;
    // With a delay the opening waits on the fake clock, so it happens only when a test advances
    // the time; without one it needs just a promise step.
    const opening = AckingSocket.openDelay > 0 ? new Promise((resolve) => setTimeout(resolve, AckingSocket.openDelay)) : Promise.resolve();
    void opening.then(() => {
      // A hanging socket stays CONNECTING with no event at all, and one closed before its delay
      // ran out must not open afterwards.
      if (down === 'hanging' || this.readyState === AckingSocket.CLOSED) return;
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
    // Stands before every answer, so a silent socket swallows pings too while its state stays
    // OPEN: only a missing pong can reveal it.
    if (this.silent) return;
    if (message.type === 'ping') this.reply({ type: 'pong' });
    // Unlike 'refused', this socket has already opened; it fails on the first message, before any
    // acknowledgement.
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
      // The acknowledgement is queued first, so the client receives it before the close and the
      // channel has begun a connection when it loses it.
      if (down === 'ackThenClose') void Promise.resolve().then(() => this.serverClose(1000));
    }
    if (message.type === 'subscribe' && message.id) this.subscriptionIds.push(message.id);
  }

  /** An event on every subscription of the socket. */
  push(data: object) {
    this.subscriptionIds.forEach((id) => this.reply({ type: 'next', id, payload: { data } }));
  }

  /** The connection is gone without a close frame, as on a lost network. */
  drop() {
    // Reports the close within the call itself, unlike `close`, which reports it a promise step
    // later. The code is 1006 and `wasClean` is false, as when no close frame came.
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
    // Deferred so that an answer does not arrive while the client is still inside its own `send`
    // call.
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
    AckingSocket.openDelay = 0;
    live = createSubscriptionClient({ url: 'ws://127.0.0.1:1/graphql', webSocketImpl: AckingSocket });
    phases = [];
    // The listener runs only on a change, so the initial 'live' is not in the list. It reads the
    // variable `phases` each time, which lets `liveScreen` start over with a new array.
    live.live.onPhaseChange(() => phases.push(live.live.phase()));
    catchUp = jest.fn(async () => {});
  });

  // Runs before the outer `afterEach`, so this client too is disposed while the timers are still
  // fake.
  afterEach(() => live.dispose());

  /** A live screen drawn: its refetch, its subscription, what reaches it, and its removal. */
  function drawScreen() {
    const seen = { events: 0, ended: [] as string[] };
    // The channel keeps refetches by function, and all drawn screens share this mock: two screens
    // at the same time would share one entry. The fixed key makes a screen drawn again count as
    // the same read.
    const removeCatchUp = live.live.addCatchUp(catchUp, () => 'UserUpdates:{}');
    const subscribed = live.subscribeFn(subscription, {}).subscribe({
      next: () => {
        seen.events += 1;
      },
      error: (failure: Error) => seen.ended.push(failure.message),
      complete: () => seen.ended.push('complete'),
    });
    return {
      seen,
      remove: () => {
        subscribed.unsubscribe();
        removeCatchUp();
      },
    };
  }

  /** A screen drawn, acknowledged and caught up; the catch-up's calls are counted from then on. */
  async function liveScreen() {
    // No time passes here: the opening, the acknowledgement and the first catch-up are all promise
    // steps. Later tests count from this state, so `acknowledged` being 2 means exactly one
    // successful reconnection.
    const drawn = drawScreen();
    await jest.advanceTimersByTimeAsync(0);
    expect(AckingSocket.acknowledged).toBe(1);
    expect(live.live.phase()).toBe('live');
    catchUp.mockClear();
    phases = [];
    return drawn;
  }

  const newest = () => AckingSocket.opened[AckingSocket.opened.length - 1];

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
      const { seen } = await liveScreen();
      const lostAt = Date.now();
      // Set before the loss, so that the very first new attempt already meets the outage.
      AckingSocket.down = outage;
      if (typeof outage === 'number') AckingSocket.opened[0].serverClose(outage);
      else AckingSocket.opened[0].drop();
      await jest.advanceTimersByTimeAsync(downFor);
      expect(live.live.phase()).toBe('lost');
      expect(catchUp).not.toHaveBeenCalled();

      AckingSocket.down = null;
      const backAt = Date.now();
      // The longest wait between attempts is the cap, so one attempt must fall within this time
      // whatever the random shortening was.
      await jest.advanceTimersByTimeAsync(RETRY_CAP_MS);

      const attempts = attemptsSince(lostAt);
      expect(attempts[0]).toBeLessThanOrEqual(RETRY_FIRST_MS);
      attempts.slice(1).forEach((at, index) => expect(at - attempts[index]).toBeLessThanOrEqual(RETRY_CAP_MS));
      // Attempts all through the outage, and one within the cap of the server being back.
      expect(attempts.length).toBeGreaterThanOrEqual(Math.floor(downFor / RETRY_CAP_MS));
      // Attempts are counted from the loss, so adding `lostAt` gives clock time. With the server
      // back after 15,000 ms and a last attempt at 17,000 ms, the result is 2,000 ms, under the
      // cap of 3,000.
      expect(attempts[attempts.length - 1] + lostAt - backAt).toBeLessThanOrEqual(RETRY_CAP_MS);
      expect(AckingSocket.acknowledged).toBe(2);
      expect(catchUp).toHaveBeenCalledTimes(1);
      expect(live.live.phase()).toBe('live');
      // The same subscription goes on receiving events.
      newest().push({ userUpdateSubscription: { id: 'VXNlcjox' } });
      await jest.advanceTimersByTimeAsync(0);
      // The subscription made before the loss gets the event without having ended, so it was
      // carried over to the new socket.
      expect(seen).toEqual({ events: 1, ended: [] });
    },
  );

  it.each<[string, Outage]>([
    ['at once, before acknowledging it', 1000],
    ['right after acknowledging it', 'ackThenClose'],
  ])(
    'meets a server that closes every socket normally %s with the back-off: at most 5 attempts in 10 s, one catch-up round per acknowledgement',
    async (_case, outage) => {
      await liveScreen();
      let running = 0;
      let overlapping = false;
      // Each refetch takes 1.5 s, longer than the first retry wait of about a second, so a new
      // socket can be acknowledged while a round is still out. `overlapping` stays true once two
      // refetches have run together.
      catchUp.mockImplementation(async () => {
        running += 1;
        overlapping ||= running > 1;
        await new Promise((resolve) => setTimeout(resolve, 1500));
        running -= 1;
      });
      AckingSocket.down = outage;
      const closedAt = Date.now();
      newest().serverClose(1000);
      await jest.advanceTimersByTimeAsync(20_000);

      const attempts = attemptsSince(closedAt);
      // Opens a 10 s window at each attempt. With the shortest waits, 1800 ms and then 2700 ms
      // each, attempts fall at 0, 1800, 4500, 7200 and 9900 ms: five, the last just inside.
      attempts.forEach((at, index) => expect(attempts.filter((other) => other >= at && other < at + 10_000).length).toBeLessThanOrEqual(5));
      expect(attempts.length).toBeGreaterThanOrEqual(6);
      // The first acknowledgement is taken off because its catch-up was cleared in `liveScreen`.
      // When sockets close before being acknowledged the count stays 1, so no refetch may run at
      // all.
      expect(catchUp.mock.calls.length).toBeLessThanOrEqual(AckingSocket.acknowledged - 1);
      expect(overlapping).toBe(false);
      expect(live.live.phase()).not.toBe('live');

      // Once the server keeps its sockets, the screen is live again within the cap and its catch-up.
      AckingSocket.down = null;
      // Up to 3000 ms until the next attempt, then 1500 ms for the refetch itself.
      await jest.advanceTimersByTimeAsync(RETRY_CAP_MS + 1500);
      expect(live.live.phase()).toBe('live');
    },
  );

  it('counts a screen drawn before a slow first connection as not live until its catch-up after the acknowledgement', async () => {
    AckingSocket.openDelay = 5000;
    drawScreen();
    await jest.advanceTimersByTimeAsync(0);
    expect(live.live.phase()).toBe('lost');
    // An attempt that nothing answers is given up in time, and the next goes at once.
    await jest.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS);
    expect(AckingSocket.opened).toHaveLength(2);
    expect(live.live.phase()).toBe('lost');
    expect(catchUp).not.toHaveBeenCalled();

    // Affects only sockets made from now on. The second attempt keeps its five-second delay, so
    // the acknowledgement comes from an attempt after it.
    AckingSocket.openDelay = 0;
    await jest.advanceTimersByTimeAsync(5000);
    expect(AckingSocket.acknowledged).toBe(1);
    expect(catchUp).toHaveBeenCalledTimes(1);
    // 'lost' comes as soon as the screen is drawn, because its refetch is due and no socket is
    // acknowledged yet; 'catchingUp' follows the acknowledgement.
    expect(phases).toEqual(['lost', 'catchingUp', 'live']);
  });

  it('is live within 5 s of a server that left attempts hanging being back', async () => {
    const { seen } = await liveScreen();
    AckingSocket.down = 'hanging';
    AckingSocket.opened[0].drop();
    await jest.advanceTimersByTimeAsync(30_000);
    const hanging = AckingSocket.opened.slice(1);
    // Consecutive attempts lie no further apart than the connect timeout, so no back-off wait is
    // added on top of the time an attempt spent hanging.
    hanging.slice(1).forEach((socket, index) => expect(socket.openedAt - hanging[index].openedAt).toBeLessThanOrEqual(CONNECT_TIMEOUT_MS));
    expect(live.live.phase()).toBe('lost');

    AckingSocket.down = null;
    // At worst an attempt started just before the server came back, and it hangs until its
    // timeout; the extra 500 ms leave room for the next one.
    await jest.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS + 500);
    expect(AckingSocket.acknowledged).toBe(2);
    expect(catchUp).toHaveBeenCalledTimes(1);
    expect(live.live.phase()).toBe('live');
    expect(seen.ended).toEqual([]);
  });

  it('finds out a connection that went dead without a close by its unanswered ping, and connects again', async () => {
    const { seen } = await liveScreen();
    // Answered pings keep the connection.
    await jest.advanceTimersByTimeAsync(3 * (KEEP_ALIVE_MS + PONG_TIMEOUT_MS));
    expect(AckingSocket.opened).toHaveLength(1);
    expect(live.live.phase()).toBe('live');

    AckingSocket.opened[0].silent = true;
    // One full ping interval plus the time allowed for the pong: enough for a ping to go
    // unanswered wherever in the interval the silence began.
    await jest.advanceTimersByTimeAsync(KEEP_ALIVE_MS + PONG_TIMEOUT_MS);
    expect(AckingSocket.opened[0].readyState).toBe(AckingSocket.CLOSED);
    await jest.advanceTimersByTimeAsync(RETRY_CAP_MS);

    expect(AckingSocket.acknowledged).toBe(2);
    expect(catchUp).toHaveBeenCalledTimes(1);
    expect(live.live.phase()).toBe('live');
    expect(seen.ended).toEqual([]);
  });

  const signals: [string, () => void][] = [
    ['the app comes back to the foreground', emitForeground],
    [
      'the device’s network comes back',
      () => {
        // Reports the network as gone first, so that the second call is a change from offline to
        // online.
        emitReachability({ isConnected: false });
        emitReachability({ isConnected: true });
      },
    ],
  ];

  it.each(signals)('tries at once when %s, during the wait and during an attempt that hangs', async (_case, comeBack) => {
    await liveScreen();
    AckingSocket.down = 'refused';
    AckingSocket.opened[0].drop();
    // Thirty seconds of refusals bring the back-off to its cap. An attempt without any time
    // passing then comes from the signal, not from a wait that ran out.
    await jest.advanceTimersByTimeAsync(30_000);
    let attempts = AckingSocket.opened.length;
    AckingSocket.down = null;
    comeBack();
    await jest.advanceTimersByTimeAsync(0);
    expect(AckingSocket.opened).toHaveLength(attempts + 1);
    expect(AckingSocket.acknowledged).toBe(2);
    expect(catchUp).toHaveBeenCalledTimes(1);

    AckingSocket.down = 'hanging';
    newest().drop();
    await jest.advanceTimersByTimeAsync(RETRY_CAP_MS);
    attempts = AckingSocket.opened.length;
    // Makes sure that the signal meets an attempt in progress and not a wait between attempts.
    // That socket would go on hanging, so the client has to leave it and open another.
    expect(newest().readyState).toBe(AckingSocket.CONNECTING);
    AckingSocket.down = null;
    comeBack();
    await jest.advanceTimersByTimeAsync(0);
    expect(AckingSocket.opened).toHaveLength(attempts + 1);
    expect(AckingSocket.acknowledged).toBe(3);
    expect(live.live.phase()).toBe('live');
  });

  it.each(signals)('asks an open socket for an answer when %s, and connects again at once when none comes', async (_case, comeBack) => {
    await liveScreen();
    comeBack();
    await jest.advanceTimersByTimeAsync(CHECK_TIMEOUT_MS);
    // An answered ping keeps the connection.
    expect(AckingSocket.opened).toHaveLength(1);

    AckingSocket.opened[0].silent = true;
    comeBack();
    // Asking for an answer does not count as a loss: the screens stay live until the check has run
    // out.
    expect(live.live.phase()).toBe('live');
    await jest.advanceTimersByTimeAsync(CHECK_TIMEOUT_MS);
    // The second socket is there as soon as the check time is over, with no back-off wait before
    // it.
    expect(AckingSocket.opened).toHaveLength(2);
    expect(AckingSocket.acknowledged).toBe(2);
    expect(catchUp).toHaveBeenCalledTimes(1);
    expect(live.live.phase()).toBe('live');
  });

  it('stops trying once the environment has ended', async () => {
    const { seen } = await liveScreen();
    AckingSocket.down = 'refused';
    AckingSocket.opened[0].drop();
    await jest.advanceTimersByTimeAsync(3000);
    live.dispose();
    // Counted after `dispose`, so one more socket in the following minute would fail the test.
    const attempts = AckingSocket.opened.length;
    await jest.advanceTimersByTimeAsync(60_000);
    expect(AckingSocket.opened).toHaveLength(attempts);
    // The subscription ends by completing, not with an error, although the server was still
    // refusing connections.
    expect(seen.ended).toEqual(['complete']);
  });

  it('remembers a loss while no screen listens: the screen drawn again catches up after the next acknowledgement', async () => {
    const first = await liveScreen();
    // The offline screen takes the routes' place: every live screen goes, and the socket closes.
    first.remove();
    await jest.advanceTimersByTimeAsync(5000);
    expect(AckingSocket.opened[0].readyState).toBe(AckingSocket.CLOSED);
    // The loss is counted, but no refetch is registered that could wait for it, so the phase stays
    // 'live'.
    expect(live.live.phase()).toBe('live');

    drawScreen();
    // Read before any promise step: `addCatchUp` marks the refetch as due and updates the phase
    // within the call, so the screen does not start out as live.
    expect(live.live.phase()).toBe('lost');
    await jest.advanceTimersByTimeAsync(0);
    expect(AckingSocket.opened).toHaveLength(2);
    // The count starts after the first screen's own catch-up, so this one call belongs to the
    // screen drawn again.
    expect(catchUp).toHaveBeenCalledTimes(1);
    expect(phases).toEqual(['lost', 'catchingUp', 'live']);
  });
});
