import {
  bool,
  fieldsOf,
  finiteNumber,
  isRecord,
  listOf,
  nullOr,
  oneOf,
  text,
  type Restorer,
} from '@/app/store/restore';
import type { MediaItem } from '@/media';

import {
  INITIAL_STATE,
  lostMediumOf,
  type DefaultAudience,
  type EditorUser,
  type LostMedium,
  type PostData,
  type PostEditorState,
} from './postEditorSlice';
import type { PostLike } from './schemas';

const postType = oneOf('P', 'C', 'R');
const publicStatus = oneOf('P', 'F', 'E', 'L', 'O', 'H');

const restoreUser: Restorer<EditorUser> = (stored) =>
  isRecord(stored) && typeof stored.user_id === 'number' && typeof stored.user_name === 'string'
    ? (stored as EditorUser)
    : undefined;

const users = listOf(restoreUser);

const TEXT_FIELDS = ['uri', 'path', 'type', 'mime', 'fileName', 'thumbnail', 'sourceURL'] as const;
const NUMBER_FIELDS = ['fileSize', 'width', 'height'] as const;

/** A picked or uploaded medium: its address, and each named field of its own kind. */
const restoreMedium: Restorer<MediaItem> = (stored) => {
  if (!isRecord(stored)) return undefined;
  if (typeof stored.uri !== 'string' && typeof stored.path !== 'string') return undefined;
  const isSound =
    TEXT_FIELDS.every((field) => stored[field] == null || typeof stored[field] === 'string') &&
    NUMBER_FIELDS.every((field) => stored[field] == null || finiteNumber(stored[field]) !== undefined);
  return isSound ? (stored as MediaItem) : undefined;
};

/** A post the editor edits or shares: a record, of which the editor reads its id and parent. */
const restorePost: Restorer<PostLike> = (stored) =>
  isRecord(stored) &&
  (stored.id === undefined || typeof stored.id === 'number') &&
  (stored.parent_id == null || typeof stored.parent_id === 'number')
    ? (stored as PostLike)
    : undefined;

const restorePostData = fieldsOf<PostData>(
  {
    type: postType,
    public_status: publicStatus,
    content: text,
    media: listOf(restoreMedium),
    tagged_users: users,
    active_users: users,
    blocked_users: users,
    hotnews_from: text,
    hotnews_to: text,
    group_id: finiteNumber,
    event_id: finiteNumber,
  },
  INITIAL_STATE.postData,
);

const restoreAudience = fieldsOf<DefaultAudience>({
  public_status: publicStatus,
  hotnews_from: text,
  hotnews_to: text,
  active_users: users,
  blocked_users: users,
});

const restoreLostMedium: Restorer<LostMedium> = (stored) =>
  isRecord(stored) && typeof stored.name === 'string' && (stored.kind === 'image' || stored.kind === 'video')
    ? (stored as LostMedium)
    : undefined;

/**
 * A browser's address of a picked file ("blob:") lives only as long as the page that picked it,
 * so none restored can be read again.
 */
const isPageBound = (item: MediaItem) => (item.uri ?? item.path ?? '').startsWith('blob:');

const restoreFields = fieldsOf<PostEditorState>(
  {
    editingPost: nullOr(restorePost),
    sharedPost: nullOr(restorePost),
    isLoading: bool,
    isEditing: bool,
    persistPostStatus: bool,
    default_public_status: restoreAudience,
    postData: restorePostData,
    lostMedia: listOf(restoreLostMedium),
  },
  INITIAL_STATE,
);

/**
 * The composition in progress field by field, its people and media one by one. Media that can no
 * longer be read leave it, named in `lostMedia` so that the editor asks for them again.
 */
export const restorePostEditor: Restorer<PostEditorState> = (stored) => {
  const state = restoreFields(stored);
  const media = state?.postData?.media;
  if (!state || !media?.some(isPageBound)) return state;
  const lost = media.flatMap((item, position) => (isPageBound(item) ? [lostMediumOf(item, position)] : []));
  return {
    ...state,
    postData: { ...state.postData, media: media.filter((item) => !isPageBound(item)) },
    lostMedia: [...(state.lostMedia ?? []), ...lost],
  };
};
