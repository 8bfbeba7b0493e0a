import {
  LogLevel,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  OneSignal,
  type OSNotification,
} from 'react-native-onesignal';

import type { Push, PushNotification } from './types';

export type { Push, PushData, PushListener, PushNotification, RemovePushListener } from './types';

const toPushNotification = (notification: OSNotification): PushNotification => ({
  notificationId: notification.notificationId,
  title: notification.title,
  body: notification.body,
  additionalData: { ...(notification.additionalData ?? {}) },
});

export const push: Push = {
  silenceLogs() {
    OneSignal.Debug.setLogLevel(LogLevel.None);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
  },
  initialize: (appId) => OneSignal.initialize(appId),
  addTag: (key, value) => OneSignal.User.addTag(key, value),
  addTrigger: (key, value) => OneSignal.InAppMessages.addTrigger(key, value),
  // A user who declined once is not sent to the settings.
  requestPermission: () => OneSignal.Notifications.requestPermission(false),
  onForegroundNotification(listener) {
    // The notification is displayed unless the handler prevents it.
    const handler = (event: NotificationWillDisplayEvent) => listener(toPushNotification(event.getNotification()));
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', handler);
    return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', handler);
  },
  onNotificationOpened(listener) {
    const handler = (event: NotificationClickEvent) => listener(toPushNotification(event.notification));
    OneSignal.Notifications.addEventListener('click', handler);
    return () => OneSignal.Notifications.removeEventListener('click', handler);
  },
  setEmail(email) {
    if (email) OneSignal.User.addEmail(email);
  },
  setExternalUserId: (externalUserId) => OneSignal.login(externalUserId),
  // Logging out switches the device to a new anonymous user, which carries
  // neither the external id nor the e-mail subscription of the old one.
  logOutUser: () => OneSignal.logout(),
  setPushEnabled(enabled) {
    if (enabled) OneSignal.User.pushSubscription.optIn();
    else OneSignal.User.pushSubscription.optOut();
  },
};
