/*
 * Serves the browser from the shared in-memory source, so whatever drives `fakePushSource` also
 * drives this `pushMessaging`.
 */
import { fakePushSource } from './fakePushSource';
import type { PushMessaging } from './types';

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

export const pushMessaging: PushMessaging = fakePushSource.messaging;
