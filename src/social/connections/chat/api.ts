import { request } from '@/app/api/client';
import { ENDPOINTS } from '@/app/api/endpoints';
import { readReplyData } from '@/app/api/readReply';
import type { PagedResponse, ResponseEnvelope } from '@/app/api/types';
import { toPageNumber } from '@/app/query';

import { ChatCountSchema, ChatRoomListSchema, type ChatCount, type ChatRoom } from './schemas';

/** The fixed parameters of the room list. */
export const chatBaseParams = { enable_format_data: true } as const;

export async function fetchChatRooms(keyword: string, page: number): Promise<PagedResponse<ChatRoom>> {
  const body = await request<PagedResponse<unknown>>(ENDPOINTS.chat, {
    params: { ...chatBaseParams, keyword, page },
  });
  return readReplyData(ChatRoomListSchema, body, ENDPOINTS.chat);
}

export async function fetchChatCount(): Promise<ResponseEnvelope<ChatCount>> {
  const body = await request<ResponseEnvelope<unknown>>(ENDPOINTS.countChat);
  return readReplyData(ChatCountSchema, body, ENDPOINTS.countChat);
}

export type ReadChatInput = { chat_room_id: string; model: string };
export type AddChatInput = ReadChatInput & { message: string };

/** Tells the back end the member has seen the room, so its unread counts drop. */
export function postReadChat(input: ReadChatInput): Promise<unknown> {
  return request(ENDPOINTS.chat, { method: 'POST', data: { ...input, type: 'read' } });
}

/** Tells the back end of a message the chat store accepted, so the others' counts rise. */
export function postAddChat(input: AddChatInput): Promise<unknown> {
  return request(ENDPOINTS.chat, { method: 'POST', data: { ...input, type: 'new' } });
}

/** Pages a member's room list can hold before the search for one room gives up. */
const MAX_ROOM_PAGES = 50;

/**
 * The room's record in the member's room list, or null when the member is not in it. The back end
 * has no read of one room, so the list is walked page by page until the room turns up.
 */
export async function fetchChatRoomRecord(roomId: string): Promise<ChatRoom | null> {
  let page: number | undefined = 1;
  for (let walked = 0; page !== undefined && walked < MAX_ROOM_PAGES; walked += 1) {
    const body: PagedResponse<ChatRoom> = await fetchChatRooms('', page);
    const found = body.data.find((room) => room.chat_room_id === roomId);
    if (found) return found;
    page = toPageNumber(body.meta?.next_page);
  }
  return null;
}
