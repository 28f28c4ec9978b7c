import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { boundedText, nameText } from '../../lib/bounds';
import { onAccountRemoved } from '../../lib/accounts';
import { fail, ok, page } from '../../lib/envelope';
import { requireUser } from '../../lib/guards';
import { findUser, type DemoUser, type ServerState } from '../../lib/state';
import { pageQuery, parseInput } from '../../lib/validation';
import { mediaFileUrl, resolveMediaRef } from '../../lib/mediaAddress';
import { friendCodeOf, personOf } from './friendsData';
import { groupsData, type Relation, type Role, type StoredGroup } from './groupsData';
import { eventsData } from './events';
import { notifySocial } from './home';

const ALL_KEYS = [
  'group.view',
  'group.update',
  'group.delete',
  'group.update_status',
  'group.view_member',
  'group.invite_member',
  'group.approve_member',
  'group.remove_member',
  'group.approve_post',
  'group.delete_post',
  'group.view_block_list',
  'group.block_user',
  'group.unblock_user',
  'group.permit',
  'post_on_group.view',
  'post_on_group.create',
  'post_on_group.update',
  'post_on_group.delete',
];
const MEMBER_KEYS = [
  'group.view',
  'group.view_member',
  'group.invite_member',
  'post_on_group.view',
  'post_on_group.create',
];
/**
 * What a user outside a public group (or one invited into a private group) may do: look at it,
 * read its posts and take the join action, which the app offers under the invite right.
 */
const VISITOR_KEYS = ['group.view', 'group.invite_member', 'post_on_group.view'];

/** The rights the server grants by role; the approval keys go to managers and moderators only. */
const KEYS: Record<Role, string[]> = {
  manager: ALL_KEYS,
  moderator: [
    ...MEMBER_KEYS,
    'group.approve_post',
    'group.delete_post',
    'group.approve_member',
    'group.view_block_list',
  ],
  member: MEMBER_KEYS,
};

const GROUP_VIEW_REFUSED = 'Bạn không có quyền xem nhóm này';
const NO_RIGHT = 'Bạn không có quyền thực hiện thao tác này';
const NOT_FOUND = 'Không tìm thấy nhóm';

function rightsIn(group: StoredGroup, userId: number): string[] {
  const role = group.members.get(userId);
  if (role) return KEYS[role];
  const relation = group.relations.get(userId);
  const isInvited = relation?.type === 'I' && relation.status === 'N';
  return group.type === 'PU' || isInvited ? VISITOR_KEYS : [];
}

const holds = (group: StoredGroup, userId: number, key: string) => rightsIn(group, userId).includes(key);

function nameOf(state: ServerState, id: number): string {
  return findUser(state, id)?.name || personOf(state, id)?.name || 'Thành viên Tovira';
}

/** A stored picture as an address: media files are served by this stand-in. */
function pictureOf(request: FastifyRequest, stored: string | null): string | null {
  return stored ? resolveMediaRef(request, stored) : null;
}

const TOP_MEMBERS = 4;

/** The blocked users keyed by id, for those who may see or change the list; null for the rest. */
function blockListView(group: StoredGroup, viewer: number, state: ServerState) {
  const mayRead = ['group.view_block_list', 'group.block_user', 'group.unblock_user'].some((key) =>
    holds(group, viewer, key),
  );
  if (!mayRead) return null;
  return Object.fromEntries(
    group.blockList.map((id) => [
      String(id),
      {
        group_id: group.id,
        user_id: id,
        created_by: group.owner_id,
        created_at: group.created_at,
        updated_at: group.created_at,
        user_name: nameOf(state, id),
        user_avatar: '',
        user_avatar_thumb: '',
        role_key: group.members.get(id) ?? 'member',
      },
    ]),
  );
}

function groupView(group: StoredGroup, viewer: number, request: FastifyRequest, state: ServerState) {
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

const text = z.string().optional();
// A repeated parameter (the "type_list" of the my-groups path, then the caller's) arrives as a list.
const oneOrMore = z.union([z.string(), z.array(z.string())]).optional();
const idText = z.string().regex(/^[1-9]\d*$/);

const lastOf = (value: string | string[] | undefined) => (Array.isArray(value) ? value.at(-1) : value);

/** A list sent as indexed names ("user_id[0]", "user_id[1]") or as one comma-separated value. */
function listParam(query: Record<string, unknown>, name: string): string[] {
  const indexed = new RegExp(`^${name}\\[(\\d+)\\]$`);
  return Object.entries(query)
    .map(
      ([key, value]) =>
        [key === name || key === `${name}[]` ? -1 : Number(indexed.exec(key)?.[1] ?? NaN), value] as const,
    )
    .filter(([index]) => !Number.isNaN(index))
    .sort(([a], [b]) => a - b)
    .flatMap(([, value]) => (Array.isArray(value) ? value : [value]))
    .flatMap((value) => String(value).split(','))
    .filter((value) => value !== '');
}

const matches = (name: string, keyword: string | undefined) =>
  !keyword?.trim() || name.toLowerCase().includes(keyword.trim().toLowerCase());

const ListQuery = z.looseObject({
  ...pageQuery,
  type_list: oneOrMore,
  group_id: idText.optional(),
  keyword: text,
});

const now = () => new Date().toISOString();

type IdParams = { Params: { id: string } };

/** The groups the server still knows: a deleted group is gone for everyone. */
function liveGroups(state: ServerState): StoredGroup[] {
  return groupsData(state).groups.filter((group) => group.active_status !== 'C');
}

const BLOCKED_FROM_GROUP = 'Bạn đã bị chặn khỏi nhóm này';

/** Whether a user is a member of a group now: accepted, and not blocked by it since. */
export function isCurrentMember(group: StoredGroup, userId: number): boolean {
  return group.members.has(userId) && !group.blockList.includes(userId);
}

/** A group the server still knows (not closed), by its id as a number or its digits. */
export function findGroup(state: ServerState, id: unknown): StoredGroup | undefined {
  const wanted = typeof id === 'number' ? id : /^[1-9]\d*$/.test(String(id)) ? Number(id) : NaN;
  return liveGroups(state).find((group) => group.id === wanted);
}

/** Whether the user holds `key` in a group the server still knows; never for an unknown group. */
export function holdsGroupRight(state: ServerState, groupId: unknown, userId: number, key: string): boolean {
  const group = findGroup(state, groupId);
  return group !== undefined && holds(group, userId, key);
}

function setRelation(
  state: ServerState,
  group: StoredGroup,
  userId: number,
  change: Pick<Relation, 'type' | 'status' | 'created_by'>,
) {
  const previous = group.relations.get(userId);
  const at = now();
  group.relations.set(userId, {
    id: previous?.id ?? groupsData(state).nextRelationId++,
    created_at: previous?.created_at ?? at,
    updated_at: at,
    ...change,
  });
}

/** The group of a write and whether the user holds `key` in it; answers the refusal itself. */
function groupWithRight(
  state: ServerState,
  reply: FastifyReply,
  groupId: unknown,
  user: DemoUser,
  key: string,
): StoredGroup | null {
  const group = findGroup(state, groupId);
  if (!group) {
    void fail(reply, 404, NOT_FOUND);
    return null;
  }
  if (!holds(group, user.id, key)) {
    void fail(reply, 403, NO_RIGHT);
    return null;
  }
  return group;
}

const url = z.string().regex(/^https?:\/\/\S+$/);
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
  regulations: z.string().nullable().optional(),
  cover_image: url.nullable().optional(),
  image: url.nullable().optional(),
  approve_member: z.enum(['AD', 'ANY']).optional(),
  is_approve_post: z.union([z.literal(0), z.literal(1)]).optional(),
  active_status: z.enum(['A', 'I']).optional(),
  block_list: z.array(z.number().int().positive()).optional(),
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
const JoinBody = z.looseObject({ group_id: z.number().int().positive(), type: z.literal('R') });
const InviteQuery = z.looseObject({ group_id: idText, type: z.literal('I') });
const AnswerQuery = z.looseObject({ group_id: idText, status: z.enum(['A', 'D']) });
const ReviewQuery = z.looseObject({ group_id: idText, user_id: idText, status: z.enum(['A', 'D']) });
const MemberBody = z.object({
  group_id: z.number().int().positive(),
  user_id: z.number().int().positive(),
  type: z.literal('R').optional(),
});
const RoleBody = z.object({
  group_id: z.number().int().positive(),
  user_id: z.number().int().positive(),
  role_key: z.enum(['manager', 'moderator', 'member']),
});

/** Groups, memberships, invitations and join requests; signed-in members only. */
export function groupRoutes(state: ServerState) {
  // A deleted account is a member of no group and asks to join none.
  onAccountRemoved(state, (userId) => {
    for (const group of groupsData(state).groups) {
      group.members.delete(userId);
      group.relations.delete(userId);
    }
  });
  return async (app: FastifyInstance) => {
    app.get<IdParams>('/group/:id', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const group = findGroup(state, request.params.id);
      if (!group) return fail(reply, 404, NOT_FOUND);
      // A private group tells a stranger nothing about itself.
      if (!holds(group, user.id, 'group.view')) return fail(reply, 403, GROUP_VIEW_REFUSED);
      return ok(groupView(group, user.id, request, state));
    });

    app.get('/group', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const query = parseInput(ListQuery, request.query, reply);
      if (!query) return reply;
      const kind = lastOf(query.type_list);
      const visible = liveGroups(state).filter((group) => holds(group, user.id, 'group.view'));
      const rows =
        kind === 'suggestedGroups'
          ? visible.filter(
              (group) => group.type === 'PU' && group.active_status === 'A' && !group.members.has(user.id),
            )
          : visible.filter((group) => matches(group.name, query.keyword));
      return page(
        rows.map((group) => groupView(group, user.id, request, state)),
        query,
      );
    });

    // Everything travels in the query string; the owner is who asks.
    app.post('/group', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      if (!user.permission.includes('group.create')) return fail(reply, 403, NO_RIGHT);
      const query = parseInput(CreateGroupQuery, request.query, reply);
      if (!query) return reply;
      const data = groupsData(state);
      const at = now();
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
        created_at: at,
        members: new Map([[user.id, 'manager']]),
        relations: new Map(),
        blockList: [],
      };
      setRelation(state, group, user.id, { type: 'O', status: 'A', created_by: user.id });
      data.groups.push(group);
      return ok(groupView(group, user.id, request, state));
    });

    app.put('/group/update_status', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(StatusBody, request.body, reply);
      if (!body) return reply;
      const key = body.active_status === 'C' ? 'group.delete' : 'group.update_status';
      const group = groupWithRight(state, reply, body.id, user, key);
      if (!group) return reply;
      group.active_status = body.active_status;
      return ok(null);
    });

    // The app sends the changes twice (query string and body); the body is read.
    app.put<IdParams>('/group/:id', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const changes = parseInput(GroupChanges, request.body, reply);
      if (!changes) return reply;
      const group = findGroup(state, request.params.id);
      if (!group) return fail(reply, 404, NOT_FOUND);
      if (!keysFor(group, changes).every((key) => holds(group, user.id, key))) {
        return fail(reply, 403, NO_RIGHT);
      }
      const { block_list: blockList, ...fields } = changes;
      for (const [field, value] of Object.entries(fields)) {
        if (value !== undefined) Object.assign(group, { [field]: value });
      }
      if (blockList) group.blockList = [...new Set(blockList)];
      return ok(groupView(group, user.id, request, state));
    });

    app.get('/group-membership-requirement', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const query = parseInput(ListQuery, request.query, reply);
      if (!query) return reply;
      const kind = lastOf(query.type_list);
      const keyword = query.keyword;

      if (kind === 'member_list') {
        const group = groupWithRight(state, reply, query.group_id, user, 'group.view_member');
        if (!group) return reply;
        const roles = new Set(listParam(query, 'role_key'));
        const rows = [...group.members]
          .filter(([, role]) => roles.size === 0 || roles.has(role))
          .map(([id, role]) => ({
            group_id: group.id,
            user_id: id,
            created_by: group.owner_id,
            created_at: group.created_at,
            updated_at: group.created_at,
            user_name: nameOf(state, id),
            user_avatar: '',
            user_avatar_thumb: '',
            role_key: role,
            friend_status: id === user.id ? null : friendCodeOf(state, user.id, id),
          }))
          .filter((row) => matches(row.user_name, keyword));
        return page(rows, query);
      }

      if (kind === 'group_requirement_list') {
        const group = groupWithRight(state, reply, query.group_id, user, 'group.approve_member');
        if (!group) return reply;
        const rows = [...group.relations]
          .filter(([, relation]) => relation.type === 'R' && relation.status === 'N')
          .map(([userId, relation]) => ({
            id: relation.id,
            group_id: group.id,
            user_id: userId,
            created_by: relation.created_by,
            created_at: relation.created_at,
            updated_at: relation.updated_at,
            user_avatar: '',
            user_name: nameOf(state, userId),
          }))
          .filter((row) => matches(row.user_name, keyword));
        return page(rows, query);
      }

      if (kind === 'invitation_list' || kind === 'my_requirement_list') {
        const type = kind === 'invitation_list' ? 'I' : 'R';
        const rows = liveGroups(state)
          .filter((group) => !query.group_id || group.id === Number(query.group_id))
          .flatMap((group): Record<string, unknown>[] => {
            const relation = group.relations.get(user.id);
            // A refused request stays in the asker's list, flagged, so that it reads as ended.
            const refusedRequest = type === 'R' && relation?.status === 'D';
            if (relation?.type !== type || (relation.status !== 'N' && !refusedRequest)) return [];
            const common = {
              id: relation.id,
              group_id: group.id,
              user_id: user.id,
              created_by: relation.created_by,
              created_at: relation.created_at,
              updated_at: relation.updated_at,
              group_name: group.name,
              group_cover_image: pictureOf(request, group.cover_image),
            };
            return type === 'I'
              ? [
                  {
                    ...common,
                    group_image: pictureOf(request, group.image),
                    group_cover_image_thumb_size: pictureOf(request, group.cover_image),
                    created_by_user: nameOf(state, relation.created_by),
                  },
                ]
              : [
                  {
                    ...common,
                    group_image: pictureOf(request, group.image),
                    count_members: group.members.size,
                    ...(refusedRequest ? { temp_is_deleted: true } : {}),
                  },
                ];
          });
        return page(rows, query);
      }

      if (kind !== 'my_group_list' && kind !== 'my_managed_group_list' && kind !== 'my_joined_group_list') {
        return fail(reply, 400, `Loại danh sách không hợp lệ: ${String(kind)}`);
      }
      const rows = liveGroups(state)
        .filter((group) => {
          const role = group.members.get(user.id);
          if (kind === 'my_managed_group_list') return role === 'manager';
          if (kind === 'my_joined_group_list') return role !== undefined && role !== 'manager';
          return role !== undefined;
        })
        .filter((group) => matches(group.name, keyword))
        .map((group) => {
          const role = group.members.get(user.id);
          return {
            id: group.id,
            role_id: role === 'manager' ? 1 : role === 'moderator' ? 2 : 3,
            group_name: group.name,
            count_members: group.members.size,
            group_image: pictureOf(request, group.image),
            group_cover_image: pictureOf(request, group.cover_image),
            group_cover_image_thumb_size: pictureOf(request, group.cover_image),
          };
        });
      return page(rows, query);
    });

    // An invitation comes in the query string; a join request as the body, always for who asks.
    app.post('/group-membership-requirement', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const query = request.query as Record<string, unknown>;
      if (query.type === 'I') {
        const invite = parseInput(InviteQuery, query, reply);
        if (!invite) return reply;
        const group = groupWithRight(state, reply, invite.group_id, user, 'group.invite_member');
        if (!group) return reply;
        if (!group.members.has(user.id)) return fail(reply, 403, NO_RIGHT);
        const invited = listParam(query, 'user_id').map(Number);
        if (invited.length === 0 || invited.some((id) => !Number.isSafeInteger(id) || id < 1)) {
          return fail(reply, 400, 'Trường user_id không hợp lệ');
        }
        for (const id of invited) {
          const earlier = group.relations.get(id);
          // A member is not invited, and an invitation still unanswered is not sent twice.
          if (group.members.has(id) || (earlier?.type === 'I' && earlier.status === 'N')) continue;
          setRelation(state, group, id, { type: 'I', status: 'N', created_by: user.id });
          notifySocial(state, id, user.id, ':name đã mời bạn tham gia nhóm :group', {
            type: 'group.invitation.created',
            group_id: group.id,
            sender_id: user.id,
            replace: { name: user.name, group: group.name },
          });
        }
        return ok(null, 'Gửi lời mời thành công');
      }
      const body = parseInput(JoinBody, request.body, reply);
      if (!body) return reply;
      const group = findGroup(state, body.group_id);
      if (!group) return fail(reply, 404, NOT_FOUND);
      if (group.members.has(user.id)) return fail(reply, 400, 'Bạn đã là thành viên của nhóm');
      if (group.blockList.includes(user.id)) return fail(reply, 403, BLOCKED_FROM_GROUP);
      const relation = group.relations.get(user.id);
      if (relation?.status === 'N') return fail(reply, 400, 'Bạn đã có một yêu cầu đang chờ với nhóm này');
      setRelation(state, group, user.id, { type: 'R', status: 'N', created_by: user.id });
      return ok(null);
    });

    app.put('/group-membership-requirement/reply-invitation', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const query = parseInput(AnswerQuery, request.query, reply);
      if (!query) return reply;
      const group = findGroup(state, query.group_id);
      if (!group) return fail(reply, 404, NOT_FOUND);
      const relation = group.relations.get(user.id);
      if (relation?.type !== 'I' || relation.status !== 'N') return fail(reply, 400, 'Không có lời mời nào');
      if (query.status === 'A' && group.blockList.includes(user.id))
        return fail(reply, 403, BLOCKED_FROM_GROUP);
      setRelation(state, group, user.id, {
        type: 'I',
        status: query.status,
        created_by: relation.created_by,
      });
      if (query.status === 'A') {
        group.members.set(user.id, 'member');
        notifySocial(state, relation.created_by, user.id, ':name đã chấp nhận lời mời tham gia nhóm :group', {
          type: 'group.invitation.accepted',
          group_id: group.id,
          sender_id: user.id,
          replace: { name: user.name, group: group.name },
        });
      }
      return ok(null);
    });

    app.put('/group-membership-requirement/change-role', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(RoleBody, request.body, reply);
      if (!body) return reply;
      const group = groupWithRight(state, reply, body.group_id, user, 'group.permit');
      if (!group) return reply;
      if (!group.members.has(body.user_id)) return fail(reply, 404, 'Người dùng không ở trong nhóm');
      if (body.user_id === group.owner_id) return fail(reply, 403, NO_RIGHT);
      group.members.set(body.user_id, body.role_key);
      return ok(null);
    });

    app.put<{ Params: { action: string } }>(
      '/group-membership-requirement/:action',
      async (request, reply) => {
        const user = requireUser(state, request, reply);
        if (!user) return reply;
        if (request.params.action !== 'approve-requirement') return fail(reply, 404, 'Không tìm thấy');
        const query = parseInput(ReviewQuery, request.query, reply);
        if (!query) return reply;
        const group = groupWithRight(state, reply, query.group_id, user, 'group.approve_member');
        if (!group) return reply;
        const requester = Number(query.user_id);
        const relation = group.relations.get(requester);
        if (relation?.type !== 'R' || relation.status !== 'N')
          return fail(reply, 404, 'Không tìm thấy yêu cầu');
        setRelation(state, group, requester, { type: 'R', status: query.status, created_by: requester });
        if (query.status === 'A') group.members.set(requester, 'member');
        const accepted = query.status === 'A';
        notifySocial(
          state,
          requester,
          user.id,
          `Yêu cầu tham gia nhóm :group của bạn đã ${accepted ? 'được chấp nhận' : 'bị từ chối'}`,
          {
            type: accepted ? 'group.requirement.accepted' : 'group.requirement.rejected',
            group_id: group.id,
            replace: { group: group.name },
          },
        );
        return ok(null);
      },
    );

    // Leaving (type "R") is only ever the asker's own; removing someone else needs the right.
    app.delete('/group-membership-requirement/remove-member', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(MemberBody, request.body, reply);
      if (!body) return reply;
      const group = findGroup(state, body.group_id);
      if (!group) return fail(reply, 404, NOT_FOUND);
      const isLeaving = body.type === 'R';
      if (isLeaving && body.user_id !== user.id) return fail(reply, 403, NO_RIGHT);
      if (!isLeaving && !holds(group, user.id, 'group.remove_member')) return fail(reply, 403, NO_RIGHT);
      if (!group.members.has(body.user_id)) return fail(reply, 404, 'Người dùng không ở trong nhóm');
      if (body.user_id === group.owner_id) return fail(reply, 403, 'Chủ nhóm không thể rời khỏi nhóm');
      group.members.delete(body.user_id);
      group.relations.delete(body.user_id);
      return ok(null);
    });

    // Withdraws the asker's own pending request; a `user_id` sent along names no one else.
    app.delete<IdParams>('/group-membership-requirement/:id', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const group = findGroup(state, request.params.id);
      if (!group) return fail(reply, 404, NOT_FOUND);
      const relation = group.relations.get(user.id);
      if (relation?.type !== 'R' || relation.status !== 'N')
        return fail(reply, 404, 'Không tìm thấy yêu cầu');
      group.relations.delete(user.id);
      return ok(null);
    });
  };
}
