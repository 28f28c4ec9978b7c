/** The data part of a push message; the push service hands every value over as text. */
export type PushData = Readonly<Record<string, string>>;

/** The notification part a sender may add beside the data. */
export type PushNotificationPart = {
  title?: string | null;
  body?: string | null;
  /** The part carries Android display options (the sender targeted Android devices). */
  hasAndroidOptions?: boolean;
};

export type PushMessage = {
  data?: PushData;
  notification?: PushNotificationPart | null;
};

/** `provisional`: iOS delivers quietly to the notification centre without having asked. */
export type PushPermission = 'granted' | 'provisional' | 'denied' | 'undetermined';

export type NotificationChannel = { id: string; name: string };

/** A notification the app shows itself, on the device's notification display. */
export type LocalNotification = {
  title?: string;
  body?: string;
  /** Kept with the notification, so a tap on it can be routed. */
  data: PushData;
  android?: { channelId: string; smallIcon: string; color: string; largeIcon?: string };
};

export type PushMessaging = {
  /** Asks to show notifications (on Android the runtime notification permission). */
  requestPermission(): Promise<PushPermission>;
  /** The push service's registration token of this install; null where there is none (a browser). */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /**
   * The handler of messages that arrive while the app is in the background or not running. Call
   * once per process, at load: the system may start the script only to run it.
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Creates (or keeps) an Android channel and gives its id; elsewhere it only gives the id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<void>;
  /**
   * The data of the message whose tap launched the app: a system notification of a push, or one the
   * app showed itself and left in the tray. Null when none did.
   */
  getLaunchMessageData(): Promise<PushData | null>;
  /**
   * Each tap on a system notification (a push the system showed) that brings the app back from the
   * background; returns the unsubscribe. Presses on the app's own notifications are not reported here.
   */
  onMessageOpened(listener: (data: PushData) => void): () => void;
  /**
   * Each press on a notification the app showed itself (`displayNotification`), with the data it
   * was shown with; dismissals are not reported. Returns the unsubscribe.
   */
  onLocalNotificationPressed(listener: (data: PushData) => void): () => void;
};
