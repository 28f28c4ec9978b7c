/*
 * Zod schemas check the queries and bodies of the posts routes, and the types inferred from them
 * are what listFor and applyBody take. Query ids stay strings of digits until a reader converts
 * them, while bodies must send real numbers. Loose objects let unknown keys through; the plain
 * ones strip them.
 */
import { z } from 'zod';

import { BOUNDS, boundedList, boundedText } from '../../lib/bounds';
import { pageQuery } from '../../lib/validation';
import { REACTION_KINDS } from './postsData';

/*
 * What the posts routes may be sent: each text bounded by its field, each list by the back end's
 * bound, so that an over-long text is refused with 422 and its reason.
 */

const wholeNumber = z.string().regex(/^\d+$/).optional();
/**
 * Any bounded text passes, because listFor itself tells an unknown kind from a known one and
 * answers null for it.
 */
const listKind = boundedText('Loại danh sách', BOUNDS.name).optional();
const keyword = boundedText('Từ khoá', BOUNDS.name).optional();
const kind = boundedText('Loại', BOUNDS.name).optional();
const mediaAddress = (field: string) => boundedText(field, 2_000);

export const ListQuery = z.looseObject({
  ...pageQuery,
  type_list: listKind,
  user_id: wholeNumber,
  group_id: wholeNumber,
  event_id: wholeNumber,
  parent_id: wholeNumber,
  keyword,
  sort_by: boundedText('Thứ tự', BOUNDS.name).optional(),
  top_comments: wholeNumber,
});
export type ListQueryInput = z.infer<typeof ListQuery>;

/** The chain of a notified comment: "comment_ids[]" once per id, or the ids joined by commas. */
const chain = z
  .union([boundedText('Bình luận', 2_000), boundedList(boundedText('Bình luận', 2_000), 'Bình luận')])
  .optional();

/**
 * Both spellings are accepted, and chainIds turns either into numbers: "1000,1003" becomes 1000
 * and 1003.
 */
export const DetailQuery = z.looseObject({
  top_comments: wholeNumber,
  'comment_ids[]': chain,
  comment_ids: chain,
});

const MediaItem = z.looseObject({
  uri: mediaAddress('Địa chỉ ảnh'),
  type: z.enum(['image', 'video']),
  width: z.number().optional(),
  height: z.number().optional(),
  thumbnail: mediaAddress('Địa chỉ ảnh').optional(),
});

/**
 * Whole numbers of any sign pass here, unlike the single id below, which must be 1 or more.
 */
const ids = (field: string) => boundedList(z.number().int(), field).optional();
const id = z.number().int().positive();
const hotNewsTime = boundedText('Thời gian tin nổi bật', BOUNDS.name).min(1).optional();

/**
 * A body describes the whole record, not a patch: applyBody stores a list left out as empty and a
 * missing audience as 'P'.
 */
export const PostBody = z.looseObject({
  type: z.enum(['P', 'C', 'R']),
  content: boundedText('Nội dung', BOUNDS.text),
  images: boundedList(mediaAddress('Địa chỉ ảnh'), 'Ảnh').optional(),
  configs: z
    .looseObject({
      type: z.enum(['P', 'C', 'R']).optional(),
      media: boundedList(MediaItem, 'Ảnh').optional(),
    })
    .optional(),
  public_status: z.enum(['P', 'F', 'E', 'L', 'O', 'H']).optional(),
  parent_id: id.optional(),
  group_id: id.optional(),
  event_id: id.optional(),
  tag_list: ids('Người được gắn thẻ'),
  block_list: ids('Người bị loại trừ'),
  active_list: ids('Người được xem'),
  mention_ids: ids('Người được nhắc đến'),
  hotnews_from: hotNewsTime,
  hotnews_to: hotNewsTime,
});
export type PostBodyInput = z.infer<typeof PostBody>;

/**
 * Null is not accepted, so a review cannot put a post back to waiting.
 */
export const ReviewBody = z.object({
  id,
  group_id: id,
  group_approval_status: z.enum(['A', 'D']),
});

const reactionKind = z.enum(REACTION_KINDS);

export const ReactionBody = z.object({ model: z.literal('post'), model_id: id, type: reactionKind });

export const ReactionChange = z.looseObject({ type: reactionKind, post_id: z.number().int().optional() });

export const ReactionQuery = z.looseObject({
  ...pageQuery,
  model: kind,
  model_id: wholeNumber,
  type: kind,
});

/**
 * Trimming comes before the length check, so a reason of spaces alone becomes empty and is
 * refused.
 */
export const ReportBody = z.object({
  reason: boundedText('Lý do').trim().min(1),
  model_id: id,
  model: z.enum(['post', 'group', 'event']),
});

export const ActivitySwitch = z.object({ is_disabled: z.boolean() });
