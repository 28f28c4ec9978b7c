import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import { Config } from '@/app/config';
import { Routes } from '@/app/navigation/routes';

/** Whether this build has the gym ("ENABLE_GYM"); the social menu shows "Câu lạc bộ" only then. */
export function isGymEnabled(): boolean {
  return Config.ENABLE_GYM;
}

/** What a gym route shows in a build without the gym: nothing, and the member bar again. */
export function GymClosed() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.dispatch(StackActions.popTo(Routes.HomeTabs));
  }, [navigation]);
  return null;
}

/**
 * A gym route's screen that opens only in a build with the gym; otherwise its code is never
 * loaded and the route leads back to the member bar.
 */
export function behindGymSwitch<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function GymRoute(props: P) {
    return isGymEnabled() ? <Screen {...props} /> : <GymClosed />;
  }
  return GymRoute;
}
