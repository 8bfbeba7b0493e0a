import type { IncomingMessage } from 'node:http';

import { GraphQLError } from 'graphql';
import type { WebSocket, WebSocketServer } from 'ws';

import { callerAddress } from './caller';

// How much one caller may hold on the GraphQL socket, as over HTTP: each
// message is bounded before anything of it is read (the token included, which
// comes in the first message), a socket holds a bounded number of running
// operations, and one address holds a bounded number of open sockets.

/**
 * The most bytes one socket message may carry: well under the HTTP body
 * limit, since a socket only carries operations and their variables (the
 * app's largest operation is a few kilobytes). A longer message closes the
 * socket with 1009 (message too big) before it is read.
 */
export const MAX_SOCKET_MESSAGE_BYTES = 1024 * 1024;

/**
 * The most operations that run at once on one socket. The app keeps one
 * socket and one subscription for each live lot row on screen (a few pages of
 * a lot list), so this leaves it ample room. One more is answered with an
 * error for that operation; the socket and its other operations go on.
 */
export const MAX_SUBSCRIPTIONS_PER_SOCKET = 500;

/** The most sockets that one address may hold open at once; one more is closed at once with 1013 (try again later). */
export const MAX_SOCKETS_PER_ADDRESS = 20;

/** The close code of a socket over its address's limit: "try again later", so a client waits before it connects again. */
export const TOO_MANY_SOCKETS_CLOSE_CODE = 1013;

/** The code of an operation refused because its socket runs too many. */
export const TOO_MANY_SUBSCRIPTIONS_CODE = 'E0429';

/**
 * The refusal of one more operation on a socket that already runs `running`
 * (the new one included); none while it has room.
 */
export function subscriptionRefusal(running: number, limit = MAX_SUBSCRIPTIONS_PER_SOCKET): GraphQLError[] | undefined {
  if (running <= limit) return undefined;
  return [
    new GraphQLError(`A connection may run at most ${limit} subscriptions at once.`, {
      extensions: { code: TOO_MANY_SUBSCRIPTIONS_CODE, statusCode: 429 },
    }),
  ];
}

export interface SocketBoundOptions {
  maxSocketsPerAddress?: number;
}

/** A socket message longer than the server's `maxPayload`, as `ws` reports it. */
const isTooLong = (error: unknown): boolean => (error as { code?: unknown } | null)?.code === 'WS_ERR_UNSUPPORTED_MESSAGE_LENGTH';

/**
 * Counts the open sockets of each address and closes one over the limit at
 * once. Call it after the GraphQL socket server is attached, so that it sees
 * each socket after that server has: a message over `maxPayload` is then
 * closed by `ws` with 1009 and counted as the caller's refusal, not logged as
 * an error of the server.
 */
export function boundSockets(server: WebSocketServer, { maxSocketsPerAddress = MAX_SOCKETS_PER_ADDRESS }: SocketBoundOptions = {}): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: WebSocket, req: IncomingMessage) => {
    const onError = socket.listeners('error') as ((error: Error) => void)[];
    socket.removeAllListeners('error');
    socket.once('error', (error: Error) => {
      if (isTooLong(error)) return;
      for (const listener of onError) listener.call(socket, error);
    });

    const address = callerAddress(req);
    const count = (open.get(address) ?? 0) + 1;
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
    if (count > maxSocketsPerAddress) {
      socket.close(TOO_MANY_SOCKETS_CLOSE_CODE, `At most ${maxSocketsPerAddress} connections from one address.`);
    }
  });
}

/**
 * How long a socket may stay open with no operation running and nobody signed
 * in on it: a signed-out caller's idle sockets would otherwise hold their
 * address's places for good. The app's client opens its socket for its first
 * subscription and closes it after its last, so it never leaves one idle.
 */
export const IDLE_SOCKET_MS = 60_000;

/**
 * The close code of an idle signed-out socket: a normal closure, which the
 * app's client takes as the end of a socket it no longer needs and opens a
 * new one for its next subscription (4401 and 4403 would end its
 * subscriptions; 4500 and the 4400s are fatal to the protocol's client).
 */
export const IDLE_SOCKET_CLOSE_CODE = 1000;

export interface IdleSockets {
  /** Closes the socket once it has been idle (`isIdle`) for the whole time, its time counted from now. */
  watch(socket: WebSocket, isIdle: () => boolean): void;
  /** Counts the socket's idle time from now again (an operation started or ended). */
  touch(socket: WebSocket): void;
}

/** Closes the sockets it watches once they have been idle for `idleMs`. */
export function idleSockets(idleMs = IDLE_SOCKET_MS): IdleSockets {
  const timers = new WeakMap<WebSocket, () => void>();
  return {
    watch(socket, isIdle) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const restart = () => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          // A socket still running an operation is given the whole time again from now.
          if (isIdle()) socket.close(IDLE_SOCKET_CLOSE_CODE, 'Closed after being idle.');
          else restart();
        }, idleMs);
        timer.unref();
      };
      timers.set(socket, restart);
      socket.once('close', () => {
        clearTimeout(timer);
        timers.delete(socket);
      });
      restart();
    },
    touch(socket) {
      timers.get(socket)?.();
    },
  };
}
