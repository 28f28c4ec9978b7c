import { GuestSocialScreen } from '@/auth/screens/GuestSocialScreen';

import { Routes } from '@/app/navigation/routes';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { defineRegistry, NO_SWIPE_BACK, type ScreenEntry } from '@/app/navigation/ScreenEntry';
import { withPostPlacePort } from '@/social/posts';

/** The member's home: out of the first file, which draws a guest's home. */
export const memberHomeScreen = lazyScreen('HomeScreen', () => import('@/social/posts/screens/HomeScreen'));

/**
 * Screens that the stacks and tab bars mount themselves rather than through a feature registry:
 * the tab screens, the review screen, the post editor, the lesson screens and the media preview.
 */
export const shellScreens = defineRegistry([
  // @feature Accounts
  {
    name: Routes.InactiveUserScreen,
    component: lazyScreen('InactiveUserScreen', () => import('@/auth/screens/InactiveUserScreen')),
  },
  { name: Routes.GuestSocialScreen, component: GuestSocialScreen },
  {
    name: Routes.GuestProfileScreen,
    component: lazyScreen('GuestProfileScreen', () => import('@/auth/screens/GuestProfileScreen')),
  },
  // @feature Posts and reels
  { name: Routes.HomeScreen, component: memberHomeScreen },
  {
    name: Routes.CreateStatus,
    component: lazyScreen(
      'PostEditor',
      withPostPlacePort(() => import('@/social/posts/screens/PostEditor')),
    ),
    options: NO_SWIPE_BACK,
  },
  // @feature Profiles
  {
    name: Routes.MyProfile,
    component: lazyScreen('MyProfile', () => import('@/social/profile/screens/MyProfile')),
  },
  // @feature Shop catalogue
  {
    name: Routes.EcomHomeScreen,
    component: lazyScreen('EcomHomeScreen', () => import('@/shop/catalogue/screens/EcomHomeScreen')),
  },
  // @feature Academy lessons and grading
  {
    name: Routes.AcademyLessonDetailScreen,
    component: lazyScreen(
      'AcademyLessonDetailScreen',
      () => import('@/academy/lessons/screens/AcademyLessonDetailScreen'),
    ),
  },
  {
    name: Routes.AcademyFileDetailScreen,
    component: lazyScreen('AcademyFileDetailScreen', () => import('@/academy/lessons/screens/AcademyFileDetailScreen')),
    options: NO_SWIPE_BACK,
  },
  {
    name: Routes.AcademyExamScreen,
    component: lazyScreen('AcademyExamScreen', () => import('@/academy/lessons/screens/AcademyExamScreen')),
    options: NO_SWIPE_BACK,
  },
  {
    name: Routes.AcademySubmitPVScreen,
    component: lazyScreen('AcademyExamPVSubmitScreen', () => import('@/academy/lessons/screens/AcademyExamPVSubmitScreen')),
    options: NO_SWIPE_BACK,
  },
  // @feature Media
  {
    name: Routes.MediaPreviewScreen,
    component: lazyScreen('MediaPreviewScreen', () => import('@/media/preview/screens/MediaPreviewScreen')),
  },
]);

/** Tab screens that no route of the table names. */
export const tabOnlyScreens = Object.freeze({
  // @feature Academy courses
  AcademyHomeScreen: lazyScreen('AcademyHomeScreen', () => import('@/academy/courses/home/screens/AcademyHomeScreen')),
} satisfies Record<string, ScreenEntry['component']>);
