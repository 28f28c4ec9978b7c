import { z } from 'zod';

import { onAccountRemoved } from '../../lib/accounts';
import { boundedList, boundedText, nameText } from '../../lib/bounds';
import { ok, page } from '../../lib/envelope';
import { parsedInput, refuse, route, routeTable } from '../../lib/routeTable';
import type { ServerState } from '../../lib/state';
import { groupMembershipRoutes } from './groupMemberships';
import { groupsData, holds, liveGroups, type StoredGroup } from './groupsData';
import {
  groupWithRight,
  knownGroup,
  lastOf,
  ListQuery,
  matches,
  NO_RIGHT,
  now,
  setRelation,
} from './groupsQueries';
import { groupView } from './groupsViews';

/*
 * Groups of the social back end: the group records and their changes. Rights are read from the
 * caller's role in the group as it stands now; a write without the key is refused with 403.
 */

const GROUP_VIEW_REFUSED = 'Bạn không có quyền xem nhóm này';

const url = boundedText('Địa chỉ ảnh').regex(/^https?:\/\/\S+$/);
const name = nameText('Tên nhóm', 200).trim().min(1);
const purpose = boundedText('Mục đích').trim().min(1);

const CreateGroupQuery = z.looseObject({
  name,
  purpose,
  type: z.enum(['PR', 'PU']),
  cover_image: z.union([url, z.literal('')]).optional(),
  image: z.union([url, z.literal('')]).optional(),
});

/** The fields a manager may change; everything else a request carries is left as it is. */
const GroupChanges = z.object({
  // Kept as typed: a name of spaces is the manager's choice.
  name: nameText('Tên nhóm', 200).min(1).optional(),
  purpose: purpose.optional(),
  type: z.enum(['PR', 'PU']).optional(),
  regulations: boundedText('Nội quy').nullable().optional(),
  cover_image: url.nullable().optional(),
  image: url.nullable().optional(),
  approve_member: z.enum(['AD', 'ANY']).optional(),
  is_approve_post: z.union([z.literal(0), z.literal(1)]).optional(),
  active_status: z.enum(['A', 'I']).optional(),
  block_list: boundedList(z.number().int().positive(), 'Danh sách chặn', 1_000).optional(),
});
type Changes = z.infer<typeof GroupChanges>;

/**
 * The rights a change needs: pausing and restarting have their own, adding to the block list
 * needs the block right and taking someone off it the unblock right, everything else the update.
 */
function keysFor(group: StoredGroup, changes: Changes): string[] {
  const keys = new Set<string>();
  for (const [field, value] of Object.entries(changes)) {
    if (value === undefined) continue;
    if (field === 'active_status') keys.add('group.update_status');
    else if (field !== 'block_list') keys.add('group.update');
  }
  if (changes.block_list) {
    const next = new Set(changes.block_list);
    if (changes.block_list.some((id) => !group.blockList.includes(id))) keys.add('group.block_user');
    if (group.blockList.some((id) => !next.has(id))) keys.add('group.unblock_user');
  }
  return keys.size === 0 ? ['group.update'] : [...keys];
}

const StatusBody = z.object({ id: z.number().int().positive(), active_status: z.enum(['A', 'I', 'C']) });

const groupRecordRoutes = [
  route({
    method: 'GET',
    path: '/group/:id',
    caller: 'member',
    handle: ({ state, caller: { user }, params, request }) => {
      const group = knownGroup(state, params.id);
      // A private group tells a stranger nothing about itself.
      if (!holds(group, user.id, 'group.view')) refuse(403, GROUP_VIEW_REFUSED);
      return ok(groupView(group, user.id, request, state));
    },
  }),

  route({
    method: 'GET',
    path: '/group',
    caller: 'member',
    query: ListQuery,
    handle: ({ state, caller: { user }, query, request }) => {
      const visible = liveGroups(state).filter((group) => holds(group, user.id, 'group.view'));
      const rows =
        lastOf(query.type_list) === 'suggestedGroups'
          ? visible.filter(
              (group) => group.type === 'PU' && group.active_status === 'A' && !group.members.has(user.id),
            )
          : visible.filter((group) => matches(group.name, query.keyword));
      return page(
        rows.map((group) => groupView(group, user.id, request, state)),
        query,
      );
    },
  }),

  // Everything travels in the query string; the owner is who asks.
  route({
    method: 'POST',
    path: '/group',
    caller: 'member',
    handle: ({ state, caller: { user }, request }) => {
      // The right comes before the fields: one who may not create learns nothing of what it takes.
      if (!user.permission.includes('group.create')) refuse(403, NO_RIGHT);
      const query = parsedInput(CreateGroupQuery, request.query);
      const data = groupsData(state);
      const group: StoredGroup = {
        id: data.nextGroupId++,
        owner_id: user.id,
        name: query.name,
        purpose: query.purpose,
        cover_image: query.cover_image || null,
        image: query.image || null,
        type: query.type,
        regulations: null,
        active_status: 'A',
        approve_member: 'AD',
        is_approve_post: 0,
        created_at: now(),
        members: new Map([[user.id, 'manager']]),
        relations: new Map(),
        blockList: [],
      };
      setRelation(state, group, user.id, { type: 'O', status: 'A', created_by: user.id });
      data.groups.push(group);
      return ok(groupView(group, user.id, request, state));
    },
  }),

  route({
    method: 'PUT',
    path: '/group/update_status',
    caller: 'member',
    body: StatusBody,
    handle: ({ state, caller: { user }, body }) => {
      const key = body.active_status === 'C' ? 'group.delete' : 'group.update_status';
      groupWithRight(state, body.id, user, key).active_status = body.active_status;
      return ok(null);
    },
  }),

  // The app sends the changes twice (query string and body); the body is read.
  route({
    method: 'PUT',
    path: '/group/:id',
    caller: 'member',
    body: GroupChanges,
    handle: ({ state, caller: { user }, body: changes, params, request }) => {
      const group = knownGroup(state, params.id);
      if (!keysFor(group, changes).every((key) => holds(group, user.id, key))) refuse(403, NO_RIGHT);
      const { block_list: blockList, ...fields } = changes;
      for (const [field, value] of Object.entries(fields)) {
        if (value !== undefined) Object.assign(group, { [field]: value });
      }
      if (blockList) group.blockList = [...new Set(blockList)];
      return ok(groupView(group, user.id, request, state));
    },
  }),
];

/** Groups, memberships, invitations and join requests; signed-in members only. */
export function groupRoutes(state: ServerState) {
  // A deleted account is a member of no group and asks to join none.
  onAccountRemoved(state, (userId) => {
    for (const group of groupsData(state).groups) {
      group.members.delete(userId);
      group.relations.delete(userId);
    }
  });
  return routeTable(state, [...groupRecordRoutes, ...groupMembershipRoutes]);
}
