/*
 * Adds five group modals to the shared params registry by declaration merging: text editors
 * receive a group record, the others nothing.
 */
import type { GroupRecord } from '../schemas';

export type GroupTextEditorParams = { group: GroupRecord };

declare module '@/components/modals/modalParams' {
  interface ModalParamsRegistry {
    GroupRename: GroupTextEditorParams;
    GroupChangeDescription: GroupTextEditorParams;
    GroupChangeRegulation: GroupTextEditorParams;
    GroupBannedUsers: undefined;
    GroupSetPermission: undefined;
  }
}
