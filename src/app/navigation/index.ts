// What feature code uses of navigation. The navigators and the screen registries are left out on
// purpose: the registries import the feature screens, so a screen that imported them through this
// file would load before its own registry entry could see it. The app shell imports RootNavigator
// from its module.
export { GUEST_FALLBACK_MS, LoadingScreen, type LoadingScreenProps } from './LoadingScreen';
export { PlaceholderScreen } from './PlaceholderScreen';
export { dispatchResetAction, goBack, navigate, navigationRef, replace } from './navigationRef';
export { GymRoutes, MyProfileRoutes, Routes, SocialRoutes } from './routes';
export type { RouteKey, RouteName } from './routes';
export type * from './types';
export type { ScreenEntry, ScreenRegistry } from './ScreenEntry';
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
