/*
 * Asks for the location permission each time the tab gains focus, and mounts the facility list
 * once an answer grants it. The result comes back through two callbacks: one sets the flag, the
 * other pops to the home tabs.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { Colors, Screen } from '@/components';

import { useBlockAndroidBack } from '../../hooks/useBlockAndroidBack';
import { GymHomeFitnessFacilityList } from './GymHomeFitnessFacilityList';
import { requestLocationPermission } from './requestLocationPermission';

/** The gym's "Gói tập" tab: nothing of it shows, nor loads, until the location permission is given. */
export function GymHomeScreen() {
  const navigation = useNavigation();
  // Only ever set to true, so a list already mounted stays mounted when a later focus asks again.
  const [isGranted, setIsGranted] = useState(false);
  useBlockAndroidBack();

  useFocusEffect(
    useCallback(() => {
      // The promise can be dropped because a rejected permission request is caught inside and ends
      // in leaveGym.
      void requestLocationPermission({
        onGranted: () => setIsGranted(true),
        leaveGym: () => navigation.dispatch(StackActions.popTo(Routes.HomeTabs)),
      });
    }, [navigation]),
  );

  return (
    <Screen
      hideStatusBar={Platform.OS === 'ios'}
      backgroundColor={Colors.backgroundGray}
      testID="gym-home-screen"
    >
      {isGranted ? <GymHomeFitnessFacilityList /> : null}
    </Screen>
  );
}
