import type { GroupRecord } from '../schemas';

/** What a list row of any group list can tell about its group. */
export type AnyGroupRow = {
  id?: number;
  group_id?: number;
  name?: string | null;
  group_name?: string | null;
  image?: string | null;
  group_image?: string | null;
  count_members?: number | null;
};

/** The row as a group record, so the detail query can take it as its placeholder. */
export const asGroupPlaceholder = (row: AnyGroupRow, id: number) =>
  ({ ...row, id }) as unknown as GroupRecord;

export const groupName = (group: AnyGroupRow) => group.name || group.group_name || '';
export const groupPicture = (group: AnyGroupRow) => group.image || group.group_image || null;
export const memberCount = (group: AnyGroupRow) => `${group.count_members ?? 0} thành viên`;
