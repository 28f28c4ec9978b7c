import type { GroupRecord } from '../schemas';
import type { SampleRole } from '../modals/samplePeople';

export type GroupMemberOptionsParams = {
  group: GroupRecord;
  navigation?: unknown;
};

declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    GroupMemberOptions: GroupMemberOptionsParams;
  }
}

/** The setting sheets act on the group as the management menu held it when they opened. */
export type GroupSettingParams = { group: GroupRecord };
export type GroupToggleReviewPostParams = GroupSettingParams & {
  navigation: { navigate: (route: 'EditGroupPostApproval', params: { groupId: number }) => void };
};

declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    GroupSetType: GroupSettingParams;
    GroupToggleReviewPost: GroupToggleReviewPostParams;
    GroupSetReviewPerson: GroupSettingParams;
    GroupSetOperatingStatus: GroupSettingParams;
  }
}

export type GroupSetPermissionSheetParams = {
  role?: SampleRole;
  setRole?: (role: SampleRole) => void;
};

declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    GroupSetPermissionSheet: GroupSetPermissionSheetParams;
  }
}
