import type { SelectInputTypeParams } from '@/auth/sheets/SelectInputType';
import type { PickDateParams } from '@/components/pickers/PickDate';
import type { SelectMediaSheetParams } from '@/media/sheets/SelectMediaSheet';

/** Every sheet name the app can open; the registry holds exactly these. */
export const SHEET_NAMES = [
  'SelectMediaSheet',
  'CustomTakePicture',
  'SelectInputType',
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
  'PickDate',
] as const;

export type SheetName = (typeof SHEET_NAMES)[number];

/** Parameters of sheets whose content is still the shared placeholder. */
export type PendingSheetParams = Record<string, unknown>;

/**
 * The parameters of the sheets whose content has been supplied. A feature that supplies a sheet
 * adds its name here with the content's own parameter type, and the registry checks the two agree.
 */
type SuppliedSheetParams = {
  SelectInputType: SelectInputTypeParams;
  PickDate: PickDateParams;
  SelectMediaSheet: SelectMediaSheetParams;
  CustomTakePicture: SelectMediaSheetParams;
};

/** The parameters each registered sheet is opened with. */
export type SheetParamsMap = Omit<Record<SheetName, PendingSheetParams>, keyof SuppliedSheetParams> &
  SuppliedSheetParams;
