import { type Client, createClient } from 'graphql-ws/client';
import { type GraphQLResponse, Observable, type RequestParameters, type Variables } from 'relay-runtime';

import { network } from '@/platform/network';
import { EndpointConfig } from '@/graphql/endpoints';
import { type BearerToken, onStoredTokensChange, readBearerToken } from '@/graphql/tokens/storedTokens';
import { renewAnonymousToken, renewUserTokens, whenTokenRenewalSettled } from '@/graphql/tokens/tokenRenewal';

import { createLiveChannel, type LiveChannel } from './liveChannel';
import { retryDelay } from './retryDelay';

export { RETRY_CAP_MS, RETRY_FIRST_MS, retryDelay } from './retryDelay';

/** Close code with which the client drops a socket whose token is out of date, to connect again at once. */
export const RESTART_CLOSE_CODE = 4205;
/** Close code of a server that refused the connection's token. */
export const FORBIDDEN_CLOSE_CODE = 4403;
/** Close code of a server that will not serve the connection as it is. */
export const UNAUTHORIZED_CLOSE_CODE = 4401;

/**
 * How long an attempt to connect may take until the server acknowledges it: a
 * socket that a network without a route leaves hanging is given up then, and
 * the next attempt follows at once (its back-off, counted from the start of
 * the attempt given up, is over by then). Short enough that a screen is live
 * again within five seconds of the server being reachable.
 */
export const CONNECT_TIMEOUT_MS = 4000;
/**
 * How long a connection stays acknowledged before the next failure starts the
 * back-off again from its shortest wait: a server that closes each socket
 * soon after acknowledging it meets the growing waits all the same.
 */
export const STEADY_CONNECTION_MS = 5000;
/**
 * How long an open socket has to answer the ping sent when the app comes back
 * to the foreground or the device's network comes back: one that a sleep or a
 * change of network left dead is given up then, and the next attempt goes at once.
 */
export const CHECK_TIMEOUT_MS = 2000;
/**
 * A connected socket is pinged this long after the last answer to a ping, and
 * given up when no answer comes within `PONG_TIMEOUT_MS`: a connection that a
 * change of network left dead, with no close ever coming, is found out.
 */
export const KEEP_ALIVE_MS = 10_000;
export const PONG_TIMEOUT_MS = 5000;

/** The connection parameters for a token: an empty object without one. */
function paramsFor(bearer: BearerToken | null): Record<string, string> {
  return bearer ? { Authorization: `Bearer ${bearer.token}` } : {};
}

/**
 * The connection parameters of the subscription client, computed each time
 * it opens a connection, once a token renewal in flight has settled: the
 * user's access token, else the anonymous token. Nothing is fetched on this
 * path. `onBearer` is told which token the parameters carry.
 */
export async function connectionParams(onBearer?: (bearer: BearerToken | null) => void): Promise<Record<string, string>> {
  await whenTokenRenewalSettled();
  const bearer = readBearerToken();
  onBearer?.(bearer);
  return paramsFor(bearer);
}

/** Whose token a connection carried: one user, or the signed-out device. */
const sessionKeyOf = (bearer: BearerToken | null): string => (bearer?.kind === 'user' ? `user:${bearer.session.userId}` : 'anonymous');

export type SubscribeFn = (request: RequestParameters, variables: Variables) => Observable<GraphQLResponse>;

export interface SubscriptionClient {
  /** Gives the GraphQL client one subscription as an observable stream. */
  subscribeFn: SubscribeFn;
  /** Whether the live state can be trusted, and the screens' refetches after a lost socket. */
  live: LiveChannel;
  /** Ends every subscription and closes the socket. */
  dispose(): void;
}

export interface SubscriptionClientOptions {
  url?: string;
  /** The WebSocket class, where the platform has no global one. */
  webSocketImpl?: unknown;
}

interface SocketLike {
  readyState: number;
  send(data: string): void;
  close(code: number, reason: string): void;
}

const SOCKET_OPEN = 1;

function isCloseEvent(value: unknown): value is { code: number; reason?: string } {
  return typeof value === 'object' && value !== null && typeof (value as { code?: unknown }).code === 'number';
}

function isSocket(value: unknown): value is SocketLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as SocketLike).close === 'function' &&
    typeof (value as SocketLike).send === 'function'
  );
}

/** A failure of the operation itself (the server's GraphQL errors), which no reconnection mends. */
const isOperationFailure = (failure: unknown): boolean => Array.isArray(failure);

/**
 * The one back-off of every attempt to open the socket, whoever asked for it
 * (a subscription after a failure, the socket library after a normal close):
 * the first attempt goes at once, each later one no sooner than `retryDelay`
 * of the failures so far after the start of the one before, and at once when
 * told (the app back in the foreground, the network back, a token replaced).
 */
function createBackOff() {
  let failures = 0;
  let lastStart: number | null = null;
  let skipWait = false;
  let release: (() => void) | null = null;
  let abandoned = false;
  return {
    /** Resolves when the next attempt may start; `atOnce` starts it without the wait. */
    async turn(atOnce: boolean): Promise<void> {
      if (lastStart !== null && !atOnce && !skipWait) {
        const wait = lastStart + retryDelay(failures) - Date.now();
        failures += 1;
        if (wait > 0) {
          await new Promise<void>((resolve) => {
            const timer = setTimeout(() => {
              release = null;
              resolve();
            }, wait);
            release = () => {
              clearTimeout(timer);
              release = null;
              if (!abandoned) resolve();
            };
          });
        }
      }
      skipWait = false;
      lastStart = Date.now();
    },
    /** Whether an attempt waits for its turn. */
    waiting: () => release !== null,
    /** Ends the wait under way: the attempt starts at once. */
    now() {
      release?.();
    },
    /** The next attempt starts without its wait. */
    skipNextWait() {
      skipWait = true;
    },
    /** A connection stayed: the next failure waits the shortest again. */
    steady() {
      failures = 0;
    },
    /** No attempt starts any more: the wait under way never ends. */
    abandon() {
      abandoned = true;
      release?.();
    },
  };
}

/** The failure of a subscription as an error object, keeping GraphQL errors under `source`. */
function toSubscriptionError(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  if (Array.isArray(failure)) {
    const first: unknown = failure[0];
    const message =
      typeof first === 'object' && first !== null && typeof (first as { message?: unknown }).message === 'string'
        ? (first as { message: string }).message
        : 'Subscription failed';
    return Object.assign(new Error(message), { source: { errors: failure } });
  }
  if (isCloseEvent(failure)) {
    return new Error(`Subscription socket closed (${failure.code}${failure.reason ? `: ${failure.reason}` : ''})`);
  }
  return new Error(String(failure));
}

/**
 * A subscription client over the graphql-transport-ws protocol. It connects
 * when the first subscription starts and closes when the last one ends. When
 * the stored tokens change (log-in, log-out, a refresh) an open socket on the
 * old token is dropped and the client connects again with the new one at
 * once. While a subscription listens, the client never gives up on the
 * connection: every failure to connect or to stay connected (refused, reset,
 * unreachable, no acknowledgement within `CONNECT_TIMEOUT_MS`, no answer to
 * a ping within `PONG_TIMEOUT_MS`, a close of any code, 1000 included, by
 * either side) is tried again through the one back-off, and at once when the
 * app comes back to the foreground or the device's network comes back (an
 * attempt under way is ended for it; an open socket is pinged, and given up
 * when it does not answer within `CHECK_TIMEOUT_MS`). Only a socket refused
 * for its token ends the subscriptions: the first refusal of a session renews
 * the token through the shared renewal and connects again at once, a second
 * one (the session is over or forbidden there) ends them with that failure.
 * The live channel hears of every close and acknowledgement: the screens
 * whose figures were read before an acknowledgement catch up after it.
 */
export function createSubscriptionClient({
  url = EndpointConfig.GRAPH_WS_URL,
  webSocketImpl,
}: SubscriptionClientOptions = {}): SubscriptionClient {
  let client: Client | null = null;
  let stopListening: (() => void) | null = null;
  let socket: SocketLike | null = null;
  /** The token the open socket's parameters carried; undefined until they are computed. */
  let socketBearer: BearerToken | null | undefined;
  let restarting = false;
  /** The renewal of a token that the server refused; the next connection waits for it. */
  let renewal: { refused: BearerToken; done: Promise<unknown> } | null = null;
  /** A refusal of the token after the session's renewal: the subscriptions end. */
  let refusedForGood = false;
  /** The session of the last connection's token, and whether a refusal has renewed its token yet. */
  let connectedSession: string | null = null;
  let renewedThisSession = false;
  const live = createLiveChannel();
  const backOff = createBackOff();
  /** Whether an attempt is under way (its socket made, not yet acknowledged or closed). */
  let attempting = false;
  /** When the open connection was acknowledged; null while none is. */
  let acknowledgedAt: number | null = null;
  /** Ends the attempt, or the connection, that has not answered in time. */
  let connectTimer: ReturnType<typeof setTimeout> | null = null;
  let pongTimer: ReturnType<typeof setTimeout> | null = null;
  const stopConnectTimer = () => {
    if (connectTimer !== null) clearTimeout(connectTimer);
    connectTimer = null;
  };
  const stopPongTimer = () => {
    if (pongTimer !== null) clearTimeout(pongTimer);
    pongTimer = null;
  };
  /** The subscriptions started and not yet ended, each with its end. */
  const subscriptions = new Set<() => void>();
  let disposed = false;

  const restartIfStale = () => {
    if (!socket || socketBearer === undefined || socket.readyState !== SOCKET_OPEN) return;
    if ((readBearerToken()?.token ?? '') === (socketBearer?.token ?? '')) return;
    restarting = true;
    socket.close(RESTART_CLOSE_CODE, 'Client Restart');
  };

  const noteBearer = (bearer: BearerToken | null) => {
    socketBearer = bearer;
    const session = sessionKeyOf(bearer);
    if (session !== connectedSession) {
      connectedSession = session;
      renewedThisSession = false;
    }
  };

  const renewRefusedToken = (refused: BearerToken | null | undefined) => {
    if (!refused || renewedThisSession) {
      refusedForGood = true;
      return;
    }
    renewedThisSession = true;
    refusedForGood = false;
    const done =
      refused.kind === 'user'
        ? renewUserTokens({ session: refused.session, accessToken: refused.token })
        : renewAnonymousToken(refused.token).catch(() => undefined);
    renewal = { refused, done };
  };

  /** Whether the next attempt goes at once: after a restart, or once a refused token has been replaced. */
  const beforeAttempt = async (): Promise<boolean> => {
    if (restarting) {
      restarting = false;
      return true;
    }
    if (!renewal) return false;
    const { refused, done } = renewal;
    await done;
    renewal = null;
    return (readBearerToken()?.token ?? '') !== refused.token;
  };

  /** Whether a failure of the connection ends the subscriptions rather than waiting for the next attempt. */
  const endsSubscriptions = (failure: unknown): boolean => {
    if (isOperationFailure(failure)) return true;
    if (!isCloseEvent(failure)) return false;
    if (failure.code === UNAUTHORIZED_CLOSE_CODE) return true;
    return failure.code === FORBIDDEN_CLOSE_CODE && refusedForGood;
  };

  /** Gives up the attempt or connection under way; the next attempt goes at once. */
  const giveUpAtOnce = () => {
    backOff.skipNextWait();
    client?.terminate();
  };

  /**
   * The app is back in the foreground, or the device's network is back: a
   * waiting attempt goes now, one under way is ended and made again, an open
   * socket must answer a ping soon.
   */
  const tryNow = () => {
    if (disposed) return;
    if (backOff.waiting()) backOff.now();
    else if (attempting) giveUpAtOnce();
    else if (socket && acknowledgedAt !== null && socket.readyState === SOCKET_OPEN) {
      socket.send(JSON.stringify({ type: 'ping' }));
      stopPongTimer();
      pongTimer = setTimeout(() => {
        pongTimer = null;
        giveUpAtOnce();
      }, CHECK_TIMEOUT_MS);
    }
  };

  /** The address of the next socket, given once the back-off lets the attempt start. */
  const nextAttempt = async (): Promise<string> => {
    const atOnce = await beforeAttempt();
    await backOff.turn(atOnce);
    // After the end nothing opens: the address never comes.
    if (disposed) return new Promise<string>(() => {});
    attempting = true;
    stopConnectTimer();
    connectTimer = setTimeout(() => {
      connectTimer = null;
      client?.terminate();
    }, CONNECT_TIMEOUT_MS);
    return url;
  };

  const open = (): Client => {
    if (client) return client;
    // Only a change from no network to a network counts: the first report is the state at the start.
    let reachable: boolean | null = null;
    const stops = [
      onStoredTokensChange(restartIfStale),
      network.onForeground(tryNow),
      network.onReachabilityChange(({ isConnected }) => {
        const was = reachable;
        reachable = isConnected;
        if (isConnected && was === false) tryNow();
      }),
    ];
    stopListening = () => stops.forEach((stop) => stop());
    client = createClient({
      url: nextAttempt,
      webSocketImpl,
      lazy: true,
      connectionParams: () => connectionParams(noteBearer),
      // The client's own retries end at the first failure of some kinds; each
      // subscription here starts again through the shared back-off instead
      // (and the client's at once after a normal close waits for it too).
      retryAttempts: 0,
      keepAlive: KEEP_ALIVE_MS,
      on: {
        ping: (received) => {
          if (received) return;
          stopPongTimer();
          pongTimer = setTimeout(() => {
            pongTimer = null;
            client?.terminate();
          }, PONG_TIMEOUT_MS);
        },
        pong: (received) => {
          if (received) stopPongTimer();
        },
        connected: () => {
          stopConnectTimer();
          attempting = false;
          acknowledgedAt = Date.now();
          refusedForGood = false;
          live.connected();
        },
        opened: (opened) => {
          socket = isSocket(opened) ? opened : null;
          socketBearer = undefined;
        },
        closed: (event) => {
          stopConnectTimer();
          stopPongTimer();
          attempting = false;
          if (acknowledgedAt !== null && Date.now() - acknowledgedAt >= STEADY_CONNECTION_MS) backOff.steady();
          acknowledgedAt = null;
          const refused = socketBearer;
          socket = null;
          socketBearer = undefined;
          live.lost();
          if (isCloseEvent(event) && event.code === FORBIDDEN_CLOSE_CODE) renewRefusedToken(refused);
        },
      },
    });
    return client;
  };

  const subscribeFn: SubscribeFn = (request, variables) =>
    Observable.create<GraphQLResponse>((sink) => {
      if (!request.text) {
        sink.error(new Error('Operation text cannot be empty'));
        return undefined;
      }
      const payload = { operationName: request.name, query: request.text, variables };
      let ended = false;
      /** The client's subscription while one is under way. */
      let current: (() => void) | null = null;
      const end = () => {
        if (ended) return;
        ended = true;
        subscriptions.delete(finish);
      };
      /** Ends the subscription from this side (the environment ended). */
      const finish = () => {
        end();
        current?.();
        current = null;
        sink.complete();
      };
      subscriptions.add(finish);
      const start = () => {
        if (ended) return;
        if (disposed) {
          finish();
          return;
        }
        const unsubscribe = open().subscribe(payload, {
          next: (result) => {
            live.event(result.data);
            sink.next(result as GraphQLResponse);
          },
          error: (failure) => {
            // Lets the client count this subscription as gone, so that it opens the next socket afresh.
            current = null;
            unsubscribe();
            if (ended) return;
            if (endsSubscriptions(failure)) {
              end();
              sink.error(toSubscriptionError(failure));
              return;
            }
            // The next socket waits for its turn in the back-off.
            start();
          },
          complete: () => {
            current = null;
            end();
            sink.complete();
          },
        });
        current = unsubscribe;
      };
      start();
      return () => {
        end();
        current?.();
        current = null;
      };
    });

  const dispose = () => {
    disposed = true;
    backOff.abandon();
    stopConnectTimer();
    stopPongTimer();
    stopListening?.();
    stopListening = null;
    [...subscriptions].forEach((finish) => finish());
    const closing = client;
    client = null;
    socket = null;
    socketBearer = undefined;
    void closing?.dispose();
  };

  return { subscribeFn, live, dispose };
}
