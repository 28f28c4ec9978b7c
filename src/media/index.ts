export type { MediaItem, UploadedMedia, UploadModule } from './types';

export type {
  MultipartSource,
  ObjectStorage,
  ObjectStorageDeps,
  StorageSettings,
} from './upload/objectStorage';
export { getObjectStorage } from './upload/defaultObjectStorage';
export { ObjectStorageProvider, useObjectStorage } from './upload/ObjectStorageContext';
export { extensionOf, listFileKey, publicUrl, singleFileKey } from './upload/fileParts';
export { UPLOAD_FAILED_MESSAGE, UploadError } from './upload/errors';
export { compressImage, compressVideo, getMediaType, VIDEO_TOO_LARGE_MESSAGE } from './upload/compress';
export {
  useCompressImages,
  useCompressVideo,
  useUploadFileListMutation,
  useUploadFileMutation,
  useUploadMultipart,
} from './upload/mutations';
export { useUploadFiles, type UploadedPaths } from './upload/useUploadFiles';
export {
  useUploadMultipleFormatFiles,
  type UploadMultipleFormatFilesInput,
} from './upload/useUploadMultipleFormatFiles';

export { checkIsUriUploaded, isImage, isVideo, type MediaLike } from './pickers/mediaChecks';
export {
  MEDIA_CHECK_MESSAGES,
  MediaCheckError,
  validateFileSize,
  validateFileTypes,
  validateMultipleVideos,
  validateNewFilesWithExistingFiles,
} from './pickers/validators';
export {
  CAMERA_REFUSED_MESSAGE,
  openImageCamera,
  openVideoCamera,
  selectMediaLibrary,
  type LibraryOptions,
  type PickerCallback,
} from './pickers/pickers';
export type { PickedAsset, PickerResult } from '@/platform/mediaPicker';

// The sheets and the preview screen are loaded by the app's root from their own modules.
export type {
  MediaSourceAsset,
  SelectMediaSheetParams,
  SelectMediaSheetProps,
  SheetHostInputs,
} from './sheets/SelectMediaSheet';

export * from './youtube';
export * from './video';
export * from './preview';
export * from './music';
