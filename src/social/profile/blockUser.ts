import { useMutation } from '@tanstack/react-query';

import { request } from '@/app/api/client';
import { ENDPOINTS } from '@/app/api/endpoints';
import { ApiRequestError } from '@/app/api/errors';
import type { ResponseEnvelope } from '@/app/api/types';
import { idPathSegment } from '@/app/queryKeys';
import { useShowToast } from '@/components/toast/useShowToast';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : undefined);

function blockUser(userId: number): Promise<ResponseEnvelope<unknown>> {
  return request(ENDPOINTS.blockUser, { method: 'POST', data: { user_id: userId } });
}

/** Lifts a block by its own record's id (a row's `block_status.id`), not by the user's. */
function unblockUser(blockId: number | string): Promise<ResponseEnvelope<unknown>> {
  const segment = idPathSegment(blockId, 'numeric');
  if (segment === null) return Promise.reject(new ApiRequestError('Không tìm thấy lượt chặn'));
  return request(`${ENDPOINTS.blockUser}/${segment}?me=true`, { method: 'DELETE' });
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
    onError: (error) => showErrorToast(messageOf(error)),
  });
}

export function useUnBlockUser() {
  const { showErrorToast, showSuccessToast } = useShowToast();
  return useMutation({
    mutationFn: unblockUser,
    onSuccess: () => showSuccessToast('Bỏ chặn user thành công'),
    onError: (error) => showErrorToast(messageOf(error)),
  });
}
