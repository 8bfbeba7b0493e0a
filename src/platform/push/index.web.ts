import type { Push } from './types';

export type { Push, PushData, PushListener, PushNotification, RemovePushListener } from './types';

// The web build is for development and browser tests: it has no push service.
// This stand-in reports each call in the development console; no notification
// ever arrives, so its listeners are never called.
const report = (call: string, detail?: unknown): void => {
  if (__DEV__) console.info('[push stand-in]', call, ...(detail === undefined ? [] : [detail]));
};

const noListener = () => {};

export const push: Push = {
  silenceLogs: () => report('silenceLogs'),
  initialize: (appId) => report('initialize', appId),
  addTag: (key, value) => report('addTag', { [key]: value }),
  addTrigger: (key, value) => report('addTrigger', { [key]: value }),
  requestPermission() {
    report('requestPermission');
    return Promise.resolve(false);
  },
  onForegroundNotification() {
    report('onForegroundNotification');
    return noListener;
  },
  onNotificationOpened() {
    report('onNotificationOpened');
    return noListener;
  },
  setEmail: () => report('setEmail'),
  setExternalUserId: () => report('setExternalUserId'),
  logOutUser: () => report('logOutUser'),
  setPushEnabled: (enabled) => report('setPushEnabled', enabled),
};
