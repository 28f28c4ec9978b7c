import { z } from 'zod';

import { GenderSchema } from '../friends/profileFields';

const positiveId = z.number().int().min(1);

/** Which follow list of a user: "followed" its followers, "following" the people it follows. */
export type FollowListType = 'followed' | 'following';

/** One person of a follow list. The lists are taken as they come; screens read `id`, `name`, `avatar` and `mutualFriends`. */
export const FollowSchema = z.looseObject({
  id: positiveId,
  name: z.string(),
  avatar: z.url().nullable(),
  // Another member's contact data: the back end leaves it out of the lists.
  email: z.string().min(1).nullish(),
  phone_number: z.string().min(10).nullish(),
  created_at: z.string().min(10),
  updated_at: z.string().min(10),
  gender: GenderSchema.nullable(),
  date_of_birth: z.string().length(10).nullable(),
  mutualFriends: z.number(),
});
export type Follow = z.infer<typeof FollowSchema>;

export const CreateFollowDataSchema = z.object({ follow_id: positiveId });
export const CancelFollowDataSchema = z.object({ user_id: positiveId });
export const UpdateFollowDataSchema = z.object({ id: positiveId });

export type CreateFollowData = z.infer<typeof CreateFollowDataSchema>;
export type CancelFollowData = z.infer<typeof CancelFollowDataSchema>;

export type FollowListParams = {
  type?: FollowListType;
  keyword?: string;
  user_id?: number | string;
  limit?: number;
  readonly [parameter: string]: unknown;
};
