/*
 * Lists who stands in a group and handles the requests that change it. Each group keeps a members
 * map from user to role and a relations map with at most one relation per user: type "I" is an
 * invitation, "R" a join request, and status "N" means waiting, "A" accepted, "D" declined.
 * Inviting or asking records a waiting relation; the matching answer route settles it and, on "A",
 * adds the user to the members. Handlers check rights, blocks and current standing before they
 * change anything, so a refused request leaves the group as it was.
 */
import { z } from 'zod';

import { BOUNDS } from '../../lib/bounds';
import { ok, page } from '../../lib/envelope';
import { parsedInput } from '../../lib/routeTable';
import { refuse, route, type TableRoute } from '../../lib/routeTable';
import type { DemoUser, ServerState } from '../../lib/state';
import { holds, isCurrentMember, liveGroups, type StoredGroup } from './groupsData';
import {
  groupWithRight,
  idText,
  knownGroup,
  lastOf,
  ListQuery,
  matches,
  NO_RIGHT,
  setRelation,
} from './groupsQueries';
import { memberRow, myGroupRow, ownRelationRow, requestRow } from './groupsViews';
import { notifySocial } from './home';

/*
 * Who stands in a group: its member list, invitations, join requests and their answers, roles,
 * leaving and removing. Membership is read as it stands now: one who left or was blocked is out.
 */

const BLOCKED_FROM_GROUP = 'Bạn đã bị chặn khỏi nhóm này';
const NOT_IN_GROUP = 'Người dùng không ở trong nhóm';
const NO_REQUEST = 'Không tìm thấy yêu cầu';

/**
 * Body ids must be real numbers, so the string "4" fails here; ids from the query string go
 * through idText instead.
 */
const id = z.number().int().positive();
const JoinBody = z.looseObject({ group_id: id, type: z.literal('R') });
const InviteQuery = z.looseObject({ group_id: idText, type: z.literal('I') });
/**
 * "N" is not accepted, so an answer can never put a relation back to waiting.
 */
const AnswerQuery = z.looseObject({ group_id: idText, status: z.enum(['A', 'D']) });
const ReviewQuery = z.looseObject({ group_id: idText, user_id: idText, status: z.enum(['A', 'D']) });
/**
 * The optional type decides the meaning: "R" is leaving, and without it the request is a removal.
 */
const MemberBody = z.object({ group_id: id, user_id: id, type: z.literal('R').optional() });
const RoleBody = z.object({
  group_id: id,
  user_id: id,
  role_key: z.enum(['manager', 'moderator', 'member']),
});

type ListParams = z.infer<typeof ListQuery>;

/** A list sent as indexed names ("user_id[0]", "user_id[1]") or as one comma-separated value. */
function listParam(query: Record<string, unknown>, name: string): string[] {
  // The name goes into the pattern as it is, so it must hold no characters special to regular
  // expressions; the callers pass fixed names.
  const indexed = new RegExp(`^${name}\\[(\\d+)\\]$`);
  // Plain "name" and "name[]" get index -1 and come first, and unrelated keys become NaN and drop
  // out. The sort is numeric, so [10] follows [2]. For example, user_id[1]=7 with user_id[0]=5,6
  // gives "5", "6", "7". Empty pieces are dropped, so "5,,6" yields two values.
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

/** The invited ids of a query: whole numbers, at least one and no more than a list holds. */
function invitedIn(query: Record<string, unknown>): number[] {
  const invited = listParam(query, 'user_id').map(Number);
  // Number() turns "abc" into NaN, which fails the integer test along with 1.5, while 0 and
  // negative ids fail the lower bound. One bad id refuses the whole list.
  if (invited.length === 0 || invited.some((one) => !Number.isSafeInteger(one) || one < 1)) {
    refuse(400, 'Trường user_id không hợp lệ');
  }
  // Repeated ids count towards the limit. The message spells out 100 while the limit comes from
  // BOUNDS.list, so the two have to change together.
  if (invited.length > BOUNDS.list) refuse(422, 'Người được mời không được quá 100 mục');
  return invited;
}

/** The rows of a list kind about one group: its members, or the join requests waiting. */
function groupList(state: ServerState, user: DemoUser, query: ListParams, kind: string) {
  if (kind === 'member_list') {
    const group = groupWithRight(state, query.group_id, user, 'group.view_member');
    // No role_key leaves the set empty, which means every role and not none.
    const roles = new Set(listParam(query, 'role_key'));
    const rows = [...group.members]
      .filter(([, role]) => roles.size === 0 || roles.has(role))
      .map(([member, role]) => memberRow(state, group, user.id, member, role))
      .filter((row) => matches(row.user_name, query.keyword));
    return page(rows, query);
  }
  // The route passes just two kinds, so what arrives here is the list of join requests. It takes
  // the right to approve members, not merely to view them.
  const group = groupWithRight(state, query.group_id, user, 'group.approve_member');
  const rows = [...group.relations]
    .filter(([, relation]) => relation.type === 'R' && relation.status === 'N')
    .map(([asker, relation]) => requestRow(state, group, asker, relation))
    .filter((row) => matches(row.user_name, query.keyword));
  return page(rows, query);
}

/**
 * Each test receives the caller's role in a group, undefined for a non-member. A moderator
 * therefore counts as joined, not as managing.
 */
const MY_GROUPS: Record<string, (role: string | undefined) => boolean> = {
  my_group_list: (role) => role !== undefined,
  my_managed_group_list: (role) => role === 'manager',
  my_joined_group_list: (role) => role !== undefined && role !== 'manager',
};

function invite(state: ServerState, user: DemoUser, query: Record<string, unknown>) {
  const { group_id } = parsedInput(InviteQuery, query);
  const group = groupWithRight(state, group_id, user, 'group.invite_member');
  // The right alone is not enough: the inviter must also be a current member.
  if (!isCurrentMember(group, user.id)) refuse(403, NO_RIGHT);
  // The whole list is validated before the first pass of the loop, so an invalid id stops the
  // request before anyone is invited or notified.
  for (const invited of invitedIn(query)) {
    // Only a waiting invitation is skipped. A declined one can be sent again, and a waiting join
    // request is replaced by the invitation.
    const earlier = group.relations.get(invited);
    // A member is not invited, and an invitation still unanswered is not sent twice.
    if (group.members.has(invited) || (earlier?.type === 'I' && earlier.status === 'N')) continue;
    // The inviter is kept in created_by because the reply route later notifies that user of an
    // acceptance.
    setRelation(state, group, invited, { type: 'I', status: 'N', created_by: user.id });
    notifySocial(state, invited, user.id, ':name đã mời bạn tham gia nhóm :group', {
      type: 'group.invitation.created',
      group_id: group.id,
      sender_id: user.id,
      replace: { name: user.name, group: group.name },
    });
  }
  return ok(null, 'Gửi lời mời thành công');
}

function askToJoin(state: ServerState, user: DemoUser, body: unknown) {
  const group = knownGroup(state, parsedInput(JoinBody, body).group_id);
  // A member the group blocked is still on its list, but out of it: the block is the answer.
  if (group.blockList.includes(user.id)) refuse(403, BLOCKED_FROM_GROUP);
  if (group.members.has(user.id)) refuse(400, 'Bạn đã là thành viên của nhóm');
  // The type is not checked: a waiting invitation also stops a join request, and the user has to
  // answer it instead.
  if (group.relations.get(user.id)?.status === 'N')
    refuse(400, 'Bạn đã có một yêu cầu đang chờ với nhóm này');
  setRelation(state, group, user.id, { type: 'R', status: 'N', created_by: user.id });
  return ok(null);
}

/**
 * Shared by approval and withdrawal. Invitations and requests already answered count as not found,
 * so neither route can act on them.
 */
function pendingRequest(group: StoredGroup, userId: number) {
  const relation = group.relations.get(userId);
  if (relation?.type !== 'R' || relation.status !== 'N') refuse(404, NO_REQUEST);
  return relation;
}

export const groupMembershipRoutes: TableRoute[] = [
  route({
    method: 'GET',
    path: '/group-membership-requirement',
    caller: 'member',
    query: ListQuery,
    handle: ({ state, caller: { user }, query, request }) => {
      const kind = lastOf(query.type_list);
      if (kind === 'member_list' || kind === 'group_requirement_list')
        return groupList(state, user, query, kind);
      if (kind === 'invitation_list' || kind === 'my_requirement_list') {
        const type = kind === 'invitation_list' ? 'I' : 'R';
        // A group_id narrows the list to one group; without it the caller's relations in all live
        // groups are gathered.
        const rows = liveGroups(state)
          .filter((group) => !query.group_id || group.id === Number(query.group_id))
          .flatMap((group) => {
            const relation = group.relations.get(user.id);
            // A refused request stays in the asker's list, flagged, so that it reads as ended.
            const refusedRequest = type === 'R' && relation?.status === 'D';
            // Accepted relations drop out of both lists. A declined invitation drops out too,
            // while a declined request stays.
            if (relation?.type !== type || (relation.status !== 'N' && !refusedRequest)) return [];
            return [ownRelationRow(state, request, group, user.id, relation)];
          });
        return page(rows, query);
      }
      // The own-property test keeps a kind such as "constructor" from picking up an inherited
      // function of the object.
      const kept = kind !== undefined && Object.hasOwn(MY_GROUPS, kind) ? MY_GROUPS[kind] : undefined;
      if (!kept) refuse(400, `Loại danh sách không hợp lệ: ${String(kind)}`);
      const rows = liveGroups(state)
        .filter((group) => kept(group.members.get(user.id)) && matches(group.name, query.keyword))
        .map((group) => myGroupRow(request, group, group.members.get(user.id)));
      return page(rows, query);
    },
  }),

  // An invitation comes in the query string; a join request as the body, always for who asks.
  route({
    method: 'POST',
    path: '/group-membership-requirement',
    caller: 'member',
    handle: ({ state, caller: { user }, request }) => {
      // The route declares no schema of its own, because the two branches take their input from
      // different places; each parses what it needs.
      const query = request.query as Record<string, unknown>;
      return query.type === 'I' ? invite(state, user, query) : askToJoin(state, user, request.body);
    },
  }),

  route({
    method: 'PUT',
    path: '/group-membership-requirement/reply-invitation',
    caller: 'member',
    query: AnswerQuery,
    handle: ({ state, caller: { user }, query }) => {
      const group = knownGroup(state, query.group_id);
      const relation = group.relations.get(user.id);
      // Once answered, the status is no longer "N", so a second reply ends here and cannot reverse
      // the first.
      if (relation?.type !== 'I' || relation.status !== 'N') refuse(400, 'Không có lời mời nào');
      // The block is tested only on acceptance, so a blocked user can still decline.
      if (query.status === 'A' && group.blockList.includes(user.id)) refuse(403, BLOCKED_FROM_GROUP);
      // The inviter is carried over from the earlier relation; putting the caller here would lose
      // who sent the invitation.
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
    },
  }),

  route({
    method: 'PUT',
    path: '/group-membership-requirement/change-role',
    caller: 'member',
    body: RoleBody,
    handle: ({ state, caller: { user }, body }) => {
      const group = groupWithRight(state, body.group_id, user, 'group.permit');
      // Without this test the set below would add an outsider as a member, since a map creates
      // missing keys.
      if (!group.members.has(body.user_id)) refuse(404, NOT_IN_GROUP);
      // The owner's role stays fixed, whoever holds the right to change roles.
      if (body.user_id === group.owner_id) refuse(403, NO_RIGHT);
      group.members.set(body.user_id, body.role_key);
      return ok(null);
    },
  }),

  route({
    method: 'PUT',
    path: '/group-membership-requirement/approve-requirement',
    caller: 'member',
    query: ReviewQuery,
    handle: ({ state, caller: { user }, query }) => {
      const group = groupWithRight(state, query.group_id, user, 'group.approve_member');
      const requester = Number(query.user_id);
      // Called for its refusal alone; the returned relation is not needed. It also makes a second
      // review of the same request fail with 404.
      pendingRequest(group, requester);
      setRelation(state, group, requester, { type: 'R', status: query.status, created_by: requester });
      const accepted = query.status === 'A';
      if (accepted) group.members.set(requester, 'member');
      // The requester hears of either outcome, unlike the reply to an invitation, where only an
      // acceptance is announced.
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
  }),

  // Leaving (type "R") is only ever the asker's own; removing someone else needs the right.
  route({
    method: 'DELETE',
    path: '/group-membership-requirement/remove-member',
    caller: 'member',
    body: MemberBody,
    handle: ({ state, caller: { user }, body }) => {
      const group = knownGroup(state, body.group_id);
      const isLeaving = body.type === 'R';
      if (isLeaving && body.user_id !== user.id) refuse(403, NO_RIGHT);
      // Without the type, the right is required even when the id is the caller's own.
      if (!isLeaving && !holds(group, user.id, 'group.remove_member')) refuse(403, NO_RIGHT);
      if (!group.members.has(body.user_id)) refuse(404, NOT_IN_GROUP);
      if (body.user_id === group.owner_id) refuse(403, 'Chủ nhóm không thể rời khỏi nhóm');
      group.members.delete(body.user_id);
      // The relation goes together with the membership, so no old answer stays behind and a later
      // join request starts afresh.
      group.relations.delete(body.user_id);
      return ok(null);
    },
  }),

  // Withdraws the asker's own pending request; a `user_id` sent along names no one else.
  route({
    method: 'DELETE',
    path: '/group-membership-requirement/:id',
    caller: 'member',
    handle: ({ state, caller: { user }, params }) => {
      // The id in the path is the group's, not that of a request: the group and the caller
      // together identify the request.
      const group = knownGroup(state, params.id);
      pendingRequest(group, user.id);
      // Deleting the relation, rather than marking it "D", takes it out of the asker's own list,
      // where declined requests remain.
      group.relations.delete(user.id);
      return ok(null);
    },
  }),
];
