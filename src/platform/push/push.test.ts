/*
 * Drives the push adapter against a replacement of the vendor package that records calls and keeps
 * real sets of listeners. Commands such as login or opting out are checked by what the vendor's
 * functions received. Notifications go the other way: a test emits a vendor event, the adapter
 * converts it, and the test's listener gets the result. The replacement is shared by all tests of
 * the file, so its listeners last until they are removed.
 */
import type { Push, PushNotification } from './types';

// The native adapter on a hand-made stand-in for the vendor package, which
// crashes when loaded under Jest.
jest.mock('react-native-onesignal', () => {
  // The registry lives inside the factory because Jest moves `jest.mock` above the imports and
  // refuses most outside variables in it.
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  // `Map.set` returns the map, so the final `get` finds the set just added, and later calls for
  // the event reuse it.
  const listenersOf = (event: string) => listeners.get(event) ?? listeners.set(event, new Set()).get(event)!;
  return {
    LogLevel: { None: 0 },
    OneSignal: {
      initialize: jest.fn(),
      login: jest.fn(),
      logout: jest.fn(),
      Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
      User: {
        addEmail: jest.fn(),
        addTag: jest.fn(),
        pushSubscription: { optIn: jest.fn(), optOut: jest.fn() },
      },
      Notifications: {
        requestPermission: jest.fn(() => Promise.resolve(true)),
        addEventListener: jest.fn((event: string, listener: (event: unknown) => void) => listenersOf(event).add(listener)),
        removeEventListener: jest.fn((event: string, listener: (event: unknown) => void) => listenersOf(event).delete(listener)),
      },
      // Not part of the vendor's interface: it lets a test fire an event as the service would.
      emit: (event: string, payload: unknown) => listenersOf(event).forEach((listener) => listener(payload)),
    },
  };
});

/**
 * Gives the same object that the adapter imports, so calls made by the adapter show up here. The
 * type names just the members the tests use.
 */
const { OneSignal } = jest.requireMock<{
  OneSignal: {
    login: jest.Mock;
    logout: jest.Mock;
    User: { addEmail: jest.Mock; pushSubscription: { optIn: jest.Mock; optOut: jest.Mock } };
    Notifications: { requestPermission: jest.Mock };
    Debug: { setLogLevel: jest.Mock; setAlertLevel: jest.Mock };
    emit(event: string, payload: unknown): void;
  };
}>('react-native-onesignal');
/**
 * Loads the adapter's own code even if a double is registered for it; its import of the vendor
 * package still gets the replacement above.
 */
const { push } = jest.requireActual<{ push: Push }>('./index');

/**
 * `rawPayload` is missing from `received` below: the adapter copies four fields by name, and
 * passing the vendor's object through would fail the comparison.
 */
const vendorNotification = {
  notificationId: 'n-1',
  title: 'Price drop',
  body: 'A book you favourited is cheaper now.',
  additionalData: { notification_type: 'FAVORITED_PRICE_DROP', productId: 'UHJvZHVjdDox' },
  rawPayload: {},
};
const received: PushNotification = {
  notificationId: 'n-1',
  title: 'Price drop',
  body: 'A book you favourited is cheaper now.',
  additionalData: { notification_type: 'FAVORITED_PRICE_DROP', productId: 'UHJvZHVjdDox' },
};

describe('push adapter', () => {
  it('identifies the user and links the e-mail address, and skips an empty address', () => {
    push.setEmail('casey@example.com');
    push.setEmail('');
    push.setExternalUserId('42');
    push.setPushEnabled(true);

    // Comparing the whole list of calls also proves that the empty address added none.
    expect(OneSignal.User.addEmail.mock.calls).toEqual([['casey@example.com']]);
    expect(OneSignal.login).toHaveBeenCalledWith('42');
    expect(OneSignal.User.pushSubscription.optIn).toHaveBeenCalledTimes(1);
  });

  it('unlinks the user and switches push off', () => {
    push.logOutUser();
    push.setPushEnabled(false);
    expect(OneSignal.logout).toHaveBeenCalledTimes(1);
    expect(OneSignal.User.pushSubscription.optOut).toHaveBeenCalledTimes(1);
  });

  it('silences the service and asks for permission without sending a user who declined to the settings', async () => {
    push.silenceLogs();
    // 0 is the `LogLevel.None` of the replacement above.
    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(0);
    expect(OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(0);
    await expect(push.requestPermission()).resolves.toBe(true);
    // `false` is the argument that keeps a user who declined from being sent to the settings. The
    // `true` resolved above is the replacement's answer, handed on unchanged.
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(false);
  });

  it('hands notifications to the listeners until they are removed', () => {
    const foreground = jest.fn();
    const opened = jest.fn();
    const removeForeground = push.onForegroundNotification(foreground);
    const removeOpened = push.onNotificationOpened(opened);

    // The two events carry the notification differently: the foreground event behind
    // `getNotification()`, the click event as a plain property. Both must come out as the same
    // `received`.
    OneSignal.emit('foregroundWillDisplay', { getNotification: () => vendorNotification });
    OneSignal.emit('click', { notification: vendorNotification, result: {} });
    expect(foreground).toHaveBeenCalledWith(received);
    expect(opened).toHaveBeenCalledWith(received);

    // Removal works only if the adapter hands back the very function it registered, since the set
    // deletes by identity. A new wrapper at removal would leave the old one in place, and the
    // counts below would be 2.
    removeForeground();
    removeOpened();
    OneSignal.emit('foregroundWillDisplay', { getNotification: () => vendorNotification });
    OneSignal.emit('click', { notification: vendorNotification, result: {} });
    expect(foreground).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  // The vendor's notification has no `additionalData` here; the adapter puts an empty object in
  // its place, so a listener can read keys from it without a check.
  it('gives a notification without additional data an empty payload', () => {
    const opened = jest.fn();
    push.onNotificationOpened(opened);
    OneSignal.emit('click', { notification: { notificationId: 'n-2', body: '' }, result: {} });
    expect(opened).toHaveBeenCalledWith({ notificationId: 'n-2', title: undefined, body: '', additionalData: {} });
  });
});
