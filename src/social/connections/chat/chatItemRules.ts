import dayjs from 'dayjs';

import { CHAT_MODEL } from './schemas';

/** The unread badge: none at 0, the count up to 99, then "99+". */
export function unreadBadgeText(count: number): string | null {
  if (count <= 0) return null;
  return count >= 100 ? '99+' : String(count);
}

/** Who wrote the last message, as the room row puts it before the text. */
export function senderPrefix(
  sender: { _id: number; name: string },
  model: string,
  myId: number | undefined,
): string {
  if (sender._id === myId) return 'Bạn: ';
  if (model !== CHAT_MODEL.friend) return `${sender.name}: `;
  return '';
}

export const lastMessageTime = (date: Date) => dayjs(date).format('HH:mm');
export const lastMessageDate = (date: Date) => dayjs(date).format('DD/MM');
