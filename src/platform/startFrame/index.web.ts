import type { PictureBox, StartFrame } from './types';

export type { PictureBox, StartFrame } from './types';

// The id the page's script gives its frame (scripts/lib/startFrame.ts).
const FRAME_ID = 'start-frame';

function sameAddress(a: string, b: string): boolean {
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return false;
  }
}

export const startFrame: StartFrame = {
  pictureBox(uri) {
    const frame = document.getElementById(FRAME_ID);
    let largest: PictureBox | null = null;
    // The same picture may be drawn small elsewhere on the screen too (a strip's cover).
    for (const picture of Array.from(document.images)) {
      if (frame?.contains(picture) || !sameAddress(picture.src, uri)) continue;
      if (!picture.complete || picture.naturalWidth === 0) continue;
      const { left, top, width, height } = picture.getBoundingClientRect();
      if (width <= 0 || height <= 0) continue;
      if (largest && largest.width * largest.height >= width * height) continue;
      largest = { left, top, width, height, viewportWidth: window.innerWidth };
    }
    return largest;
  },
  dismiss() {
    document.getElementById(FRAME_ID)?.remove();
  },
};
