import { appStore, persistor } from '@/app/root/store';
import { confirmUserApproval, PUSH_TYPES, whenRestored } from '@/social/connections/push';
import { pushMessaging } from '@/platform/push';

let isRegistered = false;

/**
 * Handles messages that arrive while the app is in the background or not running; registered
 * once per process, when the shell's module loads. Only an approval matters here.
 */
export function registerBackgroundPushHandler(): void {
  if (isRegistered) return;
  isRegistered = true;
  pushMessaging.setBackgroundMessageHandler(async (message) => {
    if (message.data?.type !== PUSH_TYPES.userApproved) return;
    await confirmUserApproval({ store: appStore, restored: () => whenRestored(persistor) });
  });
}
