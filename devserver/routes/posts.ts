/*
 * Serves posts, comments and reels of a development social back end, along with reactions,
 * reports, notification switches and a few demo web pages. The three kinds of record share one
 * list and are told apart by `type`: P, C or R, with `parent_id` linking a comment to what it
 * answers and a share to its original. A read picks stored records, drops those the viewer may not
 * read, and builds a view that resolves media addresses and adds counts and the viewer's own
 * marks. Writes check the user, the body and the rights first, and then change the data held for
 * the server state. The guest form of the routes registers the reads alone. Removing records
 * replaces the stored arrays, so code should reach them through the data object and not keep an
 * array across a removal.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { fail, ok, page } from '../lib/envelope';
import { featureData } from '../lib/featureData';
import { requireUser, signedInUser } from '../lib/guards';
import { findUser, type DemoUser, type ServerState } from '../lib/state';
import { pageQuery, parseInput } from '../lib/validation';
import { eventsData, mayViewEvent } from './social/eventsData';
import { onAccountRemoved } from '../lib/accounts';
import { BOUNDS, boundedList, boundedText } from '../lib/bounds';
import { originOf, resolveMediaRef } from '../lib/mediaAddress';
import { findGroup, holdsGroupRight } from './social/groupsData';
import type { StoredGroup } from './social/groupsData';
import { HOT_NEWS_RIGHT, REEL_RIGHT, REVIEW_RIGHT, isGroupMember, mayRead, type Viewer } from './postRights';
import { friendCodeOf, personOf } from './social/friendsData';
import { notifySocial } from './social/home';
import {
  REACTION_KINDS,
  dateTime,
  seedPosts,
  type MediaRef,
  type PostsData,
  type StoredPost,
} from './postsData';
import { reelList, reelViews } from './social/reels';
import { seedReels } from './social/reelsData';

/**
 * Seeds posts and reels into one list, so lookups, comments and reactions work alike for both.
 */
const postsOf = featureData(() => {
  const data = seedPosts();
  const { reels, reactions } = seedReels();
  data.posts.push(...reels);
  // Reel reactions get their ids from the shared counter, which keeps them distinct from the
  // seeded ones and from those created later.
  for (const reaction of reactions) data.reactions.push({ id: data.nextReactionId++, ...reaction });
  return data;
});

/** Whether a stored record is a reel. */
export const isReel = (state: ServerState, id: number) =>
  postsOf(state).posts.some((post) => post.id === id && post.type === 'R');

/** Where the demo web pages of the posts live, under the social prefix. */
const DEMO_PAGES_PATH = '/pages/';

/** Media named by file become this server's addresses; content names this server by "{origin}". */
function resolver(request: FastifyRequest) {
  // Worked out per request, because the address under which a client reaches this server comes
  // from its request.
  const origin = originOf(request);
  return {
    media: (value: string) => resolveMediaRef(request, value),
    text: (value: string) => value.replaceAll('{origin}', origin),
  };
}

type Resolver = ReturnType<typeof resolver>;

/** An event's cover is a file of the media routes or a whole address. */
const coverRef = (cover: string) => (/^https?:\/\//.test(cover) ? cover : `media:${cover}`);

/**
 * Turns ids into a map keyed by the id as text, as the client expects for tag and audience lists.
 * An empty list gives an empty array, not an empty object, so readers of these fields must cope
 * with both shapes.
 */
function userMap(state: ServerState, ids: readonly number[]) {
  if (ids.length === 0) return [];
  const map: Record<string, { user_id: number; user_name: string }> = {};
  // Every member the stand-in serves: the demo accounts and the people of the friends fixture.
  for (const id of ids) {
    // Demo accounts come before the friends fixture. An id known to neither is left out of the
    // map.
    const name = findUser(state, id)?.name ?? personOf(state, id)?.name;
    if (name) map[String(id)] = { user_id: id, user_name: name };
  }
  return map;
}

/**
 * Name and avatar of an author. An unknown author still gets a general name, and the avatar key is
 * missing when there is none; views that must carry the key set it themselves after spreading
 * this.
 */
function authorFields(state: ServerState, userId: number) {
  const user = findUser(state, userId);
  return {
    user_id: userId,
    user_name: user?.name ?? personOf(state, userId)?.name ?? 'Thành viên Tovira',
    ...(user?.avatar ? { user_avatar: user.avatar } : {}),
  };
}

/**
 * Builds resolved copies of the images and media settings. The stored post keeps its unresolved
 * references, since the resulting addresses depend on the request. Thumbnails are resolved where
 * present and otherwise left out, and `configs` is missing when the post has none.
 */
function mediaFields(post: StoredPost, resolve: Resolver) {
  return {
    images: post.images.map(resolve.media),
    ...(post.configs
      ? {
          configs: {
            ...post.configs,
            ...(post.configs.thumbnail ? { thumbnail: resolve.media(post.configs.thumbnail) } : {}),
            media: post.configs.media.map((item) => ({
              ...item,
              uri: resolve.media(item.uri),
              ...(item.thumbnail ? { thumbnail: resolve.media(item.thumbnail) } : {}),
            })),
          },
        }
      : {}),
  };
}

/**
 * Direct replies only. `filter` returns a new array, so callers may sort the result without
 * disturbing the stored order.
 */
const childrenOf = (data: PostsData, id: number) =>
  data.posts.filter((post) => post.type === 'C' && post.parent_id === id);

/**
 * Ids grow with creation, so the higher id goes first when two records share a timestamp.
 */
const byNewest = (a: StoredPost, b: StoredPost) => b.created_at.localeCompare(a.created_at) || b.id - a.id;

/**
 * Reaction counts of one record plus the viewer's own reaction. Kinds nobody used are left out of
 * the counts, so a reader should take a missing kind as 0.
 */
function reactionFields(data: PostsData, id: number, viewer: Viewer, request: FastifyRequest) {
  const own = data.reactions.filter((reaction) => reaction.model_id === id);
  const counts: Record<string, number> = {};
  for (const kind of REACTION_KINDS) {
    const count = own.filter((reaction) => reaction.type === kind).length;
    if (count > 0) counts[kind] = count;
  }
  // A guest has no viewer and so gets no `my_reaction`.
  const mine = viewer && own.find((reaction) => reaction.user_id === viewer.id);
  return {
    ...(mine
      ? { my_reaction: { id: mine.id, type: mine.type, icon: reactionIcon(request, mine.type) } }
      : {}),
    count_reaction_types: counts,
    count_reactions: own.length,
  };
}

/**
 * The original as shown inside a share. It is flat on purpose of shape: it holds no parent of its
 * own, so a share of a share shows one level, and it carries no reactions or comment counts.
 */
function sharedView(state: ServerState, post: StoredPost, resolve: Resolver) {
  return {
    id: post.id,
    ...authorFields(state, post.user_id),
    user_avatar_thumb: null,
    user_avatar: findUser(state, post.user_id)?.avatar ?? null,
    type: post.type,
    public_status: post.public_status ?? 'P',
    content: post.content ? resolve.text(post.content) : null,
    created_at: post.created_at,
    updated_at: post.updated_at,
    tag_list: userMap(state, post.tag_list),
    ...mediaFields(post, resolve),
  };
}

function commentView(
  state: ServerState,
  data: PostsData,
  post: StoredPost,
  viewer: Viewer,
  request: FastifyRequest,
) {
  const resolve = resolver(request);
  // The order of the spreads matters. `user_avatar` must follow the author fields so that it is an
  // empty string when there is no avatar, and the null for `images` must follow the media fields,
  // which would otherwise leave an empty array. The comment count covers direct replies, not the
  // whole thread.
  return {
    id: post.id,
    type: post.type,
    parent_id: post.parent_id,
    ...authorFields(state, post.user_id),
    user_avatar: findUser(state, post.user_id)?.avatar ?? '',
    content: resolve.text(post.content),
    tag_list: userMap(state, post.tag_list),
    count_comments: childrenOf(data, post.id).length,
    created_at: post.created_at,
    updated_at: post.updated_at,
    ...mediaFields(post, resolve),
    ...(post.images.length === 0 ? { images: null } : {}),
    ...reactionFields(data, post.id, viewer, request),
  };
}

/** The viewer's switch of one kind about one post, as a post carries it; null when there is none. */
function activityOf(state: ServerState, data: PostsData, postId: number, viewer: Viewer, type: string) {
  if (!viewer) return null;
  // The switches are stored with the events data; they name a post by model and id.
  const record = eventsData(state).activities.find(
    (activity) =>
      activity.user_id === viewer.id &&
      activity.model === 'post' &&
      activity.model_id === postId &&
      activity.type === type,
  );
  // Whether a switch is turned off is kept in the posts data under the record's id. With no entry
  // there, `!!` makes it false, meaning still active.
  return record
    ? { id: record.id, type: record.type, is_disabled: !!data.disabledActivities[record.id] }
    : null;
}

/**
 * The mere presence of an "HP" record hides the post from that viewer, whether or not it is marked
 * disabled. Guests have no records, so nothing is hidden from them.
 */
const hiddenFrom = (state: ServerState, data: PostsData, post: StoredPost, viewer: Viewer) =>
  activityOf(state, data, post.id, viewer, 'HP') !== null;

/**
 * The full view of a post or reel for one viewer. `topComments` sets how many of the newest
 * comments are embedded; the default of 0 embeds none.
 */
function postView(
  state: ServerState,
  data: PostsData,
  post: StoredPost,
  viewer: Viewer,
  request: FastifyRequest,
  topComments = 0,
) {
  const resolve = resolver(request);
  const group = post.group_id === undefined ? undefined : findGroup(state, post.group_id);
  const event = post.event_id ? eventsData(state).events.find((row) => row.id === post.event_id) : undefined;
  // On anything but a comment, `parent_id` marks a share, so the original is fetched to be shown
  // inside it.
  const parent =
    post.type !== 'C' && post.parent_id ? data.posts.find((row) => row.id === post.parent_id) : undefined;
  // Optional parts are spread in only when they exist. If the original of a share has been
  // removed, `parent_id` is still sent but `parent` is missing. Shares are counted as records of
  // type P that point to this one, comments as its direct replies. The view count is added for
  // reels.
  return {
    id: post.id,
    type: post.type,
    ...(post.parent_id ? { parent_id: post.parent_id } : {}),
    ...(parent ? { parent: sharedView(state, parent, resolve) } : {}),
    ...authorFields(state, post.user_id),
    ...(group
      ? {
          group_id: group.id,
          group_name: group.name,
          group_cover_image: group.cover_image ? resolve.media(group.cover_image) : null,
          group_approval_status: post.group_approval_status ?? null,
        }
      : { group_approval_status: null }),
    ...(event
      ? {
          event_id: event.id,
          event_name: event.name,
          ...(event.cover ? { event_cover_image: resolve.media(coverRef(event.cover)) } : {}),
        }
      : {}),
    ...(post.public_status ? { public_status: post.public_status } : {}),
    content: resolve.text(post.content),
    ...mediaFields(post, resolve),
    tag_list: userMap(state, post.tag_list),
    block_list: userMap(state, post.block_list),
    active_list: userMap(state, post.active_list),
    ...(post.hotnews_from ? { hotnews_from: post.hotnews_from, hotnews_to: post.hotnews_to } : {}),
    created_at: post.created_at,
    updated_at: post.updated_at,
    ...reactionFields(data, post.id, viewer, request),
    count_comments: childrenOf(data, post.id).length,
    count_share: data.posts.filter((row) => row.type === 'P' && row.parent_id === post.id).length,
    top_comments: childrenOf(data, post.id)
      .sort(byNewest)
      .slice(0, topComments)
      .map((comment) => commentView(state, data, comment, viewer, request)),
    notify_status: activityOf(state, data, post.id, viewer, 'NP'),
    save_status: activityOf(state, data, post.id, viewer, 'SR'),
    ...(post.type === 'R' ? { count_views: reelViews(state, post.id) } : {}),
  };
}

/**
 * Picks the view by record type. Comments have no embedded top comments, so `top` has no effect on
 * them.
 */
function viewOf(
  state: ServerState,
  data: PostsData,
  post: StoredPost,
  viewer: Viewer,
  request: FastifyRequest,
  top = 0,
) {
  return post.type === 'C'
    ? commentView(state, data, post, viewer, request)
    : postView(state, data, post, viewer, request, top);
}

/**
 * The icon of a kind is a media file named after it, so "like" would ask for reaction-like.png.
 */
function reactionIcon(request: FastifyRequest, kind: string): string {
  return resolver(request).media(`media:reaction-${kind}.png`);
}

/** The value of the social setting "reactions": the offered kinds with the icons served here. */
export function reactionsSetting(request: FastifyRequest) {
  // Follows the order of REACTION_KINDS, the same order that gives `sort` in the reaction list.
  return REACTION_KINDS.map((key) => ({ key, icon: reactionIcon(request, key) }));
}

const REVIEW_REFUSED = 'Bạn không có quyền duyệt bài viết trong nhóm này';
/** A record the viewer may not read: it exists, but not for them. */
const NOT_AVAILABLE = 'Bài viết này không còn khả dụng hoặc bạn không có quyền xem';
const NOT_A_MEMBER = 'Bạn không phải thành viên của nhóm này';

const HOT_NEWS_REFUSED = 'Bạn không có quyền đăng tin nổi bật';

/** The rights a post's kind and audience take of its author: a reel, or hot news. */
function kindRefusal(user: DemoUser, body: PostBodyInput): string | undefined {
  // A user needs the reel right for type R and the hot news right for audience H.
  if (body.type === 'R' && !user.permission.includes(REEL_RIGHT)) return 'Bạn không có quyền đăng reel';
  // Comments are exempt because applyBody does not store an audience for them.
  if (body.type !== 'C' && body.public_status === 'H' && !user.permission.includes(HOT_NEWS_RIGHT))
    return HOT_NEWS_REFUSED;
  return undefined;
}

/**
 * True for a group post that is pending (null) and also for one that was declined ("D"). Posts
 * outside groups give false.
 */
const inReviewedGroupWaiting = (post: StoredPost) =>
  post.group_id !== undefined && post.group_approval_status !== 'A';

const text = z.string().optional();
/**
 * Query values arrive as text. Digits are checked here but kept as text, and the code that uses
 * them converts them to numbers.
 */
const wholeNumber = z.string().regex(/^\d+$/).optional();

/**
 * Unnamed keys are kept, and the whole query is handed on to the reel lists as well as to listFor.
 */
const ListQuery = z.looseObject({
  ...pageQuery,
  type_list: text,
  user_id: wholeNumber,
  group_id: wholeNumber,
  event_id: wholeNumber,
  parent_id: wholeNumber,
  keyword: text,
  sort_by: text,
  top_comments: wholeNumber,
});
type ListQueryInput = z.infer<typeof ListQuery>;

/**
 * Selects the records for a named list. Null means the name is unknown and becomes a 400, while an
 * empty array is a valid list with nothing in it. Keyword, hidden posts and sorting are left to
 * the caller.
 */
function listFor(
  state: ServerState,
  data: PostsData,
  query: ListQueryInput,
  viewer: Viewer,
): StoredPost[] | null {
  // The common base of the lists below: no comments, no course discussions and nothing the viewer
  // may not read.
  const posts = data.posts.filter(
    (post) => post.type !== 'C' && !post.course_discussion && mayRead(state, data.posts, post, viewer),
  );
  const kind = query.type_list;
  const id = (value: string | undefined) => (value === undefined ? undefined : Number(value));
  switch (kind) {
    // Leaves out hot news, event posts and group posts without approval; approved group posts do
    // appear.
    case 'postOnHomePage':
      return posts.filter(
        (post) =>
          post.type === 'P' && post.public_status !== 'H' && !inReviewedGroupWaiting(post) && !post.event_id,
      );
    case 'hotNews':
      return posts.filter((post) => post.public_status === 'H');
    // Shows the viewer's own posts outside groups, and nothing to a guest.
    case 'postOnMyProfile':
      return viewer
        ? posts.filter((post) => post.type === 'P' && post.user_id === viewer.id && !post.group_id)
        : [];
    // Without a `user_id` the comparison is with undefined, which matches no author, so the list
    // is empty.
    case 'postOnProfile':
      return posts.filter(
        (post) => post.type === 'P' && post.user_id === id(query.user_id) && !post.group_id,
      );
    case 'postOnGroup':
      return posts.filter((post) => post.group_id === id(query.group_id) && !inReviewedGroupWaiting(post));
    // `== null` takes a missing status together with null, so declined posts stay out. The route
    // has checked the reviewer's right before calling this.
    case 'pendingApprovalPost':
      return posts.filter(
        (post) => post.group_id === id(query.group_id) && post.group_approval_status == null,
      );
    case 'postOnGroupHomePage':
      return posts.filter((post) => post.group_id !== undefined && !inReviewedGroupWaiting(post));
    case 'postOnEvent':
      return posts.filter((post) => post.event_id === id(query.event_id));
    // Reads from the full data because the base list has no comments in it. Nothing here tests
    // reading rights, so the caller must check them on the parent post.
    case 'comments':
      return data.posts.filter((post) => post.type === 'C' && post.parent_id === id(query.parent_id));
    default:
      // No list name, or a reel list that was not answered earlier, gives an empty list; other
      // unknown names are errors.
      return kind === undefined || kind.startsWith('reel') || kind.endsWith('Reel') ? [] : null;
  }
}

function sorted(posts: StoredPost[], sortBy: string | undefined): StoredPost[] {
  // Sorts a copy, so a caller's array keeps its order.
  const list = [...posts].sort(byNewest);
  // Only "created_at.asc" changes the order; other values fall back to newest first. Reversing
  // also turns the tie order round, giving lower ids first.
  return sortBy === 'created_at.asc' ? list.reverse() : list;
}

/**
 * Extra keys on a media item are kept and stored with the post.
 */
const MediaItem = z.looseObject({
  uri: z.string(),
  type: z.enum(['image', 'video']),
  width: z.number().optional(),
  height: z.number().optional(),
  thumbnail: z.string().optional(),
});

const ids = (field: string) => boundedList(z.number().int(), field).optional();

/**
 * Body of both creating and replacing a record. `content` must be present but may be empty, as for
 * a post of pictures alone. Ids must be JSON numbers here; unlike in the query, text is not
 * accepted.
 */
const PostBody = z.looseObject({
  type: z.enum(['P', 'C', 'R']),
  content: boundedText('Nội dung', BOUNDS.text),
  images: boundedList(boundedText('Địa chỉ ảnh', 2_000), 'Ảnh').optional(),
  configs: z
    .looseObject({
      type: z.enum(['P', 'C', 'R']).optional(),
      media: boundedList(MediaItem, 'Ảnh').optional(),
    })
    .optional(),
  public_status: z.enum(['P', 'F', 'E', 'L', 'O', 'H']).optional(),
  parent_id: z.number().int().positive().optional(),
  group_id: z.number().int().positive().optional(),
  event_id: z.number().int().positive().optional(),
  tag_list: ids('Người được gắn thẻ'),
  block_list: ids('Người bị loại trừ'),
  active_list: ids('Người được xem'),
  mention_ids: ids('Người được nhắc đến'),
  hotnews_from: z.string().min(1).optional(),
  hotnews_to: z.string().min(1).optional(),
});
type PostBodyInput = z.infer<typeof PostBody>;

/**
 * A decision is either approval or refusal; this body cannot put a post back to pending.
 */
const ReviewBody = z.object({
  id: z.number().int().positive(),
  group_id: z.number().int().positive(),
  group_approval_status: z.enum(['A', 'D']),
});

const reactionKind = z.enum(REACTION_KINDS);
/**
 * The model "post" stands for comments and reels too, since they share the list and its ids.
 */
const ReactionBody = z.object({
  model: z.literal('post'),
  model_id: z.number().int().positive(),
  type: reactionKind,
});
const ReactionChange = z.looseObject({ type: reactionKind, post_id: z.number().int().optional() });
const ReactionQuery = z.looseObject({ ...pageQuery, model: text, model_id: wholeNumber, type: text });
const ReportBody = z.object({
  reason: boundedText('Lý do').trim().min(1),
  model_id: z.number().int().positive(),
  model: z.enum(['post', 'group', 'event']),
});

const ActivitySwitch = z.object({ is_disabled: z.boolean() });

type IdParams = { Params: { id: string } };

function findPost(data: PostsData, raw: string): StoredPost | undefined {
  // The digit test comes first because Number would also accept an empty string, blanks or "1e2"
  // and turn them into ids.
  return /^\d+$/.test(raw) ? data.posts.find((post) => post.id === Number(raw)) : undefined;
}

/**
 * Comments have no entry, so tags in a comment send no notice. ":name" is a placeholder, filled
 * from `replace` when the notice is sent.
 */
const TAG_TEXTS: Partial<Record<StoredPost['type'], { type: string; body: string }>> = {
  P: { type: 'post.tag_user', body: ':name đã gắn thẻ bạn trong một bài viết' },
  R: { type: 'reel.tag_user', body: ':name đã gắn thẻ bạn trong một reel' },
};

/**
 * Tells the people tagged in a post or reel, once it shows (a group post waits for its approval),
 * and only those who may read it.
 */
function notifyTagged(
  state: ServerState,
  posts: readonly StoredPost[],
  post: StoredPost,
  author: DemoUser | undefined,
) {
  const texts = TAG_TEXTS[post.type];
  // A group post leaves here until its status is "A"; the approval route calls this function again
  // at that point.
  if (!texts || !author || (post.group_id !== undefined && post.group_approval_status !== 'A')) return;
  // The set makes an id that is tagged twice yield one notice.
  for (const id of new Set(post.tag_list)) {
    const tagged = findUser(state, id);
    // Ids without an account are passed over, and so are people outside the post's audience.
    if (!tagged || !mayRead(state, posts, post, tagged)) continue;
    notifySocial(state, id, author.id, texts.body, {
      type: texts.type,
      post_id: post.id,
      ...(post.type === 'R' ? { post_type: 'reel' } : {}),
      replace: { name: author.name },
    });
  }
}

/**
 * Writes the client's part of a post, both for a new one and for an edit. It replaces instead of
 * merging: a list left out of the body becomes empty, and an audience left out becomes "P".
 * Identity, parent, group, event and approval are not touched.
 */
function applyBody(post: StoredPost, body: PostBodyInput) {
  post.content = body.content.trim();
  post.images = body.images ?? [];
  // Settings without a media list are dropped altogether. Their type falls back to the type of the
  // body.
  post.configs = body.configs?.media
    ? { type: body.configs.type ?? body.type, media: body.configs.media as MediaRef[] }
    : undefined;
  post.tag_list = body.tag_list ?? [];
  post.block_list = body.block_list ?? [];
  post.active_list = body.active_list ?? [];
  if (body.type !== 'C') post.public_status = body.public_status ?? 'P';
  post.hotnews_from = body.hotnews_from;
  post.hotnews_to = body.hotnews_to;
  post.updated_at = dateTime(Date.now());
}

/**
 * The ids of a chain as the app sends them ("comment_ids[]" once per id) or joined by commas; anything
 * but whole numbers is dropped.
 */
function chainIds(raw: string | string[] | undefined): number[] {
  // Accepts one value or several. "12,15" gives 12 and 15, and the pair "12" and "x,16" gives 12
  // and 16.
  const values = raw === undefined ? [] : Array.isArray(raw) ? raw : [raw];
  return values
    .flatMap((value) => value.split(','))
    .filter((value) => /^\d+$/.test(value))
    .map(Number);
}

/** The chain of comments a link names, each holding the next one down. */
function commentChain(
  state: ServerState,
  data: PostsData,
  ids: number[],
  viewer: Viewer,
  request: FastifyRequest,
): object | undefined {
  // Takes the first id and recurses with the rest, so the result nests outermost comment first.
  const [first, ...rest] = ids;
  const comment =
    first === undefined ? undefined : data.posts.find((post) => post.id === first && post.type === 'C');
  // An id that is no comment ends the chain here, and the ids after it are ignored. This is also
  // how the recursion stops once the list is used up.
  if (!comment) return undefined;
  const next = commentChain(state, data, rest, viewer, request);
  // Sends `configs` as an empty object when the comment has none, which the ordinary comment view
  // leaves out.
  return {
    ...commentView(state, data, comment, viewer, request),
    configs: comment.configs ?? {},
    ...(next ? { comment: next } : {}),
  };
}

/**
 * Finds a post the user may change. On failure it has already sent the 404 or 403 and returns
 * null, so the caller must return the reply and send nothing more.
 */
function ownPostOrFail(
  state: ServerState,
  data: PostsData,
  raw: string,
  user: DemoUser,
  reply: FastifyReply,
  { byGroupStaff = false } = {},
): StoredPost | null {
  const post = findPost(data, raw);
  if (!post) {
    void fail(reply, 404, 'Không tìm thấy bài viết');
    return null;
  }
  // The group is looked up only when staff are allowed in; otherwise the role stays undefined and
  // the author alone passes the test below.
  const group = byGroupStaff && post.group_id !== undefined ? findGroup(state, post.group_id) : undefined;
  const role = group?.members.get(user.id);
  if (post.user_id !== user.id && role !== 'manager' && role !== 'moderator') {
    void fail(reply, 403, 'Bạn không có quyền với bài viết này');
    return null;
  }
  return post;
}

/** Removes records with their replies, all the way down, and every reaction to any of them. */
function removeThreads(data: PostsData, ids: readonly number[]) {
  const gone = new Set(ids);
  // Repeats the pass until it adds nothing, because a reply may be stored ahead of its parent.
  // Removing 5 takes in comment 9 under it and then reply 12 under 9. Shares are not comments, so
  // they survive the removal of their original.
  for (let grew = true; grew;) {
    grew = false;
    for (const row of data.posts) {
      if (row.type === 'C' && row.parent_id !== undefined && gone.has(row.parent_id) && !gone.has(row.id)) {
        gone.add(row.id);
        grew = true;
      }
    }
  }
  // Posts and reactions are replaced by new arrays, so an array read from `data` earlier still
  // holds the removed records.
  data.posts = data.posts.filter((row) => !gone.has(row.id));
  data.reactions = data.reactions.filter((reaction) => !gone.has(reaction.model_id));
}

/** Whether a post by this member in this group is shown at once: managers' and moderators' are. */
function appearsAtOnce(group: StoredGroup, userId: number): boolean {
  const role = group.members.get(userId);
  // 0 means that the group asks for no approval, so a member's post shows straight away.
  return group.is_approve_post === 0 || role === 'manager' || role === 'moderator';
}

/** Posts, comments and reels, their reactions and reports; guests may only read. */
export function postRoutes(state: ServerState, { guest }: { guest: boolean }) {
  return async (app: FastifyInstance) => {
    // The guest form reports no viewer even if the request carries a sign-in.
    const viewerOf = (request: FastifyRequest): Viewer => (guest ? undefined : signedInUser(state, request));

    app.get('/post', async (request, reply) => {
      const query = parseInput(ListQuery, request.query, reply);
      if (!query) return reply;
      const data = postsOf(state);
      const viewer = viewerOf(request);
      // Refused before the list is built, so a user without the review right gets a 403 and not an
      // empty list.
      if (
        query.type_list === 'pendingApprovalPost' &&
        !(viewer && holdsGroupRight(state, query.group_id, viewer.id, REVIEW_RIGHT))
      ) {
        return fail(reply, 403, REVIEW_REFUSED);
      }
      // The reel lists get the first try, with records already cut down to what the viewer may
      // read. When they return nothing for this list name, listFor takes over.
      const list =
        reelList(
          state,
          data.posts.filter((post) => mayRead(state, data.posts, post, viewer)),
          data.reactions,
          query,
          viewer,
        ) ?? listFor(state, data, query, viewer);
      if (list === null) return fail(reply, 400, `Loại danh sách không hợp lệ: ${query.type_list}`);
      // A thread's comments are read with its post's rights.
      if (query.type_list === 'comments') {
        // A missing parent id becomes an empty string, which findPost rejects, so it ends in the
        // same 404.
        const parent = findPost(data, query.parent_id ?? '');
        if (!parent) return fail(reply, 404, 'Không tìm thấy bài viết');
        if (!mayRead(state, data.posts, parent, viewer)) return fail(reply, 403, NOT_AVAILABLE);
      }
      const keyword = query.keyword?.trim().toLowerCase();
      // Filtering comes before paging, so hidden and unmatched posts take up no room on a page.
      const found = list.filter(
        (post) =>
          (!keyword || post.content.toLowerCase().includes(keyword)) &&
          !hiddenFrom(state, data, post, viewer),
      );
      const top = Number(query.top_comments ?? 0);
      return page(
        sorted(found, query.sort_by).map((post) => viewOf(state, data, post, viewer, request, top)),
        query,
      );
    });

    app.get<IdParams>('/post/:id', async (request, reply) => {
      const data = postsOf(state);
      const viewer = viewerOf(request);
      const post = findPost(data, request.params.id);
      // Course discussions share the store but are answered as not found, in line with their
      // absence from the lists.
      if (!post || post.course_discussion) return fail(reply, 404, 'Không tìm thấy bài viết');
      if (!mayRead(state, data.posts, post, viewer)) return fail(reply, 403, NOT_AVAILABLE);
      // This query is not run through a schema, so a key may be missing, a single text or an array
      // when repeated.
      const query = request.query as Record<string, string | string[] | undefined>;
      const ids = chainIds(query['comment_ids[]'] ?? query.comment_ids);
      const chain = commentChain(state, data, ids, viewer, request);
      // `|| 0` turns a count that is no number into no embedded comments.
      return ok({
        ...viewOf(state, data, post, viewer, request, Number(query.top_comments ?? 0) || 0),
        ...(chain ? { comment: chain } : {}),
      });
    });

    app.get('/reaction', async (request, reply) => {
      const query = parseInput(ReactionQuery, request.query, reply);
      if (!query) return reply;
      const data = postsOf(state);
      const viewer = viewerOf(request);
      // If the record does not exist, no 404 is sent; the result is normally an empty page, as
      // removal takes the reactions along.
      const model = findPost(data, query.model_id ?? '');
      if (model && !mayRead(state, data.posts, model, viewer)) return fail(reply, 403, NOT_AVAILABLE);
      // Highest id first, which puts the latest reaction on top. `filter` has made a new array, so
      // sorting leaves the stored one alone.
      const rows = data.reactions
        .filter(
          (reaction) =>
            reaction.model_id === Number(query.model_id) && (!query.type || reaction.type === query.type),
        )
        .sort((a, b) => b.id - a.id)
        .map((reaction) => {
          const user = findUser(state, reaction.user_id);
          // Guests get "NF" as the friend status, and so does the viewer's own row. `sort` starts
          // at 1 for the first kind.
          return {
            user_id: reaction.user_id,
            user_name: user?.name ?? '',
            user_avatar: user?.avatar ?? null,
            user_avatar_thumb: null,
            friend_status:
              viewer && viewer.id !== reaction.user_id
                ? friendCodeOf(state, viewer.id, reaction.user_id)
                : 'NF',
            type: reaction.type,
            extra: {
              key: reaction.type,
              icon: reactionIcon(request, reaction.type),
              name: reaction.type,
              sort: REACTION_KINDS.indexOf(reaction.type as (typeof REACTION_KINDS)[number]) + 1,
            },
          };
        });
      return page(rows, query);
    });

    // The routes and the removal hook below belong to the signed-in form alone; in the guest form
    // these write routes do not exist.
    if (guest) return;

    // A deleted account's posts, comments and reactions go with it.
    onAccountRemoved(state, (userId) => {
      const data = postsOf(state);
      // Others' replies below the removed records go too. The ids are gathered into their own
      // array first, since the posts array is replaced during the call.
      removeThreads(
        data,
        data.posts.filter((post) => post.user_id === userId).map((post) => post.id),
      );
      // The call above removed reactions to the user's records; this removes the ones the user
      // left on other people's.
      data.reactions = data.reactions.filter((reaction) => reaction.user_id !== userId);
    });

    app.post('/post', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(PostBody, request.body, reply);
      if (!body) return reply;
      const data = postsOf(state);
      // Permissions tied to the kind of post are settled first, before the parent, group or event
      // is looked up. The checks down to the event come before an id is drawn, so a refused post
      // leaves no trace.
      const kindRefused = kindRefusal(user, body);
      if (kindRefused) return fail(reply, 403, kindRefused);
      const parent = body.parent_id ? data.posts.find((post) => post.id === body.parent_id) : undefined;
      if (body.parent_id && !parent) return fail(reply, 404, 'Không tìm thấy bài viết');
      // A comment, a reply or a share needs the right to read what it answers.
      if (parent && !mayRead(state, data.posts, parent, user)) return fail(reply, 403, NOT_AVAILABLE);
      // Membership as it stands now: a member who left, or was blocked, posts no more.
      const group = body.group_id ? findGroup(state, body.group_id) : undefined;
      // An unknown group and a group the user does not belong to give the same answer.
      if (body.group_id && (!group || !isGroupMember(state, body.group_id, user))) {
        return fail(reply, 403, NOT_A_MEMBER);
      }
      if (body.event_id && !eventsData(state).events.some((row) => row.id === body.event_id)) {
        return fail(reply, 404, 'Không tìm thấy sự kiện');
      }
      // Existence was settled just above, so this refusal concerns the right to see the event.
      if (body.event_id && !mayViewEvent(state, body.event_id, user.id)) {
        return fail(reply, 403, 'Bạn không có quyền đăng bài trong sự kiện này');
      }
      const now = dateTime(Date.now());
      // A skeleton with the fields the server decides. The empty text and lists complete the
      // stored type and are then filled by applyBody.
      const post: StoredPost = {
        id: data.nextPostId++,
        type: body.type,
        user_id: user.id,
        ...(body.parent_id ? { parent_id: body.parent_id } : {}),
        // Managers' and moderators' posts need nobody's approval.
        ...(group
          ? { group_id: group.id, group_approval_status: appearsAtOnce(group, user.id) ? 'A' : null }
          : {}),
        ...(body.event_id ? { event_id: body.event_id } : {}),
        content: '',
        images: [],
        tag_list: [],
        block_list: [],
        active_list: [],
        created_at: now,
        updated_at: now,
      };
      // Must run before the notices, which read the tag list and audience it sets.
      applyBody(post, body);
      // The post joins the list before the notices go out, as the reading check is given that
      // list.
      data.posts.push(post);
      notifyTagged(state, data.posts, post, user);
      return ok(viewOf(state, data, post, user, request), 'Tạo bài viết thành công');
    });

    // Fastify prefers a fixed path over a parameter, so "approve" is not taken for an id by the
    // route below.
    app.put('/post/approve', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(ReviewBody, request.body, reply);
      if (!body) return reply;
      if (!holdsGroupRight(state, body.group_id, user.id, REVIEW_RIGHT))
        return fail(reply, 403, REVIEW_REFUSED);
      // The post must lie in the group for which the right was checked; otherwise a reviewer of
      // one group could decide about another's posts.
      const post = postsOf(state).posts.find((row) => row.id === body.id && row.group_id === body.group_id);
      if (!post) return fail(reply, 404, 'Không tìm thấy bài viết trong nhóm');
      post.group_approval_status = body.group_approval_status;
      // The author hears of an approval; a refusal changes the status without a notice.
      if (body.group_approval_status === 'A') {
        const group = findGroup(state, post.group_id);
        notifySocial(state, post.user_id, user.id, 'Bài viết của bạn trong nhóm :group đã được duyệt', {
          type: 'post.approved',
          group_id: body.group_id,
          post_id: post.id,
          replace: { group: group?.name ?? '' },
        });
        // The tagged people were held back while the post was pending. The notice names the post's
        // author, not the reviewer.
        notifyTagged(state, postsOf(state).posts, post, findUser(state, post.user_id));
      }
      return ok(null, body.group_approval_status === 'A' ? 'Đã duyệt bài viết' : 'Đã từ chối bài viết');
    });

    app.put<IdParams>('/post/:id', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(PostBody, request.body, reply);
      if (!body) return reply;
      const data = postsOf(state);
      // Staff rights are not asked for here, so a manager may delete a member's post but not edit
      // it.
      const post = ownPostOrFail(state, data, request.params.id, user, reply);
      if (!post) return reply;
      // Only a holder of the right makes a post hot news; one that already is may stay so.
      if (
        post.public_status !== 'H' &&
        body.public_status === 'H' &&
        !user.permission.includes(HOT_NEWS_RIGHT)
      )
        return fail(reply, 403, HOT_NEWS_REFUSED);
      applyBody(post, body);
      // The answer embeds the newest comment, unlike the answer to creating a post.
      return ok(viewOf(state, data, post, user, request, 1), 'Cập nhật thành công');
    });

    app.delete<IdParams>('/post/:id', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const data = postsOf(state);
      // Group managers and moderators may remove posts of their group as well as the author.
      const post = ownPostOrFail(state, data, request.params.id, user, reply, { byGroupStaff: true });
      if (!post) return reply;
      removeThreads(data, [post.id]);
      return ok(null, 'Đã xoá bài viết');
    });

    app.post('/reaction', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(ReactionBody, request.body, reply);
      if (!body) return reply;
      const data = postsOf(state);
      const model = data.posts.find((post) => post.id === body.model_id);
      if (!model) return fail(reply, 404, 'Không tìm thấy bài viết');
      if (!mayRead(state, data.posts, model, user)) return fail(reply, 403, NOT_AVAILABLE);
      // One reaction per person and record: a second one takes the first one's place.
      data.reactions = data.reactions.filter(
        (reaction) => !(reaction.model_id === body.model_id && reaction.user_id === user.id),
      );
      // A changed mind gets a new id, so it moves to the top of the reaction list; changing
      // through PUT keeps the old id.
      const reaction = {
        id: data.nextReactionId++,
        user_id: user.id,
        model_id: body.model_id,
        type: body.type,
      };
      data.reactions.push(reaction);
      return ok(reaction);
    });

    // Finds a reaction that belongs to the user. Someone else's reaction gives the same 404 as a
    // missing one. As with ownPostOrFail, null means the answer has been sent.
    const ownReaction = (raw: string, user: DemoUser, reply: FastifyReply) => {
      const data = postsOf(state);
      const reaction = /^\d+$/.test(raw) ? data.reactions.find((row) => row.id === Number(raw)) : undefined;
      if (!reaction || reaction.user_id !== user.id) {
        void fail(reply, 404, 'Không tìm thấy cảm xúc');
        return null;
      }
      return reaction;
    };

    app.put<IdParams>('/reaction/:id', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(ReactionChange, request.body, reply);
      if (!body) return reply;
      const reaction = ownReaction(request.params.id, user, reply);
      if (!reaction) return reply;
      // Changes the stored object itself, so no array needs to be replaced.
      reaction.type = body.type;
      return ok(reaction);
    });

    // The app removes with no body; older callers send the post's id beside it, which changes nothing.
    app.delete<IdParams>('/reaction/:id', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const reaction = ownReaction(request.params.id, user, reply);
      if (!reaction) return reply;
      const data = postsOf(state);
      data.reactions = data.reactions.filter((row) => row.id !== reaction.id);
      return ok(null);
    });

    // Creating and removing a record are the events module's; a post's notifications are switched here.
    app.put<IdParams>('/personal-activity/:id', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(ActivitySwitch, request.body, reply);
      if (!body) return reply;
      // The owner is part of the search, so another user's record counts as not found.
      const record = /^\d+$/.test(request.params.id)
        ? eventsData(state).activities.find(
            (activity) => activity.id === Number(request.params.id) && activity.user_id === user.id,
          )
        : undefined;
      if (!record) return fail(reply, 404, 'Không tìm thấy');
      // The switch is kept in the posts data under the activity's id; activityOf reads it back as
      // `is_disabled` when a post is shown.
      postsOf(state).disabledActivities[record.id] = body.is_disabled;
      return ok({ id: record.id, type: record.type, is_disabled: body.is_disabled });
    });

    app.post('/report', async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const body = parseInput(ReportBody, request.body, reply);
      if (!body) return reply;
      // The body is spread after `user_id`, which holds because the report schema drops unnamed
      // keys and so cannot bring in another user's id.
      postsOf(state).reports.push({ user_id: user.id, ...body });
      return ok(null, 'Đã gửi báo cáo');
    });
  };
}

/**
 * Page contents by slug. Images are kept as media references and resolved for the request that
 * asks.
 */
const DEMO_PAGES: Record<string, { title: string; description: string; image: string }> = {
  'dinh-duong-truoc-buoi-tap': {
    title: 'Ăn gì trước buổi tập để không bị mệt?',
    description:
      'Chuyên gia dinh dưỡng của Tovira gợi ý năm bữa nhẹ trước khi tập, dễ chuẩn bị và đủ năng lượng.',
    image: 'media:article-image.jpg',
  },
  'youtube-watch': {
    title: 'Về đích Giải chạy mùa thu 2025',
    description: 'Những khoảnh khắc đẹp nhất ở vạch đích.',
    image: 'media:youtube-still.jpg',
  },
};

/**
 * The ampersand has to be replaced first; done last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;".
 */
const escapeHtml = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Web pages the demo posts link to, with the tags a link preview reads. */
export function demoPageRoutes() {
  return async (app: FastifyInstance) => {
    app.get<{ Params: { slug: string } }>(`${DEMO_PAGES_PATH}:slug`, async (request, reply) => {
      // An own-key test, because a slug such as "constructor" would otherwise find a property
      // inherited from Object.
      const found = Object.hasOwn(DEMO_PAGES, request.params.slug)
        ? DEMO_PAGES[request.params.slug]
        : undefined;
      if (!found)
        return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><title>404</title>');
      const resolve = resolver(request);
      // Server origin plus the requested path and query, so the preview names the address that was
      // opened.
      const address = `${originOf(request)}${request.url}`;
      // Values are escaped as they enter the page, both in the text and inside the quoted
      // attributes; the address needs it as well, since it repeats what the client requested.
      const html = `<!doctype html><html lang="vi"><head><meta charset="utf-8">
<title>${escapeHtml(found.title)}</title>
<meta property="og:title" content="${escapeHtml(found.title)}">
<meta property="og:description" content="${escapeHtml(found.description)}">
<meta property="og:image" content="${escapeHtml(resolve.media(found.image))}">
<meta property="og:url" content="${escapeHtml(address)}">
</head><body><h1>${escapeHtml(found.title)}</h1><p>${escapeHtml(found.description)}</p></body></html>`;
      return reply.type('text/html; charset=utf-8').send(html);
    });
  };
}
