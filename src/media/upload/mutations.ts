import { useMutation } from '@tanstack/react-query';

import { useShowToast } from '@/components/toast/useShowToast';
import { failureText } from '@/app/api/failureText';

import type { MediaItem } from '../types';
import { compressImage, compressVideo } from './compress';
import type { MultipartSource } from './objectStorage';
import { useObjectStorage } from './ObjectStorageContext';
import { UPLOAD_FAILED_MESSAGE } from './errors';

/** A failed step shows its message in an error toast; the caller's promise still rejects with it. */
function useToastOnError() {
  const { showErrorToast } = useShowToast();
  return (error: unknown) => showErrorToast(failureText(error, UPLOAD_FAILED_MESSAGE));
}

export function useCompressVideo() {
  const onError = useToastOnError();
  return useMutation({
    mutationFn: ({ video, module }: { video: MediaItem; module?: string }) => compressVideo(video, module),
    onError,
  });
}

export function useCompressImages() {
  const onError = useToastOnError();
  return useMutation({
    mutationFn: ({ files, module }: { files: MediaItem | MediaItem[]; module?: string }) =>
      compressImage(files, module),
    onError,
  });
}

/** Presigned PUT of one file under the base key and its extension. */
export function useUploadFileMutation() {
  const storage = useObjectStorage();
  const onError = useToastOnError();
  return useMutation({
    mutationFn: ({ file, key }: { file: MediaItem | null | undefined; key: string }) =>
      storage.uploadFile(file, key),
    onError,
  });
}

/** Presigned PUT of every file of a list at once, under the base key, "_" and the position. */
export function useUploadFileListMutation() {
  const storage = useObjectStorage();
  const onError = useToastOnError();
  return useMutation({
    mutationFn: ({ files, key }: { files: MediaItem[]; key: string }) => storage.uploadFiles(files, key),
    onError,
  });
}

/** Multipart upload under exactly `key`. It shows no toast of its own: its callers decide. */
export function useUploadMultipart() {
  const storage = useObjectStorage();
  return useMutation({ mutationFn: (source: MultipartSource) => storage.uploadMultipart(source) });
}
