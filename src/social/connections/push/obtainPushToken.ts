import type { Platform } from 'react-native';

import type { PushMessaging } from '@/platform/push';

/**
 * Asks to notify, then for the device's push token. On iOS the token is fetched only when
 * notifications are allowed (also provisionally); Android fetches it whatever the answer, since
 * data messages reach the app regardless. Resolves with null when there is none to store.
 */
export async function obtainPushToken(
  messaging: Pick<PushMessaging, 'requestPermission' | 'getToken'>,
  os: typeof Platform.OS,
): Promise<string | null> {
  if (os === 'ios') {
    const answer = await messaging.requestPermission().catch(() => null);
    if (answer !== 'granted' && answer !== 'provisional') return null;
  } else {
    await messaging.requestPermission().catch((error: unknown) => {
      console.error(
        'notification permission not asked',
        error instanceof Error ? error.message : String(error),
      );
    });
  }
  try {
    return (await messaging.getToken()) || null;
  } catch (error) {
    console.error('push token not obtained', error instanceof Error ? error.message : String(error));
    return null;
  }
}
