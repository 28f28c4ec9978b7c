import {
  idOf,
  liftId,
  liftText,
  normalizeId,
  withNormalizedId,
  type KeyFilter,
  type KeyId,
} from './normalizeId';

/*
 * Key factories of the social and profile data. A key runs from the most general part to the most
 * specific, so invalidating a short key (a prefix) refreshes every entry under it. Filters are
 * compared by their properties, in any order; a missing argument still holds its place, so it only
 * reaches entries that were read without it too.
 */

export const postKeys = {
  all: ['posts'] as const,
  lists: () => [...postKeys.all, 'list'] as const,
  /** The list kind leads, so one kind can be refreshed on its own. */
  list: (filter: KeyFilter = {}) => {
    const [typeList, rest] = liftText(filter, 'type_list');
    return [...postKeys.lists(), typeList, rest] as const;
  },
  detail: (id: KeyId) => [...postKeys.all, 'detail', normalizeId(id)] as const,
  /** `type` absent stands for all reaction types. */
  reactions: (postId: KeyId, type?: string) =>
    [...postKeys.all, 'reactions', normalizeId(postId), type] as const,
  /** What a web page linked from posts says about itself, by its address. */
  linkPreview: (url: string) => [...postKeys.all, 'linkPreview', url] as const,
};

export type CommentListFilter = { post_id: KeyId; parent_id?: KeyId };
export type CommentDetailFilter = { post_id: KeyId; id: KeyId };

export const commentKeys = {
  all: ['comments'] as const,
  /** Top-level comments without `parent_id`; the replies under one comment with it. */
  _list: (filter: CommentListFilter) =>
    [...commentKeys.all, normalizeId(filter.post_id), 'list', normalizeId(filter.parent_id)] as const,
  detail: (filter: CommentDetailFilter) =>
    [...commentKeys.all, normalizeId(filter.post_id), 'detail', normalizeId(filter.id)] as const,
};

export const reelsKeys = {
  all: ['reels'] as const,
  /** Every reel list, of any kind. */
  lists: () => [...reelsKeys.all, 'list'] as const,
  list: (filter: KeyFilter = {}) => {
    const [typeList, rest] = liftText(filter, 'type_list');
    return [...reelsKeys.lists(), typeList, rest] as const;
  },
};

export const friendKeys = {
  all: ['friends'] as const,
  /** Every other user's friend lists; the current user's own lie apart, under `myLists`. */
  lists: () => [...friendKeys.all, 'lists'] as const,
  /** Another user's friends: that user's id leads, the list options follow. */
  list: (filter: KeyFilter = {}) => {
    const [userId, rest] = liftId(filter, 'user_id');
    return [...friendKeys.lists(), userId, rest] as const;
  },
  myLists: () => [...friendKeys.all, 'me', 'lists'] as const,
  myList: (filter?: KeyFilter) => [...friendKeys.myLists(), filter] as const,
};

export const friendRequestKeys = {
  all: ['friendRequests'] as const,
  lists: () => [...friendRequestKeys.all, 'list'] as const,
  list: (filter?: KeyFilter) => [...friendRequestKeys.lists(), filter] as const,
};

export const friendSuggestionKeys = {
  all: ['friendSuggestions'] as const,
  lists: () => [...friendSuggestionKeys.all, 'lists'] as const,
  list: (filter?: KeyFilter) => [...friendSuggestionKeys.lists(), filter] as const,
};

export const followerKeys = {
  all: ['followers'] as const,
  /** Another user's follow lists. */
  list: (filter?: KeyFilter) => [...followerKeys.all, 'list', filter] as const,
  myLists: () => [...followerKeys.all, 'me', 'list'] as const,
  myList: (filter?: KeyFilter) => [...followerKeys.myLists(), filter] as const,
};

export const profileKeys = {
  all: ['profiles'] as const,
  /** Also the prefix of the current user's block lists. */
  me: () => [...profileKeys.all, 'me'] as const,
  person: (userId: KeyId) => [...profileKeys.all, 'person', normalizeId(userId)] as const,
  myBlockLists: () => [...profileKeys.me(), 'lists', 'blocked'] as const,
  myBlockList: (filter?: KeyFilter) => [...profileKeys.myBlockLists(), filter] as const,
};

export const appSettingsKeys = {
  all: ['appSettings'] as const,
  /** `key` is a social setting key: "reactions", "option_preferences", "marketing_user". */
  list: (key: string) => [...appSettingsKeys.all, 'lists', key] as const,
};

export const userKeys = {
  all: ['users'] as const,
  me: () => [...userKeys.all, 'detail', 'me'] as const,
  person: (userId: KeyId) => [...userKeys.all, 'detail', 'person', normalizeId(userId)] as const,
  search: (filter?: KeyFilter) => [...userKeys.all, 'list', 'search', filter] as const,
};

export const eventKeys = {
  all: ['event_module'] as const,
  lists: () => [...eventKeys.all, 'events', 'list'] as const,
  /** Without a filter this is `lists()`, which reaches every event list of every kind. */
  events: (filter?: KeyFilter) =>
    filter === undefined ? eventKeys.lists() : ([...eventKeys.lists(), filter.type_list, filter] as const),
  eventsDetail: (id: KeyId) => [...eventKeys.all, 'events', 'detail', normalizeId(id)] as const,
  invitations: (filter?: KeyFilter) =>
    filter === undefined
      ? ([...eventKeys.all, 'invitations', 'list'] as const)
      : ([...eventKeys.all, 'invitations', 'list', filter.type_list, filter] as const),
  joinRequests: (filter?: KeyFilter) =>
    filter === undefined
      ? ([...eventKeys.all, 'joinRequests', 'list'] as const)
      : ([
          ...eventKeys.all,
          'joinRequests',
          'list',
          idOf(filter, 'event_id'),
          withNormalizedId(filter, 'event_id'),
        ] as const),
  /** Given only `event_id`, reaches every member list of that event. */
  members: (filter: KeyFilter) => {
    const [eventId, rest] = liftId(filter, 'event_id');
    return [...eventKeys.all, 'members', 'list', eventId, rest] as const;
  },
  reviews: (filter: KeyFilter) => {
    const [eventId, rest] = liftId(filter, 'event_id');
    return [...eventKeys.all, 'reviews', eventId, rest] as const;
  },
};

export const _groupKeys = {
  all: ['social', 'groups'] as const,
  lists: () => [..._groupKeys.all, 'list'] as const,
  list: (filter?: KeyFilter) => [..._groupKeys.lists(), filter] as const,
  mine: (filter?: KeyFilter) => [..._groupKeys.lists(), 'mine', filter] as const,
  mineJoinRequests: (filter?: KeyFilter) => [..._groupKeys.lists(), 'mineJoinRequests', filter] as const,
  mineInvites: (filter?: KeyFilter) => [..._groupKeys.lists(), 'mineInvites', filter] as const,
  /** Also the prefix of the group's member and join-request lists. */
  detail: (id: KeyId) => [..._groupKeys.all, 'details', normalizeId(id)] as const,
  members: (groupId: KeyId, filter?: KeyFilter) =>
    [..._groupKeys.detail(groupId), 'members', filter] as const,
  joinRequests: (groupId: KeyId, filter?: KeyFilter) =>
    [..._groupKeys.detail(groupId), 'joinRequests', filter] as const,
};

export const chatKeys = {
  all: ['chats'] as const,
  /** `keyword` is the submitted search text, empty for all rooms. */
  list: (keyword: string) => [...chatKeys.all, 'list', keyword] as const,
  /** One room's record, found in the member's room list. */
  room: (roomId: string) => [...chatKeys.all, 'room', roomId] as const,
  /** Kept outside "chats" so that refreshing the room lists leaves the home badge alone. */
  countChat: () => ['count', 'count-chat'] as const,
};

/** The social notifications; the shop's are `notificationKeys`, so the two never share an entry. */
export const socialNotificationKeys = {
  all: ['social-notifications'] as const,
  lists: () => [...socialNotificationKeys.all, 'list'] as const,
  list: (filter?: KeyFilter) => [...socialNotificationKeys.lists(), filter] as const,
};
