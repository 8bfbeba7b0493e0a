import { type DocumentNode, Kind, parse } from 'graphql';
import type { WebSocketServer } from 'ws';

import { isPlainObject } from './plain';
import type { RouteTable } from './types';

// POST /__dev/sockets { refuse, failQueries? }: lets tests take the live
// connection away and give it back, as a phone that changes cells or sleeps
// would see it. Refusing drops every open socket and turns new ones down until
// the tests say otherwise (or reset the API); GraphQL over HTTP goes on
// answering. `failQueries: n` makes the next n requests of every query over
// HTTP, counted by operation name from that call on, answer 500, as a back end
// that is not quite up again would (the catch-up after a reconnection failing).
// `closeNormally: "at-once" | "after-ack"` closes every socket opened from then
// on with 1000, as a server or balancer shedding load does: as soon as it is
// open, or right after its connection is acknowledged (`false` or a call
// without it stops); the sockets open at the call are closed with 1000 then. `delayQueriesMs: n` answers every query over HTTP that
// much later, as a slow mobile network would.

/** How the server closes every new socket normally: at once, or right after acknowledging it. */
export type NormalClose = 'at-once' | 'after-ack';

const NORMAL_CLOSES: readonly unknown[] = ['at-once', 'after-ack', false];
/** The longest a query may be held, so that a test's mistake never leaves a request hanging. */
const MAX_QUERY_DELAY_MS = 30_000;

export interface SocketGate {
  /** Whether a new socket may open. */
  admits(): boolean;
  /** Whether this request of a query over HTTP is one that is told to fail; counts it if so. */
  failsQuery(query: unknown): boolean;
  /** How every socket opened now is to be closed normally; null while sockets are kept. */
  normalClose(): NormalClose | null;
  /** How long this request over HTTP waits before it is answered (queries only). */
  delayOf(query: unknown): number;
  /** The server whose sockets the gate drops. */
  attach(server: WebSocketServer): void;
  /** Lets sockets in again, as at start. */
  reopen(): void;
  routes: RouteTable;
}

/** The operation name of a query document (empty for an unnamed one); null for a mutation, a subscription or no document. */
function queryNameOf(query: unknown): string | null {
  if (typeof query !== 'string') return null;
  let document: DocumentNode;
  try {
    document = parse(query);
  } catch {
    return null;
  }
  const operation = document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  return operation?.kind === Kind.OPERATION_DEFINITION && operation.operation === 'query' ? (operation.name?.value ?? '') : null;
}

export function createSocketGate(): SocketGate {
  let refusing = false;
  let closing: NormalClose | null = null;
  let queryDelay = 0;
  let sockets: WebSocketServer | null = null;
  /** How many requests of each query fail from the last `failQueries`, and how many each has had since. */
  let failing = 0;
  const failed = new Map<string, number>();
  return {
    admits: () => !refusing,
    normalClose: () => closing,
    delayOf: (query) => (queryDelay > 0 && queryNameOf(query) !== null ? queryDelay : 0),
    failsQuery: (query) => {
      if (failing === 0) return false;
      const name = queryNameOf(query);
      if (name === null) return false;
      const count = failed.get(name) ?? 0;
      if (count >= failing) return false;
      failed.set(name, count + 1);
      return true;
    },
    attach: (server) => {
      sockets = server;
    },
    reopen: () => {
      refusing = false;
      closing = null;
      queryDelay = 0;
      failing = 0;
      failed.clear();
    },
    routes: {
      'POST /__dev/sockets': ({ body }) => {
        const refuse = isPlainObject(body) ? body.refuse : undefined;
        const failQueries = isPlainObject(body) ? (body.failQueries ?? 0) : 0;
        const closeNormally = isPlainObject(body) ? (body.closeNormally ?? false) : false;
        const delayQueriesMs = isPlainObject(body) ? (body.delayQueriesMs ?? 0) : 0;
        const wholeNumber = (value: unknown, most = Number.MAX_SAFE_INTEGER): value is number =>
          typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= most;
        if (
          typeof refuse !== 'boolean' ||
          !wholeNumber(failQueries) ||
          !NORMAL_CLOSES.includes(closeNormally) ||
          !wholeNumber(delayQueriesMs, MAX_QUERY_DELAY_MS)
        ) {
          return {
            status: 400,
            body: {
              error: {
                statusCode: 400,
                message: `Expected {"refuse": true | false, "failQueries"?: a whole number, "closeNormally"?: "at-once" | "after-ack" | false, "delayQueriesMs"?: a whole number up to ${MAX_QUERY_DELAY_MS}}.`,
              },
            },
          };
        }
        refusing = refuse;
        closing = closeNormally === false ? null : (closeNormally as NormalClose);
        queryDelay = delayQueriesMs;
        failing = failQueries;
        failed.clear();
        let dropped = 0;
        if (refuse) {
          sockets?.clients.forEach((client) => {
            dropped += 1;
            // No close frame: the connection is simply gone, as on a lost network.
            client.terminate();
          });
        } else if (closing !== null) {
          sockets?.clients.forEach((client) => {
            dropped += 1;
            client.close(1000, 'Normal Closure');
          });
        }
        return { body: { ok: true, dropped } };
      },
    },
  };
}
