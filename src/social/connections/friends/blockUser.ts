import { useMutation } from '@tanstack/react-query';

import { request } from '@/app/api/client';
import { ENDPOINTS } from '@/app/api/endpoints';
import { failureText } from '@/app/api/failureText';
import { idPath } from '@/app/api/idPath';
import type { ResponseEnvelope } from '@/app/api/types';
import { useShowToast } from '@/components/toast/useShowToast';

function blockUser(userId: number): Promise<ResponseEnvelope<unknown>> {
  return request(ENDPOINTS.blockUser, { method: 'POST', data: { user_id: userId } });
}

/** Lifts a block by its own record's id (a row's `block_status.id`), not by the user's. */
async function unblockUser(blockId: number | string): Promise<ResponseEnvelope<unknown>> {
  const path = idPath(ENDPOINTS.blockUser, blockId, 'numeric', '?me=true', 'Không tìm thấy lượt chặn');
  return request(path, { method: 'DELETE' });
}

/**
 * Blocks a user. Its success text is its own and shows even when the caller has gone; no cached
 * list changes by itself, the caller refreshes what it shows.
 */
export function useBlockUser() {
  const { showErrorToast, showSuccessToast } = useShowToast();
  return useMutation({
    mutationFn: blockUser,
    onSuccess: () => showSuccessToast('Chặn user thành công'),
    onError: (error) => showErrorToast(failureText(error)),
  });
}

export function useUnBlockUser() {
  const { showErrorToast, showSuccessToast } = useShowToast();
  return useMutation({
    mutationFn: unblockUser,
    onSuccess: () => showSuccessToast('Bỏ chặn user thành công'),
    onError: (error) => showErrorToast(failureText(error)),
  });
}
