import type { z } from 'zod';

import { request } from '@/app/api/client';
import { ENDPOINTS } from '@/app/api/endpoints';
import { ApiRequestError } from '@/app/api/errors';
import type { PagedResponse, ResponseEnvelope } from '@/app/api/types';
import { toPageNumber } from '@/app/query';
import { GENERIC_ERROR_MESSAGE } from '@/app/query/parseWithSchema';

import { ChatCountSchema, ChatRoomListSchema, type ChatCount, type ChatRoom } from './schemas';

/** The fixed parameters of the room list. */
export const chatBaseParams = { enable_format_data: true } as const;

function parseData<S extends z.ZodType>(schema: S, body: ResponseEnvelope<unknown>, endpoint: string) {
  const parsed = schema.safeParse(body?.data);
  if (!parsed.success) {
    // Field paths only: a room name or a message is the members' own text.
    console.error(
      `unexpected reply of ${endpoint}`,
      parsed.error.issues.map((issue) => issue.path.join('.') || '(data)'),
    );
    throw new ApiRequestError(GENERIC_ERROR_MESSAGE);
  }
  return parsed.data as z.infer<S>;
}

export async function fetchChatRooms(keyword: string, page: number): Promise<PagedResponse<ChatRoom>> {
  const body = await request<PagedResponse<unknown>>(ENDPOINTS.chat, {
    params: { ...chatBaseParams, keyword, page },
  });
  return { ...body, data: parseData(ChatRoomListSchema, body, ENDPOINTS.chat) };
}

export async function fetchChatCount(): Promise<ResponseEnvelope<ChatCount>> {
  const body = await request<ResponseEnvelope<unknown>>(ENDPOINTS.countChat);
  return { ...body, data: parseData(ChatCountSchema, body, ENDPOINTS.countChat) };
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
