import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RouteId } from '@/app/navigation/types';
import { positiveIntegerId } from '@/app/queryKeys';
import type { MediaItem } from '@/media';

import { retrievePostMedia } from './card/retrievePostMedia';
import { retriveMentionIds } from './content/grammar';
import type { PostCreateParams, PostLike, PostType, PublicStatus, UserMap } from './schemas';

/*
 * The one composition of the app: the post or reel of the editor, or the comment of a composer.
 * Persisted, and reset whole by every load but for the remembered default audience.
 */

/** A tagged, chosen or excluded person; entries loaded from a record keep its other tag fields. */
export type EditorUser = {
  user_id: number;
  user_name: string;
  user_avatar?: string;
  user_avatar_thumb?: string | null;
};

export type PostData = {
  type: PostType;
  public_status: PublicStatus;
  content: string;
  /** Picked local items first, uploaded records once the publish road has written them back. */
  media: MediaItem[];
  tagged_users: EditorUser[];
  active_users: EditorUser[];
  blocked_users: EditorUser[];
  /** "YYYY-MM-DD HH:mm:ss", local time; audience "H" only. */
  hotnews_from?: string;
  hotnews_to?: string;
  group_id?: number;
  event_id?: number;
};

export type DefaultAudience = Partial<
  Pick<PostData, 'public_status' | 'hotnews_from' | 'hotnews_to' | 'active_users' | 'blocked_users'>
>;

/** A picked medium that could no longer be read, named for the member who must pick it again. */
export type LostMedium = { name: string; kind: 'image' | 'video' };

export type PostEditorState = {
  editingPost: PostLike | null;
  sharedPost: PostLike | null;
  /** A media pick is under way. */
  isLoading: boolean;
  isEditing: boolean;
  /** This composition's audience becomes the default once it is published. */
  persistPostStatus: boolean;
  default_public_status: DefaultAudience;
  postData: PostData;
  /**
   * Picked media of this composition that could no longer be read (a reload ends the page's own
   * addresses of its picked files) and were taken out of it; absent in slices of older versions.
   */
  lostMedia?: LostMedium[];
};

const INITIAL_POST_DATA: PostData = {
  type: 'P',
  public_status: 'P',
  content: '',
  media: [],
  tagged_users: [],
  active_users: [],
  blocked_users: [],
};

export const INITIAL_STATE: PostEditorState = {
  editingPost: null,
  sharedPost: null,
  isLoading: false,
  isEditing: false,
  persistPostStatus: false,
  default_public_status: { public_status: 'P' },
  postData: INITIAL_POST_DATA,
  lostMedia: [],
};

export type LoadPostEditorPayload = {
  type?: PostType;
  group_id?: RouteId | null;
  event_id?: RouteId | null;
  post?: PostLike | null;
  public_status?: PublicStatus | null;
  sharedPost?: PostLike | null;
};

/** The people of a record's user map; the server sends an empty list for nobody. */
function usersOf(map: UserMap | null | undefined): EditorUser[] {
  if (!map || Array.isArray(map)) return [];
  return Object.values(map).map((entry) => ({ ...entry }));
}

/**
 * The media an edit starts from. Older records hold their media only as addresses in `images`;
 * those are read as the card shows them, so that saving the edit keeps them.
 */
function mediaOf(post: PostLike): MediaItem[] {
  return retrievePostMedia(post).media.map((item) => ({ ...item }));
}

function loadState(state: PostEditorState, payload: LoadPostEditorPayload): PostEditorState {
  const { type, group_id, event_id, post, public_status, sharedPost } = payload;
  const postData: PostData = { ...INITIAL_POST_DATA };
  const groupId = positiveIntegerId(group_id);
  const eventId = positiveIntegerId(event_id);
  if (groupId) postData.group_id = groupId;
  if (eventId) postData.event_id = eventId;
  const next: PostEditorState = {
    ...INITIAL_STATE,
    default_public_status: state.default_public_status ?? INITIAL_STATE.default_public_status,
    sharedPost: sharedPost || null,
    postData,
  };
  if (post) {
    postData.content = post.content ?? '';
    postData.media = mediaOf(post);
    if (post.public_status) postData.public_status = post.public_status;
    postData.tagged_users = usersOf(post.tag_list);
    postData.blocked_users = usersOf(post.block_list);
    postData.active_users = usersOf(post.active_list);
    next.editingPost = post;
    next.isEditing = true;
  } else if (public_status) {
    postData.public_status = public_status;
  } else {
    Object.assign(postData, next.default_public_status);
  }
  // A route opened without parameters writes a post.
  postData.type = type ?? postData.type;
  return next;
}

/** How a lost medium is named: its file name, else its kind and place in the composition. */
export function lostMediumOf(item: MediaItem, position: number): LostMedium {
  const kind = (item.type ?? item.mime ?? '').includes('video') ? 'video' : 'image';
  const name = item.fileName?.trim() || `${kind === 'video' ? 'Video' : 'Ảnh'} thứ ${position + 1}`;
  return { name, kind };
}

const hasInput = (data: PostData | undefined) =>
  !!data && ((data.content ?? '').trim() !== '' || (data.media?.length ?? 0) > 0 || (data.tagged_users?.length ?? 0) > 0);

/**
 * Whether the stored composition is a new post or reel, not yet sent nor thrown away, for the same
 * place as the editor now opening (its type, group, event and shared post): a reload, or an app
 * stopped while writing, then finds it again.
 */
export function isResumablePostDraft(state: PostEditorState, payload: LoadPostEditorPayload): boolean {
  const data = state.postData;
  // A draft whose media alone were lost is still found again, to say which must be picked again.
  if (state.isEditing || state.editingPost || !(hasInput(data) || (state.lostMedia?.length ?? 0) > 0))
    return false;
  if (data.type !== (payload.type ?? 'P')) return false;
  if ((data.group_id ?? null) !== positiveIntegerId(payload.group_id)) return false;
  if ((data.event_id ?? null) !== positiveIntegerId(payload.event_id)) return false;
  return (state.sharedPost?.id ?? null) === (payload.sharedPost?.id ?? null);
}

/**
 * The id of the record a stored comment answers or changes, when it holds input and belongs to
 * post `postId` (a new comment, or the answer to or change of one of its top comments); its
 * composer takes it up again rather than starting empty.
 */
export function resumableCommentFor(state: PostEditorState, postId: number | undefined): number | undefined {
  if (postId === undefined || state.postData?.type !== 'C' || !hasInput(state.postData)) return undefined;
  const record = state.editingPost ?? state.sharedPost;
  if (!record || record.id === undefined) return undefined;
  const isOfPost =
    String(record.id) === String(postId) ||
    (record.type === 'C' && record.parent_id !== undefined && String(record.parent_id) === String(postId));
  return isOfPost ? Number(record.id) : undefined;
}

const slice = createSlice({
  name: '_postEditor',
  initialState: INITIAL_STATE,
  reducers: {
    loadPostEditorStates: (state, action: PayloadAction<LoadPostEditorPayload | undefined>) =>
      loadState(state, action.payload ?? {}),
    /** The editor opening for a new post: the stored draft for the same place, else a fresh start. */
    openPostEditorStates: (state, action: PayloadAction<LoadPostEditorPayload>) =>
      isResumablePostDraft(state, action.payload) ? state : loadState(state, action.payload),
    clearPostData: (state) => ({
      ...INITIAL_STATE,
      sharedPost: state.sharedPost,
      default_public_status: state.default_public_status,
    }),
    updatePostContent: (state, action: PayloadAction<string>) => {
      state.postData.content = action.payload;
    },
    updatePostData: (state, action: PayloadAction<Partial<PostData>>) => {
      state.postData = { ...state.postData, ...action.payload };
    },
    updatePostTaggedUsers: (state, action: PayloadAction<EditorUser[]>) => {
      state.postData.tagged_users = action.payload;
    },
    addPostMedia: (state, action: PayloadAction<MediaItem[]>) => {
      state.postData.media = [...action.payload, ...(state.postData.media ?? [])];
    },
    removePostMedia: (state, action: PayloadAction<string>) => {
      state.postData.media = (state.postData.media ?? []).filter((item) => item.uri !== action.payload);
    },
    clearPostMedia: (state) => {
      state.postData.media = [];
    },
    /** The member has read which media were lost. */
    dismissLostPostMedia: (state) => {
      state.lostMedia = [];
    },
    setIsPostEditorLoading: (state, action: PayloadAction<boolean>) => {
      state.isLoading = action.payload;
    },
    setPersistPostStatus: (state, action: PayloadAction<boolean>) => {
      state.persistPostStatus = action.payload;
    },
    updateDefaultPublicStatus: (state, action: PayloadAction<DefaultAudience>) => {
      state.default_public_status = action.payload;
    },
  },
});

export const {
  loadPostEditorStates,
  openPostEditorStates,
  clearPostData,
  updatePostContent,
  updatePostData,
  updatePostTaggedUsers,
  addPostMedia,
  removePostMedia,
  clearPostMedia,
  dismissLostPostMedia,
  setIsPostEditorLoading,
  setPersistPostStatus,
  updateDefaultPublicStatus,
} = slice.actions;

export const _postEditorReducer = slice.reducer;

type WithPostEditor = { _postEditor: PostEditorState };

// A slice restored from an older app version may lack its post data.
const postDataOf = (state: WithPostEditor): PostData => state._postEditor.postData ?? INITIAL_POST_DATA;

const ids = (users: readonly EditorUser[] | undefined) => (users ?? []).map((user) => user.user_id);

/** The body of a create or update, built from the composition as the store holds it now. */
export function selectPostEditorParams(state: WithPostEditor): PostCreateParams & { id?: number } {
  const { editingPost, sharedPost } = state._postEditor;
  const data = postDataOf(state);
  const media = data.media ?? [];
  const body: PostCreateParams & { id?: number } = {
    type: data.type,
    content: (data.content ?? '').trim(),
    mention_ids: retriveMentionIds(data.content),
    block_list: ids(data.blocked_users),
    active_list: ids(data.active_users),
    tag_list: ids(data.tagged_users),
    images: media.map((item) => item.uri ?? ''),
    ...(data.type === 'C' ? {} : { public_status: data.public_status }),
    ...(data.hotnews_from ? { hotnews_from: data.hotnews_from } : {}),
    ...(data.hotnews_to ? { hotnews_to: data.hotnews_to } : {}),
    ...(data.group_id ? { group_id: data.group_id } : {}),
    ...(data.event_id ? { event_id: data.event_id } : {}),
    configs: { media: media as PostCreateParams['configs']['media'], type: data.type },
  };
  if (editingPost?.id) body.id = editingPost.id;
  if (editingPost?.parent_id) body.parent_id = editingPost.parent_id;
  if (sharedPost?.id) body.parent_id = sharedPost.id;
  return body;
}

/** The users mentioned in the text, in order; nothing when there are none. */
export const selectMentionIds = createSelector(
  [(state: WithPostEditor) => postDataOf(state).content],
  (content): number[] | undefined => {
    const mentioned = retriveMentionIds(content);
    return mentioned.length > 0 ? mentioned : undefined;
  },
);

/** A post given both a group and an event has its audience fixed. */
export function selectIsPostSharingStatusEditable(state: WithPostEditor): boolean {
  const data = postDataOf(state);
  return !(data.group_id && data.event_id);
}
