/*
 * Offers a fixed list of roles and hands the chosen one back through setRole, without sending
 * anything itself.
 */
import type { SheetContent } from '@/components/bottomSheet/types';

import { SAMPLE_ROLES, type SampleRole } from '../modals/samplePeople';
import { GroupSettingSheet } from './GroupSettingSheet';
import type { GroupSetPermissionSheetParams } from './sheetParams';

/**
 * Each role's value doubles as its label.
 */
const OPTIONS = SAMPLE_ROLES.map((role) => ({ value: role, label: role }));

export const GroupSetPermissionSheet: SheetContent<GroupSetPermissionSheetParams> = ({
  role,
  setRole,
  closeSheet,
}) => (
  <GroupSettingSheet<SampleRole>
    testID="group-set-permission-sheet"
    title="Trạng thái hoạt động"
    options={OPTIONS}
    initial={role}
    onDone={(selected) => {
      // The setter is optional, and an empty choice leaves the caller's role untouched.
      if (selected !== undefined) setRole?.(selected);
      closeSheet();
    }}
  />
);
