/*
 * Tests the pure sizing rules without rendering anything. For remote pictures, a natural size goes
 * through `reportSizedImage` to a ratio and through `sizedImageBox` to a style, and `drawnBox`
 * then works out the sides that style leads to. For device pictures, `localImageStyle` is checked
 * directly for the side it derives and its height cap.
 */
import { localImageStyle, reportSizedImage, sizedImageBox, type SizeBounds } from './imageSizing';

/** The box a remote picture is drawn in: what the view's style makes of the reported ratio. */
function drawnBox(
  bounds: SizeBounds,
  natural: { width: number; height: number },
  origin: 'cached' | 'remote',
) {
  // Only the ratio is handed on, as in `SizedImage`; the reported width and height are dropped, so
  // the final box has to come out right from the ratio and the exact bounds alone.
  const box = sizedImageBox(bounds, reportSizedImage(bounds, natural, origin)?.aspectRatio);
  const ratio = Number(box.aspectRatio);
  // An exact side is taken as it is and a missing one follows from the ratio: a 1920 × 1080
  // picture at height 155 gives 155 × 1.7778 = 275.5556. At 4000 × 1000 the width is first held to
  // 300, so the ratio becomes 300 / 155 and the width comes back as 300.
  const width = box.width ?? (typeof box.height === 'number' && ratio ? box.height * ratio : undefined);
  const height = box.height ?? (typeof box.width === 'number' && ratio ? box.width / ratio : undefined);
  return { width, height };
}

describe('sized image box', () => {
  it.each([
    {
      name: 'wide picture, fixed width',
      bounds: { width: 300, maxHeight: 400 },
      natural: [1000, 500],
      box: [300, 150],
    },
    {
      name: 'tall picture, fixed width, held to maxHeight',
      bounds: { width: 300, maxHeight: 400 },
      natural: [500, 1000],
      box: [300, 400],
    },
    {
      name: 'landscape video, fixed height',
      bounds: { maxWidth: 300, height: 155 },
      natural: [1920, 1080],
      box: [275.5556, 155],
    },
    {
      name: 'portrait video, fixed height',
      bounds: { maxWidth: 300, height: 155 },
      natural: [1080, 1920],
      box: [87.1875, 155],
    },
    {
      name: 'very wide picture, fixed height, held to maxWidth',
      bounds: { maxWidth: 300, height: 155 },
      natural: [4000, 1000],
      box: [300, 155],
    },
    { name: 'both exact bounds', bounds: { width: 25, height: 25 }, natural: [1000, 300], box: [25, 25] },
  ])('$name: $natural → $box', ({ bounds, natural: [w, h], box: [bw, bh] }) => {
    // Both origins must lead to the same box. With two exact bounds the remote origin reports
    // nothing, yet the box still has both sides from its style.
    for (const origin of ['cached', 'remote'] as const) {
      const drawn = drawnBox(bounds, { width: w, height: h }, origin);
      expect(drawn.width).toBeCloseTo(bw, 3);
      expect(drawn.height).toBeCloseTo(bh, 3);
    }
  });

  it('sets a ratio for exact bounds only from the recorded size', () => {
    const bounds = { width: 200, height: 100 };
    expect(reportSizedImage(bounds, { width: 50, height: 50 }, 'cached')).toEqual({
      width: 200,
      height: 100,
      aspectRatio: 2,
    });
    // The rule for two exact bounds applies only to the cached origin, so a remote answer reports
    // nothing here.
    expect(reportSizedImage(bounds, { width: 50, height: 50 }, 'remote')).toBeUndefined();
  });

  it('sets no ratio for two upper bounds, so the box keeps only what its style gives', () => {
    const bounds = { maxWidth: 300, maxHeight: 300 };
    expect(reportSizedImage(bounds, { width: 1000, height: 500 }, 'cached')).toBeUndefined();
    expect(sizedImageBox(bounds, undefined)).toEqual({});
  });

  it('lets the last matching rule stand when the bounds carry more than two keys', () => {
    const bounds = { width: 300, maxWidth: 100, maxHeight: 400, height: 50 };
    // The width rule first gives 300 × 150. The height rule then overwrites it: height 50, width
    // min(100, 50 × 2) = 100, ratio 2.
    expect(reportSizedImage(bounds, { width: 1000, height: 500 }, 'remote')).toEqual({
      width: 100,
      height: 50,
      aspectRatio: 2,
    });
  });

  it('keeps the exact bounds and drops an unknown ratio', () => {
    expect(sizedImageBox({ width: '100%', height: 200 }, undefined)).toEqual({ width: '100%', height: 200 });
    expect(sizedImageBox({ width: 300, maxHeight: 400 }, 1.5)).toEqual({ width: 300, aspectRatio: 1.5 });
  });
});

describe('local image style', () => {
  const picture = { width: 400, height: 300 };
  it.each([
    { name: 'width only', style: { width: 200 }, expected: { width: 200, height: 150, maxHeight: 500 } },
    {
      name: 'height only',
      style: { height: 100 },
      expected: { width: 133.3333, height: 100, maxHeight: 500 },
    },
    { name: 'both', style: { width: 50, height: 50 }, expected: { width: 50, height: 50, maxHeight: 500 } },
    {
      name: 'own maxHeight',
      style: { width: 200, maxHeight: 120 },
      expected: { width: 200, height: 150, maxHeight: 120 },
    },
  ])('$name', ({ style, expected }) => {
    const result = localImageStyle(style, picture);
    for (const [key, value] of Object.entries(expected)) {
      // Compared by closeness because a derived side can be a repeating fraction, such as 100 ×
      // 400 / 300 = 133.3333.
      expect(result[key as keyof typeof result]).toBeCloseTo(value, 3);
    }
  });

  it('holds a tall picture to 500 high when the style gives no height', () => {
    // The derived height stays 900; it is `maxHeight` that limits the drawn picture to 500.
    expect(localImageStyle({ width: 300 }, { width: 300, height: 900 })).toMatchObject({
      height: 900,
      maxHeight: 500,
    });
    // With neither side given there is nothing to derive from, so only the cap remains.
    expect(localImageStyle(undefined, { width: 300, height: 900 })).toEqual({ maxHeight: 500 });
  });
});
