/*
 * Answers the group detail, the member list of a group and the signed-in user's own groups from
 * two fixed demo groups. Rights are not stored: a user's role is looked up in the group's member
 * pairs, and flags, permission keys and role ids are derived from it for each request. The
 * membership path serves several lists, chosen by the last type_list value, with role and name
 * filters applied before paging. Names and friend status come from the server state, so the same
 * group can read differently for different viewers.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { fail, ok, page } from '../lib/envelope';
import { requireUser } from '../lib/guards';
import { findUser, type ServerState } from '../lib/state';
import { pageQuery, parseInput } from '../lib/validation';
import { friendCodeOf, personOf } from './friends';
import { MEDIA_FILES_PATH } from './media';

/*
 * The demo groups: one whose members' posts wait for approval, in which the demo member (101) is a
 * plain member and the lecturer (104) the manager, and one where posts appear at once, run by the
 * academy assistant (106). People
 * 1001 onwards are the demo member's friends (fixtures/friends); each group holds some of them.
 */

type Role = 'manager' | 'moderator' | 'member';

type DemoGroup = {
  id: number;
  name: string;
  purpose: string;
  /** A file of the media routes. */
  cover: string;
  /**
   * Decides the 'O' member type in groupView; rights come from the role in members, so the owner
   * has to be listed there as manager too.
   */
  owner_id: number;
  /** Members' posts wait for a manager's or moderator's approval. */
  reviewsPosts: boolean;
  created_at: string;
  /**
   * Pairs of user id and role. Their order is the order of the member list, and roleIn takes the
   * first match, so an id should appear once.
   */
  members: [number, Role][];
};

/**
 * Both ends are included: range(1001, 1024) gives 24 ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Fixed data outside the server state, so a change made to it at run time would be seen by every
 * server in the process. The groups have 27 and 15 members.
 */
export const DEMO_GROUPS: readonly DemoGroup[] = [
  {
    id: 1,
    name: 'Hội chạy bộ Tovira',
    purpose: 'Cùng nhau chạy mỗi sáng chủ nhật quanh hồ.',
    cover: 'cover-1-image.png',
    owner_id: 104,
    reviewsPosts: true,
    created_at: '2025-03-02 08:00:00',
    members: [
      [104, 'manager'],
      [105, 'moderator'],
      [101, 'member'],
      ...range(1001, 1024).map((id): [number, Role] => [id, 'member']),
    ],
  },
  {
    id: 2,
    name: 'Yoga mỗi sáng',
    purpose: 'Chia sẻ bài tập yoga buổi sáng.',
    cover: 'cover-2-image.png',
    owner_id: 106,
    reviewsPosts: false,
    created_at: '2025-06-10 07:30:00',
    members: [
      [106, 'manager'],
      [101, 'member'],
      [104, 'member'],
      ...range(1030, 1041).map((id): [number, Role] => [id, 'member']),
    ],
  },
];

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
/**
 * Spread into the moderator's list, so a key added here reaches moderators as well; managers get
 * it only if ALL_KEYS has it too.
 */
const MEMBER_KEYS = [
  'group.view',
  'group.view_member',
  'group.invite_member',
  'post_on_group.view',
  'post_on_group.create',
];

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

/**
 * Undefined means not a member; the views, the group lists and the posting rule all rely on that.
 */
export const roleIn = (group: DemoGroup, userId: number): Role | undefined =>
  group.members.find(([id]) => id === userId)?.[1];

/** Whether a post by this user in this group is shown at once. */
export function postsAppearAtOnce(group: DemoGroup, userId: number): boolean {
  // The role matters only where posts are reviewed: in group 1, user 104 (manager) and 105
  // (moderator) get true and 101 gets false, while group 2 gives true without looking at it.
  const role = roleIn(group, userId);
  return !group.reviewsPosts || role === 'manager' || role === 'moderator';
}

function nameOf(state: ServerState, id: number): string {
  // Uses || rather than ??, so an empty name also falls through to the next source and a row
  // always has something to show and search.
  return findUser(state, id)?.name || personOf(state, id)?.name || 'Thành viên Tovira';
}

function mediaUrl(request: FastifyRequest, file: string): string {
  // Built on the host the client itself used, so the link works from wherever the request came.
  return `${request.protocol}://${request.headers.host}/shop${MEDIA_FILES_PATH}${encodeURIComponent(file)}`;
}

/**
 * Describes the group as the viewer sees it. User 104 gets member type 'O' in group 1, which they
 * own, and 'R' in group 2; a non-member still gets the group, with null member fields, false roles
 * and no permissions.
 */
function groupView(state: ServerState, group: DemoGroup, viewer: number, request: FastifyRequest) {
  const role = roleIn(group, viewer);
  return {
    id: group.id,
    owner_id: group.owner_id,
    name: group.name,
    cover_image: mediaUrl(request, group.cover),
    image: mediaUrl(request, group.cover),
    purpose: group.purpose,
    type: 'PU',
    regulations: null,
    active_status: 'A',
    approve_member: 'AD',
    is_approve_post: group.reviewsPosts ? 1 : 0,
    created_at: group.created_at,
    count_members: group.members.length,
    member_type: role ? (group.owner_id === viewer ? 'O' : 'R') : null,
    member_status: role ? 'A' : null,
    member_avatars: [],
    member_avatar_thumbs: [],
    block_list: null,
    notify_status: null,
    roles: { is_member: !!role, is_moderator: role === 'moderator', is_manager: role === 'manager' },
    permission: role ? KEYS[role] : [],
  };
}

const text = z.string().optional();
// A repeated parameter (the "type_list" of the my-groups path, then the caller's) arrives as a list.
const oneOrMore = z.union([z.string(), z.array(z.string())]).optional();

/**
 * Loose, so that unknown fields survive parsing: roleFilter has to find names such as
 * "role_key[0]" in the result.
 */
const MembershipQuery = z.looseObject({
  ...pageQuery,
  type_list: oneOrMore,
  group_id: z.string().regex(/^\d+$/).optional(),
  keyword: text,
});

const lastOf = (value: string | string[] | undefined) => (Array.isArray(value) ? value.at(-1) : value);

/** The later of repeated values names the list; bracketed lists ("role_key[0]") come as fields. */
function roleFilter(query: Record<string, unknown>): Set<string> | undefined {
  // Accepts the plain, bracketed and comma-joined spellings: "role_key=manager,moderator" gives
  // the same set as role_key[0]=manager with role_key[1]=moderator.
  const values = Object.entries(query)
    .filter(([name]) => name === 'role_key' || name === 'role_key[]' || /^role_key\[\d+\]$/.test(name))
    .flatMap(([, value]) => (Array.isArray(value) ? value : [value]))
    .flatMap((value) => String(value).split(','));
  // Undefined stands for no filter, as opposed to a set that no role matches.
  return values.length > 0 ? new Set(values) : undefined;
}

/**
 * A missing or blank keyword matches every name. Accents count; only case and outer spaces are
 * ignored.
 */
const matches = (name: string, keyword: string | undefined) =>
  !keyword?.trim() || name.toLowerCase().includes(keyword.trim().toLowerCase());

type IdParams = { Params: { id: string } };

/** Group detail, the member lists and the current user's groups; members only, signed in. */
export function groupRoutes(state: ServerState) {
  return async (app: FastifyInstance) => {
    app.get<IdParams>('/group/:id', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      // The digits test comes first because Number would also turn "1e0" or "0x1" into 1.
      const group = /^\d+$/.test(request.params.id)
        ? DEMO_GROUPS.find((row) => row.id === Number(request.params.id))
        : undefined;
      if (!group) return fail(reply, 404, 'Không tìm thấy nhóm');
      return ok(groupView(state, group, user.id, request));
    });

    app.get('/group-membership-requirement', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const query = parseInput(MembershipQuery, request.query, reply);
      if (!query) return reply;
      const kind = lastOf(query.type_list);
      const keyword = query.keyword;

      if (kind === 'member_list') {
        // A missing group_id becomes NaN, which equals no id, so it ends in the 404 below.
        const group = DEMO_GROUPS.find((row) => row.id === Number(query.group_id));
        if (!group) return fail(reply, 404, 'Không tìm thấy nhóm');
        const roles = roleFilter(query);
        // The role is filtered on the raw pairs, but the name only after the mapping, since nameOf
        // resolves it there. The viewer's own row carries no friend status.
        const rows = group.members
          .filter(([, role]) => !roles || roles.has(role))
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

      // An unknown kind falls through to the last return here; the check that follows discards
      // that result with a 400.
      const mine = DEMO_GROUPS.filter((group) => {
        const role = roleIn(group, user.id);
        if (kind === 'my_managed_group_list') return role === 'manager';
        if (kind === 'my_joined_group_list') return role !== undefined && role !== 'manager';
        return role !== undefined;
      });
      // A missing type_list is refused here as well, because kind is then undefined.
      if (kind !== 'my_group_list' && kind !== 'my_managed_group_list' && kind !== 'my_joined_group_list') {
        return fail(reply, 400, `Loại danh sách không hợp lệ: ${String(kind)}`);
      }
      // Non-members are already gone, so role id 3 can only mean a plain member; managers get 1
      // and moderators 2.
      const rows = mine
        .filter((group) => matches(group.name, keyword))
        .map((group) => ({
          id: group.id,
          role_id: roleIn(group, user.id) === 'manager' ? 1 : roleIn(group, user.id) === 'moderator' ? 2 : 3,
          group_name: group.name,
          count_members: group.members.length,
          group_image: mediaUrl(request, group.cover),
          group_cover_image: mediaUrl(request, group.cover),
          group_cover_image_thumb_size: mediaUrl(request, group.cover),
        }));
      return page(rows, query);
    });
  };
}
