// Contract of the push-notification service: set-up, the signed-in user's
// identity on this device, and the two notification events.

export type PushData = { [key: string]: unknown };

/** A notification as the app reads it. */
export interface PushNotification {
  notificationId: string;
  title?: string;
  body?: string;
  /** The payload the back end attached (`notification_type` and its ids). */
  additionalData: PushData;
}

export type PushListener = (notification: PushNotification) => void;

/** Removes the listener it was given for. */
export type RemovePushListener = () => void;

export interface Push {
  /** Turns the service's own logging and on-screen alerts off. */
  silenceLogs(): void;
  initialize(appId: string): void;
  addTag(key: string, value: string): void;
  /** Shows the system prompt (once); resolves with whether notifications are allowed. */
  requestPermission(): Promise<boolean>;
  /**
   * Calls `listener` for a notification that arrives while the app is open;
   * the notification is shown after the listener returns.
   */
  onForegroundNotification(listener: PushListener): RemovePushListener;
  /** Calls `listener` when the user opens a notification. */
  onNotificationOpened(listener: PushListener): RemovePushListener;
  /** Links an e-mail address to this device's user; an empty address links none. */
  setEmail(email: string): void;
  /** Identifies this device's user by the app's own (raw) user id. */
  setExternalUserId(externalUserId: string): void;
  /** Unlinks this device from the signed-in user: the external user id and the e-mail address go with it. */
  logOutUser(): void;
  /** Switches push notifications for this device on or off. */
  setPushEnabled(enabled: boolean): void;
  /** Sets a trigger of the service's in-app messages. */
  addTrigger(key: string, value: string): void;
}
