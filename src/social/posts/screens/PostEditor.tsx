/*
 * Composes a new post or edits an existing one, tying the `_postEditor` slice to navigation, the
 * server and publishing. The route params become one payload: without a post id it opens a
 * composition at once, with one it waits for a fresh read of that post and loads both together.
 * The header, content and bottom bar are drawn without props, while this screen reads the slice
 * for its title, publish button and loading state. A guard catches the ways out until `leave`
 * releases it, and unmounting clears the slice.
 */
import { PortalHost, usePortal } from '@gorhom/portal';
import { useIsMutating } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import { useLeaveGuard } from '@/app/navigation/useLeaveGuard';
import { useAppDispatch, useTypedSelector } from '@/app/store';
import { Button } from '@/components/buttons/Button';
import { HeaderComponent } from '@/components/header/HeaderComponent';
import { KeyboardAvoidingView } from '@/components/header/KeyboardAvoidingView';
import { useAppModal } from '@/components/modals/modalAccessors';
import { Screen } from '@/components/screen/Screen';
import { RetryState } from '@/components/states/RetryState';
import { Colors } from '@/components/theme/colors';

import { useGetPost } from '../queries';
import { MENTION_SUGGESTIONS_PORTAL } from '../editor/AppMentionInput';
import { PostEditorBottomActions, MEDIA_BAR_COLOR } from '../editor/PostEditorBottomActions';
import { PostEditorContent } from '../editor/PostEditorContent';
import { PostEditorHeader } from '../editor/PostEditorHeader';
import { MENTION_SUGGESTION_HOST } from '../editor/PostEditorMentionInput';
import { canPublish, postEditorTitle } from '../editor/editorTitle';
import { usePublishPost, VIDEO_UPLOAD_NOTICE } from '../editor/usePublishPost';
import { usePostEvent, usePostGroupWithChecks } from '../placePort';
import {
  clearPostData,
  loadPostEditorStates,
  openPostEditorStates,
  type LoadPostEditorPayload,
} from '../postEditorSlice';
import type { PostLike } from '../schemas';

/**
 * Time between hiding the keyboard and opening the leave question. Another attempt to leave within
 * it restarts the wait, so quick repeated attempts end in one question.
 */
const LEAVE_QUESTION_DELAY_MS = 400;

/**
 * The post and reel editor on "CreateStatus": it writes, edits and shares posts and reels on the
 * one composition of the `_postEditor` slice, which it loads on opening and clears on leaving.
 */
export function PostEditor({ navigation, route }: AppScreenProps<'CreateStatus'>) {
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const { openModal } = useAppModal();
  // `usePortal` is bound to the host by name, and `removePortal` then takes the name of a portal
  // inside that host, so the two mention constants are not interchangeable.
  const { removePortal } = usePortal(MENTION_SUGGESTION_HOST);

  // An undefined id means a new composition: the query below stays disabled and the layout effect
  // fills the slice instead.
  const editedId = params.post?.id;
  const edited = useGetPost({ id: editedId, options: { enabled: editedId !== undefined } });
  const { group, checks: groupPermissions } = usePostGroupWithChecks(params.group_id);
  const event = usePostEvent(params.event_id);

  const payload: LoadPostEditorPayload = {
    type: params.type,
    group_id: params.group_id,
    event_id: params.event_id,
    public_status: params.public_status,
    sharedPost: params.sharedPost as PostLike | undefined,
  };
  // `payload` is a new object on each render, so the effects depend on its JSON text and parse it
  // back. They then run again only when a value in it changes, not on each keystroke that redraws
  // the screen.
  const payloadKey = JSON.stringify(payload);
  // The payload key for which the server's copy was last loaded; undefined until the first load.
  const loadedFor = useRef<string | undefined>(undefined);
  // A new composition, or the draft kept for it, is in place before the screen is first drawn; an
  // edit waits for the server's copy of its record, and loads it once.
  useLayoutEffect(() => {
    if (editedId !== undefined) return;
    dispatch(openPostEditorStates(JSON.parse(payloadKey) as LoadPostEditorPayload));
  }, [dispatch, editedId, payloadKey]);
  // Data already in the cache before this mount does not count. If it did, `loadedFor` would be
  // set by the older copy and the fresh one would then be ignored.
  const serverCopy = edited.isFetchedAfterMount && edited.isSuccess ? edited.data : undefined;
  useEffect(() => {
    // A later refetch can deliver a new data object and run this effect again; the key check keeps
    // it from overwriting what the user has typed since.
    if (!serverCopy || loadedFor.current === payloadKey) return;
    loadedFor.current = payloadKey;
    dispatch(
      loadPostEditorStates({ ...(JSON.parse(payloadKey) as LoadPostEditorPayload), post: serverCopy }),
    );
  }, [dispatch, serverCopy, payloadKey]);

  const isMounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in `useRef`, because the cleanup sets it to false and an effect
    // that React runs a second time would otherwise leave it so.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      dispatch(clearPostData());
    };
  }, [dispatch]);

  // Every way out is asked about (the browser's back too) but a successful publish, which is let
  // through.
  const askTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(askTimer.current), []);
  const { release } = useLeaveGuard(true, ({ leave }) => {
    removePortal(MENTION_SUGGESTIONS_PORTAL);
    Keyboard.dismiss();
    clearTimeout(askTimer.current);
    // The button roles matter: `leave` hangs on the cancel button, so "Thoát" leaves, while "Tiếp
    // tục" is given no handler here and the editor stays.
    askTimer.current = setTimeout(
      () =>
        openModal('ConfirmModal', {
          title: 'Thoát khi chưa hoàn tất',
          message: 'Nếu rời khỏi bây giờ, bạn sẽ không tạo bài đăng.',
          confirmButtonText: 'Tiếp tục',
          cancelButtonText: 'Thoát',
          onCancel: leave,
        }),
      LEAVE_QUESTION_DELAY_MS,
    );
  });

  const leave = useCallback(
    (count: 1 | 2) => {
      // The guard has to be released before the pop, or it would catch this navigation too and ask
      // about it. A count of 1 goes back to the previous screen, 2 to the one before that.
      release();
      navigation.pop(count);
    },
    [navigation, release],
  );
  // Reads the ref when called, so an upload or request that ends after the screen has gone gets
  // the current answer, not the one from the render that started it.
  const isScreenMounted = useCallback(() => isMounted.current, []);
  const { publish, isUploadingVideo } = usePublishPost({
    group,
    groupPermissions,
    isSharingFromRoute: !!params.sharedPost,
    leave,
    isScreenMounted,
  });

  const editor = useTypedSelector((state) => state._postEditor);
  const postData = editor.postData;
  // True until the slice holds an edit of this very post. For an edit of post 7, a slice holding a
  // new composition or an edit of post 5 still counts as waiting.
  const isWaitingForRecord =
    editedId !== undefined && !(editor.isEditing && editor.editingPost?.id === editedId);
  const isSharing = !!editor.sharedPost;
  const title = postEditorTitle({
    isSharing,
    groupId: postData?.group_id,
    groupName: group?.name,
    eventId: postData?.event_id,
    eventName: event?.name,
    isEditing: editor.isEditing,
    type: postData?.type ?? 'P',
  });
  const isEnabled = canPublish(postData?.content, postData?.media?.length ?? 0);
  // Without a filter this counts the running mutations of the whole query client, so a write
  // started elsewhere also shows the loading state here.
  const isWriting = useIsMutating() > 0;

  // A failed read ends the waiting part of `loading`, so that the retry state shows in place of
  // the editor; once a retry succeeds, the load effect fills the slice and the editor returns.
  return (
    <Screen
      backgroundColor={Colors.backgroundWhite}
      safeArea
      bottomBackgroundColor={isSharing ? undefined : MEDIA_BAR_COLOR}
      loading={isWriting || editor.isLoading || (isWaitingForRecord && !edited.isError)}
      loadingDescription={isUploadingVideo ? VIDEO_UPLOAD_NOTICE : undefined}
      testID="post-editor"
    >
      <HeaderComponent>
        <HeaderComponent.Left
          icon="close"
          variant="transparent"
          color={Colors.textBlack}
          accessibilityLabel="Đóng"
          testID="post-editor-close"
          onPress={() => navigation.goBack()}
        />
        <HeaderComponent.Center
          text={title}
          variant="largeSemiBold"
          color="textBlack"
          center
          testID="post-editor-title"
        />
        <HeaderComponent.Right>
          <Button
            title="Đăng"
            variant="text"
            disabled={!isEnabled}
            disabledTextStyle={styles.disabled}
            onPress={() => void publish()}
            testID="post-editor-publish"
          />
        </HeaderComponent.Right>
      </HeaderComponent>
      {isWaitingForRecord && edited.isError ? (
        <RetryState onRetry={() => void edited.refetch()} isRetrying={edited.isFetching} />
      ) : (
        <>
          <KeyboardAvoidingView>
            <PostEditorHeader />
            <PostEditorContent />
          </KeyboardAvoidingView>
          {isSharing ? null : <PostEditorBottomActions />}
        </>
      )}
      <PortalHost name={MENTION_SUGGESTION_HOST} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  disabled: { color: Colors.gray[300] },
});
