import {
  Image,
  Platform,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { globalLogger } from '@/app/globalLogger';
import { Box, Colors, Touchable, Typography } from '@/components';
import { useShowToast } from '@/components/toast/useShowToast';
import type { PickedAsset, PickerMediaType, PickerResult } from '@/platform/mediaPicker';
import { failureText } from '@/app/api/failureText';

import {
  openImageCamera,
  openVideoCamera,
  selectMediaLibrary,
  type LibraryOptions,
} from '../pickers/pickers';
import { validateFileSize } from '../pickers/validators';

/**
 * A picked asset as the opener receives it; from the library it also carries `path`, `mime` and
 * `size`, copies of its `uri`, `type` and `fileSize`.
 */
export type MediaSourceAsset = PickedAsset & { path?: string; mime?: string; size?: number };

export type SelectMediaSheetParams = {
  /** What the library row offers (default "mixed"); "photo" also drops the video row. */
  mediaType?: PickerMediaType;
  /** Picker settings and check switches merged into the library options, e.g. `selectionLimit`. */
  options?: Omit<LibraryOptions, 'mediaType' | 'module'>;
  /** Upload module whose limits the size checks use (default "social"). */
  module?: string;
  /** When set, every pick is size-checked once more, camera picks included. */
  max_size?: number;
  /** Called, not awaited, with the picked assets once every check passed. */
  uploadCb: (assets: MediaSourceAsset[]) => unknown;
  style?: StyleProp<ViewStyle>;
};

declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    SelectMediaSheet: SelectMediaSheetParams;
    /** The camera alone, with the same parameters. */
    CustomTakePicture: SelectMediaSheetParams;
  }
}

/** What the sheet host gives every sheet beside its parameters. */
export type SheetHostInputs = {
  closeSheet: () => void;
  closeAllSheets?: () => void;
};

export type SelectMediaSheetProps = SelectMediaSheetParams & SheetHostInputs;

const ICON_GALLERY: ImageSourcePropType = require('@/assets/icons/ic_gallery.png');
const ICON_CAMERA: ImageSourcePropType = require('@/assets/icons/ic_camera.png');
const ICON_VIDEO: ImageSourcePropType = require('@/assets/icons/ic_video_play.png');

function withFileFields(assets: PickedAsset[]): MediaSourceAsset[] {
  return assets.map((asset) => ({ ...asset, path: asset.uri, mime: asset.type, size: asset.fileSize }));
}

function SheetRow({
  icon,
  label,
  tint,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  tint?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Touchable onPress={onPress} testID={testID} accessibilityRole="button" style={styles.row}>
      <Image source={icon} style={[styles.icon, tint ? { tintColor: tint } : undefined]} />
      <Typography variant="xmediumBold" color="textBlack">
        {label}
      </Typography>
    </Touchable>
  );
}

/**
 * Where a photo or video comes from: the library, the camera, and on Android the video camera. It
 * picks and checks, hands the assets to `uploadCb` and closes itself whatever the outcome.
 */
export function SelectMediaSheet({
  mediaType = 'mixed',
  options,
  module = 'social',
  max_size,
  uploadCb,
  style,
  closeSheet,
}: SelectMediaSheetProps) {
  const { showErrorToast } = useShowToast();

  const pickThen = async (pick: () => Promise<PickerResult | undefined>, addFileFields: boolean) => {
    try {
      const assets = (await pick())?.assets ?? [];
      if (assets.length > 0) {
        if (max_size) await validateFileSize(assets, module);
        // The opener's upload runs on after the sheet has closed; its failures are the opener's to show.
        void Promise.resolve(uploadCb(addFileFields ? withFileFields(assets) : assets)).catch(
          (error: unknown) => globalLogger('Error in the media source callback', { error: String(error) }),
        );
      }
    } catch (error) {
      showErrorToast(failureText(error));
    } finally {
      closeSheet();
    }
  };

  const fromLibrary = () => pickThen(() => selectMediaLibrary({ mediaType, ...options, module }), true);
  const fromCamera = () => pickThen(() => openImageCamera(), false);
  const fromVideoCamera = () => pickThen(() => openVideoCamera(), false);

  return (
    <Box pt={8} pb={16} style={style}>
      <SheetRow
        testID="select-media-library"
        icon={ICON_GALLERY}
        label={mediaType === 'photo' ? 'Ảnh' : 'Ảnh/ video'}
        onPress={fromLibrary}
      />
      <SheetRow testID="select-media-camera" icon={ICON_CAMERA} label="Camera" onPress={fromCamera} />
      {Platform.OS === 'android' && mediaType !== 'photo' ? (
        <SheetRow
          testID="select-media-video"
          icon={ICON_VIDEO}
          label="Video"
          tint={Colors.Primanycolor}
          onPress={fromVideoCamera}
        />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 14,
  },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
});
