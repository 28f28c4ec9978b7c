/*
 * Runs a picture change as one chain: the returned callback opens the media picker, the picker
 * hands back the chosen asset, the asset is uploaded, and the resulting address is saved by the
 * mutation that fits the kind. A missing profile, photo or path ends the chain silently; a failed
 * upload ends it with an error toast.
 */
import { useCallback } from 'react';

import { failureText } from '@/app/api/failureText';
import { S3_KEYS } from '@/app/constants';
import { useMyProfileQuery } from '@/auth';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { useShowToast } from '@/components/toast/useShowToast';
import { useUploadFiles, type MediaSourceAsset } from '@/media';

import { useMyProfileMutation, useUpdateMyUser } from '../mutations';

export type ProfileImageKind = 'avatar' | 'cover';

const SUCCESS: Record<ProfileImageKind, string> = {
  avatar: 'Cập nhật avatar thành công',
  cover: 'Cập nhật hình nền thành công',
};

/**
 * Replaces the own avatar or cover with one picked photo: the avatar belongs to the account record,
 * the cover to the social profile. The image sheet stays open until a save succeeds.
 */
export function useProfileImageChange() {
  const me = useMyProfileQuery().data;
  const { openSheet, closeAllSheets } = useBottomSheetContext();
  const { showErrorToast, showSuccessToast } = useShowToast();
  const { handleUpload } = useUploadFiles();
  const { mutate: saveProfile } = useMyProfileMutation();
  const { mutate: saveUser } = useUpdateMyUser();

  return useCallback(
    (kind: ProfileImageKind) => {
      if (!me) return;
      const uploadCb = async (assets: MediaSourceAsset[]) => {
        const picked = assets[0];
        if (!picked) return;
        let paths: string[];
        try {
          paths = (await handleUpload(picked, kind === 'avatar' ? S3_KEYS.avatar() : S3_KEYS.coverImage()))
            .paths;
        } catch (error) {
          showErrorToast(failureText(error));
          return;
        }
        const url = paths[0];
        if (!url) return;
        // Passed to `mutate` instead of the mutation itself, so React Query skips it if the
        // component using this hook unmounts before the save ends.
        const done = {
          onSuccess: () => {
            showSuccessToast(SUCCESS[kind]);
            closeAllSheets();
          },
        };
        // `me` is the profile as it was when the picker was opened: the name sent with the avatar
        // comes from that moment, not from the time the upload finished.
        if (kind === 'avatar') saveUser({ name: me.name ?? '', avatar: url }, done);
        else saveProfile({ id: me.id, data: { cover_image: url } }, done);
      };
      openSheet('SelectMediaSheet', { options: { selectionLimit: 1 }, mediaType: 'photo', uploadCb });
    },
    [me, openSheet, closeAllSheets, showErrorToast, showSuccessToast, handleUpload, saveProfile, saveUser],
  );
}
