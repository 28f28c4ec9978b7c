/*
 * Presses the rows of the media source sheet and checks what reaches the opener, the toast and the
 * close callback. Only the platform picker is mocked, so the app's own picker functions and
 * validators run between the press and the result. The sheet closes in a finally block, as its
 * last step, which is why most tests wait for closeSheet before they look at anything else.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { appStore, createAppStore } from '@/app/root/store';
import { mediaPicker, type PickedAsset } from '@/platform/mediaPicker';

import { CAMERA_REFUSED_MESSAGE } from '../pickers/pickers';
import { MEDIA_CHECK_MESSAGES } from '../pickers/validators';
import { CustomTakePicture } from './CustomTakePicture';
import { SelectMediaSheet, type SelectMediaSheetParams } from './SelectMediaSheet';

// These bare mocks return undefined until beforeEach gives them answers.
jest.mock('@/platform/mediaPicker', () => ({
  mediaPicker: { requestCameraPermission: jest.fn(), openLibrary: jest.fn(), openCamera: jest.fn() },
}));

const picker = jest.mocked(mediaPicker);
const photo: PickedAsset = {
  uri: 'file:///p.jpg',
  type: 'image/jpeg',
  fileSize: 2_000_000,
  width: 800,
  height: 600,
};
/**
 * Shares no kind with the photo, so picking both breaks the mix rule; its size is well below the
 * one the size test uses.
 */
const clip: PickedAsset = { uri: 'file:///c.mp4', type: 'video/mp4', fileSize: 9_000_000 };

/**
 * Storage that holds nothing and keeps nothing, so each store starts from its initial state.
 */
const noPersistence = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/**
 * Each render gets its own store, so a toast from one test cannot show up in another. Sheet can be
 * swapped to run the same checks through the wrapper.
 */
function renderSheet(params: Partial<SelectMediaSheetParams> = {}, Sheet = SelectMediaSheet) {
  const store = createAppStore(noPersistence, []).store;
  const uploadCb = jest.fn();
  const closeSheet = jest.fn();
  render(
    <Provider store={store}>
      <Sheet uploadCb={uploadCb} closeSheet={closeSheet} {...params} />
    </Provider>,
  );
  // Reads the state when called; a value taken here would be the toast from before the press.
  const toast = () => store.getState().toast;
  return { uploadCb, closeSheet, toast };
}

beforeEach(() => {
  // The reset also removes mock implementations, so it must come first and the default answers
  // below must be set again for every test. By default the camera is permitted and both sources
  // return one photo.
  jest.resetAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  picker.requestCameraPermission.mockResolvedValue(true);
  picker.openLibrary.mockResolvedValue({ assets: [photo] });
  picker.openCamera.mockResolvedValue({ assets: [photo] });
});

describe('SelectMediaSheet rows', () => {
  it.each([
    { os: 'ios', mediaType: 'mixed', rows: ['Ảnh/ video', 'Camera'] },
    { os: 'ios', mediaType: 'photo', rows: ['Ảnh', 'Camera'] },
    { os: 'android', mediaType: 'video', rows: ['Ảnh/ video', 'Camera', 'Video'] },
    { os: 'android', mediaType: 'photo', rows: ['Ảnh', 'Camera'] },
  ] as const)('on $os for $mediaType: $rows', ({ os, mediaType, rows }) => {
    // Set before rendering, because the sheet reads Platform.OS while it renders to decide on the
    // video row.
    jest.replaceProperty(Platform, 'OS', os);
    renderSheet({ mediaType });

    for (const label of rows) expect(screen.getByText(label)).toBeTruthy();
    // The count catches an extra row that the label checks would miss, such as a video row on iOS.
    expect(screen.getAllByRole('button')).toHaveLength(rows.length);
  });
});

describe('SelectMediaSheet picks', () => {
  it('hands library assets to the opener with path, mime and size, then closes', async () => {
    const { uploadCb, closeSheet } = renderSheet({ mediaType: 'photo', options: { selectionLimit: 1 } });

    fireEvent.press(screen.getByText('Ảnh'));

    await waitFor(() => expect(closeSheet).toHaveBeenCalledTimes(1));
    expect(picker.openLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: 'photo', selectionLimit: 1 }),
    );
    // Library assets gain copies of three fields: path is the uri, mime is "image/jpeg" and size
    // is 2,000,000.
    expect(uploadCb).toHaveBeenCalledWith([
      { ...photo, path: photo.uri, mime: photo.type, size: photo.fileSize },
    ]);
  });

  it('hands camera assets unchanged, and takes a photo even when the sheet offers videos', async () => {
    const { uploadCb, closeSheet } = renderSheet({ mediaType: 'video' });

    fireEvent.press(screen.getByText('Camera'));

    await waitFor(() => expect(closeSheet).toHaveBeenCalled());
    // The camera row does not pass on the sheet's mediaType, so "video" has no effect on it.
    expect(picker.openCamera).toHaveBeenCalledWith(expect.objectContaining({ mediaType: 'photo' }));
    expect(uploadCb).toHaveBeenCalledWith([photo]);
  });

  it.each([
    {
      name: 'a mixed pick of a photo and a video',
      // Replaces the single-photo default from beforeEach for this row only.
      arrange: () => picker.openLibrary.mockResolvedValue({ assets: [photo, clip] }),
      row: 'Ảnh/ video',
      message: MEDIA_CHECK_MESSAGES.mixedKinds,
    },
    {
      name: 'a failing picker',
      // The raw error text must not reach the user: the toast expected below is the general one,
      // while a failed check shows its own message.
      arrange: () => picker.openLibrary.mockRejectedValue(new Error('Activity destroyed before result')),
      row: 'Ảnh/ video',
      message: 'Đã sảy ra lỗi',
    },
  ])('shows an error toast for $name, calls no opener and closes', async ({ arrange, row, message }) => {
    arrange();
    const { uploadCb, closeSheet, toast } = renderSheet();

    fireEvent.press(screen.getByText(row));

    await waitFor(() => expect(closeSheet).toHaveBeenCalledTimes(1));
    // Both failures happen while picking, before the sheet gets to the callback.
    expect(uploadCb).not.toHaveBeenCalled();
    expect(toast()).toMatchObject({ isOpen: true, type: 'error', message });
  });

  it('leaves the permission toast to the camera and closes when the permission is refused', async () => {
    // The sheet itself raises no toast here. It receives no assets, skips the callback and closes.
    picker.requestCameraPermission.mockResolvedValue(false);
    const { uploadCb, closeSheet } = renderSheet();

    fireEvent.press(screen.getByText('Camera'));

    await waitFor(() => expect(closeSheet).toHaveBeenCalledTimes(1));
    expect(picker.openCamera).not.toHaveBeenCalled();
    expect(uploadCb).not.toHaveBeenCalled();
    // The camera functions run outside screens and use the app's store for their toast.
    expect(appStore.getState().toast).toMatchObject({
      isOpen: true,
      type: 'error',
      message: CAMERA_REFUSED_MESSAGE,
    });
  });

  it('closes silently on a cancel', async () => {
    // A cancel looks like an empty list of assets. The sheet leaves it unchecked, since
    // validateFileSize would refuse an empty list and cause a toast.
    picker.openLibrary.mockResolvedValue({ assets: [] });
    const { uploadCb, closeSheet, toast } = renderSheet();

    fireEvent.press(screen.getByText('Ảnh/ video'));

    await waitFor(() => expect(closeSheet).toHaveBeenCalledTimes(1));
    expect(uploadCb).not.toHaveBeenCalled();
    expect(toast().isOpen).toBe(false);
  });

  it('checks camera picks once more when max_size is set', async () => {
    // max_size only switches the extra check on; the limit comes from the module. At
    // 20,000,000,001 bytes the JPEG is over the academy video limit, which applies because its
    // type is not exactly "image".
    picker.openCamera.mockResolvedValue({ assets: [{ ...photo, fileSize: 20_000_000_001 }] });
    const { uploadCb, toast } = renderSheet({ module: 'academy', max_size: 1 }, CustomTakePicture);

    fireEvent.press(screen.getByText('Camera'));

    // Waits for the toast instead of the close. The check is awaited before the callback, so once
    // the message is there the callback has been passed over.
    await waitFor(() => expect(toast().message).toBe(MEDIA_CHECK_MESSAGES.tooLarge));
    expect(uploadCb).not.toHaveBeenCalled();
  });
});
