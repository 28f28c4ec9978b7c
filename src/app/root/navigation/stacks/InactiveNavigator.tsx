/*
 * Builds a native stack of a single screen, which is therefore its initial route and has nothing
 * beneath it to go back to.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { shellScreens } from '../registries/shellScreens';
import { Routes } from '@/app/navigation/routes';
import { componentOf } from '@/app/navigation/ScreenEntry';
import type { InactiveStackParamList } from '@/app/navigation/types';

const Stack = createNativeStackNavigator<InactiveStackParamList>();
/**
 * Looked up outside the component, so the screen keeps one identity and a re-render does not
 * remount it.
 */
const InactiveUserScreen = componentOf(shellScreens, Routes.InactiveUserScreen);

/** The one screen of an account under review. */
export function InactiveNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={Routes.InactiveUserScreen} component={InactiveUserScreen} />
    </Stack.Navigator>
  );
}
