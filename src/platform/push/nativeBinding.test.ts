/*
 * Checks the phone push binding on iOS and Android against fakes of its two native modules. Each
 * test loads a fresh binding with `loadBinding`, sets what a fake should answer or has it deliver
 * something, then looks at what the binding returned or passed to a listener. Where both modules
 * could do a job, their call counters show which one was asked. Settings on a fake last for one
 * load, so `loadBinding` has to come before them.
 */
import type { RemoteMessage } from '@react-native-firebase/messaging';

import {
  FAKE_AUTHORIZATION_STATUS as STATUS,
  type FakeMessagingModule,
  type FakeNotificationsModule,
} from './nativeModuleFakes';
import type { PushData, PushMessage } from './types';

// Each factory builds its module afresh, so a reset registry starts from a device's defaults; the
// `mock` prefix lets the hoisted factories reach the helper, which runs only once a test loads.
const mockNativeModule = (name: string) =>
  jest.requireActual<typeof import('./nativeModuleFakes')>('./nativeModuleFakes').nativeModuleFakes[name]();
jest.mock('@react-native-firebase/messaging', () => mockNativeModule('@react-native-firebase/messaging'));
jest.mock('expo-notifications', () => mockNativeModule('expo-notifications'));

type Os = 'ios' | 'android';

/**
 * The phone binding on a phone of `os`, with fresh native fakes and fresh module state. The module
 * registry is reset rather than isolated: the binding reads the platform when called, and a require
 * made after an isolated load would reach the outer registry's unchanged platform.
 */
async function loadBinding(os: Os) {
  // The reset comes first so that the `Platform` patched below is the same object the binding
  // imports; patched before the reset, it would be a copy the binding never reads.
  jest.resetModules();
  const { Platform } = await import('react-native');
  jest.replaceProperty(Platform, 'OS', os);
  // The binding loads before the fakes are fetched, and from the same registry, so these are the
  // very fakes it calls.
  return {
    push: (await import('./index.native')).pushMessaging,
    messaging: jest.requireMock<FakeMessagingModule>('@react-native-firebase/messaging').fake,
    notifications: jest.requireMock<FakeNotificationsModule>('expo-notifications').fake,
  };
}

/**
 * Every value is text, so the data is expected back unchanged and the one constant serves as both
 * input and expected result.
 */
const COMMENT_DATA = {
  type: 'post.comment.created',
  title: 'Lan bình luận',
  body: 'Đẹp quá!',
  post_id: '42',
};

/**
 * Overrides replace whole fields: `{ data: { type: 'user_approved' } }` keeps nothing of
 * `COMMENT_DATA`. Without an argument the result is a data-only message.
 */
function remoteMessage(overrides: Partial<RemoteMessage> = {}): RemoteMessage {
  return { messageId: 'm-1', data: COMMENT_DATA, ...overrides };
}

/**
 * Keeps values in order of arrival, so a single `toEqual` on `received` checks content, order and
 * number of calls at once.
 */
function recorder<T>() {
  const received: T[] = [];
  return { received, listener: (value: T) => void received.push(value) };
}

// Also puts back the `Platform.OS` that `loadBinding` replaced.
afterEach(() => jest.restoreAllMocks());

describe('phone push binding', () => {
  describe('token', () => {
    it.each<Os>(['ios', 'android'])('on %s comes from the messaging service', async (os) => {
      const { push, messaging } = await loadBinding(os);
      messaging.setToken('fcm-token-from-service');

      await expect(push.getToken()).resolves.toBe('fcm-token-from-service');
      expect(messaging.calls.getToken).toBe(1);
    });

    it.each([
      { os: 'ios' as const, registrations: 1 },
      { os: 'android' as const, registrations: 0 },
    ])(
      'on $os with auto-registration off registers for remote messages $registrations time(s) before asking',
      async ({ os, registrations }) => {
        const { push, messaging } = await loadBinding(os);
        messaging.setRegisteredForRemoteMessages(false);

        await push.getToken();

        expect(messaging.calls.registerDeviceForRemoteMessages).toBe(registrations);
        // The fake notes at each token request whether the device is registered at that moment.
        // `[true]` on iOS therefore shows that the registration came before the request, which the
        // call count alone would not; on Android the binding skips the step and the entry is
        // `[false]`.
        expect(messaging.calls.registeredAtTokenRequest).toEqual([os === 'ios']);
      },
    );

    it('does not register again on iOS when the library already did', async () => {
      const { push, messaging } = await loadBinding('ios');

      await push.getToken();

      // A fresh fake already counts as registered, so the binding's check skips the call without
      // any set-up here.
      expect(messaging.calls.registerDeviceForRemoteMessages).toBe(0);
    });

    it('is null when the service hands back an empty token', async () => {
      const { push, messaging } = await loadBinding('android');
      messaging.setToken('');

      // The binding ends in `|| null`; with `??` an empty token would reach the caller as if it
      // were a real one.
      await expect(push.getToken()).resolves.toBeNull();
    });

    it("passes the service's failure to the caller, which logs it", async () => {
      const { push, messaging } = await loadBinding('ios');
      messaging.failTokenWith(new Error('[messaging/unregistered] No APNS token specified'));

      // Nothing in the binding catches the failure, so the service's own error arrives. `toThrow`
      // with a string matches any part of the message.
      await expect(push.getToken()).rejects.toThrow('No APNS token');
    });
  });

  describe('permission', () => {
    // One row for each status the binding's switch names, plus `DENIED`, which reaches its default
    // branch.
    it.each([
      { answer: STATUS.AUTHORIZED, permission: 'granted' },
      { answer: STATUS.EPHEMERAL, permission: 'granted' },
      { answer: STATUS.PROVISIONAL, permission: 'provisional' },
      { answer: STATUS.DENIED, permission: 'denied' },
      { answer: STATUS.NOT_DETERMINED, permission: 'undetermined' },
    ])('on iOS the service answering $answer means $permission', async ({ answer, permission }) => {
      const { push, messaging, notifications } = await loadBinding('ios');
      messaging.setPermission(answer);

      await expect(push.requestPermission()).resolves.toBe(permission);
      expect(messaging.calls.requestPermission).toBe(1);
      // Asking through the notifications module would lose an answer: its mapping has no
      // `provisional` outcome.
      expect(notifications.calls.requestPermissionsAsync).toBe(0);
    });

    it.each(['granted', 'denied', 'undetermined'] as const)(
      'on Android is the runtime notification permission: %s',
      async (answer) => {
        const { push, messaging, notifications } = await loadBinding('android');
        notifications.setPermission(answer);

        await expect(push.requestPermission()).resolves.toBe(answer);
        expect(notifications.calls.requestPermissionsAsync).toBe(1);
        expect(messaging.calls.requestPermission).toBe(0);
      },
    );
  });

  describe('foreground messages', () => {
    // `hasAndroidOptions` records only whether an `android` part came with the message. The
    // channel and image of the first row are not passed on, and the `ios` part of the second
    // leaves the flag false.
    it.each<{ name: string; os: Os; message: RemoteMessage; expected: PushMessage }>([
      {
        name: 'Android notification part carries its Android options',
        os: 'android',
        message: remoteMessage({
          notification: {
            title: 'Lan',
            body: 'đã bình luận',
            android: { channelId: 'tovira-app', imageUrl: 'https://cdn/x.jpg' },
          },
        }),
        expected: {
          data: COMMENT_DATA,
          notification: { title: 'Lan', body: 'đã bình luận', hasAndroidOptions: true },
        },
      },
      {
        name: 'iOS notification part has no Android options',
        os: 'ios',
        message: remoteMessage({ notification: { title: 'Lan', body: 'đã bình luận', ios: { badge: '1' } } }),
        expected: {
          data: COMMENT_DATA,
          notification: { title: 'Lan', body: 'đã bình luận', hasAndroidOptions: false },
        },
      },
      {
        name: 'a data-only message has no notification part',
        os: 'android',
        message: remoteMessage(),
        expected: { data: COMMENT_DATA, notification: null },
      },
      {
        name: 'nested data values are dropped, text values kept',
        os: 'ios',
        message: remoteMessage({ data: { type: 'user_approved', extra: { nested: 'x' } } }),
        expected: { data: { type: 'user_approved' }, notification: null },
      },
    ])('$name', async ({ os, message, expected }) => {
      const { push, messaging } = await loadBinding(os);
      const { received, listener } = recorder<PushMessage>();
      push.onForegroundMessage(listener);

      messaging.deliverForeground(message);

      expect(received).toEqual([expected]);
    });

    it('stop reaching a listener after its unsubscribe', async () => {
      const { push, messaging } = await loadBinding('android');
      const { received, listener } = recorder<PushMessage>();
      const unsubscribe = push.onForegroundMessage(listener);

      unsubscribe();
      messaging.deliverForeground(remoteMessage());

      expect(received).toEqual([]);
      // An empty list would also fit a listener that is still attached but ignored; the count
      // shows that it has left the service.
      expect(messaging.foregroundListenerCount()).toBe(0);
    });

    // The app shows a foreground message as its own notification; the system must not show it too.
    it.each([
      { kind: 'remote' as const, isShown: false },
      { kind: 'local' as const, isShown: true },
    ])('the system shows a $kind notification in the foreground: $isShown', async ({ kind, isShown }) => {
      const { notifications } = await loadBinding('ios');

      // The binding installs its notification handler while loading, so the fake can ask it at
      // once, with no call on `push` first.
      const behaviour = await notifications.presentation(kind);

      // A partial match: `shouldSetBadge` is left out because the handler answers false for both
      // kinds.
      expect(behaviour).toMatchObject({
        shouldShowBanner: isShown,
        shouldShowList: isShown,
        shouldPlaySound: isShown,
      });
    });
  });

  describe('background messages', () => {
    it("run the app's handler with the mapped message and finish when it has", async () => {
      const { push, messaging } = await loadBinding('android');
      const handled: PushMessage[] = [];
      let finish!: () => void;
      // Stays pending until the test calls `finish`. The binding has to return this promise to the
      // service, or the delivery would end while the app is still working.
      push.setBackgroundMessageHandler(async (message) => {
        handled.push(message);
        await new Promise<void>((resolve) => (finish = resolve));
      });

      let isDone = false;
      const delivery = messaging
        .deliverBackground(remoteMessage({ data: { type: 'user_approved' } }))
        .then(() => {
          isDone = true;
        });
      // Lets callbacks that are already queued run, so a delivery that had resolved without
      // waiting for the handler would show up as done in the check below.
      await Promise.resolve();
      expect(handled).toEqual([{ data: { type: 'user_approved' }, notification: null }]);
      expect(isDone).toBe(false);

      finish();
      await delivery;
      expect(isDone).toBe(true);
    });
  });

  describe('taps and presses', () => {
    it.each<Os>(['ios', 'android'])(
      'on %s the message whose tap launched the app is read once',
      async (os) => {
        const { push, messaging } = await loadBinding(os);
        messaging.setInitialNotification(remoteMessage({ notification: { title: 'Lan' } }));

        await expect(push.getLaunchMessageData()).resolves.toEqual(COMMENT_DATA);
        // The first read used up the service's message. The second falls through to the
        // notifications module, which holds no press here.
        await expect(push.getLaunchMessageData()).resolves.toBeNull();
      },
    );

    it('reports a background tap with its data, not as a press on an own notification', async () => {
      const { push, messaging, notifications } = await loadBinding('android');
      const opened = recorder<PushData>();
      const pressed = recorder<PushData>();
      // Both listeners are attached because both modules report the one tap; a binding that let
      // the second report through would have it routed twice.
      push.onMessageOpened(opened.listener);
      push.onLocalNotificationPressed(pressed.listener);

      messaging.openFromBackground(remoteMessage());
      // The notifications module reports the same tap (its trigger says push).
      notifications.pressRemote(COMMENT_DATA);

      expect(opened.received).toEqual([COMMENT_DATA]);
      expect(pressed.received).toEqual([]);
    });

    it("reports a press on the app's own notification with the data it was shown with, not as a remote tap", async () => {
      const { push, notifications } = await loadBinding('android');
      const opened = recorder<PushData>();
      const pressed = recorder<PushData>();
      push.onMessageOpened(opened.listener);
      push.onLocalNotificationPressed(pressed.listener);
      await push.displayNotification({
        title: 'Lan bình luận',
        body: 'Đẹp quá!',
        data: COMMENT_DATA,
        android: { channelId: 'tovira-app', smallIcon: 'ic_notification', color: '#E30613' },
      });

      notifications.pressScheduled();
      // A press on an action button is not the default action, so `isOwnPress` drops it and two
      // presses leave one entry.
      notifications.pressScheduled(0, 'reply');

      expect(pressed.received).toEqual([COMMENT_DATA]);
      expect(opened.received).toEqual([]);
      // This trigger has no `type`, so `isRemote` takes the notification for the app's own, which
      // is what lets its press through.
      expect(notifications.scheduled[0].request.trigger).toEqual({ channelId: 'tovira-app' });
    });

    it('reports the own notification that launched the app once, through the launch only', async () => {
      const { push, notifications } = await loadBinding('ios');
      await push.displayNotification({ title: 'Lan bình luận', body: 'Đẹp quá!', data: COMMENT_DATA });
      // Puts the notification just shown in place as the module's last response, the state an app
      // finds when such a press launched it.
      notifications.setLastResponseFromScheduled();
      const pressed = recorder<PushData>();
      push.onLocalNotificationPressed(pressed.listener);

      await expect(push.getLaunchMessageData()).resolves.toEqual(COMMENT_DATA);
      // The same press, delivered late to the listener, is not routed a second time.
      notifications.pressScheduled();

      // The launch read kept the request's identifier in `launchPressId`, and the listener drops a
      // press that carries the same one.
      expect(pressed.received).toEqual([]);
      // Null on two grounds: the stored press has been cleared, and its identifier would be
      // refused if it were still there.
      await expect(push.getLaunchMessageData()).resolves.toBeNull();
    });

    it("does not take the notifications module's record of a remote launch tap for its own", async () => {
      const { push, notifications } = await loadBinding('android');
      notifications.setLastRemoteResponse(COMMENT_DATA);

      // The service holds no launch message, so the read goes on to the module's last response.
      // Its push trigger makes `isOwnPress` false, and `takeLaunchPress` returns before it clears
      // the record or notes an identifier.
      await expect(push.getLaunchMessageData()).resolves.toBeNull();
    });
  });
});
