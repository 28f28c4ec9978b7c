import { useMutation, useQueryClient } from '@tanstack/react-query';

import { ecomRequest, request } from '@/app/api/client';
import { ECOM_ENDPOINTS, ENDPOINTS } from '@/app/api/endpoints';
import { failureText } from '@/app/api/failureText';
import type { ResponseEnvelope } from '@/app/api/types';
import { academyNotificationKeys } from '@/app/queryKeys/academyKeys';
import { notificationKeys } from '@/app/queryKeys';

export type NotificationModule = 'ecom' | 'academy';

type Ids = readonly (number | string)[];

/** Marks shop or academy notifications read; the lists of that module refresh on success. */
export function useReadNotification(module: NotificationModule = 'ecom') {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (ids: Ids) =>
      (
        await ecomRequest<ResponseEnvelope<unknown>>(ECOM_ENDPOINTS.readNotification, {
          method: 'POST',
          data: { notification_ids: ids },
        })
      ).data,
    onSuccess: () => {
      void queryClient.invalidateQueries({
        queryKey: module === 'ecom' ? notificationKeys.lists : academyNotificationKeys.lists(),
      });
    },
  });
}

/** Marks social notifications read. It refreshes nothing itself: the row and the bell decide. */
export function useReadNotificationSocial() {
  return useMutation({
    mutationFn: async (ids: Ids) =>
      (
        await request<ResponseEnvelope<unknown>>(ENDPOINTS.readNotification, {
          method: 'POST',
          data: { notification_ids: ids, me: true },
        })
      ).data,
  });
}

const READ_MARK_FAILED_TEXT = 'Đã có lỗi xảy ra!';

/** The message of a failed read mark; never empty, a blanked failure included. */
export const readFailureText = (error: unknown) =>
  failureText(error, READ_MARK_FAILED_TEXT) || READ_MARK_FAILED_TEXT;
