import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { toPushData } from './shared';
import type { PushMessage, PushMessaging, PushPermission } from './types';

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

const BACKGROUND_TASK = 'tovira-background-push';

// Remote messages are never shown by the system while the app is in the foreground: the app
// decides what to display and shows it as its own local notification, which is then shown.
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

function isRemote(
  trigger: Notifications.NotificationTrigger | null | undefined,
): trigger is Notifications.PushNotificationTrigger {
  return !!trigger && 'type' in trigger && trigger.type === 'push';
}

function toPushMessage(notification: Notifications.Notification): PushMessage | null {
  const { trigger, content } = notification.request;
  // Our own local notifications come back through the same listener; only remote ones count.
  if (!isRemote(trigger)) return null;
  if (Platform.OS === 'android' && trigger.remoteMessage) {
    const { data, notification: part } = trigger.remoteMessage;
    return {
      data: toPushData(data),
      notification: part ? { title: part.title, body: part.body, hasAndroidOptions: true } : null,
    };
  }
  return {
    data: toPushData(content.data),
    notification: content.title || content.body ? { title: content.title, body: content.body } : null,
  };
}

function backgroundPayloadToMessage(payload: Notifications.NotificationTaskPayload): PushMessage | null {
  // A tap arrives through the same task on Android; taps are routed by the links, not here.
  if ('actionIdentifier' in payload) return null;
  const { dataString, ...rest } = payload.data ?? {};
  if (typeof dataString === 'string') {
    try {
      return { data: toPushData(JSON.parse(dataString)) };
    } catch {
      // Not JSON: the other fields are the data.
    }
  }
  return { data: toPushData(rest) };
}

function toPermission(response: Notifications.NotificationPermissionsStatus): PushPermission {
  if (response.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (response.granted) return 'granted';
  return response.status === 'undetermined' ? 'undetermined' : 'denied';
}

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    return toPermission(await Notifications.requestPermissionsAsync());
  },
  async getToken() {
    // On Android the device token is the Firebase Cloud Messaging registration token.
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },
  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      const message = toPushMessage(notification);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },
  setBackgroundMessageHandler(handler) {
    TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data }) => {
      const message = data ? backgroundPayloadToMessage(data) : null;
      if (message) await handler(message);
      return Notifications.BackgroundNotificationTaskResult.NoData;
    });
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch((error: unknown) =>
      console.error('background push handler not registered', error instanceof Error ? error.message : error),
    );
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
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toPushData(response.notification.request.content.data) : null;
  },
  // The system's notifications of remote messages carry a push trigger; the app's own ones
  // (scheduled by `displayNotification`) do not, and are reported apart.
  onMessageOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isRemote(response.notification.request.trigger))
        listener(toPushData(response.notification.request.content.data));
    });
    return () => subscription.remove();
  },
  onLocalNotificationPressed(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isRemote(response.notification.request.trigger)) return;
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      listener(toPushData(response.notification.request.content.data));
    });
    return () => subscription.remove();
  },
};
