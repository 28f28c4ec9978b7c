/*
 * Turns stored events, memberships and reviews into the plain objects that answers carry.
 * eventView is the centre: it takes the event data from the state, finds the viewer's own
 * membership in it, and joins that with the accepted members, the review scores and the block
 * list. The smaller views make one row each and are given a row that the caller has already
 * chosen. Names go through personName and times through localDateTime, so people and dates read
 * alike in all of them.
 */
import type { FastifyRequest } from 'fastify';

import { backEndDateTime } from '../../lib/backEndTime';
import { optionalMediaFileUrl } from '../../lib/mediaAddress';
import type { ServerState } from '../../lib/state';
import {
  eventsData,
  isAccepted,
  isCoOrganizer,
  isOwner,
  keysOf,
  membershipOf,
  type EventsData,
  type Membership,
  type StoredEvent,
} from './eventsData';
import { friendCodeOf, personOf } from './friendsData';

// The back ends' times: "YYYY-MM-DD HH:mm:ss" in Vietnam's time, whatever the machine's zone.
const localDateTime = backEndDateTime;

/** The name a person goes by in the event's lists. */
export const personName = (state: ServerState, userId: number) =>
  personOf(state, userId)?.name ?? 'Thành viên Tovira';

/** An event's cover is a file of the media routes or a whole address. */
function mediaAddress(request: FastifyRequest, file: string | null): string | null {
  return file && /^https?:\/\//.test(file) ? file : optionalMediaFileUrl(request, file);
}

/** A person of an event's lists: never their phone number or e-mail. */
export function memberView(state: ServerState, row: Membership, viewer: number, withFriendStatus: boolean) {
  // The fields are picked one by one, so a new field of a person or membership stays out of the
  // answer until it is added here. Without withFriendStatus the friend_status key is absent
  // altogether; with it, the viewer's own row has null.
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
    user_name: personName(state, row.user_id),
    ...(withFriendStatus
      ? { friend_status: row.user_id === viewer ? null : friendCodeOf(state, viewer, row.user_id) }
      : {}),
  };
}

/** A join request as the event's organizers read it; its id is its place in the event's list. */
export function requestView(state: ServerState, row: Membership, index: number) {
  // The index counts from 0, so the first request of event 14 gets 14001. Ids of different events
  // stay apart up to 1000 requests each. As the id is a position, the index must come from the
  // same list order whenever an id is matched again.
  return {
    id: row.event_id * 1000 + index + 1,
    event_id: row.event_id,
    user_id: row.user_id,
    status: row.member_status,
    created_at: localDateTime(row.created_at),
    updated_at: localDateTime(row.updated_at),
    user_avatar: '',
    user_name: personName(state, row.user_id),
    user_avatar_thumb_size: '',
  };
}

export function reviewView(state: ServerState, review: EventsData['reviews'][number]) {
  return {
    id: review.id,
    event_id: review.event_id,
    user_id: review.user_id,
    user_name: personName(state, review.user_id),
    user_avatar: '',
    score: review.score,
    content: review.content,
    created_at: localDateTime(review.created_at),
  };
}

function scoresOf(data: EventsData, eventId: number) {
  const own = data.reviews.filter((review) => review.event_id === eventId);
  // With no reviews both values are null; going on would divide by zero.
  if (own.length === 0) return { scores: null, total_evaluations: null };
  const scores: Record<string, { count: number; percentage: number; score: number; score_total: number }> =
    {};
  // All five stars get an entry, even with a count of 0. The percentage is a fraction of 1: in the
  // marathon 4 of 12 reviews give 4 stars, so it is about 0.33 and score_total is 16.
  for (let star = 1; star <= 5; star += 1) {
    const count = own.filter((review) => review.score === star).length;
    scores[String(star)] = { count, percentage: count / own.length, score: star, score_total: count * star };
  }
  const mean = own.reduce((sum, review) => sum + review.score, 0) / own.length;
  // Rounds to one decimal: 47 / 12 is 3.9166, times 10 rounds to 39, which gives 3.9.
  return { scores, total_evaluations: { count: own.length, score: Math.round(mean * 10) / 10 } };
}

/** The people an event blocked, keyed by id, as rows of its member list. */
function blockListView(state: ServerState, data: EventsData, event: StoredEvent, viewer: number) {
  return Object.fromEntries(
    event.block_list.map((userId) => {
      // Someone may be blocked without a membership row. The substitute is marked as refused,
      // takes its dates from the event, and is only shown, not stored.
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
}

/** The event as `viewer` sees it: the viewer's relation, roles and keys, and the switch. */
export function eventView(state: ServerState, event: StoredEvent, viewer: number, request: FastifyRequest) {
  const data = eventsData(state);
  // Undefined for a viewer with no relation to the event, which is why the fields below fall back
  // to null.
  const own = membershipOf(data, event.id, viewer);
  // Waiting and refused people are left out here, so they neither raise the member count nor
  // appear as organizers.
  const accepted = data.members.filter((row) => row.event_id === event.id && isAccepted(row));
  const switchRecord = data.activities.find(
    (activity) =>
      activity.user_id === viewer &&
      activity.model === 'event' &&
      activity.model_id === event.id &&
      activity.type === 'NE',
  );
  const cover = mediaAddress(request, event.cover);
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
    block_list: blockListView(state, data, event, viewer),
    // The back end counts the owner among the members.
    roles: { is_member: isAccepted(own), is_organizer: isCoOrganizer(own), is_manager: isOwner(own) },
    permission: keysOf(event, own, viewer),
    status: event.status,
    ...(event.status === 'C' ? { reason: event.cancel_reason } : {}),
    user_id: event.owner_id,
    user_name: personName(state, event.owner_id),
    chat_room_id: event.chat_room_id,
    chat_room_unread: isAccepted(own) ? event.chat_room_unread : 0,
    created_at: localDateTime(event.created_at),
    updated_at: localDateTime(event.updated_at),
  };
}
