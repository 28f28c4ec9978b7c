/*
 * Switches a group between running and paused through the shared setting sheet. Resuming is sent
 * at once, whereas pausing first asks in a dialog.
 */
import type { SheetContent } from '@/components/bottomSheet/types';
import { useAppModal } from '@/components/modals/modalAccessors';

import { GroupSettingSheet } from './GroupSettingSheet';
import type { GroupSettingParams } from './sheetParams';
import { useSendGroupSetting } from './useSendGroupSetting';

type Status = 'A' | 'I';

// "Ngừng hoạt động" is this sheet's own word for the paused state.
const OPTIONS: { value: Status; label: string }[] = [
  { value: 'A', label: 'Đang hoạt động' },
  { value: 'I', label: 'Ngừng hoạt động' },
];

export const GroupSetOperatingStatus: SheetContent<GroupSettingParams> = ({ group, closeSheet }) => {
  const send = useSendGroupSetting();
  const { openModal } = useAppModal();
  return (
    <GroupSettingSheet<Status>
      testID="group-set-operating-status"
      title="Trạng thái hoạt động"
      options={OPTIONS}
      initial={group.active_status}
      onDone={(status) => {
        const id = group.id;
        // Closes for each outcome, including a missing id or no choice, and before the dialog
        // opens so the two do not overlap.
        closeSheet();
        if (typeof id !== 'number' || !status) return;
        // 'A' needs no question. Only 'I' gets past this branch to the dialog.
        if (status === 'A') {
          send({ id, active_status: 'A' }, 'Nhóm đã được tiếp tục hoạt động');
          return;
        }
        openModal('ConfirmModal', {
          title: 'Bạn có chắc muốn ngừng hoạt động nhóm này?',
          message:
            'Khi bạn ngừng hoat động nhóm, nhóm sẽ được xoá tất cả thông tin. Bạn và các thành viên tham gia nhóm sẽ không thể xem và tìm kiếm được nhóm',
          confirmButtonText: 'Xác nhận',
          // The pause request exists only in this callback, so dismissing the dialog sends
          // nothing.
          onConfirm: () => send({ id, active_status: 'I' }, 'Nhóm đã được ngừng hoạt động'),
        });
      }}
    />
  );
};
