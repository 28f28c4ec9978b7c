import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { CreateEventBody, EventMember, EventRecord } from '../schemas';

dayjs.extend(advancedFormat);

type EventType = 'M' | 'F' | 'E' | 'W';
export type OrganizerChip = { id: number; name?: string | null };
export type CoverRecord = { uri?: string | null; type?: string | null; [key: string]: unknown };

export type EventEditorValues = {
  name: string;
  slogan: string;
  description: string;
  address: string;
  cover: CoverRecord | null;
  type: EventType | null;
  public_status: 'PU' | 'PR';
  event_mode: 'ON' | 'OF';
  start: Date | null;
  end: Date | null;
};

export type EventEditorField = keyof EventEditorValues;

export const EMPTY_EVENT_FORM: EventEditorValues = Object.freeze({
  name: '',
  slogan: '',
  description: '',
  address: '',
  cover: null,
  type: null,
  public_status: 'PU',
  event_mode: 'ON',
  start: null,
  end: null,
});

/** Where a new event is placed; an edited event keeps its own. */
export const NEW_EVENT_LOCATION = '10.80934332475799, 106.6544675574729';

const asDate = (value: string | null | undefined) => {
  const parsed = dayjs(value || null);
  return parsed.isValid() ? parsed.toDate() : null;
};

/** The form's values read from an event record. */
export function formValuesOf(event: EventRecord): EventEditorValues {
  return {
    name: event.name ?? '',
    slogan: event.slogan ?? '',
    description: event.description ?? '',
    address: event.address ?? '',
    cover: event.cover_image ? { uri: event.cover_image } : null,
    type: (event.type as EventType | null | undefined) ?? null,
    public_status: event.public_status === 'PR' ? 'PR' : 'PU',
    event_mode: event.event_mode === 'OF' ? 'OF' : 'ON',
    start: asDate(event.event_from),
    end: asDate(event.event_to),
  };
}

/** The record's values laid over the form, except on the fields the user has changed. */
export function refill(
  current: EventEditorValues,
  event: EventRecord,
  changed: ReadonlySet<EventEditorField>,
): EventEditorValues {
  const next = formValuesOf(event);
  const merged = { ...current };
  for (const field of Object.keys(next) as EventEditorField[]) {
    if (!changed.has(field)) (merged as Record<string, unknown>)[field] = next[field];
  }
  return merged;
}

/** Texts are not trimmed: blanks count as filled. */
export function canSubmit(values: EventEditorValues): boolean {
  const filled = !!(
    values.name &&
    values.slogan &&
    values.description &&
    values.start &&
    values.end &&
    values.type
  );
  return filled && (values.event_mode !== 'OF' || !!values.address);
}

export const END_BEFORE_START_MESSAGE = 'Thời gian kết thúc phải sau thời gian bắt đầu';

/** Whether the end is after the start; both set. */
export const endsAfterStart = (values: EventEditorValues) =>
  !!values.start && !!values.end && values.end.getTime() > values.start.getTime();

/** "00:00 28/12/26": hours 0 to 23, so a day starts at "00:00". */
export const formatDateField = (date: Date | null) => (date ? dayjs(date).format('HH:mm DD/MM/YY') : '');

const formatBodyDate = (date: Date | null) => (date ? dayjs(date).format('YYYY-MM-DD HH:mm:ss') : undefined);

/**
 * The request body, in its field order. A new event lets only organizers post and takes the fixed
 * place; an edit sends the event's own posting right and place, which this form does not change.
 */
export function buildEventBody(
  values: EventEditorValues,
  coverImage: string | null,
  organizers: readonly OrganizerChip[],
  edited?: EventRecord | null,
): CreateEventBody {
  const body: Record<string, unknown> = {
    name: values.name,
    cover_image: coverImage,
    event_from: formatBodyDate(values.start),
    event_to: formatBodyDate(values.end),
    public_status: values.public_status,
    slogan: values.slogan,
    type: values.type,
    event_mode: values.event_mode,
    description: values.description,
    address: values.address,
    allowed_to_create_post: edited ? (edited.allowed_to_create_post ?? 'AD') : 'AD',
    organizers: organizers.map((chip) => chip.id),
    location: edited ? (edited.location ?? null) : NEW_EVENT_LOCATION,
  };
  if (body.event_from === undefined) delete body.event_from;
  if (body.event_to === undefined) delete body.event_to;
  return body as CreateEventBody;
}

/** The chips of an event's organizer list: everyone but the current user. */
export function organizerChips(members: readonly EventMember[], myId: number | undefined): OrganizerChip[] {
  return members
    .filter((member) => member.user_id !== myId)
    .map((member) => ({ id: member.user_id, name: member.user_name }));
}

/**
 * The organizer calls of an edit: chips not yet organizers are added; organizers no longer chips
 * are removed, except the current user and the owner, whom nobody can remove.
 */
export function organizerChanges(
  chips: readonly OrganizerChip[],
  loaded: readonly EventMember[],
  myId: number | undefined,
): { additions: number[]; removals: number[] } {
  const chipIds = new Set(chips.map((chip) => chip.id));
  const loadedIds = new Set(loaded.map((member) => member.user_id));
  return {
    additions: chips.map((chip) => chip.id).filter((id) => !loadedIds.has(id)),
    removals: loaded
      .filter(
        (member) => !chipIds.has(member.user_id) && member.user_id !== myId && member.member_type !== 'OW',
      )
      .map((member) => member.user_id),
  };
}

/** The toggle of the chip row: removes a person who is a chip, else puts them first. */
export function toggleOrganizer<T extends OrganizerChip>(chips: readonly T[], person: T): T[] {
  return chips.some((chip) => chip.id === person.id)
    ? chips.filter((chip) => chip.id !== person.id)
    : [person, ...chips];
}

/**
 * The cover's address for the body: none without a picture; a stored picture (under the storage
 * endpoint, or the event's own cover wherever it is served from) as it is; a device file uploaded
 * first (`upload` resolves to its public addresses).
 */
export async function resolveCover(
  cover: CoverRecord | null,
  stored: { endpoint?: string; eventCover?: string | null },
  upload: (file: CoverRecord) => Promise<{ paths: string[] }>,
): Promise<string | null> {
  if (!cover?.uri) return null;
  if (cover.uri === stored.eventCover) return cover.uri;
  if (stored.endpoint && cover.uri.startsWith(stored.endpoint)) return cover.uri;
  const { paths } = await upload(cover);
  return paths[0] ?? null;
}
