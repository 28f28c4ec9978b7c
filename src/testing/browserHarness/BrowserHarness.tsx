import { useEffect } from 'react';

import { S3_KEYS } from '@/app/constants';
import { useBottomSheetContext } from '@/components';
import { useUploadFiles, type MediaSourceAsset, type UploadedPaths } from '@/media';

export type BrowserHarnessApi = {
  /**
   * Opens the media source sheet as a form would and uploads what the user picks there: resolves
   * with the public addresses once the upload is done, rejects when it fails.
   */
  pickAndUpload: (mediaType?: 'photo' | 'mixed') => Promise<UploadedPaths>;
};

declare global {
  // The browser checks reach the harness through the page's global object.
  var __toviraHarness: BrowserHarnessApi | undefined;
}

/**
 * A stand-in opener of the media source sheet for the browser checks of the e2e build, until a
 * screen of the app opens it. The app shell mounts it only in that build; it draws nothing.
 */
export function BrowserHarness() {
  const { openSheet } = useBottomSheetContext();
  const { handleUpload } = useUploadFiles();

  useEffect(() => {
    globalThis.__toviraHarness = {
      pickAndUpload: (mediaType = 'photo') =>
        new Promise<UploadedPaths>((resolve, reject) => {
          openSheet('SelectMediaSheet', {
            mediaType,
            options: { selectionLimit: 1 },
            uploadCb: (assets: MediaSourceAsset[]) =>
              handleUpload(assets, S3_KEYS.avatar()).then(resolve, reject),
          });
        }),
    };
    return () => {
      globalThis.__toviraHarness = undefined;
    };
  }, [openSheet, handleUpload]);

  return null;
}
