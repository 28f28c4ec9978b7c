import { z } from 'zod';

import { boundedList } from '../../lib/bounds';
import { ok, page } from '../../lib/envelope';
import { parsedInput } from '../../lib/routeTable';
import { refuse, route, type TableRoute } from '../../lib/routeTable';
import type { DemoUser, ServerState } from '../../lib/state';
import { folded } from '../../lib/text';
import {
  dropMembership,
  eventsData,
  hasKey,
  isAccepted,
  isCoOrganizer,
  isOwner,
  membershipOf,
  setMembership,
  type Membership,
  type StoredEvent,
} from './eventsData';
import { EventListQuery, eventListPage, idParam, requireOpen, visibleEvent } from './eventsQueries';
import { memberView, personName, requestView } from './eventsViews';
import { personOf } from './friendsData';
import { notifySocial } from './home';

/*
 * Who stands in an event: invitations, join requests and their answers, co-organizers, leaving and
 * removing. The rights come from the caller's relation to the event as it stands now.
 */

const userId = z.number().int().min(1);
/**
 * Requests and invitations share one shape, so the ids come as a list even when someone asks only
 * for themselves. An empty list fails here, and the handlers can count on at least one id.
 */
const RequirementBody = z.object({
  event_id: userId,
  user_id: boundedList(userId, 'Người được mời').min(1),
  type: z.enum(['I', 'R']),
});
const MemberBody = z.object({ event_id: userId, user_id: userId });
const DecisionBody = MemberBody.extend({ status: z.enum(['A', 'D']) });
/**
 * Query values arrive as text, hence idParam instead of a number; the loose object lets other
 * parameters through rather than refusing the request.
 */
const ReplyQuery = z.looseObject({ event_id: idParam, status: z.enum(['A', 'D']) });
const CancelQuery = z.looseObject({ user_id: idParam });

const NO_REQUEST = 'Không tìm thấy yêu cầu tham gia';
const UNKNOWN_USER = 'Không tìm thấy người dùng';

const isOn = (value: unknown) => value === 'true' || value === '1';

/** The people of an event a list kind names, narrowed by name. */
function peopleOf(
  state: ServerState,
  event: StoredEvent,
  viewer: DemoUser,
  query: z.infer<typeof EventListQuery>,
) {
  const data = eventsData(state);
  const rows = data.members.filter((row) => row.event_id === event.id);
  const keyword = query.keyword?.trim();
  const named = (row: Membership) =>
    !keyword || folded(personName(state, row.user_id)).includes(folded(keyword));
  if (query.type_list === 'event_requirement_list') {
    if (!hasKey(data, event, viewer.id, 'event.approve_member'))
      refuse(403, 'Bạn không có quyền xem yêu cầu tham gia');
    // Newest request first. filter has made a new array, so sorting does not reorder the stored
    // members, and index counts over the whole sorted list, not over one page.
    const requests = rows
      .filter((row) => row.member_type === 'R' && row.member_status === 'N' && named(row))
      .sort((a, b) => b.created_at.getTime() - a.created_at.getTime())
      .map((row, index) => requestView(state, row, index));
    return page(requests, query);
  }
  // A blocked person is left out even while an accepted row for them still exists.
  const accepted = rows.filter((row) => isAccepted(row) && !event.block_list.includes(row.user_id));
  const organizes = (row: Membership) => isOwner(row) || isCoOrganizer(row);
  // The first two lists split the accepted people between them without overlap, and the third
  // holds both. An unknown or absent kind finds no entry and ends in the 400 below.
  const lists = new Map<string | undefined, (row: Membership) => boolean>([
    ['organizer_list', organizes],
    ['member_list', (row) => !organizes(row)],
    ['member_list_all', () => true],
  ]);
  const kept = lists.get(query.type_list);
  if (!kept) refuse(400, 'Loại danh sách không hợp lệ');
  const withFriends = isOn(query.is_get_status_friends);
  return page(
    accepted
      .filter((row) => kept(row) && named(row))
      .map((row) => memberView(state, row, viewer.id, withFriends)),
    query,
  );
}

/** The caller's own request to join: one at a time, and never again after a refusal. */
function askToJoin(state: ServerState, event: StoredEvent, user: DemoUser, asked: number[]) {
  // For caller 101 only the list [101] passes; [102] and [101, 101] are both refused.
  if (asked.length !== 1 || asked[0] !== user.id)
    refuse(403, 'Chỉ có thể gửi yêu cầu tham gia cho chính mình');
  const data = eventsData(state);
  const row = membershipOf(data, event.id, user.id);
  if (isAccepted(row)) refuse(400, 'Bạn đã là thành viên của sự kiện');
  if (row?.member_status === 'N')
    refuse(
      400,
      row.member_type === 'R' ? 'Bạn đã gửi yêu cầu tham gia' : 'Bạn đang có lời mời tham gia sự kiện này',
    );
  if (row?.member_type === 'R' && row.member_status === 'D')
    refuse(403, 'Yêu cầu tham gia của bạn đã bị từ chối');
  setMembership(data, event.id, user.id, 'R', 'N', user.id);
  return ok(null, 'Gửi yêu cầu tham gia thành công');
}

/** Invitations from one who may invite; members, those waiting and those blocked are passed over. */
function invite(state: ServerState, event: StoredEvent, user: DemoUser, invited: number[]) {
  const data = eventsData(state);
  if (!hasKey(data, event, user.id, 'event.invite_member')) refuse(403, 'Bạn không có quyền mời thành viên');
  // All ids are checked before the first row is written, so one unknown id refuses the whole list
  // and leaves no half-sent invitations.
  if (invited.some((id) => !personOf(state, id))) refuse(404, UNKNOWN_USER);
  for (const id of invited) {
    const row = membershipOf(data, event.id, id);
    // Skipped people do not fail the call, and it reports success even if nobody was left. An id
    // given twice is skipped the second time because its row is waiting by then. Rows with D are
    // not skipped, so a person whose request was refused can still be invited.
    if (id === user.id || isAccepted(row) || row?.member_status === 'N' || event.block_list.includes(id))
      continue;
    setMembership(data, event.id, id, 'I', 'N', user.id);
    notifySocial(state, id, user.id, ':name đã mời bạn tham gia sự kiện :event', {
      type: 'event.invitation.created',
      event_id: event.id,
      sender_id: user.id,
      replace: { name: user.name, event: event.name },
    });
  }
  return ok(null, 'Mời thành công');
}

export const eventRequirementRoutes: TableRoute[] = [
  route({
    method: 'GET',
    path: '/event-requirement',
    caller: 'member',
    query: EventListQuery,
    handle: ({ state, caller: { user }, query, request }) => {
      const kind = query.type_list;
      // These three kinds list the caller's events and need no event_id; every other value is
      // taken as a list of people in one event.
      if (kind === 'my_event_list_all' || kind === 'my_event_list' || kind === 'invitation_list') {
        return eventListPage(state, user, query, request);
      }
      if (!query.event_id) refuse(400, 'Thiếu sự kiện');
      return peopleOf(state, visibleEvent(state, query.event_id, user.id), user, query);
    },
  }),

  route({
    method: 'POST',
    path: '/event-requirement',
    caller: 'member',
    body: RequirementBody,
    handle: ({ state, caller: { user }, body }) => {
      const event = visibleEvent(state, body.event_id, user.id);
      requireOpen(event);
      return body.type === 'R'
        ? askToJoin(state, event, user, body.user_id)
        : invite(state, event, user, body.user_id);
    },
  }),

  route({
    method: 'PUT',
    path: '/event-requirement/reply-invitation',
    caller: 'member',
    query: ReplyQuery,
    handle: ({ state, caller: { user }, query }) => {
      const event = visibleEvent(state, query.event_id, user.id);
      requireOpen(event);
      const row = membershipOf(eventsData(state), event.id, user.id);
      // A missing row fails the first comparison too, since undefined is not 'I', so row is
      // present from here on.
      if (row?.member_type !== 'I' || row.member_status !== 'N') refuse(404, 'Không tìm thấy lời mời');
      row.member_status = query.status;
      row.updated_at = new Date();
      if (query.status === 'A')
        notifySocial(state, row.created_by, user.id, ':name đã chấp nhận lời mời tham gia sự kiện :event', {
          type: 'event.invitation.accepted',
          event_id: event.id,
          sender_id: user.id,
          replace: { name: user.name, event: event.name },
        });
      return ok(null, query.status === 'A' ? 'Đã tham gia sự kiện' : 'Đã từ chối lời mời');
    },
  }),

  route({
    method: 'PUT',
    path: '/event-requirement/approve-requirement',
    caller: 'member',
    body: DecisionBody,
    handle: ({ state, caller: { user }, body }) => {
      const event = visibleEvent(state, body.event_id, user.id);
      const data = eventsData(state);
      if (!hasKey(data, event, user.id, 'event.approve_member'))
        refuse(403, 'Bạn không có quyền duyệt yêu cầu tham gia');
      requireOpen(event);
      const row = membershipOf(data, event.id, body.user_id);
      if (row?.member_type !== 'R' || row.member_status !== 'N') refuse(404, NO_REQUEST);
      // A refusal is kept as D rather than dropped, because askToJoin reads it to turn down later
      // requests.
      row.member_status = body.status;
      row.updated_at = new Date();
      const accepted = body.status === 'A';
      notifySocial(
        state,
        body.user_id,
        user.id,
        `Yêu cầu tham gia sự kiện :event của bạn đã ${accepted ? 'được chấp nhận' : 'bị từ chối'}`,
        {
          type: accepted ? 'event.requirement.accepted' : 'event.requirement.rejected',
          event_id: event.id,
          replace: { event: event.name },
        },
      );
      return ok(null, accepted ? 'Đã duyệt yêu cầu' : 'Đã từ chối yêu cầu');
    },
  }),

  route({
    method: 'DELETE',
    path: '/event-requirement/remove-member',
    caller: 'member',
    body: MemberBody,
    handle: ({ state, caller: { user }, body }) => {
      const event = visibleEvent(state, body.event_id, user.id);
      const data = eventsData(state);
      const row = membershipOf(data, event.id, body.user_id);
      if (!isAccepted(row)) refuse(404, 'Người này không phải thành viên sự kiện');
      // Stands before the test for leaving, so the owner can neither be removed nor walk out.
      if (isOwner(row)) refuse(403, 'Không thể loại chủ sự kiện ra khỏi sự kiện');
      // Anyone may leave; removing someone else takes the key, and a co-organizer only the owner.
      if (body.user_id !== user.id) {
        if (!hasKey(data, event, user.id, 'event.remove_member'))
          refuse(403, 'Bạn không có quyền loại thành viên');
        // A co-organizer who holds the key can remove a plain member, but gets a 403 for another
        // co-organizer.
        if (isCoOrganizer(row) && !isOwner(membershipOf(data, event.id, user.id)))
          refuse(403, 'Chỉ chủ sự kiện mới có thể loại người tổ chức');
      }
      dropMembership(data, event.id, body.user_id);
      return ok(null, body.user_id === user.id ? 'Bạn đã rời sự kiện' : 'Đã loại thành viên');
    },
  }),

  route({
    method: 'DELETE',
    path: '/event-requirement/:eventId',
    caller: 'member',
    query: CancelQuery,
    handle: ({ state, caller: { user }, query, params }) => {
      const event = visibleEvent(state, params.eventId!, user.id);
      if (Number(query.user_id) !== user.id) refuse(403, 'Chỉ có thể huỷ yêu cầu của chính mình');
      const data = eventsData(state);
      const row = membershipOf(data, event.id, user.id);
      // Only a waiting request can be withdrawn. If one with D could be dropped here, its sender
      // could ask again and get round the refusal.
      if (row?.member_type !== 'R' || row.member_status !== 'N') refuse(404, NO_REQUEST);
      dropMembership(data, event.id, user.id);
      return ok(null, 'Huỷ yêu cầu thành công');
    },
  }),

  // The one-by-one form sends a body; the other sends the same fields as query parameters.
  route({
    method: 'POST',
    path: '/event-requirement/add-organizer',
    caller: 'member',
    handle: ({ state, caller: { user }, request }) => {
      // With query parameters each value is turned into a number first, as MemberBody takes
      // numbers: '14' becomes 14, while 'abc' becomes NaN and fails the parse.
      const given =
        request.body ??
        Object.fromEntries(
          Object.entries(request.query as Record<string, string>).map(([key, value]) => [key, Number(value)]),
        );
      const body = parsedInput(MemberBody, given);
      const event = visibleEvent(state, body.event_id, user.id);
      requireOpen(event);
      const data = eventsData(state);
      if (!isOwner(membershipOf(data, event.id, user.id)))
        refuse(403, 'Chỉ chủ sự kiện mới có thể thêm người tổ chức');
      if (!personOf(state, body.user_id)) refuse(404, UNKNOWN_USER);
      const row = membershipOf(data, event.id, body.user_id);
      if (isOwner(row)) refuse(400, 'Người này là chủ sự kiện');
      if (isCoOrganizer(row)) refuse(400, 'Người này đã là người tổ chức');
      if (event.block_list.includes(body.user_id)) refuse(400, 'Người này đang bị chặn khỏi sự kiện');
      // No earlier membership is needed: someone without a row, or with a waiting or refused one,
      // becomes an accepted co-organizer at once, without an invitation to answer.
      setMembership(data, event.id, body.user_id, 'OR', 'A', user.id);
      return ok(null, 'Thêm người tổ chức thành công');
    },
  }),
];
