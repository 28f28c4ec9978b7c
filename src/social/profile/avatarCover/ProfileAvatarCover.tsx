/*
 * Draws the cover and the avatar of a profile and decides what a press on either does. On the own
 * profile (`me`) it opens a sheet to view or change the picture; on another's it goes straight to
 * the preview, if there is a picture. Both components share `useOwnPictureSheet`, which picks the
 * titles and actions by `kind`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Avatar, Colors, CustomImage, Pressable } from '@/components';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';

import { AVATAR_SIZE, COVER_HEIGHT, COVER_PLACEHOLDER } from './ProfileCoverImage';
import { useOpenImagePreview } from './useOpenImagePreview';
import { useProfileImageChange } from './useProfileImageChange';

/** Opens the own picture sheet: view the picture (when there is one) or change it. */
function useOwnPictureSheet(kind: 'avatar' | 'cover', uri: string | null | undefined) {
  const { openSheet, closeAllSheets } = useBottomSheetContext();
  const preview = useOpenImagePreview();
  const change = useProfileImageChange();
  return () =>
    openSheet('MyProfileImageSheet', {
      title1: kind === 'cover' ? 'Xem ảnh bìa' : 'Xem hình đại diện',
      title2: kind === 'cover' ? 'Cập nhật ảnh bìa' : 'Cập nhật hình đại diện',
      onPressTitle1: () => {
        // Without a picture the first line does nothing, and the sheet stays open with the choice
        // to change it still at hand.
        if (!uri) return;
        // The sheets are closed before the preview is opened.
        closeAllSheets();
        preview(uri);
      },
      onPressTitle2: () => change(kind),
    });
}

export type ProfileAvatarCoverProps = {
  rightSection?: ReactNode;
  leftSection?: ReactNode;
  children?: ReactNode;
  cover_image?: string | null;
  enablePreview?: boolean;
  me?: boolean;
};

/**
 * The cover spans the window's width at a fixed height and shows a placeholder without a picture.
 * The two sections float over its upper corners, while `children` follow below it.
 */
export function ProfileAvatarCover({
  rightSection,
  leftSection,
  children,
  cover_image,
  enablePreview = true,
  me = false,
}: ProfileAvatarCoverProps) {
  const { width } = useWindowDimensions();
  const preview = useOpenImagePreview();
  // Called whether or not `me` is set, since hooks can't be conditional; nothing opens until the
  // returned function runs.
  const ownSheet = useOwnPictureSheet('cover', cover_image);
  const onPress = () => {
    // Checked first, so `enablePreview={false}` also keeps the own sheet from opening, and with it
    // the way to change the cover.
    if (!enablePreview) return;
    if (me) ownSheet();
    else if (cover_image) preview(cover_image);
  };
  return (
    <View style={styles.block}>
      <Pressable onPress={onPress} testID="profile-cover">
        <CustomImage
          source={cover_image ? { uri: cover_image } : null}
          placeholder={COVER_PLACEHOLDER}
          style={{ width, height: COVER_HEIGHT }}
          resizeMode="cover"
          testID="profile-cover-image"
        />
      </Pressable>
      {rightSection ? <View style={styles.right}>{rightSection}</View> : null}
      {leftSection ? <View style={styles.left}>{leftSection}</View> : null}
      {children}
    </View>
  );
}

/**
 * Unlike the cover it has no `enablePreview`. Without a picture the empty grey frame remains and
 * can still be pressed, so an owner can set a first avatar.
 */
export function ProfileAvatar({ me = false, avatar }: { me?: boolean; avatar?: string | null }) {
  const preview = useOpenImagePreview();
  const ownSheet = useOwnPictureSheet('avatar', avatar);
  const onPress = () => {
    if (me) ownSheet();
    else if (avatar) preview(avatar);
  };
  return (
    <Pressable onPress={onPress} style={styles.avatarFrame} testID="profile-avatar">
      {avatar ? <Avatar source={{ uri: avatar }} style={styles.avatar} /> : null}
    </Pressable>
  );
}

/**
 * The negative margin pulls the avatar up by half its size, so it overlaps the cover when placed
 * directly below it.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  right: { position: 'absolute', top: 12, right: 12 },
  left: { position: 'absolute', top: 12, left: 12 },
  avatarFrame: {
    marginTop: -AVATAR_SIZE / 2,
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 3,
    borderColor: Colors.backgroundWhite,
    backgroundColor: Colors.gray[100],
    overflow: 'hidden',
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
});
