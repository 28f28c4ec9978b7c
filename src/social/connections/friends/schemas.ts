import { z } from 'zod';

import { FRIEND_STATUS, type FriendStatus } from '@/app/constants';

import { CareerSchema, GenderSchema, MaritalStatusSchema, SocialLinkSchema } from './profileFields';

const positiveId = z.number().int().min(1);
const isoDateTime = z.iso.datetime({ offset: true });

/**
 * The friend code a user record carries (`friend_status`): the user module's own type of that
 * name, here under another one so that it stays apart from the request status below.
 */
export const UserFriendStatusSchema = z.enum(Object.keys(FRIEND_STATUS) as [FriendStatus, ...FriendStatus[]]);

/** The status of a friend request record. */
export const FriendStatusSchema = z.enum(['N', 'R', 'A', 'NF', 'S', 'F'], {
  error: 'Giá trị trạng thái lời mời không hợp lệ',
});
export type FriendRequestStatus = z.infer<typeof FriendStatusSchema>;

export const FriendRequestSchema = z.looseObject({
  id: positiveId,
  sender_id: positiveId,
  sender_name: z.string(),
  sender_avatar: z.string(),
  receiver_id: positiveId,
  number_mutual_friends: z.number().min(0),
  receiver_name: z.string(),
  receiver_avatar: z.url().nullable(),
  message: z.string().nullable(),
  response_at: isoDateTime,
  status: FriendStatusSchema,
  status_name: z.enum(['Thêm mới', 'Đồng ý', 'Từ chối']),
  created_at: isoDateTime,
  updated_at: isoDateTime,
  sender_avatar_thumb: z.string(),
  receiver_avatar_thumb: z.string(),
});
export type FriendRequest = z.infer<typeof FriendRequestSchema>;

export const CreateFriendRequestDataSchema = z.strictObject({ receiver_id: positiveId });
export const AcceptFriendRequestDataSchema = z.strictObject({
  sender_id: positiveId,
  status: z.literal('A'),
});
export const RejectFriendRequestDataSchema = z.strictObject({
  sender_id: positiveId,
  status: z.literal('R'),
});
export const CancelFriendRequestDataSchema = z.strictObject({
  receiver_id: positiveId,
  status: z.literal('D'),
});
export const UpdateFriendRequestStatusDataSchema = z.union([
  AcceptFriendRequestDataSchema,
  RejectFriendRequestDataSchema,
  CancelFriendRequestDataSchema,
]);

export type CreateFriendRequestData = z.infer<typeof CreateFriendRequestDataSchema>;
/** An answer to a request received from `sender_id`. */
export type ReviewFriendRequestData = z.infer<
  typeof AcceptFriendRequestDataSchema | typeof RejectFriendRequestDataSchema
>;
export type UpdateFriendRequestStatusData = z.infer<typeof UpdateFriendRequestStatusDataSchema>;

export { INVALID_USER_ID_MESSAGE, RemoveFriendParamSchema } from './friendIds';

/** Present when the current user has blocked the row's user; `id` is the block record's. */
export const BlockStatusSchema = z.looseObject({
  id: positiveId,
  profile_id: z.number(),
  user_id: z.number(),
});
export type BlockStatus = z.infer<typeof BlockStatusSchema>;

/** One user of a friend list or a suggestion list. */
export const FriendSchema = z.looseObject({
  id: positiveId,
  name: z.string().min(1),
  avatar: z.url().nullable(),
  user_avatar_thumb: z.url().nullable(),
  // Another member's contact data: the back end leaves it out of every list but a search by number.
  email: z.email().nullish(),
  phone_number: z.string().min(10).optional(),
  created_at: isoDateTime,
  updated_at: isoDateTime,
  gender: GenderSchema,
  date_of_birth: isoDateTime,
  philosophy: z.string().optional(),
  social_link: SocialLinkSchema.optional(),
  cover_image: z.string().optional(),
  // The profile writes send the whole list of careers; a single record is taken as well.
  careers: z.union([CareerSchema, z.array(CareerSchema)]).optional(),
  province_1: z.string().optional(),
  marital_status: MaritalStatusSchema.optional(),
  mutualFriends: z.number().nullable(),
  friend_status: UserFriendStatusSchema,
  block_status: BlockStatusSchema.nullish(),
  number_mutual_friends: z.number().min(0),
  mutual_friends: z.array(z.looseObject({ name: z.string(), avatar: z.string() })),
  // Read by the screens besides the record's own fields.
  follow_status: z.boolean().optional(),
  chat_room_id: z.string().nullish(),
  chat_room_unread: z.number().nullish(),
  user_avatar: z.url().nullish(),
});
export type Friend = z.infer<typeof FriendSchema>;

/** Filters the callers add to a friend or suggestion list. */
export type FriendListFilter = {
  keyword?: string;
  user_id?: number | string;
  is_get_mutual_friend_list?: boolean;
  is_not_event_id?: number | string;
  is_not_group_id?: number | string;
  limit?: number;
  readonly [parameter: string]: unknown;
};
