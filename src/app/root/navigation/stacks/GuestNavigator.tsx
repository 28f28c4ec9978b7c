/*
 * Builds the guest's native stack from the guest tab holder and one flat list of screen entries,
 * each mounted under its own name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { authScreens } from '../registries/authScreens';
import { Routes } from '@/app/navigation/routes';
import { MainTabGuest } from '../tabs/MainTabGuest';
import type { GuestStackParamList } from '@/app/navigation/types';
import { guestStackScreens } from './stackScreens';

const Stack = createNativeStackNavigator<GuestStackParamList>();
/**
 * Joined once at module load, so each render maps the same array. The two lists must not share a
 * name, since React Navigation refuses two screens of one name in a navigator.
 */
const screens = [...guestStackScreens, ...authScreens];

/** What a guest may reach: the guest bar, shop browsing, a post, legal texts, sign-in. */
export function GuestNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={Routes.GuestTabs}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name={Routes.GuestTabs} component={MainTabGuest} />
      {screens.map(({ name, component, options }) => (
        <Stack.Screen
          key={name}
          name={name as keyof GuestStackParamList}
          component={component}
          options={options}
        />
      ))}
    </Stack.Navigator>
  );
}
