import { useEffect } from 'react';
import { Platform } from 'react-native';

import { startFrame } from '@/platform/startFrame';

import { keepFirstPictureBox } from './firstPageStore';

// Some three seconds of frames: a picture that has not come by then is left to its card.
const WAIT_FRAMES = 180;

/**
 * The page's first frame on a home feed in the browser. Once the feed has drawn its cards
 * (`isDrawn`) and the first card's picture at `uri` shows, it keeps where that picture is, for the
 * page to draw it there on the next start, and takes this start's frame away a frame later, when
 * the card's own picture is on screen beneath it. Without a picture the frame goes at once, and
 * it goes with the feed.
 */
export function useStartFrame(uri: string | undefined, isDrawn: boolean, isOn: boolean): void {
  const isActive = isOn && Platform.OS === 'web';
  useEffect(() => {
    if (!isActive || !isDrawn) return undefined;
    if (!uri) {
      startFrame.dismiss();
      return undefined;
    }
    let frames = 0;
    let handle = requestAnimationFrame(function look() {
      const box = startFrame.pictureBox(uri);
      if (box) {
        keepFirstPictureBox(uri, box);
        handle = requestAnimationFrame(() => startFrame.dismiss());
        return;
      }
      frames += 1;
      if (frames >= WAIT_FRAMES) startFrame.dismiss();
      else handle = requestAnimationFrame(look);
    });
    return () => cancelAnimationFrame(handle);
  }, [uri, isDrawn, isActive]);
  useEffect(() => (isActive ? () => startFrame.dismiss() : undefined), [isActive]);
}
