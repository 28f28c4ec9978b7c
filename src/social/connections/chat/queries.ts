import { useMutation, useQuery } from '@tanstack/react-query';

import { hasAuthToken } from '@/app/api/client';
import { describeFailure } from '@/app/api/interceptor';
import { useCustomInfiniteQuery } from '@/app/query';
import { chatKeys } from '@/app/queryKeys';

import { fetchChatCount, fetchChatRoomRecord, fetchChatRooms, postAddChat, postReadChat } from './api';

/** The member's rooms matching the submitted `keyword` (empty for all), page by page. */
export function useGetChat({ keyword }: { keyword: string }) {
  return useCustomInfiniteQuery({
    queryKey: chatKeys.list(keyword),
    queryFn: ({ pageParam }) => fetchChatRooms(keyword, pageParam),
  });
}

/** The room's record in the member's room list (null when the member is not in the room). */
export function useChatRoomRecord(roomId: string | undefined) {
  return useQuery({
    queryKey: chatKeys.room(roomId ?? ''),
    queryFn: () => fetchChatRoomRecord(roomId!),
    enabled: !!roomId,
    // Read when the conversation opens, never again while it stays open.
    staleTime: Infinity,
    gcTime: 0,
  });
}

/**
 * The member's unread messages over all rooms, as the whole reply (`data.chat_room_unread`).
 * A guest has no rooms and never asks. The home screen refetches it on focus and pull-down.
 */
export function useCountChat() {
  return useQuery({
    queryKey: chatKeys.countChat(),
    queryFn: fetchChatCount,
    enabled: hasAuthToken(),
  });
}

// The marks are background work: no toast, no invalidation; a failure is only logged.
const logMarkFailure = (name: string) => (error: unknown) =>
  console.warn(`${name} failed`, describeFailure(error));

export function useReadChat() {
  return useMutation({
    mutationFn: postReadChat,
    onError: logMarkFailure('read chat'),
  });
}

export function useAddChat() {
  return useMutation({ mutationFn: postAddChat, onError: logMarkFailure('add chat') });
}
