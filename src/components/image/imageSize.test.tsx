/*
 * Checks that, with the platform set to web, `getImageSize` takes a remote picture's size from a
 * picture element and leaves expo-image's loader alone. A fake element class stands in as the
 * global `Image`, and its static map from address to size decides whether a load succeeds, so
 * success and failure both run without a network.
 */
import { Image as ExpoImage } from 'expo-image';
import { Platform } from 'react-native';

import { getImageSize } from './imageSize';

/** A browser's picture element: it loads (or fails) as soon as its address is set. */
class FakePicture {
  static sizes = new Map<string, { width: number; height: number }>();
  naturalWidth = 0;
  naturalHeight = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(uri: string) {
    const size = FakePicture.sizes.get(uri);
    // Answers in a microtask, after the assignment of `src` has returned; an address absent from
    // the map ends in `onerror`.
    queueMicrotask(() => {
      if (!size) return this.onerror?.();
      this.naturalWidth = size.width;
      this.naturalHeight = size.height;
      this.onload?.();
    });
  }
}

const browser = globalThis as { Image?: unknown };

describe('getImageSize in the browser', () => {
  beforeAll(() => {
    browser.Image = FakePicture;
  });
  afterAll(() => {
    delete browser.Image;
  });
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.spyOn(ExpoImage, 'loadAsync');
    // A fresh map before each test, so an address one test adds can't make another test's load
    // succeed.
    FakePicture.sizes = new Map([['https://cdn.example/tall.jpg', { width: 360, height: 640 }]]);
  });

  it("reads a remote picture's size from a picture element, without loading it again into memory", async () => {
    await expect(getImageSize({ uri: 'https://cdn.example/tall.jpg' })).resolves.toEqual({
      width: 360,
      height: 640,
    });
    expect(ExpoImage.loadAsync).not.toHaveBeenCalled();
  });

  it('fails for a picture that does not load', async () => {
    await expect(getImageSize({ uri: 'https://cdn.example/missing.jpg' })).rejects.toThrow(
      'The picture did not load',
    );
  });
});
