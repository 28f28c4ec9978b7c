import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Platform } from 'react-native';

import { lazyOverlay } from '@/app/navigation/lazyScreen';
import { pendingSheet } from '@/components/bottomSheet/PendingSheet';
import { BareSheetWrapper } from '@/components/bottomSheet/sheetOptions';
import type { PendingSheetParams } from '@/components/bottomSheet/sheetParams';
import { registerSheets, type SheetRegistry } from '@/components/bottomSheet/sheetRegistry';
import type { SheetOptions, SheetWrapperComponent } from '@/components/bottomSheet/types';
import { PickDate } from '@/components/pickers/PickDate';
import { SCREEN_HEIGHT } from '@/components/theme/screen';

/** The sheets whose features have not supplied their content yet: each shows the shared placeholder. */
export const PENDING_SHEETS = [
  'ReportSheet',
  'CommentMenu',
  'DialogPostComments',
  'PostReactions',
  'PostMenuSheet',
  'PostShareSheet',
  'ReelMenuOptionsSheet',
  'ShareReelSheet',
  'MyProfileImageSheet',
  'SelectSharingStatus',
  'SelectGender',
  'SelectMaritalStatus',
  'SearchItemMenuSheet',
  'FollowingPopupMenu',
  'FriendPopupMenu',
  'SelectEventTypeSheet',
  'EventAcceptInivitationSheet',
  'ReviewEventSheet',
  'EventCardPopupMenuSheet',
  'EventWhoCanPostSheet',
  'EditEventCardSheet',
  'EventMemberOptionsPopup',
  'GroupSetType',
  'GroupToggleReviewPost',
  'GroupSetReviewPerson',
  'GroupSetOperatingStatus',
  'GroupMemberOptionSheet',
  'GroupSelectPermissionSheet',
  'SortSheet',
  'GroupMemberOptions',
  'GroupSetPermissionSheet',
  'FilterRatingStarModal',
  'FilterRatingOptionModal',
  'RefuseReason',
  'RegisterProductMarketingModal',
  'CourseLessonSetting',
  'GymSelectVoucherDetail',
] as const;

type PendingSheetName = (typeof PENDING_SHEETS)[number];

declare module '@/components/bottomSheet/sheetParams' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface SheetParamsRegistry extends Record<PendingSheetName, PendingSheetParams> {}
}

/** Options of the sheets that need more than the host defaults. */
const sheetOptions = {
  ReportSheet: {
    keyboardBehavior: 'fillParent',
    keyboardBlurBehavior: 'restore',
    android_keyboardInputMode: 'adjustResize',
    wrapperComponent: BareSheetWrapper,
  },
  DialogPostComments: { snapPoints: ['90%', '90%'], enableDynamicSizing: false, withPaddingBottom: false },
  PostReactions: {
    snapPoints: ['90%', '90%'],
    wrapperComponent: BareSheetWrapper,
    enableDynamicSizing: false,
    // On Android a drag on the reaction lists would fight their own scrolling.
    enableContentPanningGesture: Platform.OS === 'ios',
  },
  FilterRatingOptionModal: {
    wrapperComponent: BottomSheetScrollView as unknown as SheetWrapperComponent,
    maxDynamicContentSize: SCREEN_HEIGHT * 0.85,
  },
  ReviewEventSheet: { wrapperComponent: BareSheetWrapper },
  GymSelectVoucherDetail: { enableDynamicSizing: true, enablePanDownToClose: true },
} satisfies Partial<Record<PendingSheetName, SheetOptions>>;

/**
 * Every sheet the app can open, by name. A feature supplies its sheet by declaring its parameters
 * in `SheetParamsRegistry` from its own folder, and here by putting its content in place of
 * `pendingSheet(...)` and taking its name out of `PENDING_SHEETS`.
 */
export const sheetRegistry: SheetRegistry = {
  // Media
  // A feature's sheet loads with the feature, when it first opens.
  SelectMediaSheet: lazyOverlay('SelectMediaSheet', () =>
    import('@/media/sheets/SelectMediaSheet').then((m) => m.SelectMediaSheet),
  ),
  CustomTakePicture: lazyOverlay('CustomTakePicture', () =>
    import('@/media/sheets/CustomTakePicture').then((m) => m.CustomTakePicture),
  ),
  // Accounts
  SelectInputType: lazyOverlay('SelectInputType', () =>
    import('@/auth/sheets/SelectInputType').then((m) => m.SelectInputType),
  ),
  // Posts and reels
  ReportSheet: { component: pendingSheet('ReportSheet'), options: sheetOptions.ReportSheet },
  CommentMenu: pendingSheet('CommentMenu'),
  DialogPostComments: {
    component: pendingSheet('DialogPostComments'),
    options: sheetOptions.DialogPostComments,
  },
  PostReactions: { component: pendingSheet('PostReactions'), options: sheetOptions.PostReactions },
  PostMenuSheet: pendingSheet('PostMenuSheet'),
  PostShareSheet: pendingSheet('PostShareSheet'),
  ReelMenuOptionsSheet: pendingSheet('ReelMenuOptionsSheet'),
  ShareReelSheet: pendingSheet('ShareReelSheet'),
  // Profiles
  MyProfileImageSheet: pendingSheet('MyProfileImageSheet'),
  SelectSharingStatus: pendingSheet('SelectSharingStatus'),
  SelectGender: pendingSheet('SelectGender'),
  SelectMaritalStatus: pendingSheet('SelectMaritalStatus'),
  // Connections
  SearchItemMenuSheet: pendingSheet('SearchItemMenuSheet'),
  FollowingPopupMenu: pendingSheet('FollowingPopupMenu'),
  FriendPopupMenu: pendingSheet('FriendPopupMenu'),
  // Events
  SelectEventTypeSheet: pendingSheet('SelectEventTypeSheet'),
  EventAcceptInivitationSheet: pendingSheet('EventAcceptInivitationSheet'),
  ReviewEventSheet: { component: pendingSheet('ReviewEventSheet'), options: sheetOptions.ReviewEventSheet },
  EventCardPopupMenuSheet: pendingSheet('EventCardPopupMenuSheet'),
  EventWhoCanPostSheet: pendingSheet('EventWhoCanPostSheet'),
  EditEventCardSheet: pendingSheet('EditEventCardSheet'),
  EventMemberOptionsPopup: pendingSheet('EventMemberOptionsPopup'),
  // Groups
  GroupSetType: pendingSheet('GroupSetType'),
  GroupToggleReviewPost: pendingSheet('GroupToggleReviewPost'),
  GroupSetReviewPerson: pendingSheet('GroupSetReviewPerson'),
  GroupSetOperatingStatus: pendingSheet('GroupSetOperatingStatus'),
  GroupMemberOptionSheet: pendingSheet('GroupMemberOptionSheet'),
  GroupSelectPermissionSheet: pendingSheet('GroupSelectPermissionSheet'),
  SortSheet: pendingSheet('SortSheet'),
  GroupMemberOptions: pendingSheet('GroupMemberOptions'),
  GroupSetPermissionSheet: pendingSheet('GroupSetPermissionSheet'),
  // Shop catalogue
  FilterRatingStarModal: pendingSheet('FilterRatingStarModal'),
  FilterRatingOptionModal: {
    component: pendingSheet('FilterRatingOptionModal'),
    options: sheetOptions.FilterRatingOptionModal,
  },
  // Cart and orders
  RefuseReason: pendingSheet('RefuseReason'),
  // Shop account and affiliate
  RegisterProductMarketingModal: pendingSheet('RegisterProductMarketingModal'),
  // Academy lessons and grading
  CourseLessonSetting: pendingSheet('CourseLessonSetting'),
  // Gym
  GymSelectVoucherDetail: {
    component: pendingSheet('GymSelectVoucherDetail'),
    options: sheetOptions.GymSelectVoucherDetail,
  },
  // Design system
  PickDate,
};

/** The names of every registered sheet. */
export const SHEET_NAMES = Object.keys(sheetRegistry) as (keyof SheetRegistry)[];

registerSheets(sheetRegistry);
