import { fromGlobalId } from '../../globalId';
import { membersOf } from '../../plain';
import { publish, subscribe } from '../../pubsub';
import { signedInUserId } from '../../caller';
import type { DevTopicHandler, ResolverMap } from '../../types';
import { userById } from '../accounts/records';
import { addUnread, unreadCountOf } from './records';

// The signed-in user's in-app notifications: how many are unread, and the
// live `inAppNotificationCreated` event. Tests send a new notification to a
// user (raw id, "1" when left out) through POST /__dev/publish:
//   { topic: "inAppNotification", payload: { userId?: "1" } }
// and set the counts through POST /__dev/state { inAppNotifications: { unread: { "1": 3 } } }.

const topicOf = (rawUserId: string) => `notifications:${rawUserId}`;

function connection(rawUserId: string): Record<string, unknown> {
  return {
    __typename: 'InAppNotificationsConnection',
    unreadCount: unreadCountOf(rawUserId),
    edges: [],
    pageInfo: { endCursor: null, hasNextPage: false },
  };
}

/** A new notification for a user (Casey when the payload names none), sent to their bell. */
export const publishNotification: DevTopicHandler = (payload) => {
  const userId = membersOf(payload).userId ?? '1';
  if (typeof userId !== 'string' || !userById(userId)) {
    return { status: 400, body: { error: { statusCode: 400, message: 'No user with this id.' } } };
  }
  const unreadCount = addUnread(userId);
  publish(topicOf(userId), userId);
  return { status: 200, body: { unreadCount } };
};

export const notificationResolvers: ResolverMap = {
  User: {
    notifications: (user: { id: string }) => connection(fromGlobalId(user.id)?.rawId ?? user.id),
  },
  Subscription: {
    inAppNotificationCreated: {
      subscribe: (_parent, _args, context) => subscribe(topicOf(signedInUserId(context))),
      resolve: (rawUserId: string) => connection(rawUserId),
    },
  },
};
