/*
 * Lets a member write, answer or change a comment, keeping the text and media in the shared editor
 * state and only the interface flags locally. `claimedId` remembers which record this composer
 * loaded there; before sending and on screen focus it is compared with the store, because other
 * editors write to the same state. A send runs in a fixed order: upload the files, store the
 * uploaded items, build the body from the store, write it, refresh the list concerned, then reset.
 * A failure at the upload or the write stops before the reset, so the comment stays for another
 * press.
 */
import { PortalHost } from '@gorhom/portal';
import { NavigationContext } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import {
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { S3_KEYS } from '@/app/constants';
import { globalLogger } from '@/app/globalLogger';
import type { KeyId } from '@/app/queryKeys';
import { useAppDispatch, useTypedSelector, type RootState } from '@/app/store';
import { useMyProfileQuery } from '@/auth';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { Touchable } from '@/components/buttons/Touchable';
import { Avatar } from '@/components/image/Avatar';
import { useShowToast } from '@/components/toast/useShowToast';
import { useUploadMultipleFormatFiles, type MediaItem, type MediaSourceAsset } from '@/media';
import { Pressable } from '@/components/box/Pressable';

import { useCreatePostMutation, useUpdatePostMutation } from '../mutations';
import { POST_ICONS } from '../assets/icons';
import type { PostInputHandle } from '../card/PostContext';
import { COMMENT_ICONS } from '../comments/assets/icons';
import { commentListKey } from '../comments/commentRules';
import { AppMentionInput, type AppMentionInputHandle } from '../editor/AppMentionInput';
import type { MentionCandidate } from '../editor/useGetTaggedUsers';
import {
  addPostMedia,
  clearPostMedia,
  loadPostEditorStates,
  resumableCommentFor,
  selectPostEditorParams,
  updatePostContent,
  updatePostData,
} from '../postEditorSlice';
import type { PostLike } from '../schemas';
import { canSend, composerBanner, holdsClaimedComment, isWithinSendPause } from './composerRules';
import { EmojiBoard } from './EmojiBoard';
import { PostInputImagePreview } from './PostInputImagePreview';
import { ReplyPointerNoti } from './ReplyPointerNoti';

/**
 * Without a `post` id the composer neither claims the editor state on mount nor refreshes a list
 * after a send.
 */
export type PostInputProps = {
  post?: PostLike | null;
  /**
   * Receives `focus`, `handleReply` and `handleEditing`, through which the comment tree steers the
   * composer.
   */
  _inputRef?: Ref<PostInputHandle | null>;
  refetchPost?: () => unknown;
  /**
   * Called with the parent's id after a new reply to a comment, not after a change or a comment on
   * the post itself.
   */
  setNestedCommentIds?: (ids: KeyId | readonly KeyId[]) => void;
  autoFocus?: boolean;
  /**
   * 'academy' gives the media sheet 50 points of bottom padding; 'social' gives none.
   */
  module?: 'social' | 'academy';
  mentionUsers?: readonly MentionCandidate[];
};

/**
 * One shared array, so the selector returns the same reference while there is no media; a new `[]`
 * on each call would look like a change and force renders.
 */
const NO_MEDIA: MediaItem[] = [];
const COMMENT_UPDATED_MESSAGE = 'Đã cập nhật bình luận.';
const TOO_SOON_MESSAGE = 'Bạn vừa gửi bình luận. Vui lòng đợi vài giây rồi gửi tiếp.';

/**
 * The one-line comment composer under a post: a new comment, a reply or a change of an own
 * comment, with mentions, emoji and one photo or video. Its comment lives in the shared editor
 * state, which it claims for its post when it starts, after a send and on "* Hủy".
 */
export function PostInput({
  post,
  _inputRef,
  refetchPost,
  setNestedCommentIds,
  autoFocus = false,
  module = 'social',
  mentionUsers,
}: PostInputProps) {
  const dispatch = useAppDispatch();
  // Callbacks read the store directly to get the state at the moment they run; the selector values
  // below belong to the render that created the callback.
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const { openSheet } = useBottomSheetContext();
  const { showSuccessToast, showInfoToast } = useShowToast();
  const { uploadFiles } = useUploadMultipleFormatFiles();
  const create = useCreatePostMutation();
  const update = useUpdatePostMutation();
  const me = useMyProfileQuery().data;
  const content = useTypedSelector((state) => state._postEditor.postData?.content ?? '');
  const media = useTypedSelector((state) => state._postEditor.postData?.media ?? NO_MEDIA);
  const sharedPost = useTypedSelector((state) => state._postEditor.sharedPost);
  const editingPost = useTypedSelector((state) => state._postEditor.editingPost);
  const [isEmojiOpen, setIsEmojiOpen] = useState(false);
  const [isSending, setIsSending] = useState(false);
  // Guards against a second send at once, since a ref changes immediately while `isSending`
  // reaches the button only with the next render.
  const sending = useRef(false);
  const lastSendAt = useRef<number | undefined>(undefined);
  const mentionRef = useRef<AppMentionInputHandle>(null);
  // Id of the post or comment last loaded into the editor state by this composer. It has to be set
  // together with each load, or the ownership checks would compare against the wrong record.
  const claimedId = useRef<number | undefined>(undefined);
  const latestPost = useRef(post);
  useEffect(() => {
    latestPost.current = post;
  });
  const postId = post?.id;
  // `useId` keeps the name unique per instance, so two mounted composers do not draw their mention
  // suggestions into the same portal host.
  const hostName = `comment-mentions-${useId()}`;

  // Loads a new comment into the editor state and records the claim. The post comes from a ref, so
  // this function depends on `dispatch` alone, and a new record of the same post neither reruns
  // the layout effect nor renews the focus listener.
  const startFresh = useCallback(() => {
    const current = latestPost.current;
    claimedId.current = current?.id;
    dispatch(loadPostEditorStates({ type: 'C', sharedPost: current ?? null, public_status: 'P' }));
  }, [dispatch]);

  const reset = useCallback(() => {
    startFresh();
    setIsEmojiOpen(false);
    Keyboard.dismiss();
  }, [startFresh]);

  // A new record of the same post (a reaction, a reload) keeps what is being typed; so does a
  // comment to this post still stored from before the app was reloaded or stopped.
  useLayoutEffect(() => {
    if (postId === undefined) return;
    // The stored comment is looked up before anything is loaded, because `startFresh` would
    // overwrite it. Adopting its id as the claim lets the later ownership checks accept it.
    const kept = resumableCommentFor(store.getState()._postEditor, postId);
    if (kept !== undefined) claimedId.current = kept;
    else startFresh();
    if (autoFocus) mentionRef.current?.focus();
  }, [postId, startFresh, autoFocus, store]);

  // Back from the post editor, which took the shared state over: this composer's comment again.
  const navigation = useContext(NavigationContext);
  // `addListener` returns its own unsubscribe function, which the effect passes on as cleanup. The
  // navigation comes from the context because `useNavigation` throws outside a navigator; with no
  // context value there is just no listener.
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (!holdsClaimedComment(store.getState()._postEditor, claimedId.current)) startFresh();
      }),
    [navigation, store, startFresh],
  );

  // The handlers use only refs and `dispatch`, so the handle stays the same across renders and
  // still acts on current values.
  useImperativeHandle(
    _inputRef,
    () => ({
      focus: () => mentionRef.current?.focus(),
      handleReply: ({ comment }) => {
        mentionRef.current?.focus();
        claimedId.current = comment.id;
        // The answered comment becomes `sharedPost`, where the post itself stands for a new
        // comment; the banner is derived from this difference.
        dispatch(loadPostEditorStates({ type: 'C', sharedPost: comment, public_status: 'P' }));
      },
      handleEditing: ({ comment }) => {
        mentionRef.current?.focus();
        claimedId.current = comment.id;
        // Passed as `post` rather than `sharedPost`: the comment is the record being changed, not
        // the one being answered.
        dispatch(loadPostEditorStates({ type: 'C', post: comment, public_status: 'P' }));
      },
    }),
    [dispatch],
  );

  const pickMedia = () => {
    Keyboard.dismiss();
    openSheet('SelectMediaSheet', {
      mediaType: 'mixed',
      options: { selectionLimit: 1 },
      style: { paddingBottom: module === 'academy' ? 50 : 0 },
      uploadCb: (files: MediaSourceAsset[]) => {
        // Clearing first makes a new pick replace the old one, which keeps the limit of one file
        // across several openings of the sheet.
        dispatch(clearPostMedia());
        dispatch(addPostMedia(files));
      },
    });
  };

  // A missing parent, or one equal to the post's id, selects the top-level list; another id
  // selects that comment's replies. For post 3, parent 1018 refreshes only the replies under 1018.
  const invalidateListOf = (parentId: KeyId | null | undefined) => {
    if (postId === undefined) return;
    void queryClient.invalidateQueries({ queryKey: commentListKey(postId, parentId) });
  };

  const send = async () => {
    if (sending.current) return;
    // If another editor has taken the state over, its content must not go out as this comment, so
    // the press loads a new comment and sends nothing.
    if (!holdsClaimedComment(store.getState()._postEditor, claimedId.current)) {
      startFresh();
      return;
    }
    // A snapshot from the store, used for the check and the upload, so both see the same text and
    // files.
    const start = store.getState()._postEditor.postData;
    if (!canSend(start.content, start.media?.length ?? 0)) return;
    sending.current = true;
    setIsSending(true);
    Keyboard.dismiss();
    try {
      let uploaded;
      try {
        uploaded = await uploadFiles({ files: start.media ?? [], key: S3_KEYS.comment(), module: 'social' });
      } catch (error) {
        // The failing step has shown its message; the local files stay for the next press.
        globalLogger('Comment composer: upload failed', {
          count: start.media?.length ?? 0,
          error: String(error),
        });
        return;
      }
      // Has to come before the body is built, which reads the store and would otherwise carry the
      // local files. It also leaves the uploaded items in place if the write fails.
      dispatch(updatePostData({ media: uploaded }));
      const body = selectPostEditorParams(store.getState());
      // Both parts are needed: the edited record marks a change, and the id names what to update,
      // which is what makes `body.id!` hold below.
      const isChange = !!store.getState()._postEditor.editingPost && body.id !== undefined;
      try {
        if (isChange) {
          const reply = await update.mutateAsync({ ...body, id: body.id! });
          invalidateListOf(reply?.data?.parent_id ?? body.parent_id);
          showSuccessToast(COMMENT_UPDATED_MESSAGE);
        } else {
          const reply = await create.mutateAsync(body);
          // Not awaited, so clearing the composer does not wait for the post to reload.
          void refetchPost?.();
          invalidateListOf(reply?.data?.parent_id ?? body.parent_id);
          // Opens the replies of the answered comment. Ids are compared as text, so with post 3 a
          // parent of 3 or '3' is skipped, while 1018 is passed on.
          if (body.parent_id !== undefined && String(body.parent_id) !== String(postId)) {
            setNestedCommentIds?.(body.parent_id);
          }
        }
      } catch {
        // The write has shown the server's message; the uploaded items stay for the next press.
        return;
      }
      // Reached only after a successful write, since both `catch` blocks return first; the
      // `finally` below still runs on those returns and unlocks the button.
      reset();
    } finally {
      sending.current = false;
      setIsSending(false);
    }
  };

  // A second send within the pause is not acted on, and the member is told why rather than left
  // wondering where the comment went.
  const pressSend = () => {
    const now = Date.now();
    if (isWithinSendPause(lastSendAt.current, now)) {
      showInfoToast(TOO_SOON_MESSAGE);
      return;
    }
    // The pause counts from the accepted press, not from the server's reply; a press refused above
    // does not extend it.
    lastSendAt.current = now;
    void send();
  };

  const banner = composerBanner({ sharedPost, editingPost }, postId, me?.id ?? undefined);
  // Drives both the button's disabled state and its picture, so the two cannot disagree.
  const isSendable = canSend(content, media.length) && !isSending;

  return (
    <View testID="post-input">
      <View style={styles.suggestionHost} pointerEvents="box-none">
        <PortalHost name={hostName} />
      </View>
      {isEmojiOpen ? (
        <EmojiBoard
          onPick={(emoji) =>
            dispatch(updatePostContent(`${store.getState()._postEditor.postData.content ?? ''}${emoji}`))
          }
          onClose={() => setIsEmojiOpen(false)}
        />
      ) : null}
      {banner ? (
        <ReplyPointerNoti
          clearReply={reset}
          replyPointer={sharedPost}
          editedComment={banner.kind === 'change' ? editingPost : null}
          isReplyingMyself={banner.kind === 'reply' && banner.isReplyingMyself}
        />
      ) : null}
      <PostInputImagePreview />
      <View style={styles.row}>
        <Avatar source={me?.avatar ? { uri: me.avatar } : undefined} style={styles.avatar} />
        <Pressable style={styles.field} onPress={() => mentionRef.current?.focus()}>
          <View style={{ flex: 1 }}>
            <AppMentionInput
              ref={mentionRef}
              hostName={hostName}
              passedInUsers={mentionUsers}
              inputProps={{
                value: content,
                // The text goes to the store and comes back as `value`, which is how emoji picks
                // and loaded comments also reach the field.
                onChange: (value) => dispatch(updatePostContent(value)),
                placeholder: ' Viết bình luận',
                style: styles.input,
                testID: 'comment-input',
              }}
              suggestionContainerStyle={styles.suggestions}
            />
          </View>
          <Pressable
            onPress={() => setIsEmojiOpen((open) => !open)}
            accessibilityRole="button"
            accessibilityLabel="Biểu tượng cảm xúc"
            testID="comment-emoji"
          >
            <Image source={POST_ICONS.smile} style={styles.icon} />
          </Pressable>
          <Pressable
            onPress={pickMedia}
            accessibilityRole="button"
            accessibilityLabel="Thêm ảnh hoặc video"
            testID="comment-camera"
            style={{ marginLeft: 8 }}
          >
            <Image source={POST_ICONS.takePhoto} style={styles.icon} />
          </Pressable>
        </Pressable>
        <Touchable
          onPress={pressSend}
          disabled={!isSendable}
          debounceTime={0}
          accessibilityRole="button"
          accessibilityLabel="Gửi bình luận"
          accessibilityState={{ disabled: !isSendable }}
          testID="comment-send"
          style={{ marginLeft: 8 }}
        >
          <Image source={isSendable ? POST_ICONS.send : COMMENT_ICONS.sendDisabled} style={styles.icon} />
        </Touchable>
      </View>
    </View>
  );
}

/**
 * `bottom: '100%'` sets the suggestion host's lower edge on the composer's top edge, so
 * suggestions grow upwards over the content without moving the input row.
 */
const styles = StyleSheet.create({
  suggestionHost: { position: 'absolute', left: 0, right: 0, bottom: '100%' },
  suggestions: { left: 12, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    marginLeft: 8,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#e7e7e7',
    backgroundColor: '#f6f6f6',
  },
  input: { fontSize: 15, maxHeight: 100, paddingVertical: 8, color: '#000' },
  icon: { width: 20, height: 20 },
});
