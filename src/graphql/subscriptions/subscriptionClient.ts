import { type Client, createClient } from 'graphql-ws/client';
import { type GraphQLResponse, Observable, type RequestParameters, type Variables } from 'relay-runtime';

import { EndpointConfig } from '@/graphql/endpoints';
import { type BearerToken, onStoredTokensChange, readBearerToken } from '@/graphql/tokens/storedTokens';
import { renewAnonymousToken, renewUserTokens, whenTokenRenewalSettled } from '@/graphql/tokens/tokenRenewal';

import { createLiveChannel, type LiveChannel } from './liveChannel';

/** Close code with which the client drops a socket whose token is out of date, to connect again at once. */
export const RESTART_CLOSE_CODE = 4205;
/** Close code of a server that refused the connection's token. */
export const FORBIDDEN_CLOSE_CODE = 4403;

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
  close(code: number, reason: string): void;
}

const SOCKET_OPEN = 1;

function isCloseEvent(value: unknown): value is { code: number; reason?: string } {
  return typeof value === 'object' && value !== null && typeof (value as { code?: unknown }).code === 'number';
}

function isSocket(value: unknown): value is SocketLike {
  return typeof value === 'object' && value !== null && typeof (value as SocketLike).close === 'function';
}

/** Randomised exponential back-off between reconnection attempts. */
async function backOff(retries: number): Promise<void> {
  const delay = 2 ** retries * 1000 + Math.floor(Math.random() * 2700 + 300);
  await new Promise((resolve) => setTimeout(resolve, delay));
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
 * once. A socket refused for its token renews the token through the shared
 * renewal, at most once for each session; every other reconnection waits a
 * growing, randomised time, so a server that keeps refusing is not flooded.
 * Events missed while a socket was lost are caught up through the live
 * channel: once the socket is acknowledged again, the screens refetch what
 * their subscriptions keep fresh.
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
  /** The session of the last connection's token, and whether a refusal has renewed its token yet. */
  let connectedSession: string | null = null;
  let renewedThisSession = false;
  const live = createLiveChannel();
  /** The subscriptions started and not yet ended. */
  let listening = 0;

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

  const renewRefusedToken = (refused: BearerToken) => {
    if (renewedThisSession) return;
    renewedThisSession = true;
    const done =
      refused.kind === 'user'
        ? renewUserTokens({ session: refused.session, accessToken: refused.token })
        : renewAnonymousToken(refused.token).catch(() => undefined);
    renewal = { refused, done };
  };

  const open = (): Client => {
    if (client) return client;
    stopListening = onStoredTokensChange(restartIfStale);
    client = createClient({
      url,
      webSocketImpl,
      lazy: true,
      connectionParams: () => connectionParams(noteBearer),
      retryWait: async (retries) => {
        if (restarting) {
          restarting = false;
          return;
        }
        if (renewal) {
          // Connect again at once when the refused token has been replaced:
          // that happens at most once for each session.
          const { refused, done } = renewal;
          await done;
          renewal = null;
          if ((readBearerToken()?.token ?? '') !== refused.token) return;
        }
        await backOff(retries);
      },
      on: {
        connected: () => live.connected(),
        opened: (opened) => {
          socket = isSocket(opened) ? opened : null;
          socketBearer = undefined;
        },
        closed: (event) => {
          const refused = socketBearer;
          socket = null;
          socketBearer = undefined;
          if (listening > 0) live.lost();
          if (isCloseEvent(event) && event.code === FORBIDDEN_CLOSE_CODE && refused) renewRefusedToken(refused);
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
      listening += 1;
      let ended = false;
      const end = () => {
        if (ended) return;
        ended = true;
        listening -= 1;
        if (listening === 0) live.idle();
      };
      const unsubscribe = open().subscribe(
        { operationName: request.name, query: request.text, variables },
        {
          next: (result) => {
            live.event();
            sink.next(result as GraphQLResponse);
          },
          error: (failure) => {
            end();
            sink.error(toSubscriptionError(failure));
          },
          complete: () => {
            end();
            sink.complete();
          },
        },
      );
      return () => {
        end();
        unsubscribe();
      };
    });

  const dispose = () => {
    stopListening?.();
    stopListening = null;
    const closing = client;
    client = null;
    socket = null;
    socketBearer = undefined;
    void closing?.dispose();
  };

  return { subscribeFn, live, dispose };
}
