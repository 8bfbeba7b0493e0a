import { fromGlobalId, toGlobalId } from '../../globalId';
import { publish, subscribe } from '../../pubsub';
import { signedInUserId } from '../../caller';
import type { DevContext, ResolverMap } from '../../types';
import { type DevUser, userById } from './records';

// The shared ground of the schema: `node`, the viewer and the signed-in user.

/** A seeded user as the schema's `User`. */
export function userNode(user: DevUser): Record<string, unknown> {
  return { ...user, __typename: 'User', id: toGlobalId('User', user.id) };
}

/** The signed-in user alone can load their own record. */
export function loadUser(rawId: string, context: DevContext): unknown {
  const user = userById(rawId);
  return user && context.userId === rawId ? userNode(user) : null;
}

const userTopic = (rawId: string) => `user:${rawId}`;

/** Sends the user's current record to their `userUpdateSubscription`s. */
export function publishUserUpdate(rawId: string): void {
  const user = userById(rawId);
  if (user) publish(userTopic(rawId), userNode(user));
}

export const viewerResolvers: ResolverMap = {
  Query: {
    viewer: () => ({}),
    node: (_parent, { id }, context) => {
      const parsed = fromGlobalId(id);
      return parsed ? context.loadNode(parsed.type, parsed.rawId) : null;
    },
  },
  Viewer: {
    user: (_parent, _args, context) => {
      const user = context.userId ? userById(context.userId) : undefined;
      return user ? userNode(user) : null;
    },
  },
  Subscription: {
    userUpdateSubscription: {
      subscribe: (_parent, _args, context) => subscribe(userTopic(signedInUserId(context))),
    },
  },
};
