import { defineArea } from '../../area';
import { notificationResolvers, publishNotification } from './notifications';

export const notificationsArea = defineArea({
  name: 'notifications',
  seed: () => ({ inAppNotifications: { unread: { '1': 2 } } }),
  resolvers: notificationResolvers,
  topics: { inAppNotification: publishNotification },
});
