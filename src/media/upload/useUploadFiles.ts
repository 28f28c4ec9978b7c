import { useCallback } from 'react';

import { globalLogger } from '@/app/globalLogger';
import { mediaCompressor } from '@/platform/mediaCompressor';

import type { MediaItem } from '../types';
import { getMediaType } from './compress';
import { useCompressImages, useCompressVideo, useUploadFileListMutation } from './mutations';

export type UploadedPaths = {
  /** Public addresses, in input order. */
  paths: string[];
  /** A video's thumbnail; absent for images. */
  thumbnailPath?: string;
};

/**
 * Compress-and-upload for simple forms: a set of photos, or one video with its thumbnail, as bare
 * addresses. Each failing step shows its message in an error toast, then `handleUpload` rejects.
 */
export function useUploadFiles() {
  const { mutateAsync: compressImages } = useCompressImages();
  const { mutateAsync: compressVideo } = useCompressVideo();
  const { mutateAsync: uploadList } = useUploadFileListMutation();

  const handleUpload = useCallback(
    async (
      input: MediaItem | MediaItem[],
      key: string,
      module: string = 'social',
    ): Promise<UploadedPaths> => {
      const list = (Array.isArray(input) ? input : [input]).map((record) => {
        const uri = record.uri || record.path;
        const type = record.type || record.mime;
        return { uri, path: uri, type, mime: type };
      });
      if (list.length === 0) return { paths: [] };
      try {
        if (getMediaType(list) === 'image') {
          const { compressedImages } = await compressImages({ files: list, module });
          return { paths: await uploadList({ files: compressedImages, key }) };
        }
        // A list that holds a video is handled as that one video: the first element goes up.
        const video = list[0]!;
        const { compressedVideo } = await compressVideo({ video, module });
        const paths = await uploadList({ files: [compressedVideo], key });
        const thumbnail = await mediaCompressor.createThumbnail(video.uri ?? '');
        const [thumbnailPath] = await uploadList({ files: [thumbnail], key });
        await mediaCompressor.clearTemporaryFiles();
        return { paths, thumbnailPath };
      } catch (error) {
        globalLogger('Error while uploading files', { key, count: list.length, error: String(error) });
        throw error;
      }
    },
    [compressImages, compressVideo, uploadList],
  );

  return { handleUpload };
}
