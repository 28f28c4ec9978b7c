/*
 * Draws the member's panel on a white screen after registering the Android back hook; the status
 * bar is hidden on iOS alone.
 */
import { Platform } from 'react-native';

import { Colors, Screen } from '@/components';

import { useBlockAndroidBack } from '../../hooks/useBlockAndroidBack';
import { GymSettingUserInfo } from './GymSettingUserInfo';

/** The gym's "Quản lý" tab. */
export function GymSettingScreen() {
  useBlockAndroidBack();
  return (
    <Screen
      hideStatusBar={Platform.OS === 'ios'}
      backgroundColor={Colors.backgroundWhite}
      testID="gym-setting-screen"
    >
      <GymSettingUserInfo />
    </Screen>
  );
}
