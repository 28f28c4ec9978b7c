import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Routes } from '@/app/navigation/routes';
import type { GuestStackParamList } from '@/app/navigation/types';

type AccountLinkTarget = typeof Routes.Login | typeof Routes.SignUp;
type AccountScreenName = typeof Routes.Login | typeof Routes.SignUp | typeof Routes.ForgotPassword;

/**
 * The links between sign-in and sign-up (and back from the forgotten password) trade one screen for
 * the other: back to the target where it is already below, else in place of the current screen, so
 * going back and forth never piles screens up.
 */
export function switchAccountScreen<R extends AccountScreenName>(
  navigation: NativeStackNavigationProp<GuestStackParamList, R>,
  target: AccountLinkTarget,
): void {
  if (navigation.getState().routes.some((route) => route.name === target)) navigation.popTo(target);
  else navigation.replace(target);
}
