import { request } from '@/app/api/client';
import { ENDPOINTS } from '@/app/api/endpoints';
import { idPath } from '@/app/api/idPath';
import type { PagedResponse, ResponseEnvelope } from '@/app/api/types';
import { LOADING_LIMIT } from '@/app/config';
import type { KeyFilter, KeyId } from '@/app/queryKeys';

import type { AppReaction, PostLike, Reaction } from './schemas';

/** The parameters every post, comment-list and reaction read starts from. */
export const COMMON_POST_PARAMS = Object.freeze({
  enable_format_data: true,
  thumb_size: '100,100',
  sort_by: 'created_at.desc',
  is_get_notify_status: true,
  is_get_save_status: true,
  limit: LOADING_LIMIT.posts,
});

export type QueryParams = Record<string, unknown>;

/**
 * Lays parameter sets over one another: a later set replaces a field of the same name (which keeps
 * its place) and adds new fields after the earlier ones. Fields without a value are left out, and
 * a list travels as its items joined by commas.
 */
export function mergeParams(...sets: (QueryParams | KeyFilter | null | undefined)[]): QueryParams {
  const merged: QueryParams = {};
  for (const set of sets) {
    if (!set) continue;
    for (const [name, value] of Object.entries(set)) merged[name] = value;
  }
  const sent: QueryParams = {};
  for (const [name, value] of Object.entries(merged)) {
    if (value === undefined || value === null) continue;
    sent[name] = Array.isArray(value) ? value.join(',') : value;
  }
  return sent;
}

export type PostReply = ResponseEnvelope<PostLike>;
export type PostPage = PagedResponse<PostLike>;
export type ReactionPage = PagedResponse<Reaction>;
export type AppReactionReply = ResponseEnvelope<{ key?: string; value?: AppReaction[] }[]>;

const detailParams = (params?: QueryParams) => mergeParams(COMMON_POST_PARAMS, { top_comments: 1 }, params);

/**
 * One post, comment or reel. A `comment_ids` list (the chain of a notified comment) travels in the
 * list form of the client, once per id, rather than joined.
 */
export function fetchPost(id: KeyId, params?: QueryParams): Promise<PostReply> {
  const { comment_ids: chain, ...rest } = params ?? {};
  const list = Array.isArray(chain) && chain.length > 0 ? { comment_ids: chain } : {};
  return request<PostReply>(idPath(ENDPOINTS.post, id), { params: { ...detailParams(rest), ...list } });
}

// The page and the count of top comments are the list's own: no filter replaces them.
const listParams = (filter: KeyFilter | undefined, page: number) =>
  mergeParams(COMMON_POST_PARAMS, filter, { page, top_comments: 1 });

export function fetchPosts(filter: KeyFilter | undefined, page: number): Promise<PostPage> {
  return request<PostPage>(ENDPOINTS.post, { params: listParams(filter, page) });
}

export type CommentSelector = { post_id?: KeyId; parent_id?: KeyId };

const commentListParams = (selector: CommentSelector, page: number) =>
  mergeParams(COMMON_POST_PARAMS, {
    parent_id: selector.post_id ?? selector.parent_id,
    page,
    type_list: 'comments',
    limit: LOADING_LIMIT.comments,
    top_comments: 1,
  });

export function fetchPostComments(selector: CommentSelector, page: number): Promise<PostPage> {
  return request<PostPage>(ENDPOINTS.post, { params: commentListParams(selector, page) });
}

/** At most this many replies of one comment are read, newest first. */
const NESTED_COMMENTS_LIMIT = 1000;

const nestedCommentParams = (commentId: KeyId) => ({
  page: 1,
  sort_by: 'created_at.desc',
  type_list: 'comments',
  limit: NESTED_COMMENTS_LIMIT,
  parent_id: commentId,
});

/** The replies of one comment: a plain read, without the common parameters. */
export function getNestedComments(commentId: KeyId): Promise<PostPage> {
  return request<PostPage>(ENDPOINTS.post, { params: nestedCommentParams(commentId) });
}

const reactionParams = (postId: KeyId, type: string | undefined, page: number) =>
  mergeParams(COMMON_POST_PARAMS, { model: 'post', model_id: postId, page, type });

export function fetchPostReactions(
  postId: KeyId,
  type: string | undefined,
  page: number,
): Promise<ReactionPage> {
  return request<ReactionPage>(ENDPOINTS.reaction, { params: reactionParams(postId, type, page) });
}

export const REACTIONS_SETTING_KEY = 'reactions';

export function fetchAppReactions(): Promise<AppReactionReply> {
  return request<AppReactionReply>(ENDPOINTS.setting, { params: { key: REACTIONS_SETTING_KEY } });
}
