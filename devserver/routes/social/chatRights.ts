import type { ServerState } from '../../lib/state';
import { eventRoomMember } from './eventsData';
import { blockOf } from './friendsData';
import { groupsData, isCurrentMember } from './groupsData';

type RoomOfModel = { chat_room_id: string; model: 'friend' | 'group' | 'event'; members: readonly number[] };

/**
 * Why a member may not write into a room, read from the state of things now rather than from the
 * room's list: a group's or event's room takes its current members only, and a member blocked by
 * the other of a friend room (or who blocked them) writes there no more. Undefined when they may.
 */
export function roomWriteRefusal(state: ServerState, room: RoomOfModel, userId: number): string | undefined {
  if (room.model === 'group') {
    const group = groupsData(state).groups.find((candidate) => candidate.chat_room_id === room.chat_room_id);
    if (group && !isCurrentMember(group, userId)) return 'Bạn không còn là thành viên của nhóm này';
  }
  if (room.model === 'event' && eventRoomMember(state, room.chat_room_id, userId) === false) {
    return 'Bạn không còn là thành viên của sự kiện này';
  }
  if (room.model === 'friend') {
    const other = room.members.find((id) => id !== userId);
    if (other !== undefined && (blockOf(state, other, userId) || blockOf(state, userId, other))) {
      return 'Bạn không thể nhắn tin cho người này';
    }
  }
  return undefined;
}
