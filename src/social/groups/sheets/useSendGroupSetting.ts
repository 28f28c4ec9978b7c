import { useShowToast } from '@/components/toast/useShowToast';

import { useUpdateGroupMutation } from '../mutations';
import type { UpdateGroupParams } from '../schemas';

/**
 * Sends one change of a group from a sheet that closes at once: the toast follows the answer even
 * after the sheet has gone, and a refusal has shown the server's message already.
 */
export function useSendGroupSetting() {
  const update = useUpdateGroupMutation();
  const { showSuccessToast } = useShowToast();
  return (change: UpdateGroupParams, successMessage = 'Cập nhật nhóm thành công') => {
    update.mutateAsync(change).then(
      () => showSuccessToast(successMessage),
      () => undefined,
    );
  };
}
