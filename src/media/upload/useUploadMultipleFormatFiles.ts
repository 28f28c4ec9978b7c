import { useCallback } from 'react';

import { UPLOAD_CONFIGS } from '@/app/constants';
import { useShowToast } from '@/components/toast/useShowToast';
import { mediaCompressor } from '@/platform/mediaCompressor';
import { videoThumbnails } from '@/platform/videoThumbnails';
import { failureText } from '@/app/api/failureText';

import { checkIsUriUploaded, isImage, isVideo } from '../pickers/mediaChecks';
import type { MediaItem, UploadedMedia } from '../types';
import { useCompressImages, useCompressVideo, useUploadFileMutation, useUploadMultipart } from './mutations';
import { UPLOAD_FAILED_MESSAGE } from './errors';

/** The thumbnail frame of a video in the editors. */
const THUMBNAIL_TIME_MS = 10_000;

async function thumbnailOf(videoUri: string) {
  try {
    return await videoThumbnails.frameAt(videoUri, THUMBNAIL_TIME_MS);
  } catch {
    // Shorter than the thumbnail time, or unreadable there: the compressor's own frame.
    return mediaCompressor.createThumbnail(videoUri);
  }
}

export type UploadMultipleFormatFilesInput = {
  files: readonly MediaItem[];
  /** Base key from `S3_KEYS`. */
  key: string;
  module?: string;
};

/**
 * Compress-and-upload for ordered mixed lists that may already hold stored items (post and reel
 * editor, comments, academy answers, gym payment proof). One item after another, in list order.
 */
export function useUploadMultipleFormatFiles() {
  const { showErrorToast } = useShowToast();
  const { mutateAsync: compressVideo } = useCompressVideo();
  const { mutateAsync: compressImages } = useCompressImages();
  const { mutateAsync: uploadFile } = useUploadFileMutation();
  const { mutateAsync: uploadMultipart } = useUploadMultipart();

  const uploadFiles = useCallback(
    async (
      { files, key, module = 'social' }: UploadMultipleFormatFilesInput,
      { compress = true }: { compress?: boolean } = {},
    ): Promise<UploadedMedia[]> => {
      const uploaded: UploadedMedia[] = [];
      for (const [position, item] of files.entries()) {
        const itemKey = `${key}_${position}`;
        if (checkIsUriUploaded(item)) {
          uploaded.push({ ...item, uri: item.uri!, type: isVideo(item) ? 'video' : 'image' });
        } else if (isVideo(item)) {
          const video = compress ? (await compressVideo({ video: item, module })).compressedVideo : item;
          let uri: string;
          if ((video.fileSize ?? 0) >= UPLOAD_CONFIGS.sizeToMultipart) {
            // The multipart operation has no toast of its own; a refused upload must still be seen.
            uri = await uploadMultipart({
              path: video.uri || video.path || '',
              key: `${itemKey}.mp4`,
              type: video.type,
            }).catch((error: unknown) => {
              showErrorToast(failureText(error, UPLOAD_FAILED_MESSAGE));
              throw error;
            });
          } else {
            uri = await uploadFile({ file: video, key: itemKey });
          }
          // No still can be made of the video at all: said here, as no step below says it.
          const frame = await thumbnailOf(item.uri || item.path || '').catch((error: unknown) => {
            showErrorToast(failureText(error, UPLOAD_FAILED_MESSAGE));
            throw error;
          });
          const thumbnail = await uploadFile({ file: frame, key: itemKey });
          uploaded.push({ uri, type: 'video', thumbnail, width: item.width, height: item.height });
        } else if (isImage(item)) {
          const image = compress ? (await compressImages({ files: item, module })).compressedImages[0] : item;
          const uri = await uploadFile({ file: image, key: itemKey });
          uploaded.push({ uri, type: 'image', width: item.width, height: item.height });
        }
        // Anything else is left out; later items keep their own positions.
      }
      return uploaded;
    },
    [compressImages, compressVideo, showErrorToast, uploadFile, uploadMultipart],
  );

  return { uploadFiles };
}
