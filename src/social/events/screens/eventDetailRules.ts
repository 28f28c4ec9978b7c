import type { EventRecord } from '../schemas';
import type { EventPermissionChecks } from '../useEventPermission';

/** The chat badge: the count up to 99, "99+" from 100, nothing at 0. */
export function chatBadge(unread: number | null | undefined): string | undefined {
  if (!unread || unread < 1) return undefined;
  return unread >= 100 ? '99+' : String(unread);
}

/** Whether the user may write into the event, while it is not over. */
export function canPostOnEvent(event: EventRecord, checks: EventPermissionChecks): boolean {
  const mayCreate = checks.hasPermission('post_on_event.create') === true;
  if (event.allowed_to_create_post === 'AD') return !!(checks.is_organizer || checks.is_manager) && mayCreate;
  if (event.allowed_to_create_post === 'ANY') return mayCreate;
  return false;
}

const SETTINGS_KEYS = [
  'event.approve_member',
  'event.permit',
  'event.view_member',
  'event.view_block_list',
  'event.update',
  'event.delete',
] as const;

export type CoverButtons = { chat: boolean; search: true; menu: boolean; settings: boolean };

/** Which of the cover's buttons the user is offered; `isChatOn` is the build's chat switch. */
export function coverButtons(
  event: EventRecord,
  checks: EventPermissionChecks,
  isChatOn: boolean,
): CoverButtons {
  return {
    chat: !!event.chat_room_id && isChatOn,
    search: true,
    menu: !!checks.is_member,
    settings: checks.hasOnOffPermissions(SETTINGS_KEYS),
  };
}
