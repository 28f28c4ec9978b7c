import type { FastifyRequest } from 'fastify';

import { mediaFileUrl, resolveMediaRef } from '../../lib/mediaAddress';
import { findUser, type ServerState } from '../../lib/state';
import { eventsData } from './eventsData';
import { friendCodeOf, personOf } from './friendsData';
import { holds, rightsIn, type Relation, type Role, type StoredGroup } from './groupsData';

/*
 * The records of groups as the social back end sends them. The people of a group appear by name
 * and picture only: never with their phone number or e-mail.
 */

function nameOf(state: ServerState, id: number): string {
  return findUser(state, id)?.name || personOf(state, id)?.name || 'Thành viên Tovira';
}

/** A stored picture as an address: media files are served by this stand-in. */
function pictureOf(request: FastifyRequest, stored: string | null): string | null {
  return stored ? resolveMediaRef(request, stored) : null;
}

const TOP_MEMBERS = 4;

/** A person of a group's member or block list. */
function personRow(state: ServerState, group: StoredGroup, id: number, role: Role) {
  return {
    group_id: group.id,
    user_id: id,
    created_by: group.owner_id,
    created_at: group.created_at,
    updated_at: group.created_at,
    user_name: nameOf(state, id),
    user_avatar: '',
    user_avatar_thumb: '',
    role_key: role,
  };
}

/** A row of a group's member list, with how the viewer stands to the member. */
export function memberRow(state: ServerState, group: StoredGroup, viewer: number, id: number, role: Role) {
  return {
    ...personRow(state, group, id, role),
    friend_status: id === viewer ? null : friendCodeOf(state, viewer, id),
  };
}

/** A join request waiting for a group's managers. */
export function requestRow(state: ServerState, group: StoredGroup, userId: number, relation: Relation) {
  return {
    id: relation.id,
    group_id: group.id,
    user_id: userId,
    created_by: relation.created_by,
    created_at: relation.created_at,
    updated_at: relation.updated_at,
    user_avatar: '',
    user_name: nameOf(state, userId),
  };
}

/**
 * The viewer's own invitation ("I") or join request ("R") to a group; a refused request is flagged,
 * so that it reads as ended.
 */
export function ownRelationRow(
  state: ServerState,
  request: FastifyRequest,
  group: StoredGroup,
  viewer: number,
  relation: Relation,
) {
  const common = {
    id: relation.id,
    group_id: group.id,
    user_id: viewer,
    created_by: relation.created_by,
    created_at: relation.created_at,
    updated_at: relation.updated_at,
    group_name: group.name,
    group_cover_image: pictureOf(request, group.cover_image),
    group_image: pictureOf(request, group.image),
  };
  if (relation.type === 'I') {
    return {
      ...common,
      group_cover_image_thumb_size: pictureOf(request, group.cover_image),
      created_by_user: nameOf(state, relation.created_by),
    };
  }
  return {
    ...common,
    count_members: group.members.size,
    ...(relation.status === 'D' ? { temp_is_deleted: true } : {}),
  };
}

/** A group of the viewer's own lists, with the viewer's role in it. */
export function myGroupRow(request: FastifyRequest, group: StoredGroup, role: Role | undefined) {
  return {
    id: group.id,
    role_id: role === 'manager' ? 1 : role === 'moderator' ? 2 : 3,
    group_name: group.name,
    count_members: group.members.size,
    group_image: pictureOf(request, group.image),
    group_cover_image: pictureOf(request, group.cover_image),
    group_cover_image_thumb_size: pictureOf(request, group.cover_image),
  };
}

/** The blocked users keyed by id, for those who may see or change the list; null for the rest. */
function blockListView(group: StoredGroup, viewer: number, state: ServerState) {
  const mayRead = ['group.view_block_list', 'group.block_user', 'group.unblock_user'].some((key) =>
    holds(group, viewer, key),
  );
  if (!mayRead) return null;
  return Object.fromEntries(
    group.blockList.map((id) => [String(id), personRow(state, group, id, group.members.get(id) ?? 'member')]),
  );
}

export function groupView(group: StoredGroup, viewer: number, request: FastifyRequest, state: ServerState) {
  // The notification switches live with the other personal activities.
  const notify = eventsData(state).activities.find(
    (activity) =>
      activity.user_id === viewer &&
      activity.model === 'group' &&
      activity.model_id === group.id &&
      activity.type === 'NG',
  );
  const role = group.members.get(viewer);
  const relation = group.relations.get(viewer);
  const avatars = [...group.members.keys()]
    .slice(0, TOP_MEMBERS)
    .map(() => mediaFileUrl(request, 'square-image.jpg'));
  return {
    id: group.id,
    owner_id: group.owner_id,
    name: group.name,
    cover_image: pictureOf(request, group.cover_image),
    image: pictureOf(request, group.image),
    purpose: group.purpose,
    type: group.type,
    regulations: group.regulations,
    active_status: group.active_status,
    approve_member: group.approve_member,
    is_approve_post: group.is_approve_post,
    created_at: group.created_at,
    count_members: group.members.size,
    member_type: relation?.type ?? null,
    member_status: relation?.status ?? null,
    member_avatars: avatars,
    member_avatar_thumbs: avatars,
    block_list: blockListView(group, viewer, state),
    notify_status: notify ? { id: notify.id, type: 'NG', is_disabled: false } : null,
    roles: { is_member: !!role, is_moderator: role === 'moderator', is_manager: role === 'manager' },
    permission: rightsIn(group, viewer),
    ...(group.chat_room_id ? { chat_room_id: group.chat_room_id, chat_room_unread: 0 } : {}),
  };
}
