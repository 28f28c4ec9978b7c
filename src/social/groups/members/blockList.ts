import type { GroupRecord } from '../schemas';
import type { MemberRow } from './memberActions';

/** The block list's entries in ascending order of user id, as the record's numeric keys go. */
export function blockedEntries(group: GroupRecord | undefined): MemberRow[] {
  return Object.entries(group?.block_list ?? {})
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([id, entry]) => ({ ...entry, user_id: entry?.user_id ?? Number(id) }));
}

/** Unicode lower case on both sides, so "Đ" finds "đ" and capitals with diacritics their small forms. */
export const nameMatches = (name: string | undefined, keyword: string) =>
  (name ?? '').toLocaleLowerCase('vi').includes(keyword.toLocaleLowerCase('vi'));
