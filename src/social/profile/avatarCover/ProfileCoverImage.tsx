/*
 * Draws the cover picture across the window's width, with the avatar circle overlapping its lower
 * edge and optional back and menu buttons on top. The picture addresses and handlers arrive as
 * props, and nothing is stored here. `enablePreview` sends a press on the cover, or on the avatar
 * of someone else's profile, to the full-screen viewer through `useOpenImagePreview`; other
 * presses go to the caller's handlers.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { Avatar, Colors, CustomImage, IconButton } from '@/components';

import { useOpenImagePreview } from './useOpenImagePreview';

export const COVER_PLACEHOLDER = require('@/assets/images/placeholder.png') as ImageSourcePropType;
const CAMERA = require('@/assets/icons/ic_camera_light.png') as ImageSourcePropType;

export const COVER_HEIGHT = 200;
/**
 * The frame, its radius and its overlap all derive from this: 112 gives a radius of 56 and a top
 * margin of -56, which puts the circle's centre on the cover's bottom edge.
 */
export const AVATAR_SIZE = 112;

export type ProfileCoverImageProps = {
  onPressCoverImage?: () => void;
  onPressAvatar?: () => void;
  /**
   * Left out, its button is not drawn; the same holds for `onGoBack`.
   */
  onPressMenuIcon?: () => void;
  /**
   * Null, undefined and the empty text all count as no cover, and the placeholder is shown.
   */
  cover_image?: string | null;
  avatar?: string | null;
  /**
   * Picks the avatar branch: the own page falls back to the camera icon, another's page to a blank
   * circle.
   */
  is_me?: boolean;
  onGoBack?: () => void;
  enablePreview?: boolean;
};

/** The cover and avatar of a profile page; every action is the caller's, besides the preview. */
export function ProfileCoverImage({
  onPressCoverImage,
  onPressAvatar,
  onPressMenuIcon,
  cover_image,
  avatar,
  is_me = false,
  onGoBack,
  enablePreview = false,
}: ProfileCoverImageProps) {
  // Read through the hook so that a rotation or a resized window redraws the cover at the new
  // width.
  const { width } = useWindowDimensions();
  const preview = useOpenImagePreview();
  // The preview takes precedence: with `enablePreview` set, a press on an existing cover does not
  // reach `onPressCoverImage`. Without a cover the press ends here, because the inner Pressable
  // has already claimed it from the block around it.
  const pressCover = () => {
    if (!cover_image) return;
    if (enablePreview) preview(cover_image);
    else onPressCoverImage?.();
  };
  const pressAvatar = avatar && onPressAvatar ? onPressAvatar : undefined;
  return (
    <Pressable onPress={onPressCoverImage} style={styles.block} testID="profile-cover-block">
      <Pressable onPress={pressCover} testID="profile-cover">
        <CustomImage
          source={cover_image ? { uri: cover_image } : null}
          placeholder={COVER_PLACEHOLDER}
          style={{ width, height: COVER_HEIGHT }}
          resizeMode="cover"
        />
      </Pressable>
      {onGoBack ? (
        <IconButton
          icon="chevron-left"
          variant="filled"
          onPress={onGoBack}
          style={styles.back}
          accessibilityLabel="Quay lại"
        />
      ) : null}
      {onPressMenuIcon ? (
        <IconButton icon="menu" onPress={onPressMenuIcon} style={styles.menu} accessibilityLabel="Tùy chọn" />
      ) : null}
      <Pressable onPress={pressAvatar} style={styles.avatarFrame} testID="profile-avatar">
        {is_me ? (
          avatar ? (
            <Avatar source={{ uri: avatar }} style={styles.avatar} />
          ) : (
            <Image source={CAMERA} style={styles.camera} />
          )
        ) : (
          <Pressable
            onPress={enablePreview && avatar ? () => preview(avatar) : undefined}
            testID="profile-avatar-preview"
          >
            {avatar ? (
              <Avatar source={{ uri: avatar }} style={styles.avatar} />
            ) : (
              <View style={styles.avatar} />
            )}
          </Pressable>
        )}
      </Pressable>
    </Pressable>
  );
}

/**
 * The frame's border of 3 leaves 106 of its 112 inside, so `overflow: 'hidden'` trims the 112-wide
 * picture and keeps the ring visible.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingBottom: 8 },
  back: { position: 'absolute', top: 12, left: 12 },
  menu: { position: 'absolute', top: 12, right: 12 },
  avatarFrame: {
    marginTop: -AVATAR_SIZE / 2,
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 3,
    borderColor: Colors.backgroundWhite,
    backgroundColor: Colors.gray[100],
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  camera: { width: 32, height: 32 },
});
