import type { Push, PushListener, PushNotification } from '@/platform/push/types';

// Records every call to the push service, in order, and keeps the registered
// listeners so a test can deliver a notification. The methods are jest.fn()s,
// so a test can make one throw (mockImplementationOnce).
export type PushCall = { method: keyof Push; args: unknown[] };

export const pushCalls: PushCall[] = [];

const foregroundListeners = new Set<PushListener>();
const openedListeners = new Set<PushListener>();

const record = (method: keyof Push, ...args: unknown[]): void => {
  pushCalls.push({ method, args });
};

const listen = (listeners: Set<PushListener>, listener: PushListener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const push = {
  silenceLogs: jest.fn(() => record('silenceLogs')),
  initialize: jest.fn((appId: string) => record('initialize', appId)),
  addTag: jest.fn((key: string, value: string) => record('addTag', key, value)),
  addTrigger: jest.fn((key: string, value: string) => record('addTrigger', key, value)),
  requestPermission: jest.fn(() => {
    record('requestPermission');
    return Promise.resolve(true);
  }),
  onForegroundNotification: jest.fn((listener: PushListener) => {
    record('onForegroundNotification');
    return listen(foregroundListeners, listener);
  }),
  onNotificationOpened: jest.fn((listener: PushListener) => {
    record('onNotificationOpened');
    return listen(openedListeners, listener);
  }),
  setEmail: jest.fn((email: string) => record('setEmail', email)),
  setExternalUserId: jest.fn((externalUserId: string) => record('setExternalUserId', externalUserId)),
  logOutUser: jest.fn(() => record('logOutUser')),
  setPushEnabled: jest.fn((enabled: boolean) => record('setPushEnabled', enabled)),
} satisfies Push;

/** Delivers a notification to the foreground listeners, as if it arrived while the app is open. */
export const receiveNotification = (notification: PushNotification): void => {
  foregroundListeners.forEach((listener) => listener(notification));
};

/** Delivers a notification to the opened listeners, as if the user tapped it. */
export const openNotification = (notification: PushNotification): void => {
  openedListeners.forEach((listener) => listener(notification));
};

/** The methods called so far, in order. */
export const pushMethods = (): (keyof Push)[] => pushCalls.map((call) => call.method);

export const resetPush = (): void => {
  pushCalls.length = 0;
  foregroundListeners.clear();
  openedListeners.clear();
  Object.values(push).forEach((method) => method.mockClear());
};
