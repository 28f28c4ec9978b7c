/*
 * Draws the member's bottom bar of four visible tabs and a hidden one. The screens are looked up
 * at module load, but which of two the Academy tab shows is decided on render from the branch data
 * and the purchase flag in the store. A screen lives only while its tab is focused, so state that
 * must outlast a switch of tabs has to be kept outside it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTypedSelector, type RootState } from '@/app/store';
import { Colors } from '@/components';

import { academyScreens } from '../registries/academyScreens';
import { ecommerceScreens } from '../registries/ecommerceScreens';
import { shellScreens, tabOnlyScreens } from '../registries/shellScreens';
import { Routes } from '@/app/navigation/routes';
import { componentOf } from '@/app/navigation/ScreenEntry';
import type { MainTabParamList } from '@/app/navigation/types';
import { academyTabScreen } from './academyTab';
import { AccountTabIcon } from './AccountTabIcon';
import { mainTabIcons, sharedTabBarOptions, tapTailListeners } from './tabBarStyles';
import { unmountWhenBlurredLayout } from './UnmountWhenBlurred';

const Tab = createBottomTabNavigator<MainTabParamList>();

// The bar calls its icon functions inside its own components; the avatar is a component of its own
// so that its query re-renders it when the current user arrives.
const renderAccountTabIcon = (props: { color: string; focused: boolean }) => <AccountTabIcon {...props} />;

const HomeScreen = componentOf(shellScreens, Routes.HomeScreen);
const EcomHomeScreen = componentOf(shellScreens, Routes.EcomHomeScreen);
const MyProfile = componentOf(shellScreens, Routes.MyProfile);
const EcomNotificationScreen = componentOf(ecommerceScreens, Routes.EcomNotificationScreen);
/**
 * Keyed by the names academyTabScreen returns, so its result indexes this table directly. A name
 * added to that function's type needs an entry here too.
 */
const ACADEMY_TAB_SCREENS = {
  AcademyHomeScreen: tabOnlyScreens.AcademyHomeScreen,
  AcademyCourseStudentScreen: componentOf(academyScreens, Routes.AcademyCourseStudentScreen),
};

// The academy feature adds this flag to its slice; until then it reads as not bought.
const selectHasPurchaseCourse = (state: RootState): unknown =>
  (state.academy as { hasPurchaseCourse?: unknown }).hasPurchaseCourse;

/** The member's bar, first screen of the signed-in stack. */
export function MainTab() {
  // Only the bottom inset counts: at 34 the bar is 60 + 34 = 94 high, at 0 it is 60.
  const insets = useSafeAreaInsets();
  const branchData = useTypedSelector((state) => state.auth.branchData);
  const hasPurchaseCourse = useTypedSelector(selectHasPurchaseCourse);
  // The tab keeps its route name while its component is swapped, so a change of outcome mounts the
  // other screen in place. With both branch flags false and hasPurchaseCourse undefined the lookup
  // gives AcademyCourseStudentScreen; once the flag turns true it gives AcademyHomeScreen. A
  // lecturer gets the latter whatever the flag.
  const AcademyScreen = ACADEMY_TAB_SCREENS[academyTabScreen(branchData, hasPurchaseCourse)];

  // The shared options are spread first, so the grey inactive tint is added on top of them for
  // this bar.
  return (
    <Tab.Navigator
      initialRouteName="Social"
      screenLayout={unmountWhenBlurredLayout}
      screenOptions={{ ...sharedTabBarOptions(insets), tabBarInactiveTintColor: Colors.gray[400] }}
      screenListeners={tapTailListeners}
    >
      <Tab.Screen
        name="Social"
        component={HomeScreen}
        options={{ tabBarLabel: 'Trang chủ', tabBarIcon: mainTabIcons.Social }}
      />
      <Tab.Screen
        name="Academy"
        component={AcademyScreen}
        options={{ tabBarLabel: 'Đào tạo', tabBarIcon: mainTabIcons.Academy }}
      />
      <Tab.Screen
        name="Ecommerce"
        component={EcomHomeScreen}
        options={{ tabBarLabel: 'Cửa hàng', tabBarIcon: mainTabIcons.Ecommerce }}
      />
      <Tab.Screen
        name="Account"
        component={MyProfile}
        options={{ tabBarLabel: 'Tài khoản', tabBarIcon: renderAccountTabIcon }}
      />
      {/* Reached only by a link "home-tabs/_EcomNotificationScreen": it has no button. */}
      <Tab.Screen
        name="_EcomNotificationScreen"
        component={EcomNotificationScreen}
        options={{
          tabBarIcon: mainTabIcons._EcomNotificationScreen,
          // The null button leaves nothing to press, and the item's display "none" gives up its
          // room as well; without that the four visible tabs would share the bar with an empty
          // fifth slot.
          tabBarButton: () => null,
          tabBarItemStyle: { display: 'none' },
        }}
      />
    </Tab.Navigator>
  );
}
