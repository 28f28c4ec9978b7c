/*
 * Draws the gym's bottom bar: four tabs take their screens from the gym registry, and the first is
 * a button that leaves the gym. The bar is mounted only while the gym is enabled. Its screens stay
 * mounted when another tab is shown, so their state outlasts a switch of tabs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/components';
import { GymClosed, isGymEnabled } from '@/gym';

import { gymScreens } from '../registries/gymScreens';
import { Routes } from '@/app/navigation/routes';
import { componentOf } from '@/app/navigation/ScreenEntry';
import type { GymTabParamList } from '@/app/navigation/types';
import { EmptyTabScreen } from './EmptyTabScreen';
import { TabPictureIcon, sharedTabBarOptions, tapTailListeners, type TabPicture } from './tabBarStyles';
import { inertWhenBlurredLayout } from './InertWhenBlurred';

const Tab = createBottomTabNavigator<GymTabParamList>();

const GymHomeScreen = componentOf(gymScreens, Routes.GymHomeScreen);
const GymOperationScreen = componentOf(gymScreens, Routes.GymOperationScreen);
const GymMapScreen = componentOf(gymScreens, Routes.GymMapScreen);
const GymSettingScreen = componentOf(gymScreens, Routes.GymSettingScreen);

// The gym pictures are drawn as they are and take the brand colour only on the focused tab.
function gymIcon(picture: TabPicture) {
  // The picture is fixed by the closure and the focus comes from the bar. The colour the bar also
  // passes is ignored, unlike in the icons of the main bars.
  function GymTabIcon({ focused }: { focused: boolean }) {
    // Undefined makes TabPictureIcon leave out the tint style, so the picture keeps its own
    // colours.
    return <TabPictureIcon picture={picture} tintColor={focused ? Colors.Primanycolor : undefined} />;
  }
  return GymTabIcon;
}

/** The gym bar, the app-stack route "GymTabs" over the member bar. */
export function GymTabNavigator() {
  // Read before the early return below, because hooks must run in the same order on each render.
  const insets = useSafeAreaInsets();
  if (!isGymEnabled()) return <GymClosed />;
  // The bar opens on TrainingPackage, as Home has no content to show. The initialParams of
  // Operation are defaults: params passed when navigating there are merged over them.
  return (
    <Tab.Navigator
      initialRouteName="TrainingPackage"
      screenLayout={inertWhenBlurredLayout}
      screenOptions={sharedTabBarOptions(insets)}
      screenListeners={tapTailListeners}
    >
      <Tab.Screen
        name="Home"
        component={EmptyTabScreen}
        options={{ tabBarLabel: 'Trang chủ', tabBarIcon: gymIcon('ic-gym-group') }}
        listeners={({ navigation }) => ({
          // Leaves the gym for the member bar below it rather than stacking a second one.
          tabPress: (event) => {
            // Stops the bar from focusing the Home tab, whose screen renders nothing.
            event.preventDefault();
            // The tab router does not handle popTo, so the action goes up to the stack that holds
            // the HomeTabs route.
            navigation.dispatch(StackActions.popTo(Routes.HomeTabs));
          },
        })}
      />
      <Tab.Screen
        name="TrainingPackage"
        component={GymHomeScreen}
        options={{ tabBarLabel: 'Gói tập', tabBarIcon: gymIcon('ic-document') }}
      />
      <Tab.Screen
        name="Operation"
        component={GymOperationScreen}
        initialParams={{ activeTab: 'training-packages', hide_back_icon: true }}
        options={{ tabBarLabel: 'Hoạt động', tabBarIcon: gymIcon('ic-gym-operation') }}
      />
      <Tab.Screen
        name="Map"
        component={GymMapScreen}
        options={{ tabBarLabel: 'Bản đồ', tabBarIcon: gymIcon('ic-gym-map') }}
      />
      <Tab.Screen
        name="Setting"
        component={GymSettingScreen}
        options={{ tabBarLabel: 'Quản lý', tabBarIcon: gymIcon('ic-gym-setting') }}
      />
    </Tab.Navigator>
  );
}
