import type { LinkFlag } from '@/app/navigation/types';

import { CHAT_MODEL, OPEN_ROOM_STATUS, type ChatRoom } from './schemas';

/** A route flag as links (text) and in-app callers (booleans) give it. */
const isFlagOn = (flag: LinkFlag | undefined) => flag === true || flag === 'true';

/**
 * A room is read-only when its record in the member's room list says it is not open. A caller's
 * flag can only make it stricter: no link turns a closed room into a writable one.
 */
export function isRoomReadOnly(
  record: Pick<ChatRoom, 'model_status'>,
  disable: LinkFlag | undefined,
): boolean {
  return record.model_status !== OPEN_ROOM_STATUS || isFlagOn(disable);
}

/** The band shown instead of the composer of a read-only room; friend rooms have no text. */
export function readOnlyText(model: string): string {
  if (model === CHAT_MODEL.group) return 'Nhóm đang ngừng hoạt động, bạn không thể trò chuyện lúc này.';
  if (model === CHAT_MODEL.event) return 'Bạn không thể gửi tin nhắn khi sự kiện đã kết thúc.';
  return '';
}

export const NOT_A_MEMBER_TEXT = 'Bạn không ở trong cuộc trò chuyện này nên không thể xem tin nhắn.';
export const SEND_FAILED_TEXT = 'Không gửi được tin nhắn. Vui lòng thử lại.';
export const RECONNECTING_TEXT = 'Mất kết nối, đang kết nối lại…';
export const TOO_SOON_TEXT = 'Bạn vừa gửi tin nhắn. Vui lòng đợi vài giây rồi gửi tiếp.';

/**
 * Where the room's toasts show: at the top, over the header's title, since at the bottom they
 * would lie over the newest message and its "Gửi lại", or over the composer.
 */
export const CHAT_TOAST_POSITION = 'top';
