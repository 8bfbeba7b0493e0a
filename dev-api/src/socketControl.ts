import type { WebSocketServer } from 'ws';

import { isPlainObject } from './plain';
import type { RouteTable } from './types';

// POST /__dev/sockets { refuse }: lets tests take the live connection away
// and give it back, as a phone that changes cells or sleeps would see it.
// Refusing drops every open socket and turns new ones down until the tests
// say otherwise (or reset the API); GraphQL over HTTP goes on answering.

export interface SocketGate {
  /** Whether a new socket may open. */
  admits(): boolean;
  /** The server whose sockets the gate drops. */
  attach(server: WebSocketServer): void;
  /** Lets sockets in again, as at start. */
  reopen(): void;
  routes: RouteTable;
}

export function createSocketGate(): SocketGate {
  let refusing = false;
  let sockets: WebSocketServer | null = null;
  return {
    admits: () => !refusing,
    attach: (server) => {
      sockets = server;
    },
    reopen: () => {
      refusing = false;
    },
    routes: {
      'POST /__dev/sockets': ({ body }) => {
        const refuse = isPlainObject(body) ? body.refuse : undefined;
        if (typeof refuse !== 'boolean') {
          return { status: 400, body: { error: { statusCode: 400, message: 'Expected {"refuse": true | false}.' } } };
        }
        refusing = refuse;
        let dropped = 0;
        if (refuse) {
          sockets?.clients.forEach((client) => {
            dropped += 1;
            // No close frame: the connection is simply gone, as on a lost network.
            client.terminate();
          });
        }
        return { body: { ok: true, dropped } };
      },
    },
  };
}
