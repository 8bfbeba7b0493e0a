import { GraphQLError } from 'graphql';

import { publish, subscribe } from '../pubsub';
import { defineDevTopic } from '../routes/devPublish';
import { defineSlice, state } from '../state';
import type { DevContext, ResolverMap, RouteReply } from '../types';
import { fromGlobalId } from './core';

// The signed-in user's in-app notifications: how many are unread, and the
// live `inAppNotificationCreated` event. Tests send a new notification to a
// user (raw id, "1" when left out) through POST /__dev/publish:
//   { topic: "inAppNotification", payload: { userId?: "1" } }
// and set the counts through POST /__dev/state { inAppNotifications: { unread: { "1": 3 } } }.

export interface InAppNotificationsSlice {
  /** Unread notifications of each user, by raw user id. */
  unread: Record<string, number>;
}

defineSlice(() => ({
  inAppNotifications: { unread: { '1': 2 } } satisfies InAppNotificationsSlice,
}));

const slice = (): InAppNotificationsSlice => state.inAppNotifications as InAppNotificationsSlice;

const topicOf = (rawUserId: string) => `notifications:${rawUserId}`;

function connection(rawUserId: string): Record<string, unknown> {
  return {
    __typename: 'InAppNotificationsConnection',
    unreadCount: slice().unread[rawUserId] ?? 0,
    edges: [],
    pageInfo: { endCursor: null, hasNextPage: false },
  };
}

function requireUser(context: DevContext): string {
  if (!context.userId) {
    throw new GraphQLError('You need to be signed in.', { extensions: { statusCode: 403 } });
  }
  return context.userId;
}

defineDevTopic('inAppNotification', (payload): RouteReply => {
  const fields = (typeof payload === 'object' && payload !== null ? payload : {}) as Record<string, unknown>;
  const userId = fields.userId ?? '1';
  if (typeof userId !== 'string' || !(state.users as Record<string, unknown>)[userId]) {
    return { status: 400, body: { error: { statusCode: 400, message: 'No user with this id.' } } };
  }
  slice().unread[userId] = (slice().unread[userId] ?? 0) + 1;
  publish(topicOf(userId), userId);
  return { status: 200, body: { unreadCount: slice().unread[userId] } };
});

export const notificationResolvers: ResolverMap = {
  User: {
    notifications: (user: { id: string }) => connection(fromGlobalId(user.id)?.rawId ?? user.id),
  },
  Subscription: {
    inAppNotificationCreated: {
      subscribe: (_parent, _args, context) => subscribe(topicOf(requireUser(context))),
      resolve: (rawUserId: string) => connection(rawUserId),
    },
  },
};
