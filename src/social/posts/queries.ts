import {
  useQueries,
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import { prepareInitialData } from '@/app/api/prepareInitialData';
import { useCustomInfiniteQuery, type CustomInfiniteQueryOptions } from '@/app/query';
import {
  appSettingsKeys,
  commentKeys,
  postKeys,
  type CommentListFilter,
  type KeyFilter,
  type KeyId,
} from '@/app/queryKeys';

import type { AppReaction, PostLike } from './schemas';
import {
  fetchAppReactions,
  fetchPost,
  fetchPostComments,
  fetchPostReactions,
  fetchPosts,
  getNestedComments,
  REACTIONS_SETTING_KEY,
  type AppReactionReply,
  type CommentSelector,
  type PostPage,
  type PostReply,
  type QueryParams,
  type ReactionPage,
} from './api';

type DetailOptions = Omit<
  UseQueryOptions<PostReply, Error, PostLike>,
  'queryKey' | 'queryFn' | 'select' | 'placeholderData'
>;

const hasId = (id: KeyId | null | undefined): id is KeyId => id !== undefined && id !== null && id !== '';

const selectData = (reply: PostReply) => reply.data;

/**
 * One post or comment by id. Every reader of an id shares one entry, whatever it sends; a reader
 * that turns fetching off shows what the entry holds, else the post it was handed.
 */
export function useGetPost({
  initialData,
  id,
  options,
  params,
}: {
  initialData?: PostLike | null;
  id?: KeyId | null;
  options?: DetailOptions;
  params?: QueryParams;
}) {
  return useQuery({
    ...options,
    enabled: hasId(id) && (options?.enabled ?? true),
    queryKey: postKeys.detail(id ?? ''),
    queryFn: () => fetchPost(id!, params),
    select: selectData,
    placeholderData: prepareInitialData(initialData) as PostReply | undefined,
  });
}

type ListOptions = Omit<CustomInfiniteQueryOptions<PostPage>, 'queryKey' | 'queryFn'>;

/**
 * The cards read their posts from the detail entries with fetching off, so a list page asked for
 * after an entry was last written brings the newer copy of that post: it is laid over the entry's
 * (fields the list leaves out stay). An entry written meanwhile (a reaction, an edit) is newer than
 * the page and stays as it is; a post no one has opened has no entry and gets none.
 */
function refreshDetailEntries(client: QueryClient, page: PostPage, askedAt: number) {
  for (const post of page.data ?? []) {
    if (post?.id === undefined || post.id === null) continue;
    const key = postKeys.detail(post.id);
    const state = client.getQueryState<PostReply>(key);
    if (!state?.data || state.dataUpdatedAt > askedAt) continue;
    client.setQueryData<PostReply>(key, (entry) => entry && { ...entry, data: { ...entry.data, ...post } });
  }
}

/**
 * One paged post list; the filter is laid over the common parameters. `onFirstPage` hears each
 * first page as it arrives, before the list draws it.
 */
export function useGetPosts({
  filter,
  options,
  onFirstPage,
}: {
  filter?: KeyFilter | null;
  options?: Partial<ListOptions>;
  onFirstPage?: (page: PostPage) => void;
}) {
  const client = useQueryClient();
  return useCustomInfiniteQuery({
    ...options,
    enabled: !!filter && (options?.enabled ?? true),
    queryKey: postKeys.list(filter ?? {}),
    queryFn: async ({ pageParam }) => {
      const askedAt = Date.now();
      const page = await fetchPosts(filter ?? undefined, pageParam);
      refreshDetailEntries(client, page, askedAt);
      if (pageParam === 1) onFirstPage?.(page);
      return page;
    },
  });
}

/** The top-level comments of a post, paged. */
export function useGetPostComments(selector: CommentSelector, options?: Partial<ListOptions>) {
  return useCustomInfiniteQuery({
    ...options,
    queryKey: commentKeys._list(selector as CommentListFilter),
    queryFn: ({ pageParam }) => fetchPostComments(selector, pageParam),
  });
}

/** One comment by id. */
export function useGetPostComment({
  initialData,
  post_id,
  id,
  options,
}: {
  initialData?: PostLike | null;
  post_id?: KeyId | null;
  id?: KeyId | null;
  options?: DetailOptions;
}) {
  return useQuery({
    ...options,
    enabled: hasId(id) && (options?.enabled ?? true),
    queryKey: commentKeys.detail({ post_id: post_id ?? '', id: id ?? '' }),
    queryFn: () => fetchPost(id!),
    select: selectData,
    placeholderData: prepareInitialData(initialData) as PostReply | undefined,
  });
}

export type NestedCommentsMap = Record<string, UseQueryResult<PostPage>>;

/**
 * Files each result under the `parent_id` of its first reply, in the order of the ids; a comment
 * without replies (or without an answer yet) has no entry, and a later result replaces an earlier
 * one under the same id.
 */
export function combineNestedComments(results: readonly UseQueryResult<PostPage>[]): NestedCommentsMap {
  const map: NestedCommentsMap = {};
  for (const result of results) {
    const parentId = result.data?.data?.[0]?.parent_id;
    if (typeof parentId !== 'number' || !Number.isFinite(parentId)) continue;
    map[parentId.toString(10)] = result;
  }
  return map;
}

/** The replies of the comments whose replies are open, one read per comment, as one map. */
export function useGetNestedComments(
  commentIds: readonly KeyId[] | null | undefined,
  postId: KeyId | null | undefined,
) {
  return useQueries({
    queries: (commentIds ?? []).map((commentId) => ({
      queryKey: commentKeys._list({ post_id: postId ?? '', parent_id: commentId }),
      queryFn: () => getNestedComments(commentId),
      enabled: hasId(commentId) && hasId(postId),
    })),
    combine: combineNestedComments,
  });
}

type ReactionListOptions = Omit<CustomInfiniteQueryOptions<ReactionPage>, 'queryKey' | 'queryFn'>;

/** The people who reacted to a post, of one kind or of every kind. */
export function useGetPostReactions(
  postId: KeyId | null | undefined,
  { type }: { type?: string } = {},
  options?: Partial<ReactionListOptions>,
) {
  return useCustomInfiniteQuery({
    ...options,
    enabled: hasId(postId) && (options?.enabled ?? true),
    queryKey: postKeys.reactions(postId ?? '', type),
    queryFn: ({ pageParam }) => fetchPostReactions(postId!, type, pageParam),
  });
}

const TWO_HOURS_MS = 7_200_000;

const selectReactions = (reply: AppReactionReply): AppReaction[] => reply.data?.[0]?.value ?? [];

/** The reaction kinds the app offers, in the server's order. */
export function useGetAppReaction() {
  return useQuery({
    queryKey: appSettingsKeys.list(REACTIONS_SETTING_KEY),
    queryFn: fetchAppReactions,
    select: selectReactions,
    staleTime: TWO_HOURS_MS,
    gcTime: TWO_HOURS_MS,
  });
}
