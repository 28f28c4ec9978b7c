import { Routes } from '@/app/navigation/routes';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { defineRegistry } from '@/app/navigation/ScreenEntry';
import { withConnectionSiblingPort } from '@/social/connections/siblingPort';
import { withPostPlacePort } from '@/social/posts';

/**
 * Posts, search, friends, events, groups and the legal pages of the signed-in stack.
 */
export const socialScreens = defineRegistry([
  // @feature Posts and reels
  {
    name: Routes.PostEditorPublicStatus,
    component: lazyScreen(
      'PostEditorPublicStatus',
      () => import('@/social/posts/screens/PostEditorPublicStatus'),
    ),
  },
  {
    name: Routes.PostEditorHotNews,
    component: lazyScreen('PostEditorHotNews', () => import('@/social/posts/screens/PostEditorHotNews')),
  },
  {
    name: Routes.HotNewsScreen,
    component: lazyScreen('HotNewsScreen', () => import('@/social/posts/screens/HotNewsScreen')),
  },
  {
    name: Routes.TaggedUsersScreen,
    component: lazyScreen('TaggedUsersScreen', () => import('@/social/posts/screens/TaggedUsersScreen')),
  },
  {
    name: Routes.PostEditorTag,
    component: lazyScreen(
      'PostEditorTag',
      withPostPlacePort(() => import('@/social/posts/screens/PostEditorTag')),
    ),
  },
  {
    name: Routes.ReelScreen,
    component: lazyScreen('ReelScreen', () => import('@/social/posts/screens/ReelScreen')),
  },
  {
    name: Routes.ReelTabScreen,
    component: lazyScreen('ReelTabScreen_', () => import('@/social/posts/screens/ReelTabScreen_')),
  },
  {
    name: Routes.DetailStatus,
    component: lazyScreen(
      'DetailStatus',
      withPostPlacePort(() => import('@/social/posts/screens/DetailStatus')),
    ),
  },
  // @feature Profiles
  {
    name: Routes.PersonalPage,
    component: lazyScreen('PersonalPage', () => import('@/social/profile/settings/screens/PersonalPage')),
  },
  {
    name: Routes.UserSettings,
    component: lazyScreen('UserSettingsPage', () => import('@/social/profile/settings/screens/UserSettingsPage')),
  },
  {
    name: Routes.UserProfile,
    component: lazyScreen('UserProfile', () => import('@/social/profile/screens/UserProfile')),
  },
  {
    name: Routes.AppPolicyScreen,
    component: lazyScreen('AppPolicyScreen', () => import('@/social/profile/screens/AppPolicyScreen')),
  },
  {
    name: Routes.TermsAndConditions,
    component: lazyScreen('TermsAndConditions', () => import('@/social/profile/screens/TermsAndConditions')),
  },
  // @feature Connections
  {
    name: Routes.SocialSearch,
    component: lazyScreen('SocialSearch', withConnectionSiblingPort(() => import('@/social/connections/search/screens/SocialSearch'))),
  },
  {
    name: Routes.SearchReels,
    component: lazyScreen('SearchReels', withConnectionSiblingPort(() => import('@/social/connections/search/screens/SearchReels'))),
  },
  {
    name: Routes.MainSearch,
    component: lazyScreen('MainSearchScreen', withConnectionSiblingPort(() => import('@/social/connections/search/screens/MainSearchScreen'))),
  },
  {
    name: Routes.SearchHistoryScreen,
    component: lazyScreen(
      'SearchHistoryScreen',
      () => import('@/social/connections/search/screens/SearchHistoryScreen'),
    ),
  },
  {
    name: Routes.InviteFriendsScreen,
    component: lazyScreen(
      'InviteFriendsScreen',
      () => import('@/social/connections/friends/screens/InviteFriendsScreen'),
    ),
  },
  {
    name: Routes.MyFriendRequests,
    component: lazyScreen(
      'MyFriendRequestsPage',
      () => import('@/social/connections/friends/screens/MyFriendRequestsPage'),
    ),
  },
  {
    name: Routes.FriendsOfUser,
    component: lazyScreen('FriendsOfUser', () => import('@/social/connections/friends/screens/FriendsOfUser')),
  },
  {
    name: Routes.FriendListScreen,
    component: lazyScreen(
      'FriendListScreen',
      () => import('@/social/connections/friends/screens/FriendListScreen'),
    ),
  },
  {
    name: Routes.UserFollow,
    component: lazyScreen(
      'UserFollowPage',
      () => import('@/social/connections/follows/screens/UserFollowPage'),
    ),
  },
  {
    name: Routes.NotificationScreen,
    component: lazyScreen(
      'NotificationScreen',
      withConnectionSiblingPort(() => import('@/social/connections/notifications/screens/NotificationScreen')),
    ),
  },
  {
    name: Routes.ChatsScreen,
    component: lazyScreen('ChatsScreen', () => import('@/social/connections/chat/screens/ChatsScreen')),
  },
  // @feature Events
  {
    name: Routes.SelectEvent,
    component: lazyScreen('SelectEvent', () => import('@/social/events/screens/SelectEvent')),
  },
  {
    name: Routes.EventEditorScreen,
    component: lazyScreen('EventEditor', () => import('@/social/events/screens/EventEditor')),
  },
  {
    name: Routes.EventAddOrganizersScreen,
    component: lazyScreen(
      'EventAddOrganizersScreen',
      () => import('@/social/events/screens/EventAddOrganizersScreen'),
    ),
  },
  {
    name: Routes.EventBlockedUserScreen,
    component: lazyScreen(
      'EventBlockedUserScreen',
      () => import('@/social/events/screens/EventBlockedUserScreen'),
    ),
  },
  {
    name: Routes.EventSettingsScreen,
    component: lazyScreen('EventSettingsScreen', () => import('@/social/events/screens/EventSettingsScreen')),
  },
  {
    name: Routes.EventParticipantsPage,
    component: lazyScreen(
      'EventParticipantsPage',
      () => import('@/social/events/screens/EventParticipantsPage'),
    ),
  },
  {
    name: Routes.EventReviewsScreen,
    component: lazyScreen('EventReviewsScreen', () => import('@/social/events/screens/EventReviewsScreen')),
  },
  {
    name: Routes.EventDetailScreen,
    component: lazyScreen('EventDetailScreen', () => import('@/social/events/screens/EventDetailScreen')),
  },
  {
    name: Routes.EventScreen,
    component: lazyScreen('EventScreen', () => import('@/social/events/screens/EventScreen')),
  },
  {
    name: Routes.EventReviewJoinRequestPage,
    component: lazyScreen(
      'EventReviewJoinRequestPage',
      () => import('@/social/events/screens/EventReviewJoinRequestPage'),
    ),
  },
  // @feature Groups
  {
    name: Routes.SelectGroup,
    component: lazyScreen('SelectGroup', () => import('@/social/groups/screens/SelectGroup')),
  },
  {
    name: Routes.GroupEditor,
    component: lazyScreen('GroupEditor', () => import('@/social/groups/screens/GroupEditor')),
  },
  {
    name: Routes.GroupsScreen,
    component: lazyScreen('GroupMainScreen', () => import('@/social/groups/screens/GroupMainScreen')),
  },
  {
    name: Routes.EditGroupMembers,
    component: lazyScreen('EditGroupMembers', () => import('@/social/groups/screens/EditGroupMembers')),
  },
  {
    name: Routes.EditGroupBlockedUsers,
    component: lazyScreen('EditGroupBlockedUsers', () => import('@/social/groups/screens/EditGroupBlockedUsers')),
  },
  {
    name: Routes.EditGroupPermission,
    component: lazyScreen('EditGroupPermission', () => import('@/social/groups/screens/EditGroupPermission')),
  },
  {
    name: Routes.EditGroupPostApproval,
    component: lazyScreen('EditGroupPostApproval', () => import('@/social/groups/screens/EditGroupPostApproval')),
  },
  {
    name: Routes.EditGroupScreen,
    component: lazyScreen('EditGroup', () => import('@/social/groups/screens/EditGroup')),
  },
  {
    name: Routes.GroupReviewRequestScreen,
    component: lazyScreen('GroupReviewRequest', () => import('@/social/groups/screens/GroupReviewRequest')),
  },
  {
    name: Routes.GroupDetailScreen,
    component: lazyScreen('GroupDetailScreen', () => import('@/social/groups/screens/GroupDetailScreen')),
  },
  // @feature Shop account and affiliate
  {
    name: Routes.ApproveMemberScreen,
    component: lazyScreen('ApproveMemberScreen', () => import('@/shop/account/approval/screens/ApproveMemberScreen')),
  },
]);
