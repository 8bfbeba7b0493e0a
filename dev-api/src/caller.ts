import type { IncomingMessage } from 'node:http';

import { GraphQLError } from 'graphql';

import { fromGlobalId } from './globalId';
import type { DevContext, RouteReply } from './types';

// Who is asking: the signed-in user a resolver needs, and whether a user's
// record is the caller's own.

/** The raw id of the signed-in user; a request without one is refused. */
export function signedInUserId(context: DevContext): string {
  if (!context.userId) {
    refuse('You need to be signed in.', 'E0001', 403);
  }
  return context.userId;
}

/** The raw id of a user's record when it is the signed-in user's own, else null: others' lists stay private. */
export function ownUserRawId(user: { id: string }, context: DevContext): string | null {
  const parsed = fromGlobalId(user.id);
  return parsed?.type === 'User' && parsed.rawId === context.userId ? parsed.rawId : null;
}

/** The reply that refuses an event published through POST /__dev/publish. */
export const publishRefusal = (message: string): RouteReply => ({ status: 400, body: { error: { statusCode: 400, message } } });

/** Refuses a request with a message for the user, the app's error code and, where the back end sends one, the HTTP status. */
export function refuse(message: string, code: string, statusCode?: number): never {
  throw new GraphQLError(message, { extensions: statusCode === undefined ? { code } : { code, statusCode } });
}

/**
 * The address a request or socket comes from, as its connection's peer (never
 * a header, which the caller writes); an IPv4 address mapped into IPv6 is read
 * as the IPv4 one.
 */
export function callerAddress(req: IncomingMessage): string {
  return (req.socket.remoteAddress ?? '').replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/, '');
}
