/*
 * Answers requests to create, show, edit, cancel and review events, and to switch personal
 * notifications on and off. Handlers work on the one data object eventsData returns for the server
 * state and change it in place, so a write is seen by the next request. Most start with
 * visibleEvent, which settles whether the caller may know the event at all, then test keys or
 * membership, then the event's status and times. Writes come after the last refusal, so a refused
 * request leaves the stored rows as they were.
 */
import { z } from 'zod';

import { readBackEndDateTime } from '../../lib/backEndTime';
import { BOUNDS, boundedList, boundedText, nameText } from '../../lib/bounds';
import { ok, page } from '../../lib/envelope';
import { refuse, route, routeTable, type TableRoute } from '../../lib/routeTable';
import type { ServerState } from '../../lib/state';
import { pageQuery } from '../../lib/validation';
import {
  eventsData,
  hasKey,
  isAccepted,
  membershipOf,
  momentOf,
  setMembership,
  type StoredEvent,
} from './eventsData';
import { EventListQuery, eventListPage, idParam, requireOpen, visibleEvent } from './eventsQueries';
import { eventRequirementRoutes } from './eventRequirements';
import { eventView, reviewView } from './eventsViews';
import { personOf } from './friendsData';

/*
 * Events of the social back end: the event records, their reviews and the notification switch.
 * Rights are decided here, from the viewer's relation: a write by someone without the role or key
 * is refused with 403, whatever the app shows.
 */

const readDateTime = readBackEndDateTime;
/**
 * A positive whole number; the bodies below use it for event and model ids too.
 */
const userId = z.number().int().min(1);
const text = (field: string, max: number = BOUNDS.name) => boundedText(field, max);

const EventFields = z.object({
  name: nameText('Tên sự kiện').min(1).optional(),
  slogan: text('Khẩu hiệu').nullable().optional(),
  description: boundedText('Mô tả').nullable().optional(),
  type: z.enum(['M', 'F', 'E', 'W']).optional(),
  event_mode: z.enum(['ON', 'OF']).optional(),
  public_status: z.enum(['PU', 'PR']).optional(),
  allowed_to_create_post: z.enum(['AD', 'ANY']).optional(),
  address: text('Địa chỉ').nullable().optional(),
  location: text('Vị trí').nullable().optional(),
  cover_image: text('Ảnh bìa', BOUNDS.text).nullable().optional(),
  event_from: text('Thời gian bắt đầu').optional(),
  event_to: text('Thời gian kết thúc').optional(),
  organizers: boundedList(userId, 'Ban tổ chức').optional(),
});
/**
 * Only an edit takes a block list; a new event starts with an empty one.
 */
const EditBody = EventFields.extend({ block_list: boundedList(userId, 'Danh sách chặn', 1_000).optional() });
/**
 * Cancelling is the one status change accepted. The reason is optional here so that the handler
 * can ask for it with its own message, after the rights check.
 */
const StatusBody = z.object({ id: userId, status: z.literal('C'), reason: boundedText('Lý do').optional() });
const reviewText = boundedText('Nội dung đánh giá');
const score = z.number().int().min(1).max(5);
const ReviewBody = z.object({ event_id: userId, content: reviewText, score });
const ReviewEditBody = z.object({ content: reviewText, score });
/**
 * The id arrives as a string of digits, which visibleEvent turns into a number.
 */
const ReviewQuery = z.looseObject({ ...pageQuery, event_id: idParam });
const ActivityBody = z.object({
  model_id: userId,
  model: text('Loại đối tượng').min(1),
  type: text('Loại thông báo').min(1),
});

/** The start and end of an event as the back ends' times, the end after the start; refused otherwise. */
function timesOf(from: Date | null, to: Date | null, missing: string): { from: Date; to: Date } {
  if (!from || !to) refuse(400, missing);
  // Equal times are refused too: 10:00 to 10:00 is not an event.
  if (to.getTime() <= from.getTime()) refuse(400, 'Thời gian kết thúc phải sau thời gian bắt đầu');
  return { from, to };
}

/** Refuses a change of the block list that the caller may not make, or that blocks the wrong person. */
function checkBlockList(event: StoredEvent, next: number[], caller: number, may: (key: string) => boolean) {
  // The request carries the whole new list, so the change is worked out from both sides. With [4,
  // 7] stored and [7, 9] sent, added is [9] and removed is [4], and the caller needs both keys.
  // Sending the stored list back needs neither.
  const added = next.filter((id) => !event.block_list.includes(id));
  const removed = event.block_list.filter((id) => !next.includes(id));
  if (added.length > 0 && !may('event.block_user')) refuse(403, 'Bạn không có quyền chặn thành viên');
  if (removed.length > 0 && !may('event.unblock_user')) refuse(403, 'Bạn không có quyền bỏ chặn thành viên');
  // keysOf gives a blocked viewer no keys, not even the owner, and canSee hides the event from
  // them, so blocking either person would lock them out.
  if (added.some((id) => id === event.owner_id || id === caller)) refuse(400, 'Không thể chặn người này');
}

const eventRecordRoutes: TableRoute[] = [
  route({
    method: 'GET',
    path: '/event',
    caller: 'member',
    query: EventListQuery,
    handle: ({ state, caller: { user }, query, request }) => eventListPage(state, user, query, request),
  }),

  // Finished and cancelled events are answered too: the detail shows a cancelled one as gone.
  route({
    method: 'GET',
    path: '/event/:id',
    caller: 'member',
    // An unknown or non-numeric id answers 404; an event that exists but is closed to the viewer
    // answers 403.
    handle: ({ state, caller: { user }, params, request }) =>
      ok(eventView(state, visibleEvent(state, params.id!, user.id), user.id, request)),
  }),

  route({
    method: 'POST',
    path: '/event',
    caller: 'member',
    body: EventFields,
    handle: ({ state, caller: { user }, body, request }) => {
      // This permission belongs to the account. The per-event keys of hasKey cannot serve here, as
      // there is no event or membership yet.
      if (!user.permission.includes('event.create')) refuse(403, 'Bạn không có quyền tạo sự kiện');
      // The schema is shared with edits, where every field may be missing, so what a new event
      // must have is checked by hand.
      if (!body.name) refuse(400, 'Thiếu tên sự kiện');
      if (!body.type) refuse(400, 'Thiếu loại sự kiện');
      const { from, to } = timesOf(
        body.event_from ? readDateTime(body.event_from) : null,
        body.event_to ? readDateTime(body.event_to) : null,
        'Thiếu thời gian sự kiện',
      );
      const data = eventsData(state);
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
      // Ownership is read from this row, not from owner_id: without it keysOf would treat the
      // creator as a visitor.
      setMembership(data, event.id, user.id, 'OW', 'A', user.id);
      for (const organizer of body.organizers ?? []) {
        // Organizers are accepted at once, without an invitation, and ids that match no person are
        // skipped silently. The creator's own id must be skipped, because setMembership would
        // overwrite the owner row with an organizer one. A repeated id only rewrites the same row.
        if (organizer !== user.id && personOf(state, organizer)) {
          setMembership(data, event.id, organizer, 'OR', 'A', user.id);
        }
      }
      return ok(eventView(state, event, user.id, request), 'Tạo sự kiện thành công');
    },
  }),

  route({
    method: 'PUT',
    path: '/event/update-status',
    caller: 'member',
    body: StatusBody,
    handle: ({ state, caller: { user }, body }) => {
      const event = visibleEvent(state, body.id, user.id);
      // Of the key sets, only the owner's holds this key, so co-organizers are refused.
      if (!hasKey(eventsData(state), event, user.id, 'event.delete'))
        refuse(403, 'Bạn không có quyền huỷ sự kiện này');
      // An event that is under way can still be cancelled; one that is over or already cancelled
      // cannot.
      requireOpen(event);
      if (!body.reason) refuse(400, 'Vui lòng nhập lý do huỷ sự kiện');
      // The record stays: the lists leave out cancelled events, while a request by id still finds
      // it.
      event.status = 'C';
      event.cancel_reason = body.reason;
      event.updated_at = new Date();
      return ok(null, 'Huỷ sự kiện thành công');
    },
  }),

  route({
    method: 'PUT',
    path: '/event/:id',
    caller: 'member',
    body: EditBody,
    handle: ({ state, caller: { user }, body, params, request }) => {
      const event = visibleEvent(state, params.id!, user.id);
      const data = eventsData(state);
      const may = (key: string) => hasKey(data, event, user.id, key);
      // What remains in fields are the details. A body with only a block list leaves it empty, so
      // that edit needs no right to update and is also possible while the event runs.
      const {
        block_list: blockList,
        allowed_to_create_post: allowed,
        organizers: _organizers,
        ...fields
      } = body;
      // Co-organizers come and go through their own routes, not through an edit.
      const changesDetails = Object.keys(fields).length > 0;
      // The owner holds this key; a co-organizer does only where the event has organizers_edit
      // set.
      if (changesDetails && !may('event.update')) refuse(403, 'Bạn không có quyền sửa sự kiện này');
      // An edit sends the posting right it read; only a change of it needs the key.
      if (allowed !== undefined && allowed !== event.allowed_to_create_post && !may('event.permit'))
        refuse(403, 'Bạn không có quyền phân quyền đăng bài');
      if (blockList !== undefined) checkBlockList(event, blockList, user.id, may);
      if (event.status === 'C') refuse(400, 'Sự kiện đã bị huỷ');
      if (changesDetails && momentOf(event) === 'happening')
        refuse(400, 'Không thể sửa thông tin khi sự kiện đang diễn ra');
      // A time not sent falls back to the stored one, so a half change is checked against the
      // other half. For an event from 08:00 to 10:00, sending only an end of 07:30 is refused.
      const { from, to } = timesOf(
        fields.event_from !== undefined ? readDateTime(fields.event_from) : event.event_from,
        fields.event_to !== undefined ? readDateTime(fields.event_to) : event.event_to,
        'Thời gian sự kiện không hợp lệ',
      );
      // The picture is stored under another name, and the times go in as the parsed dates rather
      // than the texts sent.
      const { cover_image: cover, event_from: _from, event_to: _to, ...rest } = fields;
      Object.assign(event, rest, { event_from: from, event_to: to, updated_at: new Date() });
      // Null clears the picture; a missing field keeps it.
      if (cover !== undefined) event.cover = cover;
      if (allowed !== undefined) event.allowed_to_create_post = allowed;
      // The list is replaced, not merged: [7, 9, 7] is stored as [7, 9], and an empty list
      // unblocks everyone. Membership rows stay, which is why isCurrentMember checks both.
      if (blockList !== undefined) event.block_list = [...new Set(blockList)];
      return ok(eventView(state, event, user.id, request), 'Cập nhật sự kiện thành công');
    },
  }),

  route({
    method: 'GET',
    path: '/event-evaluation',
    caller: 'member',
    query: ReviewQuery,
    handle: ({ state, caller: { user }, query }) => {
      const event = visibleEvent(state, query.event_id, user.id);
      // The filter makes a new array, so sorting newest first does not reorder the stored reviews.
      const rows = eventsData(state)
        .reviews.filter((review) => review.event_id === event.id)
        .sort((a, b) => b.created_at.getTime() - a.created_at.getTime())
        .map((review) => reviewView(state, review));
      return page(rows, query);
    },
  }),

  route({
    method: 'POST',
    path: '/event-evaluation',
    caller: 'member',
    body: ReviewBody,
    handle: ({ state, caller: { user }, body }) => {
      const event = visibleEvent(state, body.event_id, user.id);
      const data = eventsData(state);
      // An invitation or a request still waiting does not count as membership.
      if (!isAccepted(membershipOf(data, event.id, user.id)))
        refuse(403, 'Chỉ thành viên sự kiện mới có thể đánh giá');
      if (momentOf(event) !== 'over') refuse(400, 'Sự kiện chưa kết thúc');
      // One review per person and event; the edit route relies on this, as it finds the review by
      // that pair.
      if (data.reviews.some((review) => review.event_id === event.id && review.user_id === user.id))
        refuse(400, 'Bạn đã đánh giá sự kiện này');
      data.reviews.push({
        id: data.nextReviewId++,
        event_id: event.id,
        user_id: user.id,
        score: body.score,
        content: body.content,
        created_at: new Date(),
      });
      return ok(null, 'Đánh giá thành công');
    },
  }),

  route({
    method: 'PUT',
    path: '/event-evaluation/:eventId',
    caller: 'member',
    body: ReviewEditBody,
    handle: ({ state, caller: { user }, body, params }) => {
      const event = visibleEvent(state, params.eventId!, user.id);
      // The path names the event, not the review, and the row is matched on the caller, so nobody
      // can reach another person's review.
      const review = eventsData(state).reviews.find(
        (row) => row.event_id === event.id && row.user_id === user.id,
      );
      if (!review) refuse(404, 'Không tìm thấy đánh giá');
      // This changes the stored row itself. The creation time stays, so an edited review keeps its
      // place in the list.
      Object.assign(review, body);
      return ok(null, 'Cập nhật đánh giá thành công');
    },
  }),

  // The personal switches of notifications, of events and groups alike.
  route({
    method: 'POST',
    path: '/personal-activity',
    caller: 'member',
    body: ActivityBody,
    handle: ({ state, caller: { user }, body }) => {
      const data = eventsData(state);
      if (body.model === 'event') visibleEvent(state, body.model_id, user.id);
      // All four fields together identify a switch, so one person can have several types on for
      // the same event.
      const exists = data.activities.some(
        (activity) =>
          activity.user_id === user.id &&
          activity.model === body.model &&
          activity.model_id === body.model_id &&
          activity.type === body.type,
      );
      if (exists) refuse(400, 'Đã bật từ trước');
      const activity = { id: data.nextActivityId++, user_id: user.id, ...body };
      data.activities.push(activity);
      // A stored row means the switch is on; is_disabled is only added to the answer.
      return ok({ ...activity, is_disabled: false });
    },
  }),

  route({
    method: 'DELETE',
    path: '/personal-activity/:id',
    caller: 'member',
    handle: ({ state, caller: { user }, params }) => {
      const data = eventsData(state);
      // A malformed id becomes -1, which matches no row since ids count up from 1, so it gets the
      // same 404 as an unknown id or another person's switch.
      const id = idParam.safeParse(params.id).success ? Number(params.id) : -1;
      const activity = data.activities.find((row) => row.id === id && row.user_id === user.id);
      if (!activity) refuse(404, 'Không tìm thấy');
      // The array is replaced on the shared data object, so a reference to the old array would
      // still hold the removed row.
      data.activities = data.activities.filter((row) => row !== activity);
      return ok(null);
    },
  }),
];

/** Events, their members and reviews, and the notification switches; signed-in members only. */
export function eventRoutes(state: ServerState) {
  return routeTable(state, [...eventRecordRoutes, ...eventRequirementRoutes]);
}
