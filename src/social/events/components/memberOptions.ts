import type { EventPermissionChecks } from '../useEventPermission';

export type MemberOption = 'remove' | 'addOrganizer' | 'removeOrganizer' | 'block' | 'profile';

/**
 * The lines the sheet offers, in order. The owner's row never offers a co-organizer line: the
 * toggle would try to make the owner a co-organizer, which the back end refuses.
 */
export function memberOptions(
  checks: Pick<EventPermissionChecks, 'hasPermission' | 'is_manager'>,
  row: { isOperator: boolean; isBlocked: boolean; isOwner: boolean },
): MemberOption[] {
  const lines: MemberOption[] = [];
  if (checks.hasPermission('event.remove_member') === true) lines.push('remove');
  if (checks.is_manager === true && !row.isOwner) {
    if (row.isOperator) lines.push('removeOrganizer');
    else if (!row.isBlocked) lines.push('addOrganizer');
  }
  if (checks.hasPermission('event.block_user') === true && !row.isBlocked) lines.push('block');
  lines.push('profile');
  return lines;
}
