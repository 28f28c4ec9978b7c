import dayjs from 'dayjs';

import type { GroupRecord } from '../schemas';
import type { GroupPermissionChecks } from '../useGroupPermission';

/** The chat badge: the count up to 99, "99+" from 100, nothing at 0 or without a count. */
export function chatBadge(unread: number | null | undefined): string | undefined {
  if (!unread || unread < 1) return undefined;
  return unread >= 100 ? '99+' : String(unread);
}

/** Any of these opens the management menu; the menu itself shows only what each allows. */
const SETTINGS_KEYS = [
  'group.approve_member',
  'group.approve_post',
  'group.view_member',
  'group.view_block_list',
  'group.update',
  'group.update_status',
  'group.delete',
] as const;

export type GroupPageControls = {
  chat: boolean;
  memberMenu: boolean;
  settings: boolean;
  camera: boolean;
  membershipAction: boolean;
  memberList: boolean;
  postPrompt: boolean;
};

/** Which controls of the group page the user gets; `isChatOn` is the build's chat switch. */
export function groupPageControls(
  group: GroupRecord,
  checks: GroupPermissionChecks,
  isChatOn: boolean,
  actionLabel: string | undefined,
): GroupPageControls {
  const has = (key: string) => checks.hasPermission(key) === true;
  return {
    chat: !!group.chat_room_id && isChatOn,
    memberMenu: !!checks.is_member,
    settings: checks.hasOnOffPermissions(SETTINGS_KEYS) === true,
    camera: has('group.update'),
    membershipAction: has('group.invite_member') && !!actionLabel,
    memberList: has('group.view_member'),
    postPrompt: has('post_on_group.create'),
  };
}

/** "DD/MM/YYYY", or nothing for a missing or unreadable date. */
export function createdOn(value: string | null | undefined): string {
  const date = dayjs(value ?? null);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}
