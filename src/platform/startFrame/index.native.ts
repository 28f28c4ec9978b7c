import type { StartFrame } from './types';

export type { PictureBox, StartFrame } from './types';

// A phone's start shows its native splash screen instead.
export const startFrame: StartFrame = {
  pictureBox: () => null,
  dismiss() {},
};
