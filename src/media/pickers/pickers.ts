import { Platform } from 'react-native';

import { globalLogger } from '@/app/globalLogger';
import {
  mediaPicker,
  type PickerMediaType,
  type PickerResult,
  type PickerSettings,
} from '@/platform/mediaPicker';

import { notifyCameraRefused } from './cameraRefused';
import { validateFileSize, validateFileTypes, validateMultipleVideos } from './validators';

export const CAMERA_REFUSED_MESSAGE = 'Vui lòng cấp quyền truy cập camera';

/** Given to every picker and camera call: shown over the current screen, videos as MP4. */
const BASE_PICKER_SETTINGS = {
  presentationStyle: 'currentContext',
  formatAsMp4: true,
} as const satisfies PickerSettings;

export type PickerCallback = (result: PickerResult) => unknown;

/** Options of a library pick: what to offer, which checks run, and picker settings. */
export type LibraryOptions = Omit<PickerSettings, 'mediaType'> & {
  /** "photo", "video" or "mixed"; any other value opens nothing. */
  mediaType: PickerMediaType | (string & {});
  /** Run the size check (default true). */
  checkFileSize?: boolean;
  /** "mixed" only: accept photos and videos together (default false). */
  allowBothPhotoAndVideo?: boolean;
  /** "mixed" only: accept more than one video (default false). */
  allowMultipleVideos?: boolean;
  /** Upload module whose limits the size check uses (default "social"). */
  module?: string;
};

const LIBRARY_DEFAULTS = { checkFileSize: true, allowBothPhotoAndVideo: false, allowMultipleVideos: false };

function kindDefaults(mediaType: string): PickerSettings | undefined {
  switch (mediaType) {
    case 'video':
      return {
        selectionLimit: 1,
        videoQuality: Platform.OS === 'ios' ? 'medium' : 'high',
        formatAsMp4: true,
      };
    case 'photo':
      return { selectionLimit: 7, quality: 0.7 };
    case 'mixed':
      return {};
    default:
      return undefined;
  }
}

async function openCamera(
  fixed: PickerSettings,
  settings: PickerSettings | undefined,
  callback: PickerCallback | undefined,
): Promise<PickerResult | undefined> {
  const granted = await mediaPicker.requestCameraPermission();
  if (!granted) {
    notifyCameraRefused(CAMERA_REFUSED_MESSAGE);
    return undefined;
  }
  const result = await mediaPicker.openCamera({ ...settings, ...BASE_PICKER_SETTINGS, ...fixed });
  if (callback) await callback(result);
  return result;
}

/** A photo with the back camera; nothing when the camera permission is refused (after an error toast). */
export function openImageCamera(settings?: PickerSettings, callback?: PickerCallback) {
  return openCamera({ cameraType: 'back', mediaType: 'photo' }, settings, callback);
}

/** A video with the back camera, as MP4; nothing when the camera permission is refused (after an error toast). */
export function openVideoCamera(settings?: PickerSettings, callback?: PickerCallback) {
  return openCamera({ cameraType: 'back', mediaType: 'video', formatAsMp4: true }, settings, callback);
}

/**
 * Opens the library for the options' media type and runs the checks on the selection. Resolves to
 * nothing when nothing was picked or the media type is unknown; fails with a check's message.
 */
export async function selectMediaLibrary(
  options: LibraryOptions,
  callback?: PickerCallback,
): Promise<PickerResult | undefined> {
  const { checkFileSize, allowBothPhotoAndVideo, allowMultipleVideos, module, ...settings } = {
    ...LIBRARY_DEFAULTS,
    ...options,
  };
  const defaults = kindDefaults(settings.mediaType);
  if (!defaults) return undefined;
  try {
    const result = await mediaPicker.openLibrary({
      ...BASE_PICKER_SETTINGS,
      ...defaults,
      ...settings,
      mediaType: settings.mediaType as PickerMediaType,
    });
    if (result.assets.length === 0) return undefined;
    if (checkFileSize) await validateFileSize(result.assets, module ?? 'social');
    if (settings.mediaType === 'mixed') {
      if (!allowBothPhotoAndVideo) await validateFileTypes(result.assets);
      if (!allowMultipleVideos) await validateMultipleVideos(result.assets);
    }
    if (callback) await callback(result);
    return result;
  } catch (error) {
    globalLogger('Error while picking media', { mediaType: settings.mediaType, error: String(error) });
    throw error;
  }
}
