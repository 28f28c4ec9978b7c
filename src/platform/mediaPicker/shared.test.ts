/*
 * Checks the two pure conversions between the app's picker shapes and expo-image-picker's: results
 * on the way in and options on the way out. No picker is opened.
 */
import type { ImagePickerAsset } from 'expo-image-picker';

import { fromExpoResult, toExpoOptions } from './shared';

/**
 * Carries no MIME type, file name or kind, so each row adds just the hints it tests; the address
 * has no extension and leaves nothing to guess from.
 */
const asset = (overrides: Partial<ImagePickerAsset>): ImagePickerAsset => ({
  uri: 'file:///cache/picked',
  width: 1080,
  height: 1920,
  ...overrides,
});

describe('picker results', () => {
  // The rows follow the order of preference: in the first, the `image/png` type must win over a
  // `.jpg` name.
  it.each([
    {
      name: "the picker's own type",
      picked: { mimeType: 'image/png', fileName: 'a.jpg' },
      type: 'image/png',
    },
    { name: 'the file name', picked: { fileName: 'IMG_0001.HEIC' }, type: 'image/heic' },
    { name: 'an address with a query', picked: { uri: 'blob:x/clip.mov?v=2' }, type: 'video/quicktime' },
    { name: 'the kind of an unnamed video', picked: { type: 'video' }, type: 'video/mp4' },
    { name: 'nothing known', picked: {}, type: undefined },
  ] as const)('types an asset by $name', ({ picked, type }) => {
    const [result] = fromExpoResult({ canceled: false, assets: [asset(picked)] }).assets;
    expect(result?.type).toBe(type);
  });

  it('gives no assets for a cancelled pick', () => {
    expect(fromExpoResult({ canceled: true, assets: null })).toEqual({ assets: [] });
  });
});

describe('picker options', () => {
  // A limit of 1 must act like no limit given: neither may send a `selectionLimit`.
  it.each([
    { limit: undefined, multiple: false, selectionLimit: undefined },
    { limit: 1, multiple: false, selectionLimit: undefined },
    { limit: 5, multiple: true, selectionLimit: 5 },
  ])('a selection limit of $limit allows several: $multiple', ({ limit, multiple, selectionLimit }) => {
    const options = toExpoOptions({ selectionLimit: limit });
    expect(options.allowsMultipleSelection).toBe(multiple);
    expect(options.selectionLimit).toBe(selectionLimit);
  });
});
