/*
 * Adapts expo-image-picker to the app's own picker interface. Settings are turned into the
 * library's options, the photo library or the camera is opened with them, and the answer is
 * converted back to a plain list of assets, with a missing MIME type worked out on the way. No
 * state is kept between calls, and a rejected call reaches the caller, as nothing here catches it.
 */
import * as ImagePicker from 'expo-image-picker';

import type { MediaPicker, PickedAsset, PickerMediaType, PickerResult, PickerSettings } from './types';

const MEDIA_TYPES: Record<PickerMediaType, ImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
};

const VIDEO_QUALITY = {
  low: ImagePicker.UIImagePickerControllerQualityType.Low,
  medium: ImagePicker.UIImagePickerControllerQualityType.Medium,
  high: ImagePicker.UIImagePickerControllerQualityType.High,
} as const;

const PRESENTATION = {
  currentContext: ImagePicker.UIImagePickerPresentationStyle.CURRENT_CONTEXT,
  fullScreen: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
  pageSheet: ImagePicker.UIImagePickerPresentationStyle.PAGE_SHEET,
  overFullScreen: ImagePicker.UIImagePickerPresentationStyle.OVER_FULL_SCREEN,
  automatic: ImagePicker.UIImagePickerPresentationStyle.AUTOMATIC,
} as const;

/**
 * Optional settings that are unset are left out instead of sent as undefined, so the library's own
 * defaults apply; the media type falls back to photos here.
 */
export function toExpoOptions(settings: PickerSettings): ImagePicker.ImagePickerOptions {
  const limit = settings.selectionLimit;
  // Undefined and 1 both mean a single choice. Any other number, 0 included, turns multiple
  // selection on and is passed along: 5 gives `allowsMultipleSelection: true` with
  // `selectionLimit: 5`.
  const isMultiple = limit !== undefined && limit !== 1;
  return {
    mediaTypes: MEDIA_TYPES[settings.mediaType ?? 'photo'],
    allowsMultipleSelection: isMultiple,
    ...(isMultiple ? { selectionLimit: limit } : {}),
    ...(settings.quality !== undefined ? { quality: settings.quality } : {}),
    ...(settings.videoQuality ? { videoQuality: VIDEO_QUALITY[settings.videoQuality] } : {}),
    // The compatible representation transcodes HEVC and HEIC to the widely played H.264 and JPEG.
    ...(settings.formatAsMp4
      ? {
          preferredAssetRepresentationMode:
            ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
        }
      : {}),
    ...(settings.presentationStyle ? { presentationStyle: PRESENTATION[settings.presentationStyle] } : {}),
    ...(settings.cameraType
      ? {
          cameraType:
            settings.cameraType === 'front' ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
        }
      : {}),
    ...(settings.durationLimit !== undefined ? { videoMaxDuration: settings.durationLimit } : {}),
  };
}

const EXTENSION_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  m4v: 'video/x-m4v',
  webm: 'video/webm',
};

/** The MIME type of an asset: the picker's own, else guessed from the file name. */
function mimeTypeOf(asset: ImagePicker.ImagePickerAsset): string | undefined {
  if (asset.mimeType) return asset.mimeType;
  // The address is consulted only when there is no file name at all; a name without an extension
  // does not fall back to it.
  const name = asset.fileName ?? asset.uri;
  // Takes the extension at the end of the name, allowing a query or fragment behind it:
  // `blob:x/clip.mov?v=2` gives `mov`, and `IMG_0001.HEIC` gives `heic` after lowercasing.
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(name)?.[1]?.toLowerCase();
  if (extension && EXTENSION_TYPES[extension]) return EXTENSION_TYPES[extension];
  // An absent or unlisted extension leaves only the kind to go by, so a common type for it is
  // assumed.
  if (asset.type === 'video') return 'video/mp4';
  if (asset.type === 'image') return 'image/jpeg';
  return undefined;
}

export function fromExpoResult(result: ImagePicker.ImagePickerResult | null | undefined): PickerResult {
  // A cancelled pick and a missing answer look the same to the caller: an empty list, never null.
  if (!result || result.canceled || !result.assets) return { assets: [] };
  return {
    assets: result.assets.map((asset): PickedAsset => {
      const type = mimeTypeOf(asset);
      // Unknown fields are omitted instead of set to undefined. A file size of 0 is kept, while an
      // empty file name is dropped.
      return {
        uri: asset.uri,
        ...(type ? { type } : {}),
        ...(asset.fileName ? { fileName: asset.fileName } : {}),
        ...(asset.fileSize !== undefined ? { fileSize: asset.fileSize } : {}),
        width: asset.width,
        height: asset.height,
        ...(asset.duration != null ? { duration: asset.duration } : {}),
      };
    }),
  };
}

// expo-image-picker serves both platforms: on the web its library and camera are the browser's file
// input (the camera with a capture hint) and its answers carry blob: addresses.
export const expoMediaPicker: MediaPicker = {
  async requestCameraPermission() {
    const answer = await ImagePicker.requestCameraPermissionsAsync();
    return answer.granted;
  },
  async openLibrary(settings) {
    return fromExpoResult(await ImagePicker.launchImageLibraryAsync(toExpoOptions(settings)));
  },
  async openCamera(settings) {
    return fromExpoResult(await ImagePicker.launchCameraAsync(toExpoOptions(settings)));
  },
};
