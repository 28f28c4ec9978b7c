import type { LocalNotification, PushData, PushMessage, PushMessaging, PushPermission } from './types';

/**
 * A push service in memory: the browser binding, and what tests drive. A browser has no push
 * token unless a test sets one, so the web app registers no device.
 */
export function createFakePushSource() {
  let permission: PushPermission = 'granted';
  let token: string | null = null;
  let tokenFailure: Error | null = null;
  const listeners = new Set<(message: PushMessage) => void>();
  const openedListeners = new Set<(data: PushData) => void>();
  const pressListeners = new Set<(data: PushData) => void>();
  let launchData: PushData | null = null;
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  const source = {
    /** What the app displayed, oldest first. */
    displayed: [] as LocalNotification[],
    channels: [] as string[],
    permissionRequests: 0,
    tokenRequests: 0,
  };

  const messaging: PushMessaging = {
    async requestPermission() {
      source.permissionRequests += 1;
      return permission;
    },
    async getToken() {
      source.tokenRequests += 1;
      if (tokenFailure) throw tokenFailure;
      return token;
    },
    onForegroundMessage(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    async createChannel(channel) {
      if (!source.channels.includes(channel.id)) source.channels.push(channel.id);
      return channel.id;
    },
    async displayNotification(notification) {
      source.displayed.push(notification);
    },
    async getLaunchMessageData() {
      return launchData;
    },
    onMessageOpened(listener) {
      openedListeners.add(listener);
      return () => openedListeners.delete(listener);
    },
    onLocalNotificationPressed(listener) {
      pressListeners.add(listener);
      return () => pressListeners.delete(listener);
    },
  };

  return Object.assign(source, {
    messaging,
    setPermission(answer: PushPermission) {
      permission = answer;
    },
    setToken(value: string | null) {
      token = value;
    },
    failTokenWith(error: Error | null) {
      tokenFailure = error;
    },
    /** Hands a message to the app as if it arrived while the app is in the foreground. */
    deliverForeground(message: PushMessage) {
      for (const listener of [...listeners]) listener(message);
    },
    /** The message whose tap launched the app, as the next start will read it. */
    setLaunchMessage(data: PushData | null) {
      launchData = data;
    },
    /**
     * A press on a notification the app showed itself: the last one shown unless `index` names
     * another. Throws when nothing was shown, as there would be nothing to press.
     */
    pressDisplayed(index = source.displayed.length - 1) {
      const shown = source.displayed[index];
      if (!shown) throw new Error(`no shown notification at ${index}`);
      for (const listener of [...pressListeners]) listener(shown.data);
    },
    /** A tap on a system notification while the app runs in the background. */
    tapNotification(data: PushData) {
      for (const listener of [...openedListeners]) listener(data);
    },
    /** Runs the background handler as the system would; resolves when it has finished. */
    async deliverBackground(message: PushMessage) {
      await backgroundHandler?.(message);
    },
    hasBackgroundHandler: () => backgroundHandler !== null,
    listenerCount: () => listeners.size,
    /** Forgets answers and records; the background handler, registered once per process, stays. */
    reset() {
      permission = 'granted';
      token = null;
      tokenFailure = null;
      launchData = null;
      source.displayed = [];
      source.channels = [];
      source.permissionRequests = 0;
      source.tokenRequests = 0;
    },
  });
}

export const fakePushSource = createFakePushSource();
