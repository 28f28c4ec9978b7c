import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { S3_KEYS } from '@/app/constants';
import { globalLogger } from '@/app/globalLogger';
import { useAppDispatch, type RootState } from '@/app/store';
import { useAppModal } from '@/components/modals/modalAccessors';
import { useShowToast } from '@/components/toast/useShowToast';
import { isVideo, useUploadMultipleFormatFiles, type UploadedMedia } from '@/media';

import type { PostGroup, PostGroupChecks } from '../placePort';
import { useCreatePostMutation, useUpdatePostMutation } from '../mutations';
import { selectPostEditorParams, updateDefaultPublicStatus, updatePostData } from '../postEditorSlice';

export const VIDEO_UPLOAD_NOTICE = 'Quá trình xử lý và tải lên sẽ diễn ra khá lâu vui lòng đợi';

/** Whether a new post in this group waits for a moderator before anyone sees it. */
function waitsForApproval(
  group: PostGroup | undefined,
  permissions: Pick<PostGroupChecks, 'hasPermission' | 'is_manager' | 'is_moderator'>,
): boolean {
  if (!group?.is_approve_post) return false;
  return !(
    permissions.hasPermission('group.approve_post') ||
    permissions.is_manager ||
    permissions.is_moderator
  );
}

type PublishInput = {
  /** The route's group, once loaded: the approval rule and the way back after a share. */
  group: PostGroup | undefined;
  groupPermissions: PostGroupChecks;
  /** The screen opened to share a post. */
  isSharingFromRoute: boolean;
  /** Leaves the editor by `count` screens; called only while the screen is still there. */
  leave(count: 1 | 2): void;
  isScreenMounted(): boolean;
};

/**
 * The road of a post: upload the composition's media one item after another, write the uploaded
 * records back, build the body from the store as it then stands, create or update, then close.
 * A failed step leaves the composition as that step found it, so the next press starts again.
 */
export function usePublishPost({
  group,
  groupPermissions,
  isSharingFromRoute,
  leave,
  isScreenMounted,
}: PublishInput) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { openModal } = useAppModal();
  const { showSuccessToast } = useShowToast();
  const { uploadFiles } = useUploadMultipleFormatFiles();
  const create = useCreatePostMutation();
  const update = useUpdatePostMutation();
  const [isUploadingVideo, setIsUploadingVideo] = useState(false);
  const running = useRef(false);

  const publish = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      const editor = store.getState()._postEditor;
      const media = editor.postData?.media ?? [];
      const type = editor.postData?.type ?? 'P';
      let uploaded: UploadedMedia[];
      setIsUploadingVideo(media.some((item) => isVideo(item)));
      try {
        uploaded = await uploadFiles({
          files: media,
          key: type === 'R' ? S3_KEYS.reel() : S3_KEYS.post(),
          module: 'social',
        });
      } catch (error) {
        // The failing step has shown its own message; the local items stay for the next press.
        globalLogger('Post editor: upload failed', { count: media.length, error: String(error) });
        return;
      } finally {
        setIsUploadingVideo(false);
      }
      // A screen that left meanwhile has cleared its composition: nothing of it may come back.
      if (!isScreenMounted()) return;
      dispatch(updatePostData({ media: uploaded }));

      const body = selectPostEditorParams(store.getState());
      const isUpdate = store.getState()._postEditor.isEditing && body.id !== undefined;
      try {
        if (isUpdate) {
          await update.mutateAsync({ ...body, id: body.id! });
          showSuccessToast(type === 'R' ? 'Đã cập nhật reels.' : 'Cập nhật thành công');
        } else {
          await create.mutateAsync(body);
          if (waitsForApproval(group, groupPermissions)) {
            openModal('AlertModal', {
              title: 'Bài viết chờ phê duyệt',
              message: 'Bài viết của bạn đang chờ quản trị viên phê duyệt',
            });
          } else if (!group?.is_approve_post) {
            showSuccessToast(type === 'R' ? 'Đã chia sẻ reels của bạn' : 'Đăng bài thành công');
          }
        }
      } catch {
        // The write has shown the server's message; the uploaded records stay for the next press.
        return;
      }

      Keyboard.dismiss();
      const { persistPostStatus, postData } = store.getState()._postEditor;
      if (persistPostStatus) {
        dispatch(
          updateDefaultPublicStatus({
            public_status: body.public_status,
            hotnews_from: body.hotnews_from,
            hotnews_to: body.hotnews_to,
            active_users: postData.active_users,
            blocked_users: postData.blocked_users,
          }),
        );
      }
      if (isScreenMounted()) leave(isSharingFromRoute && group ? 2 : 1);
    } finally {
      running.current = false;
    }
  }, [
    store,
    dispatch,
    uploadFiles,
    create,
    update,
    group,
    groupPermissions,
    isSharingFromRoute,
    leave,
    isScreenMounted,
    openModal,
    showSuccessToast,
  ]);

  return { publish, isUploadingVideo };
}
