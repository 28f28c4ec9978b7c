/*
 * Lets a manager pick a member's role from a radio list and assign it after a confirmation. The
 * choice lives in local state until the header's done button opens the dialog, and only confirming
 * there sends the request. A successful answer shows the toast, marks the member lists stale and
 * closes the sheet.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SheetContent } from '@/components/bottomSheet/types';
import { Radio, RadioGroup } from '@/components/controls/RadioGroup';
import { useAppModal } from '@/components/modals/modalAccessors';
import { SheetHeader } from '@/components/pickers/SheetHeader';
import { Colors } from '@/components/theme/colors';
import { useShowToast } from '@/components/toast/useShowToast';

import { memberListsKey, ROLE_OPTIONS, roleChangeTexts } from '../members/memberActions';
import { useAssignGroupRole } from '../mutations';
import type { GroupRoleKey } from '../schemas';
import type { GroupSelectPermissionSheetParams } from './sheetParams';

/** A member's role; it stays open under its confirm and after a refusal. */
export const GroupSelectPermissionSheet: SheetContent<GroupSelectPermissionSheetParams> = ({
  user,
  group,
  closeSheet,
}) => {
  // The member's role only seeds the state, so a later change of user does not move the selection.
  // Without a role nothing is selected.
  const [role, setRole] = useState<GroupRoleKey | undefined>(user.role_key);
  const queryClient = useQueryClient();
  const assign = useAssignGroupRole();
  const { openModal } = useAppModal();
  const { showSuccessToast } = useShowToast();
  const name = user.user_name ?? '';

  const confirm = () => {
    const groupId = group.id;
    const userId = user.user_id;
    // With no role picked or an id missing, done does nothing and the sheet stays. The check also
    // narrows the values used in the callback below.
    if (!role || typeof groupId !== 'number' || typeof userId !== 'number') return;
    // Worked out once per press, so the question and the later success toast speak of the same
    // name and role.
    const texts = roleChangeTexts(name, role);
    openModal('ConfirmModal', {
      title: texts.title,
      message: texts.message,
      confirmButtonText: 'Xác nhận',
      onConfirm: () => {
        if (assign.isPending) return;
        // The role is the one held when done was pressed, the same one the dialog names.
        assign.mutateAsync({ group_id: groupId, user_id: userId, role_key: role }).then(
          () => {
            showSuccessToast(texts.success);
            // Not awaited, so the sheet closes without waiting for the lists to load again.
            void queryClient.invalidateQueries({ queryKey: memberListsKey(groupId) });
            closeSheet();
          },
          () => undefined,
        );
      },
    });
  };

  return (
    <View style={styles.panel} testID="group-select-permission-sheet">
      <SheetHeader title="Gán quyền" onPressDone={confirm} />
      <View style={styles.radios}>
        <RadioGroup<GroupRoleKey | undefined> value={role} onChange={setRole}>
          {ROLE_OPTIONS.map((option) => (
            <Radio key={option.value} value={option.value} label={option.label} />
          ))}
        </RadioGroup>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.backgroundWhite, paddingHorizontal: 16, paddingBottom: 16 },
  radios: { paddingTop: 16 },
});
