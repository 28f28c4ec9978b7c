/*
 * Gives back a function that opens the picture sheet for the cover or the avatar. Its first entry
 * passes the current URL to openPreview; its second swaps the sheet for a photo picker whose
 * callback uploads the photo and then saves the resulting path on the profile. The steps run
 * strictly in that order, and a missing photo, profile or path ends the chain before anything is
 * saved.
 */
import { useCallback } from 'react';

import { failureText } from '@/app/api/failureText';
import { S3_KEYS } from '@/app/constants';
import { useMyProfileQuery } from '@/auth';
import { useBottomSheetContext, useShowToast } from '@/components';
import { useUploadFiles, type MediaSourceAsset } from '@/media';
import { useMyProfileMutation } from '@/social/profile';

export type ShopProfileImage = 'cover' | 'avatar';

const TEXTS: Record<ShopProfileImage, { view: string; change: string; saved: string }> = {
  cover: { view: 'Xem ảnh bìa', change: 'Cập nhật ảnh bìa', saved: 'Cập nhật hình nền thành công' },
  avatar: {
    view: 'Xem hình đại diện',
    change: 'Cập nhật hình đại diện',
    saved: 'Cập nhật avatar thành công',
  },
};

/**
 * The picture sheet of the cover or the avatar: view the current picture, or pick a photo that is
 * uploaded and saved on the social profile.
 */
export function useShopProfileImage(
  current: Record<ShopProfileImage, string | null | undefined>,
  openPreview: (url: string) => void,
) {
  // The profile is needed for its id when saving; the picture URLs come from the caller instead.
  const me = useMyProfileQuery().data;
  const { openSheet, closeAllSheets } = useBottomSheetContext();
  const { showErrorToast, showSuccessToast } = useShowToast();
  const { handleUpload } = useUploadFiles();
  const { mutate: saveProfile } = useMyProfileMutation();

  return useCallback(
    (kind: ShopProfileImage) => {
      const texts = TEXTS[kind];
      // Runs after the member has picked. Just the first asset counts, and without a loaded
      // profile nothing is uploaded, since there would be no id to save under.
      const uploadCb = async (assets: MediaSourceAsset[]) => {
        const picked = assets[0];
        if (!picked || !me) return;
        let url: string | undefined;
        try {
          const key = kind === 'cover' ? S3_KEYS.coverImage() : S3_KEYS.avatar();
          // One file goes up under a key that matches the kind, so the first returned path is the
          // one to save. A rejection leaves through the catch, and the profile keeps its old
          // picture.
          url = (await handleUpload(picked, key)).paths[0];
        } catch (error) {
          // A refused upload words itself for the member; anything else is no text of theirs.
          showErrorToast(failureText(error));
          return;
        }
        if (!url) return;
        const data = kind === 'cover' ? { cover_image: url } : { avatar: url };
        // The payload holds the one field that changed, so saving a cover does not send an avatar.
        // The success toast waits for the profile to be saved, not just for the upload.
        saveProfile({ id: me.id, data }, { onSuccess: () => showSuccessToast(texts.saved) });
      };
      openSheet('MyProfileImageSheet', {
        title1: texts.view,
        title2: texts.change,
        // Viewing leaves the sheet open beneath the preview.
        onPressTitle1: () => {
          // A kind without a picture (null, undefined or empty) makes this entry do nothing.
          const picture = current[kind];
          if (picture) openPreview(picture);
        },
        onPressTitle2: () => {
          // The first sheet is closed before the picker opens, so the two do not stack.
          closeAllSheets();
          openSheet('SelectMediaSheet', { mediaType: 'photo', uploadCb });
        },
      });
    },
    [
      current,
      openPreview,
      me,
      openSheet,
      closeAllSheets,
      showErrorToast,
      showSuccessToast,
      handleUpload,
      saveProfile,
    ],
  );
}
