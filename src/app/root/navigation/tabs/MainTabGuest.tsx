/*
 * Draws the guest's bottom bar and turns a press on a guarded tab into a request to sign in.
 * Options and listeners are set for the whole navigator as functions of the route, so icon, test
 * ID and guard follow from the tab's name. Blurred tabs stay mounted, and going back steps through
 * the tabs visited before.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/components';
import { useAppModal } from '@/components/modals/modalAccessors';
import { modalNames } from '@/app/root/modalRegistry';

import { shellScreens } from '../registries/shellScreens';
import { Routes } from '@/app/navigation/routes';
import { componentOf } from '@/app/navigation/ScreenEntry';
import type { GuestTabParamList } from '@/app/navigation/types';
import { EmptyTabScreen } from './EmptyTabScreen';
import { mainTabIcons, sharedTabBarOptions, tapTailListeners } from './tabBarStyles';
import { inertWhenBlurredLayout } from './InertWhenBlurred';

const Tab = createBottomTabNavigator<GuestTabParamList>();

const GuestSocialScreen = componentOf(shellScreens, Routes.GuestSocialScreen);
const EcomHomeScreen = componentOf(shellScreens, Routes.EcomHomeScreen);
const GuestProfileScreen = componentOf(shellScreens, Routes.GuestProfileScreen);

/** Tabs a guest may not open: a press asks them to sign in instead. */
const GUEST_GUARDED_TABS: readonly (keyof GuestTabParamList)[] = ['Academy'];

/** The guest's bar, first screen of the guest stack. */
export function MainTabGuest() {
  const insets = useSafeAreaInsets();
  const { openModal } = useAppModal();

  return (
    <Tab.Navigator
      initialRouteName="Social"
      backBehavior="history"
      screenLayout={inertWhenBlurredLayout}
      screenOptions={({ route }) => ({
        ...sharedTabBarOptions(insets),
        tabBarInactiveTintColor: Colors.gray[400],
        tabBarIcon: mainTabIcons[route.name],
        tabBarButtonTestID: `${route.name}-tab`,
      })}
      screenListeners={({ route }) => ({
        tabPress: (event) => {
          // Must come first: a press refused as the tail of a double tap is then already prevented
          // and does not reach the modal. The owner is kept by route.key in a shared map, so
          // building the listeners anew on each press still finds the same one.
          tapTailListeners({ route }).tabPress(event);
          // A press on Social returns here and the bar focuses it as usual; a press on Academy
          // goes on to the modal.
          if (event.defaultPrevented || !GUEST_GUARDED_TABS.includes(route.name)) return;
          // Keeps the guest on the present tab; otherwise the bar would switch to the empty
          // Academy screen behind the modal.
          event.preventDefault();
          openModal(modalNames.RequireLoginModal);
        },
      })}
    >
      <Tab.Screen name="Social" component={GuestSocialScreen} options={{ tabBarLabel: 'Trang chủ' }} />
      <Tab.Screen name="Academy" component={EmptyTabScreen} options={{ tabBarLabel: 'Khóa học' }} />
      <Tab.Screen name="Ecommerce" component={EcomHomeScreen} options={{ tabBarLabel: 'Cửa hàng' }} />
      <Tab.Screen name="Account" component={GuestProfileScreen} options={{ tabBarLabel: 'Tài khoản' }} />
    </Tab.Navigator>
  );
}
