import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import { useTypedSelector } from '@/app/store';

import { LoadingScreen } from './LoadingScreen';
import { memberHomeScreen } from './registries/shellScreens';
import { chooseRootStack } from './stackChoice';
import { GuestNavigator } from './stacks/GuestNavigator';
import type { RootStackParamList } from '@/app/navigation/types';

const RootStack = createNativeStackNavigator<RootStackParamList>();

// Only the guest's stack is in the first file: a guest's first frame evaluates none of the member's
// pages. The member's stack brings its home along, so the two load side by side.
const AppNavigator = lazyScreen('AppNavigator', () => {
  void memberHomeScreen.preload();
  return import('./stacks/AppNavigator');
});
const InactiveNavigator = lazyScreen('InactiveNavigator', () => import('./stacks/InactiveNavigator'));

/**
 * Shows one stack at a time. Switching drops the previous stack with its history, and while the
 * loading screen shows no navigator is mounted, so navigation is not ready.
 */
export function Root() {
  const isLogined = useTypedSelector((state) => state.auth.isLogined);
  const isVerified = useTypedSelector((state) => state.auth.is_verified);
  const choice = chooseRootStack(isLogined, isVerified);

  if (choice === 'Loading') return <LoadingScreen shouldLogout />;
  return (
    <RootStack.Navigator screenOptions={{ headerShown: false }}>
      {choice === 'InactiveStack' ? (
        <RootStack.Screen name="InactiveStack" component={InactiveNavigator} />
      ) : choice === 'AppStack' ? (
        <RootStack.Screen name="AppStack" component={AppNavigator} />
      ) : (
        <RootStack.Screen name="GuestStack" component={GuestNavigator} />
      )}
    </RootStack.Navigator>
  );
}
