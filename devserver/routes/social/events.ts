import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { backEndDateTime, readBackEndDateTime } from '../../lib/backEndTime';
import { fail, ok, page } from '../../lib/envelope';
import { requireUser } from '../../lib/guards';
import type { DemoUser, ServerState } from '../../lib/state';
import { pageQuery, parseInput } from '../../lib/validation';
import { folded } from '../../lib/text';
import { optionalMediaFileUrl } from '../../lib/mediaAddress';
import { BOUNDS, boundedList, boundedText, nameText } from '../../lib/bounds';
import {
  storedEvents,
  type EventsData,
  type Membership,
  type MemberStatus,
  type MemberType,
  type StoredEvent,
} from './eventsData';
import { friendCodeOf, personOf } from './friendsData';
import { notifySocial } from './home';

/*
 * Events of the social back end: the event records, each viewer's relation to an event (owner,
 * co-organizer, invited, asked to join, with its state), reviews and the notification switch.
 * Rights are decided here, from the viewer's relation: a write by someone without the role or key
 * is refused with 403, whatever the app shows.
 */

const eventsOf = storedEvents;

const ALL_KEYS = [
  'event.view',
  'event.create',
  'event.update',
  'event.delete',
  'post_on_event.view',
  'post_on_event.create',
  'post_on_event.update',
  'post_on_event.delete',
  'event.view_member',
  'event.invite_member',
  'event.approve_member',
  'event.remove_member',
  'event.delete_post',
  'event.view_block_list',
  'event.block_user',
  'event.unblock_user',
  'event.permit',
  'event.update_status',
];

const ORGANIZER_KEYS = [
  'event.view',
  'post_on_event.view',
  'post_on_event.create',
  'event.view_member',
  'event.invite_member',
  'event.approve_member',
  'event.remove_member',
  'event.delete_post',
  'event.view_block_list',
  'event.block_user',
  'event.unblock_user',
];

const MEMBER_KEYS = [
  'event.view',
  'post_on_event.view',
  'post_on_event.create',
  'event.view_member',
  'event.invite_member',
];

const VISITOR_KEYS = ['event.view', 'post_on_event.view'];

const AROUND_RADIUS_KM = 25;

// The back ends' times: "YYYY-MM-DD HH:mm:ss" in Vietnam's time, whatever the machine's zone.
const localDateTime = backEndDateTime;
const readDateTime = readBackEndDateTime;

function membershipOf(data: EventsData, eventId: number, userId: number): Membership | undefined {
  return data.members.find((row) => row.event_id === eventId && row.user_id === userId);
}

const isAccepted = (row: Membership | undefined) => row?.member_status === 'A';
const isOwner = (row: Membership | undefined) => row?.member_type === 'OW';
const isCoOrganizer = (row: Membership | undefined) => row?.member_type === 'OR' && isAccepted(row);

function keysOf(event: StoredEvent, row: Membership | undefined, viewer: number): string[] {
  if (event.block_list.includes(viewer)) return [];
  if (isOwner(row)) return ALL_KEYS;
  if (isCoOrganizer(row)) return event.organizers_edit ? [...ORGANIZER_KEYS, 'event.update'] : ORGANIZER_KEYS;
  if (isAccepted(row)) return MEMBER_KEYS;
  return VISITOR_KEYS;
}

function hasKey(data: EventsData, event: StoredEvent, viewer: number, key: string): boolean {
  return keysOf(event, membershipOf(data, event.id, viewer), viewer).includes(key);
}

type Moment = 'coming' | 'happening' | 'over';

function momentOf(event: StoredEvent, now = Date.now()): Moment {
  if (now > event.event_to.getTime()) return 'over';
  if (now >= event.event_from.getTime()) return 'happening';
  return 'coming';
}

function matchesTimeFilter(event: StoredEvent, filter: string | undefined): boolean {
  const moment = momentOf(event);
  switch (filter) {
    case 'is_happening':
      return moment === 'happening';
    case 'has_not_yet_started':
      return moment === 'coming';
    case 'has_not_yet_finished':
      return moment !== 'over';
    case 'has_finished':
      return moment === 'over';
    default:
      return true;
  }
}

const matchesKeyword = (event: StoredEvent, keyword: string | undefined) =>
  !keyword?.trim() || folded(event.name).includes(folded(keyword.trim()));

function distanceKm(from: string, to: string): number {
  const [lat1, lng1] = from.split(',').map(Number) as [number, number];
  const [lat2, lng2] = to.split(',').map(Number) as [number, number];
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

const SORTABLE = ['created_at', 'event_from', 'event_to'] as const;

function sortEvents(events: StoredEvent[], sortBy: string | undefined): StoredEvent[] {
  const [field, direction] = (sortBy ?? 'created_at.desc').split('.');
  const key = (SORTABLE as readonly string[]).includes(field ?? '')
    ? (field as (typeof SORTABLE)[number])
    : 'created_at';
  const sign = direction === 'asc' ? 1 : -1;
  return [...events].sort((a, b) => sign * (a[key].getTime() - b[key].getTime()) || sign * (a.id - b.id));
}

/** An event's cover is a file of the media routes or a whole address. */
function mediaAddress(request: FastifyRequest, file: string | null): string | null {
  return file && /^https?:\/\//.test(file) ? file : optionalMediaFileUrl(request, file);
}

function memberView(state: ServerState, row: Membership, viewer: number, withFriendStatus: boolean) {
  return {
    event_id: row.event_id,
    user_id: row.user_id,
    member_type: row.member_type,
    member_status: row.member_status,
    created_by: row.created_by,
    created_at: localDateTime(row.created_at),
    updated_at: localDateTime(row.updated_at),
    user_avatar: '',
    user_avatar_thumb_size: '',
    user_name: personOf(state, row.user_id)?.name ?? 'Thành viên Tovira',
    ...(withFriendStatus
      ? { friend_status: row.user_id === viewer ? null : friendCodeOf(state, viewer, row.user_id) }
      : {}),
  };
}

function scoresOf(data: EventsData, eventId: number) {
  const own = data.reviews.filter((review) => review.event_id === eventId);
  if (own.length === 0) return { scores: null, total_evaluations: null };
  const scores: Record<string, { count: number; percentage: number; score: number; score_total: number }> =
    {};
  for (let star = 1; star <= 5; star += 1) {
    const count = own.filter((review) => review.score === star).length;
    scores[String(star)] = { count, percentage: count / own.length, score: star, score_total: count * star };
  }
  const mean = own.reduce((sum, review) => sum + review.score, 0) / own.length;
  return { scores, total_evaluations: { count: own.length, score: Math.round(mean * 10) / 10 } };
}

/** The event as `viewer` sees it: the viewer's relation, roles and keys, and the switch. */
function eventView(state: ServerState, event: StoredEvent, viewer: number, request: FastifyRequest) {
  const data = eventsOf(state);
  const own = membershipOf(data, event.id, viewer);
  const accepted = data.members.filter((row) => row.event_id === event.id && isAccepted(row));
  const switchRecord = data.activities.find(
    (activity) =>
      activity.user_id === viewer &&
      activity.model === 'event' &&
      activity.model_id === event.id &&
      activity.type === 'NE',
  );
  const cover = mediaAddress(request, event.cover);
  const blocked = Object.fromEntries(
    event.block_list.map((userId) => {
      const row = membershipOf(data, event.id, userId) ?? {
        event_id: event.id,
        user_id: userId,
        member_type: 'R' as const,
        member_status: 'D' as const,
        created_by: userId,
        created_at: event.updated_at,
        updated_at: event.updated_at,
      };
      return [String(userId), memberView(state, row, viewer, false)];
    }),
  );
  return {
    id: event.id,
    name: event.name,
    slogan: event.slogan,
    description: event.description,
    type: event.type,
    event_mode: event.event_mode,
    public_status: event.public_status,
    allowed_to_create_post: event.allowed_to_create_post,
    address: event.address,
    location: event.location,
    cover_image: cover,
    cover_image_thumb_size: cover,
    event_from: localDateTime(event.event_from),
    event_to: localDateTime(event.event_to),
    count_members: accepted.length,
    member_type: own?.member_type ?? null,
    member_status: own?.member_status ?? null,
    organizers: accepted.filter(isCoOrganizer).map((row) => row.user_id),
    notify_status: switchRecord ? { id: switchRecord.id, type: 'NE' } : null,
    ...scoresOf(data, event.id),
    block_list: blocked,
    // The back end counts the owner among the members.
    roles: { is_member: isAccepted(own), is_organizer: isCoOrganizer(own), is_manager: isOwner(own) },
    permission: keysOf(event, own, viewer),
    status: event.status,
    ...(event.status === 'C' ? { reason: event.cancel_reason } : {}),
    user_id: event.owner_id,
    user_name: personOf(state, event.owner_id)?.name ?? 'Thành viên Tovira',
    chat_room_id: event.chat_room_id,
    chat_room_unread: isAccepted(own) ? event.chat_room_unread : 0,
    created_at: localDateTime(event.created_at),
    updated_at: localDateTime(event.updated_at),
  };
}

/** Whether `viewer` may see the event at all: public ones, and private ones the viewer belongs to. */
function canSee(data: EventsData, event: StoredEvent, viewer: number): boolean {
  if (event.block_list.includes(viewer)) return false;
  return event.public_status === 'PU' || membershipOf(data, event.id, viewer) !== undefined;
}

/** Whether a viewer (or a guest) may see an event and what is posted in it. */
export function mayViewEvent(state: ServerState, eventId: number, viewer: number | undefined): boolean {
  const data = eventsOf(state);
  const event = data.events.find((row) => row.id === eventId);
  if (!event) return false;
  return viewer === undefined ? event.public_status === 'PU' : canSee(data, event, viewer);
}

/** Whether a member belongs to the event whose chat room this is; undefined where no event has it. */
export function eventRoomMember(state: ServerState, roomId: string, userId: number): boolean | undefined {
  const data = eventsOf(state);
  const event = data.events.find((row) => row.chat_room_id === roomId);
  if (!event) return undefined;
  return isAccepted(membershipOf(data, event.id, userId)) && !event.block_list.includes(userId);
}

const idParam = z.string().regex(/^\d+$/);
const flag = z.enum(['true', 'false', '1', '0']);
const userId = z.number().int().min(1);
const EventStatusFilter = z.enum([
  'is_happening',
  'has_not_yet_started',
  'has_not_yet_finished',
  'has_finished',
]);

// The app also sends its formatting switches (`enable_format_data`, `thumb_size`, the `is_get_…`
// flags), which change nothing here: every record always carries what they ask for.
const EventListQuery = z.looseObject({
  ...pageQuery,
  type_list: z.string().optional(),
  event_status: EventStatusFilter.optional(),
  keyword: z.string().optional(),
  is_public_event: flag.optional(),
  current_location: z.string().optional(),
  sort_by: z.string().optional(),
  event_id: idParam.optional(),
});

const text = z.string();
const EventFields = z.object({
  name: nameText('Tên sự kiện').min(1).optional(),
  slogan: boundedText('Khẩu hiệu', BOUNDS.name).nullable().optional(),
  description: boundedText('Mô tả').nullable().optional(),
  type: z.enum(['M', 'F', 'E', 'W']).optional(),
  event_mode: z.enum(['ON', 'OF']).optional(),
  public_status: z.enum(['PU', 'PR']).optional(),
  allowed_to_create_post: z.enum(['AD', 'ANY']).optional(),
  address: boundedText('Địa chỉ', BOUNDS.name).nullable().optional(),
  location: text.nullable().optional(),
  cover_image: text.nullable().optional(),
  event_from: text.optional(),
  event_to: text.optional(),
  organizers: boundedList(userId, 'Ban tổ chức').optional(),
});
const EditBody = EventFields.extend({ block_list: boundedList(userId, 'Danh sách chặn', 1_000).optional() });
const StatusBody = z.object({ id: userId, status: z.literal('C'), reason: boundedText('Lý do').optional() });
const RequirementBody = z.object({
  event_id: userId,
  user_id: boundedList(userId, 'Người được mời').min(1),
  type: z.enum(['I', 'R']),
});
const MemberBody = z.object({ event_id: userId, user_id: userId });
const DecisionBody = MemberBody.extend({ status: z.enum(['A', 'D']) });
const ReplyQuery = z.looseObject({ event_id: idParam, status: z.enum(['A', 'D']) });
const CancelQuery = z.looseObject({ user_id: idParam });
const reviewText = boundedText('Nội dung đánh giá');
const ReviewBody = z.object({ event_id: userId, content: reviewText, score: z.number().int().min(1).max(5) });
const ReviewEditBody = z.object({ content: reviewText, score: z.number().int().min(1).max(5) });
const ReviewQuery = z.looseObject({ ...pageQuery, event_id: idParam });
const ActivityBody = z.object({ model_id: userId, model: text.min(1), type: text.min(1) });

type IdParams = { Params: { id: string } };

const NOT_FOUND = 'Không tìm thấy sự kiện';
const FORBIDDEN_VIEW = 'Bạn không có quyền xem sự kiện này';

/** The event of a request, visible to the viewer; otherwise the answer is sent. */
function findEvent(
  state: ServerState,
  id: number | string,
  viewer: number,
  reply: FastifyReply,
): StoredEvent | null {
  const data = eventsOf(state);
  const event = idParam.safeParse(String(id)).success
    ? data.events.find((row) => row.id === Number(id))
    : undefined;
  if (!event) {
    void fail(reply, 404, NOT_FOUND);
    return null;
  }
  if (!canSee(data, event, viewer)) {
    void fail(reply, 403, FORBIDDEN_VIEW);
    return null;
  }
  return event;
}

/** An event that still takes changes of membership: neither cancelled nor over. */
function openEvent(event: StoredEvent, reply: FastifyReply): boolean {
  if (event.status === 'C') {
    void fail(reply, 400, 'Sự kiện đã bị huỷ');
    return false;
  }
  if (momentOf(event) === 'over') {
    void fail(reply, 400, 'Sự kiện đã kết thúc');
    return false;
  }
  return true;
}

function setMembership(
  data: EventsData,
  eventId: number,
  userId: number,
  type: MemberType,
  status: MemberStatus,
  by: number,
) {
  const now = new Date();
  const row = membershipOf(data, eventId, userId);
  if (row) {
    Object.assign(row, { member_type: type, member_status: status, updated_at: now });
    return;
  }
  data.members.push({
    event_id: eventId,
    user_id: userId,
    member_type: type,
    member_status: status,
    created_by: by,
    created_at: now,
    updated_at: now,
  });
}

function dropMembership(data: EventsData, eventId: number, userId: number) {
  data.members = data.members.filter((row) => !(row.event_id === eventId && row.user_id === userId));
}

/** The events a list kind holds for `viewer`, before the time, keyword and paging filters. */
function eventsOfList(
  state: ServerState,
  viewer: DemoUser,
  kind: string | undefined,
  query: z.infer<typeof EventListQuery>,
  reply: FastifyReply,
): StoredEvent[] | null {
  const data = eventsOf(state);
  const relation = (event: StoredEvent) => membershipOf(data, event.id, viewer.id);
  const listed = data.events.filter((event) => event.status !== 'C' && canSee(data, event, viewer.id));
  // The user's own lists show private events too; the public lists ask for public ones only.
  const publicOnly = query.is_public_event === 'true' || query.is_public_event === '1';
  const shown = (event: StoredEvent) =>
    !publicOnly || event.public_status === 'PU' || isAccepted(relation(event));
  switch (kind) {
    case 'my_event_list_all':
      return listed.filter((event) => isAccepted(relation(event)));
    case 'my_event_list':
      return listed.filter((event) => isOwner(relation(event)) || isCoOrganizer(relation(event)));
    case 'invitation_list':
      return listed.filter((event) => {
        const row = relation(event);
        return row?.member_type === 'I' && row.member_status === 'N';
      });
    case 'event_list_around': {
      const here = query.current_location;
      if (
        !here ||
        here.split(',').length !== 2 ||
        here.split(',').some((part) => Number.isNaN(Number(part)))
      ) {
        void fail(reply, 400, 'Thiếu vị trí hiện tại');
        return null;
      }
      return listed.filter(
        (event) =>
          shown(event) &&
          event.event_mode === 'OF' &&
          event.location !== null &&
          distanceKm(here, event.location) <= AROUND_RADIUS_KM,
      );
    }
    case 'event_list_this_week': {
      // The seven days from now, so the list never runs dry at the end of a calendar week.
      const weekEnd = Date.now() + 7 * 24 * 3_600_000;
      return listed.filter((event) => shown(event) && event.event_from.getTime() < weekEnd);
    }
    case 'friends_event_list':
      return listed.filter(
        (event) =>
          shown(event) &&
          event.owner_id !== viewer.id &&
          friendCodeOf(state, viewer.id, event.owner_id) === 'F',
      );
    case 'event_of_group_members_list':
      // The stand-in keeps no group memberships: people the member knows from groups are taken to
      // be those who are not friends.
      return listed.filter(
        (event) =>
          shown(event) &&
          event.owner_id !== viewer.id &&
          friendCodeOf(state, viewer.id, event.owner_id) !== 'F',
      );
    case 'search_on_home_page':
    case undefined:
      return listed.filter(shown);
    default:
      void fail(reply, 400, 'Loại danh sách sự kiện không hợp lệ');
      return null;
  }
}

function listAnswer(
  state: ServerState,
  viewer: DemoUser,
  query: z.infer<typeof EventListQuery>,
  reply: FastifyReply,
  request: FastifyRequest,
) {
  const events = eventsOfList(state, viewer, query.type_list, query, reply);
  if (!events) return reply;
  const rows = sortEvents(
    events.filter(
      (event) => matchesTimeFilter(event, query.event_status) && matchesKeyword(event, query.keyword),
    ),
    query.sort_by,
  ).map((event) => eventView(state, event, viewer.id, request));
  return page(rows, query);
}

/** What the stand-in holds, for tests. */
export const eventsData = (state: ServerState) => eventsOf(state);

export function eventRoutes(state: ServerState) {
  return async (app: FastifyInstance) => {
    app.get('/event', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const query = parseInput(EventListQuery, request.query, reply);
      if (!query) return reply;
      return listAnswer(state, user, query, reply, request);
    });

    // Finished and cancelled events are answered too: the detail shows a cancelled one as gone.
    app.get<IdParams>('/event/:id', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const event = findEvent(state, request.params.id, user.id, reply);
      if (!event) return reply;
      return ok(eventView(state, event, user.id, request));
    });

    app.post('/event', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(EventFields, request.body, reply);
      if (!body) return reply;
      if (!user.permission.includes('event.create'))
        return fail(reply, 403, 'Bạn không có quyền tạo sự kiện');
      if (!body.name) return fail(reply, 400, 'Thiếu tên sự kiện');
      if (!body.type) return fail(reply, 400, 'Thiếu loại sự kiện');
      const from = body.event_from ? readDateTime(body.event_from) : null;
      const to = body.event_to ? readDateTime(body.event_to) : null;
      if (!from || !to) return fail(reply, 400, 'Thiếu thời gian sự kiện');
      if (to.getTime() <= from.getTime())
        return fail(reply, 400, 'Thời gian kết thúc phải sau thời gian bắt đầu');
      const data = eventsOf(state);
      const now = new Date();
      const event: StoredEvent = {
        id: data.nextEventId++,
        name: body.name,
        slogan: body.slogan ?? null,
        description: body.description ?? null,
        type: body.type,
        event_mode: body.event_mode ?? 'OF',
        public_status: body.public_status ?? 'PU',
        allowed_to_create_post: body.allowed_to_create_post ?? 'ANY',
        address: body.address ?? null,
        location: body.location ?? null,
        cover: body.cover_image ?? null,
        event_from: from,
        event_to: to,
        owner_id: user.id,
        status: 'A',
        cancel_reason: null,
        chat_room_id: null,
        chat_room_unread: 0,
        block_list: [],
        created_at: now,
        updated_at: now,
      };
      data.events.push(event);
      setMembership(data, event.id, user.id, 'OW', 'A', user.id);
      for (const organizer of body.organizers ?? []) {
        if (organizer !== user.id && personOf(state, organizer)) {
          setMembership(data, event.id, organizer, 'OR', 'A', user.id);
        }
      }
      return ok(eventView(state, event, user.id, request), 'Tạo sự kiện thành công');
    });

    app.put('/event/update-status', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(StatusBody, request.body, reply);
      if (!body) return reply;
      const event = findEvent(state, body.id, user.id, reply);
      if (!event) return reply;
      const data = eventsOf(state);
      if (!hasKey(data, event, user.id, 'event.delete'))
        return fail(reply, 403, 'Bạn không có quyền huỷ sự kiện này');
      if (!openEvent(event, reply)) return reply;
      if (!body.reason) return fail(reply, 400, 'Vui lòng nhập lý do huỷ sự kiện');
      event.status = 'C';
      event.cancel_reason = body.reason;
      event.updated_at = new Date();
      return ok(null, 'Huỷ sự kiện thành công');
    });

    app.put<IdParams>('/event/:id', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(EditBody, request.body, reply);
      if (!body) return reply;
      const event = findEvent(state, request.params.id, user.id, reply);
      if (!event) return reply;
      const data = eventsOf(state);
      const may = (key: string) => hasKey(data, event, user.id, key);
      const {
        block_list: blockList,
        allowed_to_create_post: allowed,
        organizers: _organizers,
        ...fields
      } = body;
      // Co-organizers come and go through their own routes, not through an edit.
      const changesDetails = Object.keys(fields).length > 0;
      if (changesDetails && !may('event.update'))
        return fail(reply, 403, 'Bạn không có quyền sửa sự kiện này');
      // An edit sends the posting right it read; only a change of it needs the key.
      if (allowed !== undefined && allowed !== event.allowed_to_create_post && !may('event.permit'))
        return fail(reply, 403, 'Bạn không có quyền phân quyền đăng bài');
      if (blockList !== undefined) {
        const added = blockList.filter((id) => !event.block_list.includes(id));
        const removed = event.block_list.filter((id) => !blockList.includes(id));
        if (added.length > 0 && !may('event.block_user'))
          return fail(reply, 403, 'Bạn không có quyền chặn thành viên');
        if (removed.length > 0 && !may('event.unblock_user'))
          return fail(reply, 403, 'Bạn không có quyền bỏ chặn thành viên');
        if (added.some((id) => id === event.owner_id || id === user.id))
          return fail(reply, 400, 'Không thể chặn người này');
      }
      if (event.status === 'C') return fail(reply, 400, 'Sự kiện đã bị huỷ');
      if (changesDetails && momentOf(event) === 'happening')
        return fail(reply, 400, 'Không thể sửa thông tin khi sự kiện đang diễn ra');
      const from = fields.event_from !== undefined ? readDateTime(fields.event_from) : event.event_from;
      const to = fields.event_to !== undefined ? readDateTime(fields.event_to) : event.event_to;
      if (!from || !to) return fail(reply, 400, 'Thời gian sự kiện không hợp lệ');
      if (to.getTime() <= from.getTime())
        return fail(reply, 400, 'Thời gian kết thúc phải sau thời gian bắt đầu');
      const { cover_image: cover, event_from: _from, event_to: _to, ...rest } = fields;
      Object.assign(event, rest, { event_from: from, event_to: to, updated_at: new Date() });
      if (cover !== undefined) event.cover = cover;
      if (allowed !== undefined) event.allowed_to_create_post = allowed;
      if (blockList !== undefined) event.block_list = [...new Set(blockList)];
      return ok(eventView(state, event, user.id, request), 'Cập nhật sự kiện thành công');
    });

    app.get('/event-requirement', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const query = parseInput(EventListQuery, request.query, reply);
      if (!query) return reply;
      const kind = query.type_list;
      if (kind === 'my_event_list_all' || kind === 'my_event_list' || kind === 'invitation_list') {
        return listAnswer(state, user, query, reply, request);
      }
      if (!query.event_id) return fail(reply, 400, 'Thiếu sự kiện');
      const event = findEvent(state, query.event_id, user.id, reply);
      if (!event) return reply;
      const data = eventsOf(state);
      const rows = data.members.filter((row) => row.event_id === event.id);
      const named = (row: Membership) => {
        const keyword = query.keyword?.trim();
        return !keyword || folded(personOf(state, row.user_id)?.name ?? '').includes(folded(keyword));
      };
      if (kind === 'event_requirement_list') {
        if (!hasKey(data, event, user.id, 'event.approve_member'))
          return fail(reply, 403, 'Bạn không có quyền xem yêu cầu tham gia');
        const requests = rows
          .filter((row) => row.member_type === 'R' && row.member_status === 'N' && named(row))
          .sort((a, b) => b.created_at.getTime() - a.created_at.getTime())
          .map((row, index) => ({
            id: event.id * 1000 + index + 1,
            event_id: row.event_id,
            user_id: row.user_id,
            status: row.member_status,
            created_at: localDateTime(row.created_at),
            updated_at: localDateTime(row.updated_at),
            user_avatar: '',
            user_name: personOf(state, row.user_id)?.name ?? 'Thành viên Tovira',
            user_avatar_thumb_size: '',
          }));
        return page(requests, query);
      }
      const accepted = rows.filter((row) => isAccepted(row) && !event.block_list.includes(row.user_id));
      const organizers = (row: Membership) => isOwner(row) || isCoOrganizer(row);
      let people: Membership[];
      if (kind === 'organizer_list') people = accepted.filter(organizers);
      else if (kind === 'member_list') people = accepted.filter((row) => !organizers(row));
      else if (kind === 'member_list_all') people = accepted;
      else return fail(reply, 400, 'Loại danh sách không hợp lệ');
      const withFriends = query.is_get_status_friends === 'true' || query.is_get_status_friends === '1';
      return page(
        people.filter(named).map((row) => memberView(state, row, user.id, withFriends)),
        query,
      );
    });

    app.post('/event-requirement', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(RequirementBody, request.body, reply);
      if (!body) return reply;
      const event = findEvent(state, body.event_id, user.id, reply);
      if (!event || !openEvent(event, reply)) return reply;
      const data = eventsOf(state);
      if (body.type === 'R') {
        if (body.user_id.length !== 1 || body.user_id[0] !== user.id)
          return fail(reply, 403, 'Chỉ có thể gửi yêu cầu tham gia cho chính mình');
        const row = membershipOf(data, event.id, user.id);
        if (isAccepted(row)) return fail(reply, 400, 'Bạn đã là thành viên của sự kiện');
        if (row?.member_status === 'N')
          return fail(
            reply,
            400,
            row.member_type === 'R'
              ? 'Bạn đã gửi yêu cầu tham gia'
              : 'Bạn đang có lời mời tham gia sự kiện này',
          );
        if (row?.member_type === 'R' && row.member_status === 'D')
          return fail(reply, 403, 'Yêu cầu tham gia của bạn đã bị từ chối');
        setMembership(data, event.id, user.id, 'R', 'N', user.id);
        return ok(null, 'Gửi yêu cầu tham gia thành công');
      }
      if (!hasKey(data, event, user.id, 'event.invite_member'))
        return fail(reply, 403, 'Bạn không có quyền mời thành viên');
      const unknown = body.user_id.find((id) => !personOf(state, id));
      if (unknown !== undefined) return fail(reply, 404, 'Không tìm thấy người dùng');
      for (const invited of body.user_id) {
        const row = membershipOf(data, event.id, invited);
        if (
          invited === user.id ||
          isAccepted(row) ||
          row?.member_status === 'N' ||
          event.block_list.includes(invited)
        )
          continue;
        setMembership(data, event.id, invited, 'I', 'N', user.id);
        notifySocial(state, invited, user.id, ':name đã mời bạn tham gia sự kiện :event', {
          type: 'event.invitation.created',
          event_id: event.id,
          sender_id: user.id,
          replace: { name: user.name, event: event.name },
        });
      }
      return ok(null, 'Mời thành công');
    });

    app.put('/event-requirement/reply-invitation', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const query = parseInput(ReplyQuery, request.query, reply);
      if (!query) return reply;
      const event = findEvent(state, query.event_id, user.id, reply);
      if (!event || !openEvent(event, reply)) return reply;
      const row = membershipOf(eventsOf(state), event.id, user.id);
      if (row?.member_type !== 'I' || row.member_status !== 'N')
        return fail(reply, 404, 'Không tìm thấy lời mời');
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
    });

    app.put('/event-requirement/approve-requirement', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(DecisionBody, request.body, reply);
      if (!body) return reply;
      const event = findEvent(state, body.event_id, user.id, reply);
      if (!event) return reply;
      const data = eventsOf(state);
      if (!hasKey(data, event, user.id, 'event.approve_member'))
        return fail(reply, 403, 'Bạn không có quyền duyệt yêu cầu tham gia');
      if (!openEvent(event, reply)) return reply;
      const row = membershipOf(data, event.id, body.user_id);
      if (row?.member_type !== 'R' || row.member_status !== 'N')
        return fail(reply, 404, 'Không tìm thấy yêu cầu tham gia');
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
    });

    app.delete('/event-requirement/remove-member', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(MemberBody, request.body, reply);
      if (!body) return reply;
      const event = findEvent(state, body.event_id, user.id, reply);
      if (!event) return reply;
      const data = eventsOf(state);
      const row = membershipOf(data, event.id, body.user_id);
      if (!isAccepted(row)) return fail(reply, 404, 'Người này không phải thành viên sự kiện');
      if (isOwner(row)) return fail(reply, 403, 'Không thể loại chủ sự kiện ra khỏi sự kiện');
      // Anyone may leave; removing someone else takes the key, and a co-organizer only the owner.
      if (body.user_id !== user.id) {
        if (!hasKey(data, event, user.id, 'event.remove_member'))
          return fail(reply, 403, 'Bạn không có quyền loại thành viên');
        if (isCoOrganizer(row) && !isOwner(membershipOf(data, event.id, user.id)))
          return fail(reply, 403, 'Chỉ chủ sự kiện mới có thể loại người tổ chức');
      }
      dropMembership(data, event.id, body.user_id);
      return ok(null, body.user_id === user.id ? 'Bạn đã rời sự kiện' : 'Đã loại thành viên');
    });

    app.delete<{ Params: { eventId: string } }>('/event-requirement/:eventId', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const query = parseInput(CancelQuery, request.query, reply);
      if (!query) return reply;
      const event = findEvent(state, request.params.eventId, user.id, reply);
      if (!event) return reply;
      if (Number(query.user_id) !== user.id) return fail(reply, 403, 'Chỉ có thể huỷ yêu cầu của chính mình');
      const data = eventsOf(state);
      const row = membershipOf(data, event.id, user.id);
      if (row?.member_type !== 'R' || row.member_status !== 'N')
        return fail(reply, 404, 'Không tìm thấy yêu cầu tham gia');
      dropMembership(data, event.id, user.id);
      return ok(null, 'Huỷ yêu cầu thành công');
    });

    app.post('/event-requirement/add-organizer', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      // The one-by-one form sends a body; the other sends the same fields as query parameters.
      const given =
        request.body ??
        Object.fromEntries(
          Object.entries(request.query as Record<string, string>).map(([key, value]) => [key, Number(value)]),
        );
      const body = parseInput(MemberBody, given, reply);
      if (!body) return reply;
      const event = findEvent(state, body.event_id, user.id, reply);
      if (!event || !openEvent(event, reply)) return reply;
      const data = eventsOf(state);
      if (!isOwner(membershipOf(data, event.id, user.id)))
        return fail(reply, 403, 'Chỉ chủ sự kiện mới có thể thêm người tổ chức');
      if (!personOf(state, body.user_id)) return fail(reply, 404, 'Không tìm thấy người dùng');
      const row = membershipOf(data, event.id, body.user_id);
      if (isOwner(row)) return fail(reply, 400, 'Người này là chủ sự kiện');
      if (isCoOrganizer(row)) return fail(reply, 400, 'Người này đã là người tổ chức');
      if (event.block_list.includes(body.user_id))
        return fail(reply, 400, 'Người này đang bị chặn khỏi sự kiện');
      setMembership(data, event.id, body.user_id, 'OR', 'A', user.id);
      return ok(null, 'Thêm người tổ chức thành công');
    });

    app.get('/event-evaluation', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const query = parseInput(ReviewQuery, request.query, reply);
      if (!query) return reply;
      const event = findEvent(state, query.event_id, user.id, reply);
      if (!event) return reply;
      const rows = eventsOf(state)
        .reviews.filter((review) => review.event_id === event.id)
        .sort((a, b) => b.created_at.getTime() - a.created_at.getTime())
        .map((review) => ({
          id: review.id,
          event_id: review.event_id,
          user_id: review.user_id,
          user_name: personOf(state, review.user_id)?.name ?? 'Thành viên Tovira',
          user_avatar: '',
          score: review.score,
          content: review.content,
          created_at: localDateTime(review.created_at),
        }));
      return page(rows, query);
    });

    app.post('/event-evaluation', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(ReviewBody, request.body, reply);
      if (!body) return reply;
      const event = findEvent(state, body.event_id, user.id, reply);
      if (!event) return reply;
      const data = eventsOf(state);
      if (!isAccepted(membershipOf(data, event.id, user.id)))
        return fail(reply, 403, 'Chỉ thành viên sự kiện mới có thể đánh giá');
      if (momentOf(event) !== 'over') return fail(reply, 400, 'Sự kiện chưa kết thúc');
      if (data.reviews.some((review) => review.event_id === event.id && review.user_id === user.id))
        return fail(reply, 400, 'Bạn đã đánh giá sự kiện này');
      data.reviews.push({
        id: data.nextReviewId++,
        event_id: event.id,
        user_id: user.id,
        score: body.score,
        content: body.content,
        created_at: new Date(),
      });
      return ok(null, 'Đánh giá thành công');
    });

    app.put<{ Params: { eventId: string } }>('/event-evaluation/:eventId', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(ReviewEditBody, request.body, reply);
      if (!body) return reply;
      const event = findEvent(state, request.params.eventId, user.id, reply);
      if (!event) return reply;
      const review = eventsOf(state).reviews.find(
        (row) => row.event_id === event.id && row.user_id === user.id,
      );
      if (!review) return fail(reply, 404, 'Không tìm thấy đánh giá');
      Object.assign(review, body);
      return ok(null, 'Cập nhật đánh giá thành công');
    });

    app.post('/personal-activity', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(ActivityBody, request.body, reply);
      if (!body) return reply;
      const data = eventsOf(state);
      if (body.model === 'event' && !findEvent(state, body.model_id, user.id, reply)) return reply;
      const exists = data.activities.some(
        (activity) =>
          activity.user_id === user.id &&
          activity.model === body.model &&
          activity.model_id === body.model_id &&
          activity.type === body.type,
      );
      if (exists) return fail(reply, 400, 'Đã bật từ trước');
      const activity = { id: data.nextActivityId++, user_id: user.id, ...body };
      data.activities.push(activity);
      return ok({ ...activity, is_disabled: false });
    });

    app.delete<IdParams>('/personal-activity/:id', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const data = eventsOf(state);
      const id = idParam.safeParse(request.params.id).success ? Number(request.params.id) : -1;
      const activity = data.activities.find((row) => row.id === id && row.user_id === user.id);
      if (!activity) return fail(reply, 404, 'Không tìm thấy');
      data.activities = data.activities.filter((row) => row !== activity);
      return ok(null);
    });
  };
}
