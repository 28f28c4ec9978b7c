import { Routes } from '@/app/navigation/routes';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { defineRegistry } from '@/app/navigation/ScreenEntry';

/** The signed-in user's own profile, its editors, friends, reels, account and chat room. */
export const profileScreens = defineRegistry([
  // @feature Profiles
  {
    name: Routes.MyProfileMenu,
    component: lazyScreen('MyProfileMenu', () => import('@/social/profile/screens/MyProfileMenu')),
  },
  {
    name: Routes.EditMyProfile,
    component: lazyScreen('EditMyProfile', () => import('@/social/profile/editor/screens/EditMyProfile')),
  },
  {
    name: Routes.EditName,
    component: lazyScreen('EditNamePage', () => import('@/social/profile/editor/screens/EditNamePage')),
  },
  {
    name: Routes.EditBirthDay,
    component: lazyScreen('EditBirthDay', () => import('@/social/profile/editor/screens/EditBirthDay')),
  },
  {
    name: Routes.EditRelationship,
    component: lazyScreen(
      'EditRelationShip',
      () => import('@/social/profile/editor/screens/EditRelationShip'),
    ),
  },
  {
    name: Routes.EditIdentity,
    component: lazyScreen('EditIdentity', () => import('@/social/profile/editors/screens/EditIdentity')),
  },
  {
    name: Routes.EditUsername,
    component: lazyScreen('EditUsername', () => import('@/social/profile/editor/screens/EditUsername')),
  },
  {
    name: Routes.EditIntroduction,
    component: lazyScreen(
      'EditIntroduction',
      () => import('@/social/profile/editor/screens/EditIntroduction'),
    ),
  },
  {
    name: Routes.EditJob,
    component: lazyScreen('EditJob', () => import('@/social/profile/editors/screens/EditJob')),
  },
  {
    name: Routes.EditHomeTown,
    component: lazyScreen('EditHomeTown', () => import('@/social/profile/editors/screens/EditHomeTown')),
  },
  {
    name: Routes.EditHobbies,
    component: lazyScreen('EditHobbies', () => import('@/social/profile/editors/screens/EditHobbies')),
  },
  {
    name: Routes.EditGender,
    component: lazyScreen('EditGender', () => import('@/social/profile/editor/screens/EditGender')),
  },
  {
    name: Routes.EditUsersBlocked,
    component: lazyScreen('EditUsersBlocked', () => import('@/social/profile/settings/screens/EditUsersBlocked')),
  },
  // @feature Accounts
  {
    name: Routes.ChangePassword,
    component: lazyScreen('ChangePassword', () => import('@/auth/screens/ChangePassword')),
  },
  {
    name: Routes.DeleteAccountVerifyOtp,
    component: lazyScreen('DeleteAccountVerifyOtp', () => import('@/auth/screens/DeleteAccountVerifyOtp')),
  },
  // @feature Connections
  {
    name: Routes.MyFollow,
    component: lazyScreen('MyFollow', () => import('@/social/connections/follows/screens/MyFollow')),
  },
  {
    name: Routes.MyFriends,
    component: lazyScreen('MyFriends', () => import('@/social/connections/friends/screens/MyFriends')),
  },
  {
    name: Routes.FriendSuggestion,
    component: lazyScreen(
      'FriendSuggestion',
      () => import('@/social/connections/friends/screens/FriendSuggestion'),
    ),
  },
  {
    name: Routes.ChatScreen,
    component: lazyScreen('ChatScreen', () => import('@/social/connections/chat/screens/ChatScreen')),
  },
  // @feature Posts and reels
  {
    name: Routes.MyReelsSavedScreen,
    component: lazyScreen('MyReelsSavedScreen', () => import('@/social/posts/screens/MyReelsSavedScreen')),
  },
  {
    name: Routes.MyReelsLikedScreen,
    component: lazyScreen('MyReelsLikedScreen', () => import('@/social/posts/screens/MyReelsLikedScreen')),
  },
]);
