/*
 * Turns a message that arrives while the app is open into a local notification, and into a toast
 * with a list refresh when it has a title. The display step runs first and its failure is logged
 * rather than thrown, so an approval push reaches onUserApproved either way.
 */
import type { Platform } from 'react-native';

import { Colors } from '@/components/theme/colors';
import type { ToastOptions } from '@/components/toast/toastSlice';
import type { LocalNotification, PushMessage, PushMessaging } from '@/platform/push';

import { NOTIFICATION_SMALL_ICON, PUSH_CHANNEL, PUSH_TOAST_MS, PUSH_TYPES } from './constants';

export type ForegroundMessageDeps = {
  messaging: Pick<PushMessaging, 'createChannel' | 'displayNotification'>;
  os: typeof Platform.OS;
  showToast: (options: ToastOptions) => void;
  /** Refreshes the shop notification list and the bell's unread count. */
  invalidateNotificationLists: () => void;
  onUserApproved: () => Promise<void>;
};

async function display(message: PushMessage, deps: ForegroundMessageDeps): Promise<void> {
  const { data } = message;
  // Chat pushes and messages without a body in data stop here, even when the notification part has
  // a body of its own.
  if (!data || !data.body || data.type === PUSH_TYPES.chat) return;
  // Awaited first because the Android block needs the channel id; if this rejects, neither toast
  // nor notification appears.
  const channelId = await deps.messaging.createChannel(PUSH_CHANNEL);
  const isAndroid = deps.os === 'android';
  let title = data.title ?? '';
  let body = data.body;
  let largeIcon: string | undefined;
  // Android shows the sender's notification part as written, with the data's picture beside it.
  if (isAndroid && message.notification) {
    // A title missing here becomes empty instead of falling back to data.title, which also
    // suppresses the toast below.
    title = message.notification.title ?? '';
    body = message.notification.body ?? '';
    if (data.image && message.notification.hasAndroidOptions) largeIcon = data.image;
  }
  const notification: LocalNotification = {
    title,
    body,
    data,
    ...(isAndroid
      ? {
          android: {
            channelId,
            smallIcon: NOTIFICATION_SMALL_ICON,
            color: Colors.Primanycolor,
            ...(largeIcon ? { largeIcon } : {}),
          },
        }
      : {}),
  };
  // Runs before the notification is displayed, so a failed display still leaves the toast shown
  // and the lists refreshed.
  if (title) {
    deps.showToast({
      type: 'success',
      message: title,
      duration: PUSH_TOAST_MS,
      position: 'bottom',
      isLoading: false,
    });
    deps.invalidateNotificationLists();
  }
  await deps.messaging.displayNotification(notification);
}

/** Shows a message that arrived in the foreground, then acts on an approval. */
export async function handleForegroundMessage(
  message: PushMessage,
  deps: ForegroundMessageDeps,
): Promise<void> {
  try {
    await display(message, deps);
  } catch (error) {
    console.error('push message not shown', error instanceof Error ? error.message : String(error));
  }
  // Outside the try block, so a rejection from onUserApproved reaches the caller.
  if (message.data?.type === PUSH_TYPES.userApproved) await deps.onUserApproved();
}
