import { deviceStorage } from '@/app/store/storage';
import type { KeyValueStore } from '@/platform/keyValueStore/types';
import { startFrame, type PictureBox } from '@/platform/startFrame';

import { FIRST_PICTURE_BOX_KEY } from './firstPageStore';

// Some three seconds of frames: a picture that has not come by then is left to its card.
const WAIT_FRAMES = 180;

/**
 * Once the first card's picture at `uri` shows, keeps where it is, for the page to draw it there on
 * the next start, and takes this start's frame away a frame later, when the card's own picture is
 * on screen beneath it; without a picture, takes it away at once. Returns what stops the watch.
 */
export function watchStartFrame(uri: string | undefined): () => void {
  if (!uri) {
    startFrame.dismiss();
    return () => {};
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
}

/** Takes the page's frame away (the feed has gone). */
export function dismissStartFrame(): void {
  startFrame.dismiss();
}

/**
 * Keeps where the app drew the first card's picture at `address`, beside its address: the page draws
 * it there on the next start only while the two name the same picture.
 */
export function keepFirstPictureBox(
  address: string,
  box: PictureBox,
  storage: KeyValueStore = deviceStorage,
): void {
  const rounded = Object.fromEntries(
    Object.entries(box).map(([side, value]) => [side, Math.round(value * 100) / 100]),
  );
  try {
    storage.set(FIRST_PICTURE_BOX_KEY, JSON.stringify({ uri: address, ...rounded }));
  } catch (error) {
    console.error('keepFirstPictureBox failed', error instanceof Error ? error.message : String(error));
  }
}
