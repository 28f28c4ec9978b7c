import type { DimensionValue, ImageStyle } from 'react-native';

/** One horizontal bound (`width` exact or `maxWidth` at most) and one vertical (`height` or `maxHeight`). */
export type SizeBounds = {
  width?: DimensionValue;
  maxWidth?: number;
  height?: DimensionValue;
  maxHeight?: number;
};

export type SizeReport = { width?: number; height?: number; aspectRatio?: number };

export type NaturalSize = { width: number; height: number };

const has = (bounds: SizeBounds, key: keyof SizeBounds) => Object.prototype.hasOwnProperty.call(bounds, key);

/** A recorded media size is usable only when both values are non-zero. */
export function isUsableSize(size?: Partial<NaturalSize> | null): size is NaturalSize {
  return Boolean(size?.width && size?.height);
}

/**
 * What the size operations report for a remote picture of `natural` size within `bounds`.
 * The rules are tried in a fixed order and the last one that matches stands; `origin` says
 * whether the size came from the media record or from the remote size query.
 */
export function reportSizedImage(
  bounds: SizeBounds,
  natural: NaturalSize,
  origin: 'cached' | 'remote',
): SizeReport | undefined {
  const ratio = natural.width / natural.height;
  let report: SizeReport | undefined;
  const report3 = (width: number, height: number, aspectRatio?: number) => {
    report = { width, height, aspectRatio: aspectRatio || width / height };
  };
  if (has(bounds, 'width') && has(bounds, 'maxHeight')) {
    const width = Number(bounds.width);
    const height = Math.min(Number(bounds.maxHeight), width / ratio);
    report3(width, height, width / height);
  }
  // maxWidth with maxHeight: no ratio; the box keeps what its style gives it.
  if (has(bounds, 'width') && has(bounds, 'height') && origin === 'cached') {
    report3(Number(bounds.width), Number(bounds.height));
  }
  if (has(bounds, 'maxWidth') && has(bounds, 'height')) {
    const height = Number(bounds.height);
    const width = Math.min(Number(bounds.maxWidth), height * ratio);
    report3(width, height, width / height);
  }
  return report;
}

/** The box of a remote picture (or of its fallback): the known ratio plus the exact bounds. */
export function sizedImageBox(bounds: SizeBounds, aspectRatio?: number): ImageStyle {
  const box: ImageStyle = {};
  if (aspectRatio && Number.isFinite(aspectRatio)) box.aspectRatio = aspectRatio;
  if (has(bounds, 'width')) box.width = bounds.width;
  if (has(bounds, 'height')) box.height = bounds.height;
  return box;
}

/**
 * The style of a device picture of `natural` size: at most 500 high unless the caller says
 * otherwise, and the missing side derived from the picture's shape.
 */
export function localImageStyle(style: ImageStyle | undefined, natural: NaturalSize): ImageStyle {
  const result: ImageStyle = { maxHeight: 500, ...style };
  const ratio = natural.width / natural.height;
  const hasWidth = result.width !== undefined;
  const hasHeight = result.height !== undefined;
  if (hasWidth && !hasHeight) {
    if (typeof result.width === 'number') result.height = result.width / ratio;
    else result.aspectRatio = ratio;
  } else if (hasHeight && !hasWidth) {
    if (typeof result.height === 'number') result.width = result.height * ratio;
    else result.aspectRatio = ratio;
  }
  return result;
}
