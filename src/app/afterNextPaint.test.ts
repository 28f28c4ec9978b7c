/*
 * Drives `afterNextPaint` by hand through its two stages, the animation frame and the timeout set
 * inside it. Frames wait in a list until `paintFrame` runs them, and Jest's fake timers hold the
 * timeouts, so each test can stop between the stages.
 */
import { afterNextPaint } from './afterNextPaint';

describe('afterNextPaint', () => {
  let frames: (FrameRequestCallback | null)[];
  // The list is swapped out first, so a frame requested during a paint waits for the next one.
  const paintFrame = () => {
    const pending = frames;
    frames = [];
    for (const frame of pending) frame?.(0);
  };

  const { requestAnimationFrame, cancelAnimationFrame } = globalThis;
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    // `push` returns the new length, so ids start at 1 and id 1 sits at index 0. Cancelling writes
    // null instead of removing the entry, which keeps the other ids pointing at their own frames.
    globalThis.requestAnimationFrame = (frame) => frames.push(frame);
    globalThis.cancelAnimationFrame = (id) => {
      if (typeof id === 'number') frames[id - 1] = null;
    };
  });

  afterEach(() => {
    Object.assign(globalThis, { requestAnimationFrame, cancelAnimationFrame });
    jest.useRealTimers();
  });

  it('runs after the frame has been painted, not before it nor within it', () => {
    const callback = jest.fn();
    afterNextPaint(callback);
    jest.runOnlyPendingTimers();
    expect(callback).not.toHaveBeenCalled();

    paintFrame();
    expect(callback).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The first case leaves the frame to cancel, the second only the timeout, so both halves of the
  // cancel function are exercised.
  it.each([
    ['before the frame', () => undefined],
    ['between the frame and its timeout', paintFrame],
  ])('is called off %s', (_, untilCancel) => {
    const callback = jest.fn();
    const cancel = afterNextPaint(callback);
    untilCancel();
    cancel();
    paintFrame();
    jest.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
  });
});
