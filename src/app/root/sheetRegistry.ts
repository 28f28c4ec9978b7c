import { SelectInputType } from '@/auth/sheets/SelectInputType';
import { PickDate } from '@/components/pickers/PickDate';
import { CustomTakePicture } from '@/media/sheets/CustomTakePicture';
import { SelectMediaSheet } from '@/media/sheets/SelectMediaSheet';

import { pendingSheet } from './PendingSheet';
import { registeredSheetOptions } from './sheetOptions';
import type { SheetName, SheetParamsMap } from './sheetParams';
import type { SheetConfig, SheetContent, SheetOptions } from './types';

export type BottomSheetConfigs = { [N in SheetName]: SheetConfig<SheetParamsMap[N]> };

/** Pairs a content with the options kept for its name in `registeredSheetOptions`. */
function withOptions<P extends object>(name: SheetName, component: SheetContent<P>): SheetConfig<P> {
  return { component, options: registeredSheetOptions[name] as SheetOptions };
}

/**
 * Every sheet the app can open, by name. A feature supplies its sheet by importing the component
 * from its folder in place of `pendingSheet(...)` and adding its parameter type to
 * `SuppliedSheetParams`. The sheet slice loads this table only when a sheet opens, so the sheets'
 * own imports of the store never meet it half-loaded.
 */
export const bottomSheetConfigs: BottomSheetConfigs = {
  // Media
  SelectMediaSheet,
  CustomTakePicture,
  // Accounts
  SelectInputType,
  // Posts and reels
  ReportSheet: withOptions('ReportSheet', pendingSheet('ReportSheet')),
  CommentMenu: pendingSheet('CommentMenu'),
  DialogPostComments: withOptions('DialogPostComments', pendingSheet('DialogPostComments')),
  PostReactions: withOptions('PostReactions', pendingSheet('PostReactions')),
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
  ReviewEventSheet: withOptions('ReviewEventSheet', pendingSheet('ReviewEventSheet')),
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
  FilterRatingOptionModal: withOptions('FilterRatingOptionModal', pendingSheet('FilterRatingOptionModal')),
  // Cart and orders
  RefuseReason: pendingSheet('RefuseReason'),
  // Shop account and affiliate
  RegisterProductMarketingModal: pendingSheet('RegisterProductMarketingModal'),
  // Academy lessons and grading
  CourseLessonSetting: pendingSheet('CourseLessonSetting'),
  // Gym
  GymSelectVoucherDetail: withOptions('GymSelectVoucherDetail', pendingSheet('GymSelectVoucherDetail')),
  // Design system
  PickDate,
};
