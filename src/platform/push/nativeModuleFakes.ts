import type { RemoteMessage } from '@react-native-firebase/messaging';
import type {
  NotificationBehavior,
  NotificationHandler,
  NotificationRequestInput,
  NotificationResponse,
  NotificationTrigger,
} from 'expo-notifications';

/*
 * Stand-ins for the native modules the phone binding of push loads, for tests that run that
 * binding under Jest: `jest.mock(name, nativeModuleFakes[name])`. Each factory call builds a fresh
 * module with its own state; the controls a test drives hang off the module's `fake` field, read
 * back with `jest.requireMock<FakeMessagingModule>('@react-native-firebase/messaging').fake`.
 * Every default answers like a device that allows notifications and has a token. The binding takes
 * the default app's instance from the messaging module and never loads the app module itself, so
 * the app module's fake is left to the chat store, which does load it.
 */

type Unsubscribe = () => void;

function listenerSet<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): Unsubscribe {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T) {
      for (const listener of [...listeners]) listener(value);
    },
    get size() {
      return listeners.size;
    },
  };
}

// The default app, as the service's instance names it.
const DEFAULT_APP = { name: '[DEFAULT]', options: { messagingSenderId: '000000000000' } };

/** Authorization answers of the messaging service, as its `AuthorizationStatus` numbers them. */
export const FAKE_AUTHORIZATION_STATUS = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;
type AuthorizationAnswer = (typeof FAKE_AUTHORIZATION_STATUS)[keyof typeof FAKE_AUTHORIZATION_STATUS];

function createMessagingModule() {
  const instance = { app: DEFAULT_APP };
  const state = {
    token: 'fcm-token-0001' as string,
    tokenFailure: null as Error | null,
    permission: FAKE_AUTHORIZATION_STATUS.AUTHORIZED as AuthorizationAnswer,
    isRegistered: true,
    initialNotification: null as RemoteMessage | null,
    backgroundHandler: null as ((message: RemoteMessage) => Promise<unknown>) | null,
  };
  const foreground = listenerSet<RemoteMessage>();
  const opened = listenerSet<RemoteMessage>();
  const calls = {
    getToken: 0,
    requestPermission: 0,
    registerDeviceForRemoteMessages: 0,
    /** Whether the device was registered for remote messages when each token was asked for. */
    registeredAtTokenRequest: [] as boolean[],
  };

  // The service's functions take the instance `getMessaging` gave; anything else is a fault.
  const checked = (messaging: unknown) => {
    if (messaging !== instance) throw new Error('expected the instance from getMessaging()');
  };

  const fake = {
    calls,
    setToken(token: string) {
      state.token = token;
    },
    failTokenWith(error: Error | null) {
      state.tokenFailure = error;
    },
    /** The answer the next permission request gets. */
    setPermission(answer: AuthorizationAnswer) {
      state.permission = answer;
    },
    /** iOS: whether the app is registered with the system's push service (auto-registration off). */
    setRegisteredForRemoteMessages(isRegistered: boolean) {
      state.isRegistered = isRegistered;
    },
    /** A message that arrives while the app is in the foreground. */
    deliverForeground(message: RemoteMessage) {
      foreground.emit(message);
    },
    /** A tap on the system's notification of a message while the app ran in the background. */
    openFromBackground(message: RemoteMessage) {
      opened.emit(message);
    },
    /** The message whose notification's tap launched the app; read once, as the service does. */
    setInitialNotification(message: RemoteMessage | null) {
      state.initialNotification = message;
    },
    /** Runs the background handler as the system would; throws when none was set. */
    async deliverBackground(message: RemoteMessage) {
      if (!state.backgroundHandler) throw new Error('no background message handler was set');
      await state.backgroundHandler(message);
    },
    hasBackgroundHandler: () => state.backgroundHandler !== null,
    foregroundListenerCount: () => foreground.size,
    openedListenerCount: () => opened.size,
  };

  return {
    __esModule: true,
    fake,
    AuthorizationStatus: FAKE_AUTHORIZATION_STATUS,
    getMessaging: () => instance,
    async getToken(messaging: unknown) {
      checked(messaging);
      calls.getToken += 1;
      calls.registeredAtTokenRequest.push(state.isRegistered);
      if (state.tokenFailure) throw state.tokenFailure;
      return state.token;
    },
    async requestPermission(messaging: unknown) {
      checked(messaging);
      calls.requestPermission += 1;
      return state.permission;
    },
    isDeviceRegisteredForRemoteMessages(messaging: unknown) {
      checked(messaging);
      return state.isRegistered;
    },
    async registerDeviceForRemoteMessages(messaging: unknown) {
      checked(messaging);
      calls.registerDeviceForRemoteMessages += 1;
      state.isRegistered = true;
    },
    onMessage(messaging: unknown, listener: (message: RemoteMessage) => unknown) {
      checked(messaging);
      return foreground.add(listener);
    },
    onNotificationOpenedApp(messaging: unknown, listener: (message: RemoteMessage) => unknown) {
      checked(messaging);
      return opened.add(listener);
    },
    async getInitialNotification(messaging: unknown) {
      checked(messaging);
      const message = state.initialNotification;
      state.initialNotification = null;
      return message;
    },
    setBackgroundMessageHandler(messaging: unknown, handler: (message: RemoteMessage) => Promise<unknown>) {
      checked(messaging);
      state.backgroundHandler = handler;
    },
  };
}

type PermissionAnswer = {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
};

const PERMISSION_ANSWERS: Record<PermissionAnswer['status'], PermissionAnswer> = {
  granted: { status: 'granted', granted: true, canAskAgain: true },
  denied: { status: 'denied', granted: false, canAskAgain: false },
  undetermined: { status: 'undetermined', granted: false, canAskAgain: true },
};

/** A remote message as the notifications module reports it: its trigger says `push`. */
function pushTrigger(): NotificationTrigger {
  return { type: 'push' };
}

function createNotificationsModule() {
  const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';
  const responses = listenerSet<NotificationResponse>();
  const state = {
    permission: PERMISSION_ANSWERS.granted,
    handler: null as NotificationHandler | null,
    lastResponse: null as NotificationResponse | null,
    nextId: 1,
  };
  const scheduled: { identifier: string; request: NotificationRequestInput }[] = [];
  const channels: { id: string; name: string | null; importance: number }[] = [];
  const calls = { requestPermissionsAsync: 0 };

  const response = (
    request: { identifier: string; content: Record<string, unknown>; trigger: NotificationTrigger },
    actionIdentifier: string,
  ): NotificationResponse =>
    ({
      actionIdentifier,
      notification: { date: 1_767_225_600_000, request },
    }) as NotificationResponse;

  const respond = (value: NotificationResponse) => {
    state.lastResponse = value;
    responses.emit(value);
  };

  const fake = {
    calls,
    scheduled,
    channels,
    setPermission(status: PermissionAnswer['status']) {
      state.permission = PERMISSION_ANSWERS[status];
    },
    /**
     * A press on a notification the app scheduled itself: the last one unless `index` names
     * another. `actionIdentifier` other than the default stands for an action button.
     */
    pressScheduled(index = scheduled.length - 1, actionIdentifier = DEFAULT_ACTION_IDENTIFIER) {
      const shown = scheduled[index];
      if (!shown) throw new Error(`no scheduled notification at ${index}`);
      const { content, trigger } = shown.request;
      respond(
        response(
          {
            identifier: shown.identifier,
            content: { ...content },
            trigger: (trigger ?? null) as NotificationTrigger,
          },
          actionIdentifier,
        ),
      );
    },
    /** A tap on the system's notification of a remote message, as this module also reports it. */
    pressRemote(data: Record<string, string>, title = 'Thông báo') {
      respond(
        response(
          { identifier: 'remote-1', content: { title, body: null, data }, trigger: pushTrigger() },
          DEFAULT_ACTION_IDENTIFIER,
        ),
      );
    },
    /** The press this module keeps as the last one (as after a launch by it), without emitting it. */
    setLastResponseFromScheduled(index = scheduled.length - 1) {
      const shown = scheduled[index];
      if (!shown) throw new Error(`no scheduled notification at ${index}`);
      state.lastResponse = response(
        {
          identifier: shown.identifier,
          content: { ...shown.request.content },
          trigger: (shown.request.trigger ?? null) as NotificationTrigger,
        },
        DEFAULT_ACTION_IDENTIFIER,
      );
    },
    setLastRemoteResponse(data: Record<string, string>) {
      state.lastResponse = response(
        { identifier: 'remote-1', content: { title: 'Thông báo', body: null, data }, trigger: pushTrigger() },
        DEFAULT_ACTION_IDENTIFIER,
      );
    },
    /** What the registered handler decides for a notification about to be shown in the foreground. */
    async presentation(kind: 'remote' | 'local'): Promise<NotificationBehavior> {
      if (!state.handler) throw new Error('no notification handler was set');
      const trigger: NotificationTrigger =
        kind === 'remote' ? pushTrigger() : (null as unknown as NotificationTrigger);
      const notification = {
        date: 1_767_225_600_000,
        request: {
          identifier: `${kind}-1`,
          content: { title: 'Thông báo', body: 'Nội dung', data: {} },
          trigger,
        },
      } as Parameters<NotificationHandler['handleNotification']>[0];
      return state.handler.handleNotification(notification);
    },
    responseListenerCount: () => responses.size,
  };

  return {
    __esModule: true,
    fake,
    DEFAULT_ACTION_IDENTIFIER,
    AndroidImportance: { UNKNOWN: 0, UNSPECIFIED: 1, NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
    setNotificationHandler(handler: NotificationHandler | null) {
      state.handler = handler;
    },
    async requestPermissionsAsync() {
      calls.requestPermissionsAsync += 1;
      return { ...state.permission, expires: 'never' };
    },
    async setNotificationChannelAsync(id: string, channel: { name: string | null; importance: number }) {
      const existing = channels.find((created) => created.id === id);
      if (!existing) channels.push({ id, name: channel.name, importance: channel.importance });
      return { id, name: channel.name, importance: channel.importance };
    },
    async scheduleNotificationAsync(request: NotificationRequestInput) {
      const identifier = request.identifier ?? `local-${state.nextId++}`;
      scheduled.push({ identifier, request });
      return identifier;
    },
    addNotificationResponseReceivedListener(listener: (value: NotificationResponse) => void) {
      const remove = responses.add(listener);
      return { remove };
    },
    getLastNotificationResponse: () => state.lastResponse,
    clearLastNotificationResponse() {
      state.lastResponse = null;
    },
  };
}

export type FakeMessagingModule = ReturnType<typeof createMessagingModule>;
export type FakeNotificationsModule = ReturnType<typeof createNotificationsModule>;

export const nativeModuleFakes: Record<string, () => unknown> = {
  '@react-native-firebase/messaging': createMessagingModule,
  'expo-notifications': createNotificationsModule,
};
