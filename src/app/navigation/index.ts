export { RootNavigator, type RootNavigatorProps } from './RootNavigator';
export { Root } from './Root';
export { chooseRootStack, type RootStackChoice } from './stackChoice';
export { AppNavigator } from './stacks/AppNavigator';
export { GuestNavigator } from './stacks/GuestNavigator';
export { InactiveNavigator } from './stacks/InactiveNavigator';
export { GUEST_FALLBACK_MS, LoadingScreen, type LoadingScreenProps } from './LoadingScreen';
export { PlaceholderScreen } from './PlaceholderScreen';
export { dispatchResetAction, goBack, navigate, navigationRef, replace } from './navigationRef';
export { MyProfileRoutes, Routes, SocialRoutes, GymRoutes } from './routes';
export type { RouteKey, RouteName } from './routes';
export type * from './types';
export { defineRegistry, type ScreenEntry, type ScreenRegistry } from './ScreenEntry';
export { authScreens } from './registries/authScreens';
export { academyScreens } from './registries/academyScreens';
export { ecommerceScreens } from './registries/ecommerceScreens';
export { gymScreens } from './registries/gymScreens';
export { profileScreens } from './registries/profileScreens';
export { socialScreens } from './registries/socialScreens';
export { GymTabNavigator } from './tabs/GymTabNavigator';
export { MainTab } from './tabs/MainTab';
export { GUEST_GUARDED_TABS, MainTabGuest } from './tabs/MainTabGuest';
export { mainTabIcons, tabBarIconStyle, tabBarLabelStyle } from './tabs/tabBarStyles';
export { buildLinkPath, deepLinks, type LinkParams, type LinkedRoute } from './linking/deepLinks';
export { handleLinking } from './linking/handleLinking';
export type { PushLinkSource, PushMessageData, PushOpenings, PushRouter } from './linking/pushOpenings';
export {
  handleNavigateOnCreatingSuccess,
  resetFromNotificationToCourseDetail,
  resetOrderSuccessToHomeGym,
  resetToCourseDetail,
  resetToGroupDetail,
  resetToHomeWork,
  resetToMyCourses,
  resetToNotification,
  resetToOrderDetail,
  resetToSchedule,
  teacherResetToHomework,
  type ResetState,
} from './linking/resetStates';
export { useNavigateToProfile } from './useNavigateToProfile';
