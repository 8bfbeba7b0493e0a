/*
 * Serves each user's notifications as a paged connection, changes their status and announces new
 * ones. The resolvers work on the record objects kept in the state, so setting a status is all it
 * takes to store it. Both kinds of mutation find the user from the context, never from the
 * arguments. A publish adds the record first and then sends only the user's id on that user's
 * topic; the subscription turns the id into a connection, which counts the unread at that moment.
 */
import { fromGlobalId, rawIdOf, toGlobalId } from '../../globalId';
import { pageOf } from '../../pager';
import { membersOf } from '../../plain';
import { publish, subscribe } from '../../pubsub';
import { publishRefusal, refuse, signedInUserId } from '../../caller';
import type { DevContext, DevTopicHandler, ResolverMap } from '../../types';
import { userById } from '../accounts/records';
import { loadSavedSearch } from '../shop/shared';
import {
  type DevInAppNotification,
  type DevNotificationType,
  listedNotificationsOf,
  NOTIFICATION_TYPES,
  notificationsOf,
  unreadCountOf,
} from './records';

// The signed-in user's in-app notifications: the list (unread and read, newest
// first), marking one or all read or dismissed, and the live
// `inAppNotificationCreated` event. Tests send a user (raw id, "1" when left
// out) a new unread notification through POST /__dev/publish:
//   { topic: "inAppNotification", payload: { userId?, type?, title?, subtext?, target? } }

const DEFAULT_PAGE = 20;
/**
 * Also the page size that `markAllAsRead` answers with.
 */
const MAX_PAGE = 100;

/**
 * Publisher and subscriber must both build the topic from the raw user id; a global id on one side
 * would name another topic and the event would not arrive.
 */
const topicOf = (rawUserId: string) => `notifications:${rawUserId}`;

type ListedStatus = 'UNREAD' | 'READ';

interface NotificationsArgs {
  first?: number | null;
  after?: string | null;
  where?: ListedStatus[] | null;
}

function notificationNode(notification: DevInAppNotification) {
  return {
    __typename: 'InAppNotification',
    id: toGlobalId('InAppNotification', notification.id),
    status: notification.status,
    title: notification.title,
    subtext: notification.subtext,
    target: notification.target,
    type: notification.type,
    createdAt: String(notification.createdAt),
  };
}

/**
 * An empty `where` means the same as none: both listed statuses. The unread count covers all of
 * the user's notifications, whatever the filter or page, so a page of read ones can still report 2
 * unread.
 */
function connection(rawUserId: string, args: NotificationsArgs = {}) {
  const statuses = args.where && args.where.length > 0 ? args.where : ['UNREAD', 'READ'];
  // The cast holds because dismissed notifications have already been filtered out of this list.
  const listed = listedNotificationsOf(rawUserId).filter((notification) => statuses.includes(notification.status as ListedStatus));
  return {
    __typename: 'InAppNotificationsConnection',
    unreadCount: unreadCountOf(rawUserId),
    ...pageOf(listed, args, notificationNode, { defaultSize: DEFAULT_PAGE, maxSize: MAX_PAGE }),
  };
}

/** The caller's own listed notification by its global id; anything else is refused as not found. */
function ownNotification(context: DevContext, id: unknown): DevInAppNotification {
  const rawUserId = signedInUserId(context);
  const rawId = rawIdOf('InAppNotification', id);
  // Searches only the caller's list, so another user's id is not found. It returns the stored
  // object itself, which the mutations then change.
  const found = rawId === null ? undefined : notificationsOf(rawUserId).find((notification) => notification.id === rawId);
  if (!found || found.status === 'DISMISSED') {
    refuse('This notification was not found.', 'E0404', 404);
  }
  return found;
}

const inputId = (input: unknown): unknown => membersOf(input).inAppNotificationId;

/**
 * Tells a field left out from one given without text: undefined lets the caller put its default
 * in, while null or any value that isn't a string becomes null. A missing title thus reads "Price
 * drop", but `title: null` stays empty.
 */
const optionalText = (value: unknown): string | null | undefined =>
  value === undefined ? undefined : typeof value === 'string' ? value : null;

/**
 * Numbers the published notifications ("published-1", "published-2") so their ids differ from each
 * other and from the seed's "n1". It is kept outside the records, so replacing those does not
 * restart it.
 */
let published = 0;

/** A new unread notification for a user (Casey when the payload names none), counted by their bell. */
export const publishNotification: DevTopicHandler = (payload) => {
  const members = membersOf(payload);
  const userId = members.userId ?? '1';
  // User and type are both checked before anything is added, so a refused publish leaves the list
  // and the counter as they were.
  if (typeof userId !== 'string' || !userById(userId)) return publishRefusal('No user with this id.');
  const type = members.type ?? 'FAVORITED_PRICE_DROP';
  if (!NOTIFICATION_TYPES.includes(type as DevNotificationType)) return publishRefusal('No notification type of this name.');
  const title = optionalText(members.title);
  const subtext = optionalText(members.subtext);
  const target = optionalText(members.target);
  published += 1;
  notificationsOf(userId).push({
    id: `published-${published}`,
    type: type as DevNotificationType,
    status: 'UNREAD',
    title: title === undefined ? 'Price drop' : title,
    subtext: subtext === undefined ? 'A book you favourited is now cheaper.' : subtext,
    target: target === undefined ? toGlobalId('Product', '2') : target,
    createdAt: Date.now(),
  });
  // Has to come after the push, or a subscriber could be sent a count without the new
  // notification.
  publish(topicOf(userId), userId);
  return { status: 200, body: { unreadCount: unreadCountOf(userId) } };
};

export const notificationResolvers: ResolverMap = {
  User: {
    // Takes the raw id out of a global one, and uses the id as it is when it can't be read as
    // global.
    notifications: (user: { id: string }, args) => connection(fromGlobalId(user.id)?.rawId ?? user.id, args),
  },
  InAppNotification: {
    // A saved-search notification carries its search, when it is still the user's.
    savedSearch: (notification: { type: string; target: string | null }, _args, context) => {
      if (notification.type !== 'SAVED_SEARCH') return null;
      const rawId = rawIdOf('VerticalComicSavedSearch', notification.target);
      return rawId === null ? null : loadSavedSearch(rawId, context);
    },
  },
  Mutation: {
    markAsRead: (_parent, args, context) => {
      const notification = ownNotification(context, inputId(args.markAsReadInput));
      // Marking a read notification again changes nothing and is not refused.
      notification.status = 'READ';
      return notificationNode(notification);
    },
    markAsDismissed: (_parent, args, context) => {
      const notification = ownNotification(context, inputId(args.markAsDismissedInput));
      notification.status = 'DISMISSED';
      return notificationNode(notification);
    },
    markAllAsRead: (_parent, _args, context) => {
      const rawUserId = signedInUserId(context);
      for (const notification of notificationsOf(rawUserId)) {
        // Without this check dismissed notifications would turn to read and come back into the
        // list.
        if (notification.status === 'UNREAD') notification.status = 'READ';
      }
      // Asks for up to 100, so the answer shows the changed status beyond the default page of 20.
      return connection(rawUserId, { first: MAX_PAGE });
    },
    markAllAsDismissed: (_parent, _args, context) => {
      const rawUserId = signedInUserId(context);
      for (const notification of notificationsOf(rawUserId)) notification.status = 'DISMISSED';
      return connection(rawUserId);
    },
  },
  Subscription: {
    inAppNotificationCreated: {
      // The topic comes from the signed-in user, so a subscriber can't ask for another user's
      // events.
      subscribe: (_parent, _args, context) => subscribe(topicOf(signedInUserId(context))),
      // The event is about the unread count, so it asks for none of the notifications themselves.
      resolve: (rawUserId: string) => connection(rawUserId, { first: 0 }),
    },
  },
};
