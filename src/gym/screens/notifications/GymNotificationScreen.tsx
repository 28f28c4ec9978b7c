/*
 * Frames the notification list with a header whose left button goes back. The screen passes the
 * list no records, so the list falls back on its own samples.
 */
import { Platform } from 'react-native';

import type { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { Center, Colors, HeaderComponent, Left, Screen } from '@/components';

import { GymNotificationList } from './GymNotificationList';

/**
 * Routes is imported as a type and used only through `typeof`, so this file adds no runtime import
 * of the routes module.
 */
type Props = AppScreenProps<typeof Routes.GymNotificationScreen>;

/** Gym notifications: fixed samples; nothing in the app opens this screen yet. */
export function GymNotificationScreen({ navigation }: Props) {
  return (
    <Screen
      backgroundColor={Colors.backgroundWhite}
      hideStatusBar={Platform.OS === 'ios'}
      testID="gym-notification-screen"
    >
      <HeaderComponent>
        <Left
          icon="chevron-left"
          color={Colors.textBlack}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Quay lại"
        />
        <Center text="THÔNG BÁO" variant="mediumBold" center />
      </HeaderComponent>
      <GymNotificationList />
    </Screen>
  );
}
