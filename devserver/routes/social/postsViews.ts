/*
 * How the social back end answers posts, comments, reels and reactions. Media named by file become
 * this server's addresses and content names this server by "{origin}", so nothing a post shows
 * lives on another host.
 */
import type { FastifyRequest } from 'fastify';

import { originOf, resolveMediaRef } from '../../lib/mediaAddress';
import { findUser, type ServerState } from '../../lib/state';
import { eventsData } from './eventsData';
import { findGroup } from './groupsData';
import { friendCodeOf, personOf } from './friendsData';
import type { Viewer } from './postRights';
import { REACTION_KINDS, type PostsData, type StoredPost, type StoredReaction } from './postsData';
import { byNewest, childrenOf } from './postsStore';
import { reelViews } from './reels';

/** Media named by file become this server's addresses; content names this server by "{origin}". */
export function resolver(request: FastifyRequest) {
  // The origin is worked out once per resolver, and both functions below close over the same
  // request, so a resolver belongs to one request and must not be kept for another.
  const origin = originOf(request);
  return {
    media: (value: string) => resolveMediaRef(request, value),
    // Every "{origin}" in the text is replaced, not just the first; text without the placeholder
    // comes back unchanged.
    text: (value: string) => value.replaceAll('{origin}', origin),
  };
}

/**
 * Derived from the function itself, so a change to what resolver returns reaches each view
 * helper's parameter type at once.
 */
type Resolver = ReturnType<typeof resolver>;

/** What every view of a record is drawn from. */
export type ViewContext = { state: ServerState; data: PostsData; viewer: Viewer; request: FastifyRequest };

/** An event's cover is a file of the media routes or a whole address. */
const coverRef = (cover: string) => (/^https?:\/\//.test(cover) ? cover : `media:${cover}`);

/**
 * Turns ids into an object keyed by the id as a string, e.g. [101] gives { "101": { user_id: 101,
 * user_name: … } }. An empty list is answered as an empty array instead, so readers of the answer
 * meet two shapes.
 */
function userMap(state: ServerState, ids: readonly number[]) {
  if (ids.length === 0) return [];
  const map: Record<string, { user_id: number; user_name: string }> = {};
  // Every member the stand-in serves: the demo accounts and the people of the friends fixture.
  for (const id of ids) {
    // The account name wins over the name in the friends fixture. An id with no name in either is
    // left out, so a non-empty list of unknown ids gives an empty object.
    const name = findUser(state, id)?.name ?? personOf(state, id)?.name;
    if (name) map[String(id)] = { user_id: id, user_name: name };
  }
  return map;
}

/**
 * The user_avatar key is present only when the account has an avatar. Views that must always carry
 * the key set it again after spreading these fields, so the order of the spreads there matters.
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
 * Builds new objects instead of writing the resolved addresses into the stored post. The store
 * keeps its file references, and the next request resolves them against its own origin. A post
 * without configs gets no configs key at all.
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
 * The file name follows from the kind: "like" becomes "media:reaction-like.png" before it is
 * resolved. A new kind therefore needs an icon file of that name.
 */
function reactionIcon(request: FastifyRequest, kind: string): string {
  return resolver(request).media(`media:reaction-${kind}.png`);
}

/** The value of the social setting "reactions": the offered kinds with the icons served here. */
export function reactionsSetting(request: FastifyRequest) {
  return REACTION_KINDS.map((key) => ({ key, icon: reactionIcon(request, key) }));
}

/**
 * A kind nobody used is left out of the counts instead of being sent as 0. The total is taken from
 * all reactions to the record, while the counts by kind cover just the kinds in REACTION_KINDS.
 */
function reactionFields({ data, viewer, request }: ViewContext, id: number) {
  const own = data.reactions.filter((reaction) => reaction.model_id === id);
  const counts: Record<string, number> = {};
  for (const kind of REACTION_KINDS) {
    const count = own.filter((reaction) => reaction.type === kind).length;
    if (count > 0) counts[kind] = count;
  }
  // Without a viewer this stays falsy, so a guest's answer has no my_reaction key.
  const mine = viewer && own.find((reaction) => reaction.user_id === viewer.id);
  return {
    ...(mine
      ? { my_reaction: { id: mine.id, type: mine.type, icon: reactionIcon(request, mine.type) } }
      : {}),
    count_reaction_types: counts,
    count_reactions: own.length,
  };
}

/** One row of a record's reactions, with the reader's friendship towards whoever reacted. */
export function reactionRow({ state, viewer, request }: ViewContext, reaction: StoredReaction) {
  // A guest, or a reader looking at their own reaction, gets the status 'NF' without the friend
  // graph being asked. The sort value is the kind's place in REACTION_KINDS counted from 1, and a
  // kind outside that list gets 0, because indexOf gives -1.
  const user = findUser(state, reaction.user_id);
  return {
    user_id: reaction.user_id,
    user_name: user?.name ?? '',
    user_avatar: user?.avatar ?? null,
    user_avatar_thumb: null,
    friend_status:
      viewer && viewer.id !== reaction.user_id ? friendCodeOf(state, viewer.id, reaction.user_id) : 'NF',
    type: reaction.type,
    extra: {
      key: reaction.type,
      icon: reactionIcon(request, reaction.type),
      name: reaction.type,
      sort: REACTION_KINDS.indexOf(reaction.type as (typeof REACTION_KINDS)[number]) + 1,
    },
  };
}

/**
 * The smaller view of a record that another post shares. It draws neither comments nor reactions
 * nor a parent of its own, which keeps the nesting one level deep when a share is itself shared.
 * The avatar set after authorFields makes the key present even when it is null.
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

/**
 * Two later keys override what is spread before them: user_avatar becomes an empty string when
 * there is none, and an empty image list becomes null. Moving either spread would change the
 * answer. The comment count covers direct replies only, not replies to replies.
 */
function commentView(context: ViewContext, post: StoredPost) {
  const { state, data, request } = context;
  const resolve = resolver(request);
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
    ...reactionFields(context, post.id),
  };
}

/** The viewer's switch of one kind about one post, as a post carries it; null when there is none. */
function activityOf({ state, data, viewer }: ViewContext, postId: number, type: string) {
  // A guest has no switches, which also means that hiddenFrom is false for them.
  if (!viewer) return null;
  const record = eventsData(state).activities.find(
    (activity) =>
      activity.user_id === viewer.id &&
      activity.model === 'post' &&
      activity.model_id === postId &&
      activity.type === type,
  );
  // A record whose switch is off is still returned, with is_disabled true; null means that no
  // record exists. An id missing from disabledActivities counts as not disabled.
  return record
    ? { id: record.id, type: record.type, is_disabled: !!data.disabledActivities[record.id] }
    : null;
}

/** Whether the viewer hid this post from their lists. */
export const hiddenFrom = (context: ViewContext, post: StoredPost) =>
  activityOf(context, post.id, 'HP') !== null;

function postView(context: ViewContext, post: StoredPost, topComments: number) {
  const { state, data, request } = context;
  const resolve = resolver(request);
  const group = post.group_id === undefined ? undefined : findGroup(state, post.group_id);
  // An event or group that can no longer be found leaves its fields out of the view instead of
  // failing the whole post.
  const event = post.event_id ? eventsData(state).events.find((row) => row.id === post.event_id) : undefined;
  // On a post, parent_id names the record it shares; on a comment it names what was commented on,
  // so comments are kept out here. If the shared record has been removed, the answer still holds
  // parent_id but no parent.
  const parent =
    post.type !== 'C' && post.parent_id ? data.posts.find((row) => row.id === post.parent_id) : undefined;
  // The sort of top_comments works on the fresh array that childrenOf filters out, so the stored
  // order of posts stays as it is. With topComments 0 the slice is empty, while count_comments
  // still gives the full number of direct comments.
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
    ...reactionFields(context, post.id),
    count_comments: childrenOf(data, post.id).length,
    count_share: data.posts.filter((row) => row.type === 'P' && row.parent_id === post.id).length,
    top_comments: childrenOf(data, post.id)
      .sort(byNewest)
      .slice(0, topComments)
      .map((comment) => commentView(context, comment)),
    notify_status: activityOf(context, post.id, 'NP'),
    save_status: activityOf(context, post.id, 'SR'),
    ...(post.type === 'R' ? { count_views: reelViews(state, post.id) } : {}),
  };
}

/** A post or reel with its `topComments` newest comments, or a comment. */
export function viewOf(context: ViewContext, post: StoredPost, topComments = 0) {
  // The number of top comments has no effect on a comment, whose view carries just a count of its
  // replies.
  return post.type === 'C' ? commentView(context, post) : postView(context, post, topComments);
}

/** The chain of comments a link names, each holding the next one down. */
export function commentChain(context: ViewContext, ids: readonly number[]): object | undefined {
  // Takes the ids from the outside in: for [5, 9] the view of comment 5 holds that of comment 9
  // under "comment". An empty list ends the recursion with undefined.
  const [first, ...rest] = ids;
  const comment =
    first === undefined
      ? undefined
      : context.data.posts.find((post) => post.id === first && post.type === 'C');
  // An id that names no comment cuts the chain at that point: if 7 is missing, [5, 7, 9] gives
  // comment 5 alone, and 9 is never looked up. If the first id is missing, the whole answer is
  // undefined.
  if (!comment) return undefined;
  const next = commentChain(context, rest);
  return {
    ...commentView(context, comment),
    configs: comment.configs ?? {},
    ...(next ? { comment: next } : {}),
  };
}
