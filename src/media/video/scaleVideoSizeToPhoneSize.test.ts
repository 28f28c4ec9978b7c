/*
 * Checks the scaling of stored video sizes and the formatting of playback times with tables of
 * inputs and expected results.
 */
import { formatVideoTime } from './formatVideoTime';
import { scaleVideoSizeToPhoneSize } from './scaleVideoSizeToPhoneSize';

/**
 * Passed in explicitly so that the results do not depend on the window size of the test
 * environment.
 */
const PHONE = { width: 390, height: 844 };

describe('scaleVideoSizeToPhoneSize', () => {
  // For 1920 × 1080 the height at full width is 390 * 1080 / 1920 = 219.375, the width at full
  // height 844 * 1920 / 1080 = 1500.44, and their ratio 6.8396.
  it.each([
    {
      name: 'landscape 1920 × 1080',
      size: { width: 1920, height: 1080 },
      scaledHeight: 219.375,
      scaledWidth: 1500.44,
      aspectRatio: 6.8396,
    },
    {
      name: 'portrait 1080 × 1920',
      size: { width: 1080, height: 1920 },
      scaledHeight: 693.33,
      scaledWidth: 474.75,
      aspectRatio: 0.6847,
    },
    {
      name: 'square',
      size: { width: 500, height: 500 },
      scaledHeight: 390,
      scaledWidth: 844,
      aspectRatio: 2.1641,
    },
  ])('$name', ({ size, scaledHeight, scaledWidth, aspectRatio }) => {
    const scaled = scaleVideoSizeToPhoneSize(size, PHONE);
    expect(scaled.scaledHeight).toBeCloseTo(scaledHeight, 2);
    expect(scaled.scaledWidth).toBeCloseTo(scaledWidth, 2);
    expect(scaled.aspectRatio).toBeCloseTo(aspectRatio, 3);
  });

  // A missing, null or zero side must give zeros, since dividing by it would yield NaN or
  // Infinity.
  it.each([
    { name: 'no record', size: undefined },
    { name: 'no height', size: { width: 1920 } },
    { name: 'zero width', size: { width: 0, height: 1080 } },
    { name: 'null sides', size: { width: null, height: null } },
  ])('gives zeros for $name', ({ size }) => {
    expect(scaleVideoSizeToPhoneSize(size, PHONE)).toEqual({
      scaledWidth: 0,
      scaledHeight: 0,
      aspectRatio: 0,
    });
  });
});

describe('formatVideoTime', () => {
  // Fractions are dropped, not rounded, and NaN counts as 0. Hours appear from 3600 on: 3725 is
  // 3600 + 2 * 60 + 5.
  it.each([
    { seconds: 0, text: '00:00' },
    { seconds: 59, text: '00:59' },
    { seconds: 59.9, text: '00:59' },
    { seconds: 600, text: '10:00' },
    { seconds: 3599, text: '59:59' },
    { seconds: 3600, text: '01:00:00' },
    { seconds: 3725, text: '01:02:05' },
    { seconds: Number.NaN, text: '00:00' },
  ])('$seconds s reads $text', ({ seconds, text }) => {
    expect(formatVideoTime(seconds)).toBe(text);
  });
});
