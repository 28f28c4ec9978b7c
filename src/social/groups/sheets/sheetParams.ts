/*
 * Types the parameters the group sheets are opened with and registers them under the sheets'
 * names. Each declare module block adds to the same SheetParamsRegistry interface, which
 * TypeScript merges into one, so a name registered twice must keep an identical type. Everything
 * here is types and leaves nothing at run time.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { GroupRecord } from '../schemas';
import type { SampleRole } from '../modals/samplePeople';
import type { MemberRow } from '../members/memberActions';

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
/**
 * Navigation is narrowed to the single route this sheet uses, so a plain object with a navigate
 * function is enough to open it.
 */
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

/**
 * Both fields are optional, so a reader has to cope with a missing role and a missing setter.
 */
export type GroupSetPermissionSheetParams = {
  role?: SampleRole;
  setRole?: (role: SampleRole) => void;
};

declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    GroupSetPermissionSheet: GroupSetPermissionSheetParams;
  }
}

type MemberOptionConfig = { removeUser?: boolean; blockUser?: boolean; viewProfile?: boolean };

export type GroupMemberOptionSheetParams = {
  user: MemberRow;
  group: GroupRecord;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  onBlockUser: (user: MemberRow) => void;
  config?: MemberOptionConfig;
};

export type GroupSelectPermissionSheetParams = { user: MemberRow; group: GroupRecord };

declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    GroupMemberOptionSheet: GroupMemberOptionSheetParams;
    GroupSelectPermissionSheet: GroupSelectPermissionSheetParams;
  }
}

/**
 * SortSheet lists these same values as its radios. A value added here needs an option there too,
 * as the compiler does not notice one left out.
 */
export type PendingPostOrder = 'created_at.desc' | 'created_at.asc';

export type SortSheetParams = {
  sortCondition: PendingPostOrder;
  setSortCondition: (order: PendingPostOrder) => void;
};

declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    SortSheet: SortSheetParams;
  }
}
