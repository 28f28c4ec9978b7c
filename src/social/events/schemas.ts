/*
 * Declares the shapes of events, members, requests and list filters as zod schemas, and infers the
 * TypeScript types from them. EventSchema is the widest record; the list item and the create body
 * are picked from it, and the edit body is built from the create body, so a rule or message
 * changed there reaches them all. The small enums and the shared `id` rule are reused across
 * records and bodies. The list parameter schemas are told apart by their `type_list` literal and
 * share their optional filters by spreading.
 */
import { z } from 'zod';

/*
 * The event records as the social back end sends them, and the bodies the app sends. Only the
 * write bodies that the handlers name are checked before they go; records that come back are
 * used as they arrive, so readers treat every field of `EventRecord` as possibly missing.
 */

const id = z.number().min(1);

/** The event permission keys, in the order the user permission list begins with. */
export const eventPermissionKeys = [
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
] as const;
/**
 * The union is read off the constant tuple, so a key added to the list widens this type and the
 * `permission` enum of EventSchema together.
 */
export type EventPermissionKey = (typeof eventPermissionKeys)[number];

/**
 * The `error` text answers a missing value as well as an unknown one: undefined and 'X' both give
 * it.
 */
const EventTypeSchema = z.enum(['M', 'F', 'E', 'W'], { error: 'Chưa chọn loại sự kiện' });
const EventModeSchema = z.enum(['ON', 'OF']);
const EventPublicStatusSchema = z.enum(['PU', 'PR']);
/**
 * Two codes wider than the member_type of EventMemberSchema: 'A' and 'D' are accepted on an event
 * but not on a member record.
 */
const EventMemberTypeSchema = z.enum(['OW', 'OR', 'I', 'R', 'A', 'D']);
const EventMemberStatusSchema = z.enum(['N', 'A', 'D']);
const AllowedToCreatePostSchema = z.enum(['AD', 'ANY']);

/**
 * Also the value shape of an event's `block_list`, which is a record with text keys and not an
 * array. `friend_status` has a single code; null and an absent field are the other accepted cases.
 */
export const EventMemberSchema = z.object({
  event_id: id,
  user_id: id,
  member_type: z.enum(['OW', 'OR', 'I', 'R']).nullable(),
  member_status: EventMemberStatusSchema.nullable(),
  created_by: id,
  created_at: z.string(),
  updated_at: z.string(),
  user_avatar: z.string(),
  user_avatar_thumb_size: z.string(),
  user_name: z.string(),
  friend_status: z.literal('NF').nullish(),
});
export type EventMember = z.infer<typeof EventMemberSchema>;

/**
 * One entry of the `scores` record in EventSchema, stored there under a text key.
 */
const ScoreSchema = z.object({
  count: z.number(),
  percentage: z.number(),
  score: z.number(),
  score_total: z.number(),
});

const EventRolesSchema = z.object({
  is_member: z.boolean(),
  is_organizer: z.boolean(),
  is_manager: z.boolean(),
});

/**
 * The messages sit on the fields, so they travel along with every pick. For slogan and description
 * null means none, while '' fails the minimum of one character. Start and end are required as
 * text; neither their format nor their order is tested here.
 */
export const EventSchema = z.object({
  id,
  name: z.string().min(1, 'Tên sự kiện quá ngắn'),
  event_from: z.string({ error: 'Chọn thời gian bắt đầu sự kiện' }),
  event_to: z.string({ error: 'Chọn thời gian kết thúc sự kiện' }),
  address: z.string().nullable(),
  cover_image: z.url().nullable(),
  cover_image_thumb_size: z.url().nullable(),
  count_members: z.number().min(1),
  member_type: EventMemberTypeSchema.nullable(),
  member_status: EventMemberStatusSchema.nullable(),
  slogan: z.string().min(1, 'Khẩu hiệu quá ngắn').nullable(),
  type: EventTypeSchema,
  event_mode: EventModeSchema,
  description: z.string().min(1, 'Mô tả sự kiện quá ngắn').nullable(),
  allowed_to_create_post: AllowedToCreatePostSchema,
  organizers: z.array(id),
  location: z.string().nullable(),
  public_status: EventPublicStatusSchema,
  notify_status: z.object({ id: z.number(), type: z.literal('NE') }).nullable(),
  scores: z.record(z.string(), ScoreSchema).nullish(),
  total_evaluations: z.object({ count: z.number(), score: z.number() }).nullish(),
  block_list: z.record(z.string(), EventMemberSchema).nullish(),
  roles: EventRolesSchema,
  permission: z.array(z.enum(eventPermissionKeys)).optional(),
  status: z.string().optional(),
});
/**
 * Kept inside the module: other code gets EventRecord, where the fields other than the id may be
 * absent.
 */
type Event = z.infer<typeof EventSchema>;

/**
 * An event as a list or the detail delivers it, unchecked. The chat fields are sent although the
 * declared record leaves them out.
 */
export type EventRecord = Partial<Omit<Event, 'id'>> & {
  /**
   * Left out of the Partial, so the id can be used without a test for undefined. It is what
   * requests and routes identify the event by.
   */
  id: number;
  chat_room_id?: string | null;
  chat_room_unread?: number | null;
};

export const EventJoinRequestResponseItemSchema = z.object({
  id,
  event_id: id,
  user_id: id,
  status: z.enum(['A', 'D']),
  created_at: z.string(),
  updated_at: z.string(),
  user_avatar: z.string(),
  user_name: z.string(),
  user_avatar_thumb_size: z.string(),
});
export type EventJoinRequest = z.infer<typeof EventJoinRequestResponseItemSchema>;

/**
 * Written out instead of picked from EventSchema because its rules differ: the dates must not be
 * empty and the address may not be null.
 */
export const EventInvitationResponseItemSchema = z.object({
  id,
  name: z.string().min(1),
  event_from: z.string().min(1),
  event_to: z.string().min(1),
  address: z.string(),
  cover_image: z.url().nullable(),
  event_mode: EventModeSchema,
  location: z.string().nullable(),
  count_members: z.number().min(1),
  member_type: z.enum(['OW', 'OR', 'I', 'R']).nullable(),
  member_status: EventMemberStatusSchema.nullable(),
});

export const EventResponseItemSchema = EventSchema.pick({
  id: true,
  name: true,
  event_from: true,
  event_to: true,
  address: true,
  cover_image: true,
  count_members: true,
  member_type: true,
  member_status: true,
});

/**
 * The fields a user fills in. Values such as the id, member count and roles stay out. Nullable
 * ones must still be present: `slogan: null` passes, a body without slogan does not.
 */
export const CreateEventSchema = EventSchema.pick({
  name: true,
  cover_image: true,
  event_from: true,
  event_to: true,
  public_status: true,
  slogan: true,
  type: true,
  event_mode: true,
  description: true,
  address: true,
  allowed_to_create_post: true,
  organizers: true,
  location: true,
});
export type CreateEventBody = z.infer<typeof CreateEventSchema>;

/**
 * The order matters: partial() first makes the create fields optional, then extend() adds a
 * required id; the other way round the id would become optional too. { id: 7 } passes, {} and {
 * id: 0 } fail, and { id: 7, name: '' } still fails on the name rule.
 */
export const EditEventSchema = CreateEventSchema.partial().extend({ id });
/** `block_list` travels only in edits: the user ids blocked from the event, as a whole. */
export type EditEventBody = z.infer<typeof EditEventSchema> & { block_list?: number[] };

/**
 * Takes a list even for one person: [1] passes, a bare 1 fails. The 'I' literal keeps it apart
 * from the join request, whose type is 'R'.
 */
export const EventInvitationSchema = z.object({
  user_id: z.array(id),
  event_id: id,
  type: z.literal('I'),
});
export type EventInvitationBody = z.infer<typeof EventInvitationSchema>;

/**
 * Shaped like the invitation body, with a list for user_id, but its ids are plain numbers without
 * the minimum of 1.
 */
export const EventJoinRequestParamSchema = z.object({
  user_id: z.array(z.number()),
  event_id: z.number(),
  type: z.literal('R'),
});
export type EventJoinRequestBody = z.infer<typeof EventJoinRequestParamSchema>;

/**
 * Carries no user id, unlike the decision on a join request below, which has to name whose request
 * it settles.
 */
export const ApproveEventInvitationSchema = z.object({
  status: z.enum(['A', 'D']),
  event_id: id,
});
export type EventInvitationAnswer = z.infer<typeof ApproveEventInvitationSchema>;

export const EventReviewJoinRequestSchema = z.object({
  status: z.enum(['A', 'D']),
  event_id: id,
  user_id: id,
});
export type EventJoinRequestDecision = z.infer<typeof EventReviewJoinRequestSchema>;

/**
 * Here user_id is one number, not the list that the join request itself sends.
 */
export const CancelEventJoinRequestSchema = z.object({ user_id: z.number(), event_id: z.number() });
export type CancelEventJoinRequestBody = z.infer<typeof CancelEventJoinRequestSchema>;

/** The time filter of the event lists. */
export const EventStatusSchema = z.enum([
  'is_happening',
  'has_not_yet_started',
  'has_not_yet_finished',
  'has_finished',
]);

// The list parameter records describe what each `type_list` takes; requests are not checked
// against them.
const listFilter = { event_status: EventStatusSchema.optional(), keyword: z.string().optional() };

export const MyEventsParamsSchema = z.object({
  type_list: z.literal('my_event_list_all'),
  is_not_closed: z.boolean(),
  ...listFilter,
});
export const MyCreatedEventsParamsSchema = z.object({
  type_list: z.literal('my_event_list'),
  is_not_closed: z.boolean(),
  ...listFilter,
});
/**
 * The one list that needs a position: current_location is required and must not be empty.
 */
export const EventsAroundParamsSchema = z.object({
  type_list: z.literal('event_list_around'),
  current_location: z.string().min(1),
  is_public_event: z.boolean(),
  ...listFilter,
});
/**
 * Common to the three public lists below. It already spreads listFilter, so they get event_status
 * and keyword through it.
 */
const publicListFilter = {
  is_public_event: z.boolean(),
  is_not_check_blocks: z.number().optional(),
  ...listFilter,
};
export const EventsThisWeekParamsSchema = z.object({
  type_list: z.literal('event_list_this_week'),
  ...publicListFilter,
});
export const EventsOfFriendsParamsSchema = z.object({
  type_list: z.literal('friends_event_list'),
  ...publicListFilter,
});
export const EventsOfGroupParamsSchema = z.object({
  type_list: z.literal('event_of_group_members_list'),
  ...publicListFilter,
});
export const EventIvivitationParamsSchema = z.object({
  type_list: z.literal('invitation_list'),
  is_get_permissions: z.boolean().optional(),
  ...listFilter,
});
/**
 * Takes the keyword alone instead of listFilter, since event_status is no part of this list's
 * parameters.
 */
export const EventJoinRequestParamsSchema = z.object({
  type_list: z.literal('event_requirement_list'),
  event_id: id,
  keyword: z.string().optional(),
});
export const EventMembersParamsSchema = z.object({
  type_list: z.enum(['member_list', 'member_list_all', 'organizer_list']),
  event_id: id,
  keyword: z.string().optional(),
  is_get_status_friends: z.boolean().optional(),
  is_get_notify_status: z.boolean().optional(),
  is_public_event: z.boolean().optional(),
});
/**
 * Partial loosens the other filters, and the intersection makes event_id required again.
 */
export type EventMembersFilter = Partial<z.infer<typeof EventMembersParamsSchema>> & {
  event_id: number | string;
};
