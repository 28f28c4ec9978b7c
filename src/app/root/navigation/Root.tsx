import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTypedSelector } from '@/app/store';

import { LoadingScreen } from './LoadingScreen';
import { chooseRootStack } from './stackChoice';
import { AppNavigator } from './stacks/AppNavigator';
import { GuestNavigator } from './stacks/GuestNavigator';
import { InactiveNavigator } from './stacks/InactiveNavigator';
import type { RootStackParamList } from '@/app/navigation/types';

const RootStack = createNativeStackNavigator<RootStackParamList>();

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
