import { useEffect } from 'react';

import { S3_KEYS } from '@/app/constants';
import { useBottomSheetContext } from '@/components';
import { useUploadFiles, type MediaSourceAsset, type UploadedPaths } from '@/media';
import { fakePushSource } from '@/platform/push/fakePushSource';
import type { PushData } from '@/platform/push';

export type BrowserHarnessApi = {
  /**
   * Opens the media source sheet as a form would and uploads what the user picks there: resolves
   * with the public addresses once the upload is done, rejects when it fails.
   */
  pickAndUpload: (mediaType?: 'photo' | 'mixed') => Promise<UploadedPaths>;
  /** Hands the app a push message as if it arrived while the app is in the foreground. */
  deliverPush: (data: PushData) => void;
  /** The titles of the notifications the app showed itself, oldest first. */
  shownNotifications: () => (string | undefined)[];
  /** Presses the last notification the app showed (or the one at `index`). */
  pressShownNotification: (index?: number) => void;
};

declare global {
  // The browser checks reach the harness through the page's global object.
  var __toviraHarness: BrowserHarnessApi | undefined;
}

/**
 * A stand-in opener of the media source sheet for the browser checks of the e2e build, until a
 * screen of the app opens it, and a push service's side of foreground messages. The app shell
 * mounts it only in that build; it draws nothing.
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
      // The browser build's push service is the fake source, so these reach the app's own handler.
      deliverPush: (data) => fakePushSource.deliverForeground({ data }),
      shownNotifications: () => fakePushSource.displayed.map((shown) => shown.title),
      pressShownNotification: (index) => fakePushSource.pressDisplayed(index),
    };
    return () => {
      globalThis.__toviraHarness = undefined;
    };
  }, [openSheet, handleUpload]);

  return null;
}
