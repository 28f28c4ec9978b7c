import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { page } from '../../lib/envelope';
import { refuse } from '../../lib/routeTable';
import type { DemoUser, ServerState } from '../../lib/state';
import { folded } from '../../lib/text';
import { pageQuery } from '../../lib/validation';
import {
  canSee,
  eventsData,
  isAccepted,
  isCoOrganizer,
  isOwner,
  membershipOf,
  momentOf,
  type StoredEvent,
} from './eventsData';
import { eventView } from './eventsViews';
import { friendCodeOf } from './friendsData';

/*
 * How the social back end finds events: one by id for a viewer, and the lists of each kind, with
 * their time filter, keyword and order.
 */

export const idParam = z.string().regex(/^\d+$/);
const flag = z.enum(['true', 'false', '1', '0']);
const EventStatusFilter = z.enum([
  'is_happening',
  'has_not_yet_started',
  'has_not_yet_finished',
  'has_finished',
]);

// The app also sends its formatting switches (`enable_format_data`, `thumb_size`, the `is_get_…`
// flags), which change nothing here: every record always carries what they ask for.
export const EventListQuery = z.looseObject({
  ...pageQuery,
  type_list: z.string().optional(),
  event_status: EventStatusFilter.optional(),
  keyword: z.string().optional(),
  is_public_event: flag.optional(),
  current_location: z.string().optional(),
  sort_by: z.string().optional(),
  event_id: idParam.optional(),
});
type EventListParams = z.infer<typeof EventListQuery>;

const NOT_FOUND = 'Không tìm thấy sự kiện';
const FORBIDDEN_VIEW = 'Bạn không có quyền xem sự kiện này';

/** The event of a request, visible to the viewer; refused otherwise. */
export function visibleEvent(state: ServerState, id: number | string, viewer: number): StoredEvent {
  const data = eventsData(state);
  const event = idParam.safeParse(String(id)).success
    ? data.events.find((row) => row.id === Number(id))
    : undefined;
  if (!event) refuse(404, NOT_FOUND);
  if (!canSee(data, event, viewer)) refuse(403, FORBIDDEN_VIEW);
  return event;
}

/** Refuses a change of membership to an event that is cancelled or over. */
export function requireOpen(event: StoredEvent): void {
  if (event.status === 'C') refuse(400, 'Sự kiện đã bị huỷ');
  if (momentOf(event) === 'over') refuse(400, 'Sự kiện đã kết thúc');
}

const AROUND_RADIUS_KM = 25;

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

/** A "latitude, longitude" pair; refused otherwise. */
function currentLocation(here: string | undefined): string {
  const parts = here?.split(',') ?? [];
  if (!here || parts.length !== 2 || parts.some((part) => Number.isNaN(Number(part)))) {
    refuse(400, 'Thiếu vị trí hiện tại');
  }
  return here;
}

/** The events a list kind holds for `viewer`, before the time, keyword and paging filters. */
function eventsOfList(state: ServerState, viewer: DemoUser, query: EventListParams): StoredEvent[] {
  const data = eventsData(state);
  const relation = (event: StoredEvent) => membershipOf(data, event.id, viewer.id);
  const listed = data.events.filter((event) => event.status !== 'C' && canSee(data, event, viewer.id));
  // The user's own lists show private events too; the public lists ask for public ones only.
  const publicOnly = query.is_public_event === 'true' || query.is_public_event === '1';
  const shown = (event: StoredEvent) =>
    !publicOnly || event.public_status === 'PU' || isAccepted(relation(event));
  switch (query.type_list) {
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
      const here = currentLocation(query.current_location);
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
      // People the member knows from groups are taken to be those who are not friends.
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
      return refuse(400, 'Loại danh sách sự kiện không hợp lệ');
  }
}

/** One page of a list of events, filtered by time and keyword and in the order asked for. */
export function eventListPage(
  state: ServerState,
  viewer: DemoUser,
  query: EventListParams,
  request: FastifyRequest,
) {
  const rows = sortEvents(
    eventsOfList(state, viewer, query).filter(
      (event) => matchesTimeFilter(event, query.event_status) && matchesKeyword(event, query.keyword),
    ),
    query.sort_by,
  ).map((event) => eventView(state, event, viewer.id, request));
  return page(rows, query);
}
