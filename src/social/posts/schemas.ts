import { z } from 'zod';

/*
 * The social post record and everything that travels with it. Posts, comments and reels are one
 * record told apart by `type`. These are the declared shapes of what the social back end sends and
 * of what the app sends to it: only the group review bodies are checked before they go; everything
 * else is taken as the server sends it, so readers treat every optional field as possibly missing.
 */

const id = z.number().int().min(1);
const text = z.string().min(1);

export const PostTypeSchema = z.enum(['P', 'C', 'R']);
export type PostType = z.infer<typeof PostTypeSchema>;

export const PublicStatusSchema = z.enum(['P', 'F', 'E', 'L', 'O', 'H']);
export type PublicStatus = z.infer<typeof PublicStatusSchema>;

export const ReactionTypeSchema = z.enum(['like', 'care', 'love', 'smile', 'sad', 'wow', 'angry']);
export type ReactionType = z.infer<typeof ReactionTypeSchema>;

export const FriendStatusSchema = z.enum(['F', 'NF', 'S', 'R', 'WR']);

/** One person of a tag, block or allow list. */
export const TagSchema = z.object({
  user_name: text,
  user_avatar: text.optional(),
  user_avatar_thumb: text.nullish(),
  user_id: id,
});
export type Tag = z.infer<typeof TagSchema>;

/** Keyed by user id; the server sends an empty array for an empty list. */
export const UserMapSchema = z.union([z.record(z.string(), TagSchema), z.array(TagSchema).max(0)]);
export type UserMap = z.infer<typeof UserMapSchema>;

export const PostReactionSchema = z.object({
  icon: z.string(),
  id,
  type: ReactionTypeSchema,
});
export type PostReaction = z.infer<typeof PostReactionSchema>;

export const PostMediaItemSchema = z.object({
  uri: z.string(),
  width: z.number().optional(),
  height: z.number().optional(),
  thumbnail: z.string().optional(),
  type: z.enum(['image', 'video']),
  fileName: z.string().optional(),
});
export type PostMediaItem = z.infer<typeof PostMediaItemSchema>;

export const PostConfigsSchema = z.object({
  type: PostTypeSchema,
  media: z.array(PostMediaItemSchema),
  thumbnail: z.string().optional(),
  videoMetaData: z.object({ width: z.number(), height: z.number() }).optional(),
});
export type PostConfigs = z.infer<typeof PostConfigsSchema>;

/** A user's per-object switch (save, hide, notifications). */
export const PersonalActivitySchema = z.object({
  id: z.number(),
  is_disabled: z.boolean(),
  type: z.string(),
});
export type PersonalActivity = z.infer<typeof PersonalActivitySchema>;

/** The post a post shares; the card reads further post fields from it when present. */
export const SharedPostSchema = z.looseObject({
  id,
  user_id: id,
  user_avatar_thumb: z.string().nullable(),
  user_avatar: z.string().nullable(),
  public_status: PublicStatusSchema,
  content: text.nullable(),
  images: z.array(z.string()).nullable(),
  created_at: text,
  updated_at: text,
  tag_list: UserMapSchema,
  user_name: z.string().optional(),
  configs: PostConfigsSchema.partial().optional(),
});
export type SharedPost = z.infer<typeof SharedPostSchema>;

export const TopCommentSchema = z.object({
  id: z.number(),
  user_id: z.number(),
  parent_id: z.number(),
  content: z.string(),
  images: z.array(z.string()).nullable(),
  user_name: z.string(),
  user_avatar_thumb: z.string(),
  user_avatar: z.string(),
  count_comments: z.number(),
  tag_list: UserMapSchema,
});
export type TopComment = z.infer<typeof TopCommentSchema>;

const CountReactionTypesSchema = z.partialRecord(ReactionTypeSchema, z.number().min(1));

/** A pinned chain of comments: each holds the next one down. */
export const CommentChainSchema = z.object({
  configs: z.looseObject({}),
  content: z.string(),
  count_comments: z.number(),
  count_reaction_types: CountReactionTypesSchema,
  count_reactions: z.number(),
  created_at: z.string(),
  id: z.number(),
  images: z.array(z.string()).nullable(),
  my_reaction: PostReactionSchema.optional(),
  parent_id: id,
  tag_list: UserMapSchema,
  updated_at: z.string(),
  user_avatar: z.string(),
  user_avatar_thumb: z.string().optional(),
  user_id: id,
  user_name: text,
  get comment() {
    return CommentChainSchema.optional();
  },
});
export type CommentChain = z.infer<typeof CommentChainSchema>;

export const PostSchema = z.object({
  id,
  user_id: id,
  parent_id: id.optional(),
  parent: SharedPostSchema.optional(),
  user_avatar_thumb: z.string().optional(),
  user_avatar: z.string().optional(),
  group_id: id.optional(),
  group_cover_image: z.string().optional(),
  group_cover_image_thumb: z.string().optional(),
  group_name: z.string().optional(),
  group_approval_status: z.enum(['A', 'D']).nullable(),
  event_id: id.optional(),
  event_cover_image: z.string().optional(),
  event_name: z.string().optional(),
  event_approval_status: z.enum(['A', 'D']),
  type: PostTypeSchema,
  public_status: PublicStatusSchema,
  admin_id: id.nullable(),
  admin_status: z.enum(['N', 'A', 'D', 'S']),
  content: z.string(),
  question: text.optional(),
  images: z.array(z.string()).optional(),
  block_list: UserMapSchema,
  active_list: UserMapSchema,
  tag_list: UserMapSchema,
  hotnews_from: text.optional(),
  hotnews_to: text.optional(),
  created_at: text,
  updated_at: text,
  deleted_at: text,
  user_name: text,
  my_reaction: PostReactionSchema.partial().optional(),
  count_reaction_types: CountReactionTypesSchema,
  count_comments: z.number().min(0).optional(),
  count_share: z.number().min(0).optional(),
  count_views: z.number().min(0).optional(),
  count_reactions: z.number().min(0).optional(),
  top_comments: z.array(TopCommentSchema),
  notify_status: PersonalActivitySchema.nullable(),
  save_status: PersonalActivitySchema.nullable(),
  configs: PostConfigsSchema.optional(),
  comment: CommentChainSchema.optional(),
});
export type PostRecord = z.infer<typeof PostSchema>;

/**
 * A post as a screen may hold it: the course discussion passes only an id, and records are never
 * checked on arrival, so every field may be missing.
 */
export type PostLike = Partial<Omit<PostRecord, 'parent' | 'configs'>> & {
  parent?: Partial<SharedPost> | null;
  configs?: Partial<PostConfigs> | null;
};

/** One person in the reaction list of a record. */
export const ReactionSchema = z.object({
  user_id: id,
  user_name: z.string(),
  user_avatar: z.string().nullable(),
  user_avatar_thumb: z.string().nullable(),
  friend_status: FriendStatusSchema,
  type: ReactionTypeSchema,
  extra: z.object({ key: ReactionTypeSchema, icon: z.string(), name: ReactionTypeSchema, sort: z.number() }),
});
export type Reaction = z.infer<typeof ReactionSchema>;

/** The body that creates a record, and without `id` changes one. */
export const PostCreateParamsSchema = z.object({
  id: z.number().optional(),
  type: PostTypeSchema,
  public_status: PublicStatusSchema.optional(),
  content: z.string(),
  images: z.array(z.string()),
  event_id: z.number().optional(),
  group_id: z.number().optional(),
  parent_id: z.number().optional(),
  block_list: z.array(z.number()).optional(),
  tag_list: z.array(z.number()).optional(),
  active_list: z.array(z.number()).optional(),
  hotnews_from: text.optional(),
  hotnews_to: text.optional(),
  mention_ids: z.array(z.number()).optional(),
  configs: z.object({ type: PostTypeSchema, media: z.array(PostMediaItemSchema) }),
});
export type PostCreateParams = z.infer<typeof PostCreateParamsSchema>;

export const PostTypeListSchema = z.enum([
  'postOnMyProfile',
  'postOnProfile',
  'postOnHomePage',
  'hotNews',
  'pendingApprovalPost',
  'postOnGroup',
  'postOnGroupHomePage',
  'comments',
  'reelOfFriends',
  'reelOfFollowingUsers',
  'reelOnProfile',
  'reelOnMyProfile',
  'savedReel',
  'reactedReel',
  'postOnEvent',
  'reelOnGroup',
  'reelOnEvent',
]);
export type PostTypeList = z.infer<typeof PostTypeListSchema>;

/** The filter of a post list; screens also send `keyword` and `limit` through it. */
export const PostsQueryParamsSchema = z.object({
  // The events home also asks "postOnEventHomePage", which the declared list does not hold.
  type_list: z.union([PostTypeListSchema, z.literal('postOnEventHomePage')]).optional(),
  group_id: id.optional(),
  event_id: id.optional(),
  with_event_info: z.boolean().optional(),
  top_comments: id.optional(),
  group_cover_image_thumb_size: z.string().optional(),
  sort_by: z.string().optional(),
  parent_id: id.optional(),
  user_id: id.optional(),
  with_group_info: z.boolean().optional(),
  keyword: z.string().optional(),
  limit: z.number().int().optional(),
});
export type PostsQueryParams = z.infer<typeof PostsQueryParamsSchema>;

export const PostQueryParamsSchema = id;
export const PostDeleteParamsSchema = id;

/** The offered reaction kinds of the setting "reactions". */
export const AppReactionSchema = z.object({ key: z.string(), icon: z.string() });
export type AppReaction = z.infer<typeof AppReactionSchema>;
