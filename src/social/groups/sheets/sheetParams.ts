import type { GroupRecord } from '../schemas';

export type GroupMemberOptionsParams = {
  group: GroupRecord;
  navigation?: unknown;
};

declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    GroupMemberOptions: GroupMemberOptionsParams;
  }
}
