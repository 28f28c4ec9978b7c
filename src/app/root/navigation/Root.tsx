import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useDeferredValue, useEffect, useState } from 'react';

import type { LazyComponent } from '@/app/navigation/lazyComponent';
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
const AppNavigator = lazyScreen('AppNavigator', () =>
  Promise.all([import('./stacks/AppNavigator'), memberHomeScreen.preload()]).then(([module]) => module),
);
const InactiveNavigator = lazyScreen('InactiveNavigator', () => import('./stacks/InactiveNavigator'));

const LAZY_STACKS: Partial<Record<ReturnType<typeof chooseRootStack>, LazyComponent<object>>> = {
  AppStack: AppNavigator,
  InactiveStack: InactiveNavigator,
};

/**
 * Whether the chosen stack's code is there, asking for it when it is not. A stack is mounted only
 * then, so navigation is not ready before the screens it names can take it; a failed load mounts
 * the stack anyway, whose screen shows the failure with a retry.
 */
function useStackCode(stack: LazyComponent<object> | undefined): boolean {
  const [settled, setSettled] = useState<LazyComponent<object> | undefined>(undefined);
  const isReady = !stack || stack.isLoaded() || settled === stack;
  useEffect(() => {
    if (isReady || !stack) return undefined;
    let isCurrent = true;
    void stack.preload().then(() => {
      // A component is a function, which the state setter would call: it is handed over wrapped.
      if (isCurrent) setSettled(() => stack);
    });
    return () => {
      isCurrent = false;
    };
  }, [stack, isReady]);
  return isReady;
}

/**
 * Shows one stack at a time. Switching drops the previous stack with its history, and while the
 * loading screen shows no navigator is mounted, so navigation is not ready.
 */
export function Root() {
  const isLogined = useTypedSelector((state) => state.auth.isLogined);
  const isVerified = useTypedSelector((state) => state.auth.is_verified);
  const decided = chooseRootStack(isLogined, isVerified);
  // Leaving the loading screen, the chosen stack draws in a deferred render, in slices that leave
  // the browser free between them, rather than within the store update that decided it (the first
  // start's guest home after its wait). Every other switch draws at once.
  const previous = useDeferredValue(decided);
  const choice = previous === 'Loading' ? 'Loading' : decided;
  const hasStackCode = useStackCode(LAZY_STACKS[choice]);

  if (choice === 'Loading') return <LoadingScreen shouldLogout />;
  if (!hasStackCode) return <LoadingScreen />;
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
