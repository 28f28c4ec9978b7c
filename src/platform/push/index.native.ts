import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { toPushData } from './shared';
import type { PushData, PushMessage, PushMessaging, PushPermission } from './types';

export type {
  LocalNotification,
  NotificationChannel,
  PushData,
  PushMessage,
  PushMessaging,
  PushNotificationPart,
  PushPermission,
} from './types';
export { toPushData } from './shared';

/*
 * Remote messages come and go through Firebase Cloud Messaging: the token, foreground and
 * background messages, and taps on the system's notifications of them. The notifications module
 * only displays the app's own local notifications and reports presses on those.
 */

let messagingInstance: Messaging | null = null;
// Made on first use, so that loading the module never touches the native side.
function messaging(): Messaging {
  messagingInstance ??= getMessaging();
  return messagingInstance;
}

// The messaging service never shows a message while the app is in the foreground, but on iOS it
// hands the system's question on to this handler, which must not show it either: the app decides
// what to display and shows that as its own local notification, the only kind shown here.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const fromRemote = isRemote(notification.request.trigger);
    return {
      shouldShowBanner: !fromRemote,
      shouldShowList: !fromRemote,
      shouldPlaySound: !fromRemote,
      shouldSetBadge: false,
    };
  },
});

function isRemote(trigger: Notifications.NotificationTrigger | null | undefined): boolean {
  return !!trigger && 'type' in trigger && trigger.type === 'push';
}

function toPushMessage({ data, notification }: RemoteMessage): PushMessage {
  return {
    data: toPushData(data),
    notification: notification
      ? {
          title: notification.title,
          body: notification.body,
          hasAndroidOptions: notification.android != null,
        }
      : null,
  };
}

function fromAuthorizationStatus(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.EPHEMERAL:
      return 'granted';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'undetermined';
    default:
      return 'denied';
  }
}

function fromRuntimePermission(response: Notifications.NotificationPermissionsStatus): PushPermission {
  if (response.granted) return 'granted';
  return response.status === 'undetermined' ? 'undetermined' : 'denied';
}

// The notifications module keeps the last press until it is cleared, and reports a press that
// launched the app only through it; the same press may still reach a listener later. Each press of
// an own notification is reported once, by whichever way sees it first.
let launchPressId: string | null = null;

function isOwnPress(response: Notifications.NotificationResponse): boolean {
  return (
    !isRemote(response.notification.request.trigger) &&
    response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
  );
}

function takeLaunchPress(): PushData | null {
  const response = Notifications.getLastNotificationResponse();
  if (!response || !isOwnPress(response)) return null;
  Notifications.clearLastNotificationResponse();
  const { identifier, content } = response.notification.request;
  if (identifier === launchPressId) return null;
  launchPressId = identifier;
  return toPushData(content.data);
}

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    // On iOS the messaging service asks, so that a provisional answer comes back as such.
    if (Platform.OS === 'ios') return fromAuthorizationStatus(await requestPermission(messaging()));
    // POST_NOTIFICATIONS on Android 13 and later; earlier versions grant it without asking.
    return fromRuntimePermission(await Notifications.requestPermissionsAsync());
  },
  async getToken() {
    const instance = messaging();
    // The library registers with APNs at start unless its configuration turns that off; without
    // the registration the service has no APNs token to issue its own against.
    if (Platform.OS === 'ios' && !isDeviceRegisteredForRemoteMessages(instance))
      await registerDeviceForRemoteMessages(instance);
    return (await getToken(instance)) || null;
  },
  onForegroundMessage(listener) {
    return onMessage(messaging(), (message) => listener(toPushMessage(message)));
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(messaging(), (message) => handler(toPushMessage(message)));
  },
  async createChannel(channel) {
    if (Platform.OS !== 'android') return channel.id;
    const created = await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    return created?.id ?? channel.id;
  },
  async displayNotification({ title, body, data, android }) {
    // The small icon is the one the notifications config plugin builds into the app; a large
    // icon per notification is not offered by the notifications module, so it is left out.
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data, ...(android ? { color: android.color } : {}) },
      trigger: android && Platform.OS === 'android' ? { channelId: android.channelId } : null,
    });
  },
  async getLaunchMessageData() {
    const remote = await getInitialNotification(messaging());
    if (remote) return toPushData(remote.data);
    // A notification the app showed itself, left in the tray and pressed after the app was closed.
    return takeLaunchPress();
  },
  onMessageOpened(listener) {
    return onNotificationOpenedApp(messaging(), (message) => listener(toPushData(message.data)));
  },
  // The notifications module also reports taps on the system's notifications of remote messages
  // (their trigger says push); those come from the messaging service above.
  onLocalNotificationPressed(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (!isOwnPress(response)) return;
      Notifications.clearLastNotificationResponse();
      const { identifier, content } = response.notification.request;
      if (identifier !== launchPressId) listener(toPushData(content.data));
    });
    return () => subscription.remove();
  },
};
