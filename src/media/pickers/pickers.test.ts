/*
 * Checks the library pick and the camera calls against a mocked platform picker. The tests look at
 * both ends: the settings that reach the picker after the defaults, the caller's options and the
 * fixed values are merged, and what becomes of the result. The validators and the toast slice are
 * real, so refusals are seen as their actual messages. Each test starts from a granted permission
 * and a one-photo result, and overrides only what it needs.
 */
import { appStore } from '@/app/root/store';
import { mediaPicker, type PickedAsset } from '@/platform/mediaPicker';

import { CAMERA_REFUSED_MESSAGE, openImageCamera, openVideoCamera, selectMediaLibrary } from './pickers';
import { MEDIA_CHECK_MESSAGES } from './validators';

// The mocks are created inside the factory because Jest hoists this call above the imports and
// constants.
jest.mock('@/platform/mediaPicker', () => ({
  mediaPicker: { requestCameraPermission: jest.fn(), openLibrary: jest.fn(), openCamera: jest.fn() },
}));

const picker = jest.mocked(mediaPicker);

const photo: PickedAsset = {
  uri: 'file:///p.jpg',
  type: 'image/jpeg',
  fileSize: 2_000_000,
  width: 1200,
  height: 900,
};
/**
 * The name only changes the uri, so that two videos in one pick can be told apart; the kind is in
 * the type.
 */
const video = (name = 'v'): PickedAsset => ({
  uri: `file:///${name}.mp4`,
  type: 'video/mp4',
  fileSize: 9_000_000,
});

beforeEach(() => {
  // Removes implementations as well as recorded calls, so the default answers below must be set
  // after it.
  jest.resetAllMocks();
  // Failed picks are written to the developer log.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  picker.requestCameraPermission.mockResolvedValue(true);
  picker.openLibrary.mockResolvedValue({ assets: [photo] });
  picker.openCamera.mockResolvedValue({ assets: [photo] });
});

describe('selectMediaLibrary', () => {
  // The later source wins in the merge: shared settings, then defaults for the media type, then
  // the caller's options. A caller's limit of 1 therefore replaces the photo default of 7, while
  // the quality of 0.7 stays. The video row expects "medium", which applies when the platform is
  // iOS; elsewhere the default is "high".
  it.each([
    {
      name: 'photos: 7 at 0.7 quality',
      options: { mediaType: 'photo' },
      settings: { mediaType: 'photo', selectionLimit: 7, quality: 0.7 },
    },
    {
      name: "photos: the caller's limit over the default",
      options: { mediaType: 'photo', selectionLimit: 1 },
      settings: { mediaType: 'photo', selectionLimit: 1, quality: 0.7 },
    },
    {
      name: 'a video: one, medium quality on iOS, as MP4',
      options: { mediaType: 'video' },
      settings: { mediaType: 'video', selectionLimit: 1, videoQuality: 'medium', formatAsMp4: true },
    },
    {
      name: "mixed: only the caller's settings",
      options: { mediaType: 'mixed', selectionLimit: 7 },
      settings: { mediaType: 'mixed', selectionLimit: 7 },
    },
  ])('opens the library for $name, over the current screen', async ({ options, settings }) => {
    await selectMediaLibrary(options);

    expect(picker.openLibrary).toHaveBeenCalledWith({
      presentationStyle: 'currentContext',
      formatAsMp4: true,
      ...settings,
    });
  });

  it('opens nothing for an unknown media type', async () => {
    // An unknown type has no defaults, and the function returns before it touches the picker. It
    // resolves to undefined and does not reject.
    await expect(selectMediaLibrary({ mediaType: 'audio' })).resolves.toBeUndefined();
    expect(picker.openLibrary).not.toHaveBeenCalled();
  });

  it('resolves to nothing and skips the callback when the user cancels', async () => {
    // A cancelled pick arrives as an empty list, not as an error. It ends the call before the
    // checks and the callback.
    picker.openLibrary.mockResolvedValue({ assets: [] });
    const callback = jest.fn();

    await expect(selectMediaLibrary({ mediaType: 'photo' }, callback)).resolves.toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });

  // The two options act separately. Two videos are of one kind, so the last row passes the kind
  // check without allowBothPhotoAndVideo, and allowMultipleVideos lifts the limit on their number.
  // In the third row the kind check is skipped, but the video count is still refused.
  it.each([
    {
      name: 'a photo and a video',
      assets: [photo, video()],
      options: {},
      message: MEDIA_CHECK_MESSAGES.mixedKinds,
    },
    {
      name: 'a photo and a video, both allowed',
      assets: [photo, video()],
      options: { allowBothPhotoAndVideo: true },
      message: null,
    },
    {
      name: 'two videos with photos allowed beside them',
      assets: [video('a'), video('b')],
      options: { allowBothPhotoAndVideo: true },
      message: MEDIA_CHECK_MESSAGES.moreThanOneVideo,
    },
    {
      name: 'two videos, both allowed',
      assets: [video('a'), video('b')],
      options: { allowMultipleVideos: true },
      message: null,
    },
  ])('a mixed pick of $name', async ({ assets, options, message }) => {
    picker.openLibrary.mockResolvedValue({ assets });

    const pick = selectMediaLibrary({ mediaType: 'mixed', ...options });

    if (message) await expect(pick).rejects.toThrow(message);
    else await expect(pick).resolves.toEqual({ assets });
  });

  it('measures the pick against the module’s limit unless the size check is off', async () => {
    // One size serves all three calls: the "academy" limit refuses it, "social" accepts it, and
    // with the check off the module no longer matters.
    const huge = { ...photo, fileSize: 20_000_000_001 };
    picker.openLibrary.mockResolvedValue({ assets: [huge] });

    await expect(selectMediaLibrary({ mediaType: 'photo', module: 'academy' })).rejects.toThrow(
      MEDIA_CHECK_MESSAGES.tooLarge,
    );
    await expect(selectMediaLibrary({ mediaType: 'photo', module: 'social' })).resolves.toEqual({
      assets: [huge],
    });
    await expect(
      selectMediaLibrary({ mediaType: 'photo', module: 'academy', checkFileSize: false }),
    ).resolves.toEqual({ assets: [huge] });
  });

  it('awaits the callback with the result before it resolves', async () => {
    const order: string[] = [];
    // The pick waits for the callback's promise, so a callback that rejects also makes the pick
    // fail.
    const callback = jest.fn(async () => {
      await Promise.resolve();
      order.push('callback');
    });

    await selectMediaLibrary({ mediaType: 'photo' }, callback);
    order.push('resolved');

    expect(callback).toHaveBeenCalledWith({ assets: [photo] });
    expect(order).toEqual(['callback', 'resolved']);
  });
});

describe('camera', () => {
  it.each([
    { name: 'photo', open: openImageCamera, fixed: { cameraType: 'back', mediaType: 'photo' } },
    { name: 'video', open: openVideoCamera, fixed: { cameraType: 'back', mediaType: 'video' } },
  ])('takes a $name with the back camera once the permission is granted', async ({ open, fixed }) => {
    // The caller asks for "mixed", but the fixed values are merged last, so the media type and
    // back camera cannot be overridden. The quality of 0.5 has no fixed counterpart and passes
    // through.
    await expect(open({ quality: 0.5, mediaType: 'mixed' })).resolves.toEqual({ assets: [photo] });

    expect(picker.openCamera).toHaveBeenCalledWith({
      quality: 0.5,
      presentationStyle: 'currentContext',
      formatAsMp4: true,
      ...fixed,
    });
  });

  it('shows the permission toast and opens no camera when the permission is refused', async () => {
    picker.requestCameraPermission.mockResolvedValue(false);
    const callback = jest.fn();

    // A refusal is not an error for the caller: the promise resolves to undefined, and the user
    // learns of it from the toast, read here from the app's store.
    await expect(openImageCamera(undefined, callback)).resolves.toBeUndefined();

    expect(picker.openCamera).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(appStore.getState().toast).toMatchObject({
      isOpen: true,
      type: 'error',
      message: CAMERA_REFUSED_MESSAGE,
    });
  });
});
