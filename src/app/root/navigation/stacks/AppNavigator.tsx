/*
 * Turns the flat list in appStackScreens into a native stack, with the two tab holders mounted by
 * hand in front of it. An entry's name serves as both React key and route name, so it must occur
 * only once among the stack's screens. Headers are off by default, and an entry's own options are
 * laid over that default.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { keepStackOnReset } from '@/app/navigation/keepStackOnReset';
import { Routes } from '@/app/navigation/routes';
import { GymTabNavigator } from '../tabs/GymTabNavigator';
import { MainTab } from '../tabs/MainTab';
import type { AppStackParamList } from '@/app/navigation/types';
import { appStackScreens } from './appStackScreens';

const Stack = createNativeStackNavigator<AppStackParamList>();

/** The signed-in, verified user's stack: the member bar first, then every feature's pages. */
export function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={Routes.HomeTabs}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={keepStackOnReset}
    >
      <Stack.Screen name={Routes.HomeTabs} component={MainTab} options={{ animation: 'none' }} />
      <Stack.Screen name={Routes.GymTabs} component={GymTabNavigator} />
      {appStackScreens.map(({ name, component, options }) => (
        <Stack.Screen
          key={name}
          name={name as keyof AppStackParamList}
          component={component}
          options={options}
        />
      ))}
    </Stack.Navigator>
  );
}
