/*
 * Builds the table that maps a sheet's name to its content and hands it to the bottom sheet code
 * as soon as the module is evaluated. An entry is either a bare component or a pair of component
 * and options, the latter where a sheet needs its own snap points, wrapper, keyboard or gesture
 * behaviour. The lazy entries keep their `import()` inside a function, so building the table loads
 * none of those feature modules, and they repeat their key as the first argument. Two post sheets
 * pass their loader through `withPostPlacePort` first. `PickDate` is imported directly and
 * therefore loads together with this module.
 */
import { Platform } from 'react-native';

import { lazyOverlay } from '@/app/navigation/lazyScreen';
import { BareSheetWrapper, ScrollSheetWrapper } from '@/components/bottomSheet/sheetOptions';
import { registerSheets, type SheetRegistry } from '@/components/bottomSheet/sheetRegistry';
import { PickDate } from '@/components/pickers/PickDate';
import { SCREEN_HEIGHT } from '@/components/theme/screen';
import { withPostPlacePort } from '@/social/posts';

/**
 * Every sheet the app can open, by name. A feature declares its sheet's parameters in
 * `SheetParamsRegistry` from its own folder, and adds its content here, loaded with the feature
 * when it first opens.
 */
export const sheetRegistry: SheetRegistry = {
  // Posts and reels
  PostShareSheet: lazyOverlay('PostShareSheet', () => import('@/social/posts/editor/PostShareSheet')),
  ReelMenuOptionsSheet: lazyOverlay(
    'ReelMenuOptionsSheet',
    () => import('@/social/posts/reels/ReelMenuOptionsSheet'),
  ),
  ShareReelSheet: lazyOverlay('ShareReelSheet', () => import('@/social/posts/reels/ShareReelSheet')),
  ReportSheet: {
    component: lazyOverlay('ReportSheet', () => import('@/social/posts/menu/ReportSheet')),
    options: {
      keyboardBehavior: 'fillParent',
      keyboardBlurBehavior: 'restore',
      android_keyboardInputMode: 'adjustResize',
      wrapperComponent: BareSheetWrapper,
    },
  },
  CommentMenu: lazyOverlay('CommentMenu', () => import('@/social/posts/menu/CommentMenu')),
  DialogPostComments: {
    component: lazyOverlay(
      'DialogPostComments',
      withPostPlacePort(() => import('@/social/posts/comments/DialogPostComments')),
    ),
    options: { snapPoints: ['90%', '90%'], enableDynamicSizing: false, withPaddingBottom: false },
  },
  PostMenuSheet: lazyOverlay(
    'PostMenuSheet',
    withPostPlacePort(() => import('@/social/posts/menu/PostMenuSheet')),
  ),
  // Media
  SelectMediaSheet: lazyOverlay('SelectMediaSheet', () => import('@/media/sheets/SelectMediaSheet')),
  CustomTakePicture: lazyOverlay('CustomTakePicture', () => import('@/media/sheets/CustomTakePicture')),
  // Profiles
  SelectSharingStatus: lazyOverlay(
    'SelectSharingStatus',
    () => import('@/social/profile/editor/sheets/SelectSharingStatus'),
  ),
  SelectMaritalStatus: lazyOverlay(
    'SelectMaritalStatus',
    () => import('@/social/profile/editor/sheets/SelectMaritalStatus'),
  ),
  SelectGender: lazyOverlay('SelectGender', () => import('@/social/profile/editor/sheets/SelectGender')),
  MyProfileImageSheet: lazyOverlay(
    'MyProfileImageSheet',
    () => import('@/social/profile/avatarCover/MyProfileImageSheet'),
  ),
  PostReactions: {
    component: lazyOverlay('PostReactions', () => import('@/social/profile/reactions/PostReactions')),
    options: {
      snapPoints: ['90%', '90%'],
      wrapperComponent: BareSheetWrapper,
      enableDynamicSizing: false,
      // On Android a drag on the reaction lists would fight their own scrolling.
      enableContentPanningGesture: Platform.OS === 'ios',
    },
  },
  // Accounts
  SelectInputType: lazyOverlay('SelectInputType', () => import('@/auth/sheets/SelectInputType')),
  // Connections
  FriendPopupMenu: lazyOverlay(
    'FriendPopupMenu',
    () => import('@/social/connections/friends/sheets/FriendPopupMenu'),
  ),
  FollowingPopupMenu: lazyOverlay(
    'FollowingPopupMenu',
    () => import('@/social/connections/follows/sheets/FollowingPopupMenu'),
  ),
  SearchItemMenuSheet: lazyOverlay(
    'SearchItemMenuSheet',
    () => import('@/social/connections/search/recent/SearchItemMenuSheet'),
  ),
  // Events
  EventCardPopupMenuSheet: lazyOverlay(
    'EventCardPopupMenuSheet',
    () => import('@/social/events/sheets/EventCardPopupMenuSheet'),
  ),
  EventAcceptInivitationSheet: lazyOverlay(
    'EventAcceptInivitationSheet',
    () => import('@/social/events/sheets/EventAcceptInivitationSheet'),
  ),
  EditEventCardSheet: lazyOverlay(
    'EditEventCardSheet',
    () => import('@/social/events/sheets/EditEventCardSheet'),
  ),
  ReviewEventSheet: {
    component: lazyOverlay('ReviewEventSheet', () => import('@/social/events/sheets/ReviewEventSheet')),
    options: { wrapperComponent: BareSheetWrapper },
  },
  SelectEventTypeSheet: lazyOverlay(
    'SelectEventTypeSheet',
    () => import('@/social/events/sheets/SelectEventTypeSheet'),
  ),
  EventWhoCanPostSheet: lazyOverlay(
    'EventWhoCanPostSheet',
    () => import('@/social/events/sheets/EventWhoCanPostSheet'),
  ),
  EventMemberOptionsPopup: lazyOverlay(
    'EventMemberOptionsPopup',
    () => import('@/social/events/sheets/EventMemberOptionsPopup'),
  ),
  // Groups
  GroupMemberOptions: lazyOverlay(
    'GroupMemberOptions',
    () => import('@/social/groups/sheets/GroupMemberOptions'),
  ),
  GroupSetType: lazyOverlay('GroupSetType', () => import('@/social/groups/sheets/GroupSetType')),
  GroupToggleReviewPost: lazyOverlay(
    'GroupToggleReviewPost',
    () => import('@/social/groups/sheets/GroupToggleReviewPost'),
  ),
  GroupSetReviewPerson: lazyOverlay(
    'GroupSetReviewPerson',
    () => import('@/social/groups/sheets/GroupSetReviewPerson'),
  ),
  GroupSetOperatingStatus: lazyOverlay(
    'GroupSetOperatingStatus',
    () => import('@/social/groups/sheets/GroupSetOperatingStatus'),
  ),
  GroupSetPermissionSheet: lazyOverlay(
    'GroupSetPermissionSheet',
    () => import('@/social/groups/sheets/GroupSetPermissionSheet'),
  ),
  GroupMemberOptionSheet: lazyOverlay(
    'GroupMemberOptionSheet',
    () => import('@/social/groups/sheets/GroupMemberOptionSheet'),
  ),
  GroupSelectPermissionSheet: lazyOverlay(
    'GroupSelectPermissionSheet',
    () => import('@/social/groups/sheets/GroupSelectPermissionSheet'),
  ),
  SortSheet: lazyOverlay('SortSheet', () => import('@/social/groups/sheets/SortSheet')),
  // Cart and orders
  RefuseReason: lazyOverlay('RefuseReason', () => import('@/shop/orders/records/sheets/RefuseReason')),
  // Shop account and affiliate
  RegisterProductMarketingModal: lazyOverlay(
    'RegisterProductMarketingModal',
    () => import('@/shop/account/static/affiliate/sheets/RegisterProductMarketingModal'),
  ),
  // Shop catalogue
  FilterRatingStarModal: lazyOverlay(
    'FilterRatingStarModal',
    () => import('@/shop/catalogue/product/reviews/sheets/FilterRatingStarModal'),
  ),
  FilterRatingOptionModal: {
    component: lazyOverlay(
      'FilterRatingOptionModal',
      () => import('@/shop/catalogue/product/reviews/sheets/FilterRatingOptionModal'),
    ),
    options: { wrapperComponent: ScrollSheetWrapper, maxDynamicContentSize: SCREEN_HEIGHT * 0.85 },
  },
  // Academy lessons and grading
  CourseLessonSetting: lazyOverlay(
    'CourseLessonSetting',
    () => import('@/academy/lessons/settings/sheets/CourseLessonSetting'),
  ),
  // Gym
  GymSelectVoucherDetail: {
    component: lazyOverlay(
      'GymSelectVoucherDetail',
      () => import('@/gym/screens/vouchers/GymSelectVoucherDetail'),
    ),
    options: { enableDynamicSizing: true, enablePanDownToClose: true },
  },
  // Design system
  PickDate,
};

// Runs as a side effect of importing this module, so the import has to happen before a sheet is
// opened by one of these names; dropping an import that looks unused would drop the registration
// too. Modules are cached, so further imports do not repeat the call. The option values are
// already fixed at this point: `SCREEN_HEIGHT * 0.85` is worked out once while the table is built,
// so a height of 800 gives a limit of 680, and the `Platform.OS` test is likewise settled here
// rather than at each opening.
registerSheets(sheetRegistry);
