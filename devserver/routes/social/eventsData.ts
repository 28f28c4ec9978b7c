/*
 * The events a server holds: the records, each person's relation to each event, reviews and the
 * personal notification switches (of events and groups alike), and the rules read from them.
 */

import { featureData } from '../../lib/featureData';
import type { ServerState } from '../../lib/state';
import { COMING_EVENTS } from './eventsComingSeedData';
import { DEMO_MEMBER_ID, LARGE_EVENT, OWN_AND_PAST_EVENTS, PLACES } from './eventsSeedData';

export { DEMO_MEMBER_ID };

export type MemberType = 'OW' | 'OR' | 'I' | 'R';
export type MemberStatus = 'N' | 'A' | 'D';

export type StoredEvent = {
  id: number;
  name: string;
  slogan: string | null;
  description: string | null;
  type: 'M' | 'F' | 'E' | 'W';
  event_mode: 'ON' | 'OF';
  public_status: 'PU' | 'PR';
  allowed_to_create_post: 'AD' | 'ANY';
  address: string | null;
  location: string | null;
  /** A file of the media routes, or a whole address. */
  cover: string | null;
  event_from: Date;
  event_to: Date;
  owner_id: number;
  /** "C" once cancelled. */
  status: 'A' | 'C';
  cancel_reason: string | null;
  chat_room_id: string | null;
  chat_room_unread: number;
  block_list: number[];
  /** Whether its co-organizers may change its details. */
  organizers_edit?: boolean;
  created_at: Date;
  updated_at: Date;
};

export type Membership = {
  event_id: number;
  user_id: number;
  member_type: MemberType;
  member_status: MemberStatus;
  created_by: number;
  created_at: Date;
  updated_at: Date;
};

type StoredReview = {
  id: number;
  event_id: number;
  user_id: number;
  score: number;
  content: string;
  created_at: Date;
};

type Activity = { id: number; user_id: number; model: string; model_id: number; type: string };

export type EventsData = {
  events: StoredEvent[];
  members: Membership[];
  reviews: StoredReview[];
  activities: Activity[];
  nextEventId: number;
  nextReviewId: number;
  nextActivityId: number;
};

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const SEEDS = [...OWN_AND_PAST_EVENTS, ...COMING_EVENTS, LARGE_EVENT];
const M = DEMO_MEMBER_ID;

const startOfHour = (time: number) => Math.floor(time / HOUR) * HOUR;

/** The demo rows, with times counted from `now`. */
export function seedEvents(now = Date.now()): EventsData {
  const base = startOfHour(now);
  const events: StoredEvent[] = [];
  const members: Membership[] = [];
  const reviews: StoredReview[] = [];
  let nextReviewId = 1;
  let extra = 1013;

  SEEDS.forEach((seed, index) => {
    const id = index + 1;
    const from = new Date(base + seed.startsIn * HOUR);
    const to = new Date(from.getTime() + seed.hours * HOUR);
    // The lists are ordered by creation: the member's own coming events and two open ones are the
    // newest, so the home carousels start with them.
    const daysAgo = seed.createdDaysAgo ?? 10 + SEEDS.length - index;
    const created = new Date(Math.min(now, from.getTime()) - daysAgo * DAY);
    const place = seed.place ? PLACES[seed.place] : undefined;
    events.push({
      id,
      name: seed.name,
      slogan: seed.slogan ?? null,
      description: seed.description,
      type: seed.type,
      event_mode: place ? 'OF' : 'ON',
      public_status: seed.isPrivate ? 'PR' : 'PU',
      allowed_to_create_post: seed.allowed ?? 'ANY',
      address: place?.address ?? null,
      location: place?.location ?? null,
      cover: seed.cover,
      event_from: from,
      event_to: to,
      owner_id: seed.owner,
      status: seed.cancelled ? 'C' : 'A',
      cancel_reason: seed.cancelled ?? null,
      chat_room_id: seed.chat?.room ?? null,
      chat_room_unread: seed.chat?.unread ?? 0,
      block_list: [...(seed.blocked ?? [])],
      organizers_edit: seed.organizersEdit ?? false,
      created_at: created,
      updated_at: created,
    });
    const join = (user_id: number, member_type: MemberType, member_status: MemberStatus, by: number) => {
      if (members.some((row) => row.event_id === id && row.user_id === user_id)) return;
      members.push({
        event_id: id,
        user_id,
        member_type,
        member_status,
        created_by: by,
        created_at: created,
        updated_at: created,
      });
    };
    join(seed.owner, 'OW', 'A', seed.owner);
    for (const [userId, type, status] of seed.relations ?? []) {
      join(userId, type, status, type === 'R' ? userId : seed.owner);
    }
    for (let n = 0; n < (seed.extraMembers ?? 0); n += 1) {
      if (extra > 1100) extra = 1013;
      join(extra, 'I', 'A', seed.owner);
      extra += 1;
    }
    for (const [userId, score, content] of seed.reviews ?? []) {
      join(userId, 'I', 'A', seed.owner);
      reviews.push({
        id: nextReviewId++,
        event_id: id,
        user_id: userId,
        score,
        content,
        created_at: new Date(to.getTime() + reviews.length * HOUR),
      });
    }
  });

  return {
    events,
    members,
    reviews,
    // The member already follows their own run.
    activities: [{ id: 1, user_id: M, model: 'event', model_id: 1, type: 'NE' }],
    nextEventId: events.length + 1,
    nextReviewId,
    nextActivityId: 2,
  };
}

/** The events a server holds, seeded the first time it asks. */
export const eventsData = featureData(() => seedEvents());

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

const MEMBER_KEYS = [
  'event.view',
  'post_on_event.view',
  'post_on_event.create',
  'event.view_member',
  'event.invite_member',
];

const ORGANIZER_KEYS = [
  ...MEMBER_KEYS,
  'event.approve_member',
  'event.remove_member',
  'event.delete_post',
  'event.view_block_list',
  'event.block_user',
  'event.unblock_user',
];

const VISITOR_KEYS = ['event.view', 'post_on_event.view'];

export function membershipOf(data: EventsData, eventId: number, userId: number): Membership | undefined {
  return data.members.find((row) => row.event_id === eventId && row.user_id === userId);
}

export const isAccepted = (row: Membership | undefined) => row?.member_status === 'A';
export const isOwner = (row: Membership | undefined) => row?.member_type === 'OW';
export const isCoOrganizer = (row: Membership | undefined) => row?.member_type === 'OR' && isAccepted(row);

/** The keys a viewer holds in an event, from the viewer's relation to it as it stands now. */
export function keysOf(event: StoredEvent, row: Membership | undefined, viewer: number): string[] {
  if (event.block_list.includes(viewer)) return [];
  if (isOwner(row)) return ALL_KEYS;
  if (isCoOrganizer(row)) return event.organizers_edit ? [...ORGANIZER_KEYS, 'event.update'] : ORGANIZER_KEYS;
  if (isAccepted(row)) return MEMBER_KEYS;
  return VISITOR_KEYS;
}

export function hasKey(data: EventsData, event: StoredEvent, viewer: number, key: string): boolean {
  return keysOf(event, membershipOf(data, event.id, viewer), viewer).includes(key);
}

type Moment = 'coming' | 'happening' | 'over';

export function momentOf(event: StoredEvent, now = Date.now()): Moment {
  if (now > event.event_to.getTime()) return 'over';
  if (now >= event.event_from.getTime()) return 'happening';
  return 'coming';
}

/**
 * Whether `viewer` may see the event at all: public ones, and private ones the viewer stands in
 * (a member, or one invited or asking, who sees what the relation is about).
 */
export function canSee(data: EventsData, event: StoredEvent, viewer: number): boolean {
  if (event.block_list.includes(viewer)) return false;
  return event.public_status === 'PU' || membershipOf(data, event.id, viewer) !== undefined;
}

/** Whether a member belongs to an event now: accepted, and not blocked by it since. */
function isCurrentMember(data: EventsData, event: StoredEvent, userId: number): boolean {
  return isAccepted(membershipOf(data, event.id, userId)) && !event.block_list.includes(userId);
}

/**
 * Whether a viewer (or a guest) may see what is posted in an event: anyone not blocked in a public
 * one, only its current members in a private one.
 */
export function mayViewEvent(state: ServerState, eventId: number, viewer: number | undefined): boolean {
  const data = eventsData(state);
  const event = data.events.find((row) => row.id === eventId);
  if (!event) return false;
  if (event.public_status === 'PU') return viewer === undefined || !event.block_list.includes(viewer);
  return viewer !== undefined && isCurrentMember(data, event, viewer);
}

/** Whether a member belongs to the event whose chat room this is; undefined where no event has it. */
export function eventRoomMember(state: ServerState, roomId: string, userId: number): boolean | undefined {
  const data = eventsData(state);
  const event = data.events.find((row) => row.chat_room_id === roomId);
  if (!event) return undefined;
  return isCurrentMember(data, event, userId);
}

export function setMembership(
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

export function dropMembership(data: EventsData, eventId: number, userId: number) {
  data.members = data.members.filter((row) => !(row.event_id === eventId && row.user_id === userId));
}
