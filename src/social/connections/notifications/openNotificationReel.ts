import { request } from '@/app/api/client';
import { ENDPOINTS } from '@/app/api/endpoints';
import { idPath } from '@/app/api/idPath';
import type { ResponseEnvelope } from '@/app/api/types';
import type { KeyId } from '@/app/queryKeys';

/** The reel of a notification with its comment chain opened, as the reel viewer shows it. */
export async function fetchNotificationReel(postId: unknown, commentIds: readonly unknown[]) {
  const body = await request<ResponseEnvelope<Record<string, unknown>>>(
    idPath(ENDPOINTS.post, postId as KeyId),
    {
      params: {
        enable_format_data: true,
        thumb_size: '100,100',
        top_comments: 1,
        is_get_save_status: true,
        comment_ids: JSON.stringify(commentIds),
      },
    },
  );
  return body.data;
}
