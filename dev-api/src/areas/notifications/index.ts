/*
 * Ties the notifications' seed, resolvers and `inAppNotification` publish handler together as one
 * area.
 */
import { defineArea } from '../../area';
import { notificationResolvers, publishNotification } from './notifications';
import { seedNotifications } from './seed';

export const notificationsArea = defineArea({
  name: 'notifications',
  // Called without arguments, so ages count from the moment of seeding.
  seed: () => seedNotifications(),
  resolvers: notificationResolvers,
  topics: { inAppNotification: publishNotification },
});
