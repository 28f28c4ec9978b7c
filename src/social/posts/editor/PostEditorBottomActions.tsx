/*
 * Turns a press in the bar under the editor into new media in the store, or into an error toast.
 * Gallery and cameras take the same path: busy raises the loading flag, the opener returns its
 * assets, and add checks them against the media already chosen before it stores them. Failures are
 * caught at the step where they happen, so each gets a fitting text and the flag still comes down.
 * The tag button picks nothing; it hands the composition's group, event and tagged people to the
 * tag screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { failureText } from '@/app/api/failureText';
import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';
import { useAppDispatch, useTypedSelector, type RootState } from '@/app/store';
import { IconButton } from '@/components/buttons/IconButton';
import { useShowToast } from '@/components/toast/useShowToast';
import {
  MediaCheckError,
  openImageCamera,
  openVideoCamera,
  selectMediaLibrary,
  type LibraryOptions,
  type MediaItem,
} from '@/media';

import { addPostMedia, setIsPostEditorLoading } from '../postEditorSlice';
import { EDITOR_ICONS } from './assets/icons';
import { checkPickWithMedia, holdsMov, MOV_REFUSED_MESSAGE } from './pickChecks';

const MEDIA_BAR_HEIGHT = 57;
export const MEDIA_BAR_COLOR = '#F6F9FC';

/**
 * Sets no selectionLimit, unlike the options for posts; the test for type R expects the picker to
 * be asked for one video.
 */
const REEL_LIBRARY: LibraryOptions = {
  mediaType: 'video',
  checkFileSize: true,
  formatAsMp4: true,
  module: 'social',
};
/**
 * The limit of seven counts for one opening of the gallery. Later picks add to earlier ones, so
 * what the composition holds in total is a matter for checkPickWithMedia. The 'mixed' type lets
 * both kinds be shown, while the two flags refuse several videos, or photos together with a video,
 * in one pick.
 */
const POST_LIBRARY: LibraryOptions = {
  mediaType: 'mixed',
  selectionLimit: 7,
  checkFileSize: true,
  allowMultipleVideos: false,
  allowBothPhotoAndVideo: false,
  formatAsMp4: true,
  module: 'social',
};

/** Gallery, photo, video and tag buttons under the editor. It only picks: publishing uploads. */
export function PostEditorBottomActions() {
  const dispatch = useAppDispatch();
  // Gives the handlers the state at the moment they run. A picker can stay open for long, and
  // values captured at render could be out of date when it closes.
  const store = useStore<RootState>();
  const navigation = useNavigation<AppNavigationProp>();
  const { showErrorToast } = useShowToast();
  const isReel = useTypedSelector((state) => state._postEditor.postData?.type === 'R');

  /** Checks a pick with the media already chosen and puts it in front; nothing for no items. */
  const add = async (items: readonly MediaItem[] | undefined) => {
    if (!items || items.length === 0) return;
    let accepted: MediaItem[];
    try {
      // The media are read here, after the picker has closed, so the check sees the current list.
      // A refusal arrives as an exception and drops the whole pick: a video chosen after photo a
      // leaves a alone.
      accepted = await checkPickWithMedia(items, store.getState()._postEditor.postData?.media ?? []);
    } catch (error) {
      showErrorToast(failureText(error, 'Lỗi khi chọn ảnh'));
      return;
    }
    dispatch(addPostMedia(accepted));
  };

  /** The editor's overlay stands while the picker is open, and always comes down again. */
  const busy = async (pick: () => Promise<void>) => {
    // The flag stays up until the callback is done, which includes the check in add and not just
    // the time the picker is open.
    dispatch(setIsPostEditorLoading(true));
    try {
      await pick();
    } finally {
      dispatch(setIsPostEditorLoading(false));
    }
  };

  const pickFromLibrary = () =>
    busy(async () => {
      // Declared outside the try so that add runs after it; a refusal there is reported once, by
      // add, and not again with the gallery's text.
      let assets: MediaItem[] | undefined;
      try {
        assets = (await selectMediaLibrary(isReel ? REEL_LIBRARY : POST_LIBRARY))?.assets;
        // Thrown inside the try so that the catch below shows it like any other failure. Coming
        // before add, it gives a .mov its own message whatever else is chosen.
        if (assets && holdsMov(assets)) throw new MediaCheckError(MOV_REFUSED_MESSAGE);
      } catch (error) {
        showErrorToast(failureText(error, 'Lỗi khi lấy ảnh từ thư viện'));
        return;
      }
      await add(assets);
    });

  // Serves photo and video alike, with the opener and the fallback text as the difference. It has
  // no .mov check, so a recorded 'video/quicktime' clip goes on to add.
  const shoot = (open: typeof openImageCamera, fallback: string) =>
    busy(async () => {
      let assets: MediaItem[] | undefined;
      try {
        assets = (await open())?.assets;
      } catch (error) {
        showErrorToast(failureText(error, fallback));
        return;
      }
      await add(assets);
    });

  const openTags = () => {
    // Read on the press and not subscribed to, so the bar need not render again whenever the
    // tagged people change.
    const { postData } = store.getState()._postEditor;
    navigation.navigate(Routes.PostEditorTag, {
      groupId: postData?.group_id,
      eventId: postData?.event_id,
      initialData: postData?.tagged_users,
    });
  };

  return (
    <View style={styles.bar} testID="post-editor-media-bar">
      <IconButton
        icon="gallery"
        variant="transparent"
        accessibilityLabel="Thư viện"
        testID="post-editor-gallery"
        onPress={() => void pickFromLibrary()}
      />
      {isReel ? null : (
        <IconButton
          icon="camera"
          variant="transparent"
          accessibilityLabel="Chụp ảnh"
          testID="post-editor-camera"
          onPress={() => void shoot(openImageCamera, 'Lỗi khi chụp ảnh')}
        />
      )}
      <IconButton
        icon="video"
        variant="transparent"
        accessibilityLabel="Quay video"
        testID="post-editor-video"
        onPress={() => void shoot(openVideoCamera, 'Lỗi khi quay video')}
      />
      <IconButton
        icon={EDITOR_ICONS.tag}
        variant="transparent"
        accessibilityLabel="Gắn thẻ"
        testID="post-editor-tag"
        onPress={openTags}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: MEDIA_BAR_HEIGHT,
    backgroundColor: MEDIA_BAR_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
  },
});
