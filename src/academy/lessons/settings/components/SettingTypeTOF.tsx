/*
 * Edits the address of an offline class and its list of photos. Typed text goes straight to the
 * setting, while photos take a longer path: the media sheet hands over the picked assets, they are
 * uploaded, and only the resulting paths are written to `images`. The grid draws that list, opens
 * a preview at the tapped photo, and removes a photo by writing a shorter list.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/icons';
import { AppTextInput } from '@/components/primitives';

import { S3_KEYS } from '@/app/constants';
import { Routes } from '@/app/navigation/routes';
import { useTypedSelector } from '@/app/store';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { Button } from '@/components/buttons/Button';
import { Touchable } from '@/components/buttons/Touchable';
import { CustomImage } from '@/components/image/CustomImage';
import { Colors } from '@/components/theme/colors';
import { SCREEN_WIDTH } from '@/components/theme/screen';
import { Typography } from '@/components/typography/Typography';
import { useUploadFiles } from '@/media';

import type { SettingBlockProps } from './SettingTypePMC';

/**
 * Narrowed to the one call this block makes, so a caller can pass any object able to open the
 * preview.
 */
export type PhotoNavigation = {
  navigate: (
    route: typeof Routes.MediaPreviewScreen,
    params: { media: readonly string[]; active?: number },
  ) => void;
};

/**
 * On a screen 390 wide this gives 390 / 3 - 20 = 110. Three photos and two gaps of 10 then take
 * 350, leaving 40 for the padding around the grid. It is worked out once when the module loads, so
 * it does not follow a later change of width.
 */
const PHOTO_SIZE = SCREEN_WIDTH / 3 - 20;

/** The offline class's place and its photos. */
export function SettingTypeTOF({
  setting,
  onUpdate,
  navigation,
}: SettingBlockProps & { navigation: PhotoNavigation }) {
  const { openSheet } = useBottomSheetContext();
  const { handleUpload } = useUploadFiles();
  // Needed only to name the upload folder; the course is read from the course screen's state
  // because the lesson setting is all this block is given.
  const courseId = useTypedSelector((state) => state.courseDetailScreen.courseDetail.id);
  // A lesson without photos may have no list at all, and the empty one lets the grid map over it.
  const images = setting.images ?? [];

  const choose = () =>
    openSheet('SelectMediaSheet', {
      module: 'academy',
      mediaType: 'photo',
      uploadCb: async (assets) => {
        // An empty pick stops here; going on could write an empty result over the photos already
        // there.
        if (assets.length === 0) return;
        try {
          // A failed upload throws at this await, so the write below is skipped.
          const { paths } = await handleUpload(
            assets,
            S3_KEYS.academyLesson(courseId ?? 'unknown'),
            'academy',
          );
          // The new paths replace the whole list and are not added to it: with two photos present
          // and three picked, three remain.
          onUpdate('images', paths);
        } catch {
          // The upload showed its own message; the photos stay as they were.
        }
      },
    });

  // The same address can occur twice in the list, so the key includes the position, and removal
  // compares positions too: only the tapped copy goes. Removal filters into a new array and leaves
  // the one held by the setting unchanged.
  return (
    <View style={styles.block} testID="setting-type-tof">
      <Typography variant="mediumBold">Địa chỉ</Typography>
      <AppTextInput
        multiline
        value={setting.address ?? ''}
        onChangeText={(text) => onUpdate('address', text)}
        placeholder="Địa chỉ học"
        accessibilityLabel="Địa chỉ học"
        style={styles.input}
        textAlignVertical="top"
      />
      <Typography variant="mediumBold">Hình ảnh</Typography>
      <View style={styles.box}>
        <Button
          size="small"
          title="Chọn ảnh"
          Left={
            <AppIcon
              name="upload"
              size={16}
              color={Colors.textWhite}
              strokeWidth={2}
              style={styles.buttonIcon}
            />
          }
          onPress={choose}
        />
      </View>
      <View style={styles.photos}>
        {images.map((uri, index) => (
          <View key={`${index}-${uri}`} style={styles.photo}>
            <Touchable
              onPress={() => navigation.navigate(Routes.MediaPreviewScreen, { media: images, active: index })}
              accessibilityLabel={`Ảnh ${index + 1}`}
            >
              <CustomImage source={{ uri }} style={styles.image} resizeMode="cover" />
            </Touchable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Xóa ảnh ${index + 1}`}
              onPress={() =>
                onUpdate(
                  'images',
                  images.filter((_, at) => at !== index),
                )
              }
              style={styles.remove}
            >
              <Typography variant="xsmallBold">✕</Typography>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The remove button is positioned against the fixed-size photo box, so it lies over the image's
 * corner without taking room in the grid.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  buttonIcon: { marginRight: 4 },
  input: {
    minHeight: 70,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 8,
    padding: 10,
    fontSize: 14,
  },
  box: {
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 8,
    padding: 12,
    alignItems: 'flex-start',
  },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE },
  image: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: 6 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.backgroundWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
