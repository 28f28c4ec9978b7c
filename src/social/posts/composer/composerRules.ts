import type { PostEditorState } from '../postEditorSlice';
import type { PostLike } from '../schemas';

export type ComposerMode = 'new' | 'reply' | 'change';

type EditorRecords = Pick<PostEditorState, 'sharedPost' | 'editingPost'>;

const sameId = (a: PostLike | null | undefined, id: number | undefined) =>
  !!a && a.id !== undefined && id !== undefined && String(a.id) === String(id);

/** What the composer is doing, from the editor state: a new comment, a reply or a change. */
export function composerMode(state: EditorRecords, postId: number | undefined): ComposerMode {
  if (state.editingPost) return 'change';
  if (state.sharedPost && !sameId(state.sharedPost, postId)) return 'reply';
  return 'new';
}

export type ComposerBanner =
  { kind: 'reply'; name: string; isReplyingMyself: boolean } | { kind: 'change' } | null;

/** The banner over the composer: whom a reply answers, or that a comment is being changed. */
export function composerBanner(
  state: EditorRecords,
  postId: number | undefined,
  myId: number | undefined,
): ComposerBanner {
  const mode = composerMode(state, postId);
  if (mode === 'change') return { kind: 'change' };
  if (mode === 'reply') {
    const answered = state.sharedPost!;
    return {
      kind: 'reply',
      name: answered.user_name ?? '',
      isReplyingMyself: myId !== undefined && answered.user_id === myId,
    };
  }
  return null;
}

/** Send takes a text that is not blank once trimmed, or media. */
export function canSend(content: string | null | undefined, mediaCount: number): boolean {
  return (content ?? '').trim().length > 0 || mediaCount > 0;
}

/**
 * Whether the editor state still holds the comment this composer last claimed (by the id of the
 * record it answers or changes), rather than what another composer or the post editor put there.
 */
export function holdsClaimedComment(
  state: Pick<PostEditorState, 'sharedPost' | 'editingPost' | 'postData'>,
  claimedId: number | undefined,
): boolean {
  if (state.postData?.type !== 'C' || claimedId === undefined) return false;
  const record = state.editingPost ?? state.sharedPost;
  return sameId(record, claimedId);
}

/** Presses of send closer than this to the last accepted one are not acted on. */
const SEND_PAUSE_MS = 3000;

/** Whether a press of send at `now` comes within the pause after the last accepted one. */
export function isWithinSendPause(lastAcceptedAt: number | undefined, now: number): boolean {
  return lastAcceptedAt !== undefined && now - lastAcceptedAt < SEND_PAUSE_MS;
}
