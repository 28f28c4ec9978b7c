import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { notificationKeys } from '@/app/queryKeys';
import { setFCMToken, useAppDispatch, useTypedSelector, type RootState } from '@/app/store';
import { useMyProfileQuery } from '@/auth';
import { useShowToast } from '@/components/toast/useShowToast';
import { deviceInfo } from '@/platform/deviceInfo';
import { pushMessaging } from '@/platform/push';

import { confirmUserApproval } from './confirmUserApproval';
import { handleForegroundMessage } from './handleForegroundMessage';
import { handlePressForeGroundNotification } from './handlePressForeGroundNotification';
import { obtainPushToken } from './obtainPushToken';
import { useRegisterFCMDevice, useRegisterFCMDeviceSocial, type DeviceRegistration } from './registerDevice';

/**
 * The push handler: keeps the device's push token in the store, registers the device with both
 * back ends for the signed-in user, shows messages that arrive in the foreground and opens what a
 * press on one of them is about. Renders nothing.
 */
export function FCM() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const { showToast } = useShowToast();
  const token = useTypedSelector((state) => state.notification);
  const isLogined = useTypedSelector((state) => state.auth.isLogined);
  const userId = useMyProfileQuery().data?.id;
  const { mutate: registerShopDevice } = useRegisterFCMDevice();
  const { mutate: registerSocialDevice } = useRegisterFCMDeviceSocial();

  const fetchToken = useCallback(async () => {
    const obtained = await obtainPushToken(pushMessaging, Platform.OS);
    if (obtained) dispatch(setFCMToken(obtained));
  }, [dispatch]);

  useEffect(() => {
    if (!store.getState().notification) void fetchToken();
  }, [store, fetchToken]);

  // Signing out empties the stored token with the rest of the store, so every sign-in asks for it
  // again; otherwise the next user would get no pushes until the app restarts.
  const wasLogined = useRef(isLogined);
  useEffect(() => {
    const signedIn = isLogined === true && wasLogined.current !== true;
    wasLogined.current = isLogined;
    if (signedIn) void fetchToken();
  }, [isLogined, fetchToken]);

  useEffect(() => {
    if (!userId || !token || isLogined !== true) return;
    const os = Platform.OS === 'ios' ? 'ios' : 'android';
    deviceInfo
      .getUniqueId()
      .then((deviceId) => {
        const body: DeviceRegistration = {
          device_id: deviceId,
          device_name: os,
          fcm_token: token,
          user_agent: os,
          user_id: userId,
        };
        registerShopDevice(body);
        registerSocialDevice(body);
      })
      .catch((error: unknown) =>
        console.error('device not registered', error instanceof Error ? error.message : String(error)),
      );
  }, [userId, token, isLogined, registerShopDevice, registerSocialDevice]);

  useEffect(
    () =>
      pushMessaging.onForegroundMessage((message) => {
        void handleForegroundMessage(message, {
          messaging: pushMessaging,
          os: Platform.OS,
          showToast,
          invalidateNotificationLists: () => {
            void queryClient.invalidateQueries({ queryKey: notificationKeys.lists });
          },
          // The app draws only after the restore, so a message here never races it.
          onUserApproved: () => confirmUserApproval({ store, restored: async () => {} }),
        });
      }),
    [store, queryClient, showToast],
  );

  // A press on a notification the app showed itself opens its screen at once; system taps go
  // through the links.
  useEffect(() => pushMessaging.onLocalNotificationPressed(handlePressForeGroundNotification), []);

  return null;
}
