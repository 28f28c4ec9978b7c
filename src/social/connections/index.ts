// What other features may use of connections. Screens and overlays are left out: the root loads
// each from its own module, so importing this file stays light.

export { CHAT_MODEL, type ChatModel, type ChatRoom } from './chat/schemas';
export { useCountChat } from './chat/queries';
export { unreadBadgeText } from './chat/chatItemRules';
export {
  useGetNotificationsSocial,
  type SocialNotification,
  type SocialNotificationPage,
} from './notifications/useGetNotificationsSocial';
export {
  useReadNotification,
  useReadNotificationSocial,
  type NotificationModule,
  readFailureText,
} from './notifications/useReadNotification';
export {
  useGetNotifications,
  type ShopNotification,
  type ShopNotificationPage,
} from './notifications/shop/useGetNotifications';

export type { BlockStatus, Friend, FriendListFilter, FriendRequest } from './friends/schemas';
export { FRIEND_LIST_PARAMS, getFriendSuggestions, getFriends, type FriendPage } from './friends/api';
export {
  FRIEND_SUGGESTIONS_STALE_TIME_MS,
  useGetCommonFriendsOfUser,
  useGetFriendRequests,
  useGetFriendSuggestions,
  useGetFriendsOfUser,
  useGetMyFriends,
  useGetSuggetedFriendsOfUser,
} from './friends/queries';
export {
  useCancelFriendRequest,
  useCreateFriendRequest,
  useHideFriendSuggestion,
  useIsFriendWriteRunning,
  useRemoveFriend,
  useReviewFriendRequest,
  useUpdateFriendRequestStatus,
} from './friends/mutations';
export { useHideFriendSuggestionHandler, useRemoveFriendHandler } from './friends/handlers';
export { useBlockUser, useUnBlockUser } from './friends/blockUser';
export { FRIEND_CONTROLS, type FriendControlStatus } from './friends/friendControlStatus';
export { FriendIconMapping } from './friends/friendIcons';
export {
  useFriendStatus,
  type FriendStatusResult,
  type FriendStatusSubject,
} from './friends/useFriendStatus';
export {
  FriendButton,
  type FriendButtonOptions,
  type FriendButtonProps,
} from './friends/components/FriendButton';
export type { FriendPopupMenuParams } from './friends/sheets/FriendPopupMenu';
export { FriendSuggestions } from './friends/components/lazyFriendSuggestions';
export type { Follow, FollowListParams, FollowListType } from './follows/schemas';
export { getFollowers, type FollowPage } from './follows/api';
export { useGetFollow, useGetMyFollow } from './follows/queries';
export { useCancelFollow, useCreateFollow } from './follows/mutations';
export { useFollowHandler } from './follows/useFollowHandler';
export { FollowButton, type FollowButtonProps } from './follows/components/FollowButton';
export type { FollowingPopupMenuParams } from './follows/sheets/FollowingPopupMenu';
// What connections read of posts, groups and events; the app's root fills it in from those features
// (and registers it from './siblingPort' itself, which keeps this index out of the first screen).
export type { ConnectionSiblingPort } from './siblingPort';
