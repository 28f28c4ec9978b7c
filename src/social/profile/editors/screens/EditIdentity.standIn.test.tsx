/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { profileKeys } from '@/app/queryKeys';
import type { MediaSourceAsset, SelectMediaSheetParams } from '@/media';
import { testQueryClient } from '@/testing/harness';
import { memberSuite } from '@/testing/memberSuite';

// The object storage is the boundary: an upload hands back an address; the save goes to the stand-in.
const mockUpload = jest.fn();
// Only the upload hook is replaced; the rest of the module stays real, including the check that
// tells uploaded addresses from local ones. Jest hoists this call above the imports and lets the
// factory use mockUpload because of its "mock" prefix.
jest.mock('@/media', () => ({
  ...jest.requireActual('@/media'),
  // The variable is read when the hook runs, by which time it has been assigned.
  useUploadFiles: () => ({ handleUpload: mockUpload }),
}));

const suite = memberSuite();
let request: typeof import('@/app/api/client').request;
let fetchMyProfile: typeof import('@/auth/api').fetchMyProfile;
let EditIdentity: typeof import('./EditIdentity').EditIdentity;
let h: typeof import('../testing');
// The screen is loaded only after the suite and the media mock are in place.
beforeAll(async () => {
  ({ request } = await import('@/app/api/client'));
  ({ fetchMyProfile } = await import('@/auth/api'));
  ({ EditIdentity } = await import('./EditIdentity'));
  h = await import('../testing');
});

/**
 * These addresses count as uploaded, so a save passes them through without calling mockUpload.
 */
const STORED = {
  front_side: 'https://cdn.tovira.vn/user/identity/front.jpg',
  back_side: 'https://cdn.tovira.vn/user/identity/back.jpg',
  face: 'https://cdn.tovira.vn/user/identity/face.jpg',
  name: 'NGUYỄN MINH ANH',
};

beforeEach(async () => {
  // A reset also drops recorded calls and any one-time rejection left over from an earlier test.
  mockUpload.mockReset();
  let uploads = 0;
  // The counter restarts for each test, so the first upload is always uploaded-1 and the expected
  // addresses do not depend on the order of the tests.
  mockUpload.mockImplementation(async () => ({ paths: [`https://cdn.tovira.vn/uploaded-${++uploads}.jpg`] }));
  // Every case starts from a complete stored document.
  await request('/user-profile/101', {
    method: 'PUT',
    data: { identification: '001190000001', identification_info: STORED },
  });
});

/**
 * The PUT that prepares each test matches this filter too, which is why open() clears the log
 * before the screen is shown.
 */
const profileWrites = async () =>
  (await suite.standIn.received())
    .filter((entry) => entry.method === 'PUT' && entry.url.startsWith('/social/user-profile/'))
    .map((entry) => entry.body);

/**
 * Waiting for the stored number to show makes sure the form is filled before a test edits it; the
 * view is returned for its navigation state.
 */
async function open() {
  const profile = (await fetchMyProfile()).data;
  await suite.standIn.clearReceived();
  const queryClient = testQueryClient();
  queryClient.setQueryData(profileKeys.me(), profile);
  const view = h.renderProfileScreen(suite.store, 'EditIdentity', EditIdentity as never, { queryClient });
  await screen.findByDisplayValue('001190000001');
  return view;
}

/**
 * Plays the media sheet's part: presses the box's button, then calls the upload callback from the
 * sheet's parameters as if photos had been chosen. The heading has to match the one on the box,
 * since the button's label is built from it.
 */
async function pick(heading: string, uri: string) {
  fireEvent.press(screen.getByLabelText(`Chọn ảnh ${heading}`));
  const picker = h.openSheets(suite.store).at(-1)!;
  expect(picker).toMatchObject({ name: 'SelectMediaSheet', params: { mediaType: 'photo' } });
  // Of several photos picked in the library only the first is kept.
  const assets = [
    { uri, type: 'image/jpeg' },
    { uri: 'file:///second.jpg', type: 'image/jpeg' },
  ];
  // The callback sets state in the screen, so it runs inside act for the new picture to be in the
  // form before the next step.
  await act(async () => {
    await (picker.params as SelectMediaSheetParams).uploadCb(assets as MediaSourceAsset[]);
  });
}

const save = () => act(async () => fireEvent.press(screen.getByTestId('identity-save')));

describe('the identity editor against the stand-in', () => {
  it('sends the stored pictures unchanged and uploads nothing when nothing was picked', async () => {
    const view = await open();
    await save();
    await waitFor(async () => expect(await profileWrites()).toHaveLength(1));
    // With three stored pictures there is nothing to upload, and the addresses go back as they
    // came.
    expect(mockUpload).not.toHaveBeenCalled();
    expect((await profileWrites())[0]).toEqual({
      identification: '001190000001',
      identification_info: STORED,
    });
    await screen.findByText(/^EditMyProfile/);
    // Back on the overview it came from: no second overview, and the editor is gone.
    expect(view.navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'EditMyProfile',
    ]);
  });

  it('saves a passport number, uploading only the picture picked anew under an identity key', async () => {
    await open();
    // A passport number starts with a letter: the field offers a keyboard with letters.
    const number = screen.getByLabelText('Số CCCD/ Hộ chiếu');
    expect(['default', undefined]).toContain(number.props.keyboardType);
    // One letter and seven digits, the second shape the number check accepts.
    fireEvent.changeText(number, 'B1234567');
    await pick('Mặt sau', 'file:///new-back.jpg');
    await save();

    await waitFor(async () => expect(await profileWrites()).toHaveLength(1));
    expect(mockUpload).toHaveBeenCalledTimes(1);
    const [file, key] = mockUpload.mock.calls[0]!;
    // The type is the fixed one the screen sends, not the image/jpeg of the asset, and uri and
    // path hold the same local address.
    expect(file).toEqual({ uri: 'file:///new-back.jpg', path: 'file:///new-back.jpg', type: 'image/jpg' });
    // The key carries a date in three parts and ends in 36 characters of hex digits and hyphens,
    // the length of a UUID.
    expect(key).toMatch(/^user\/\d{4}\/\d{2}\/\d{2}\/identity\/[0-9a-f-]{36}$/);
    // Only back_side differs from the stored document; the other pictures and the name are sent
    // again as they were.
    expect((await profileWrites())[0]).toEqual({
      identification: 'B1234567',
      identification_info: { ...STORED, back_side: 'https://cdn.tovira.vn/uploaded-1.jpg' },
    });
    await waitFor(async () =>
      expect((await fetchMyProfile()).data).toMatchObject({
        identification: 'B1234567',
        identification_info: { back_side: 'https://cdn.tovira.vn/uploaded-1.jpg' },
      }),
    );
    // What the stand-in stored says nothing of the app having its answer, which brings the toast.
    await waitFor(() =>
      expect(h.lastToast(suite.store)).toMatchObject({ type: 'success', message: 'Cập nhật thành công' }),
    );
  });

  // Eleven and thirteen digits, one below and one above the twelve the check wants. Both numbers
  // are non-empty, so the save button stays enabled and the refusal comes from the schema.
  it.each(['00119000000', '0011900000012'])(
    'uploads the new picture, then refuses the number %s and saves nothing; a second press uploads again',
    async (number) => {
      await open();
      fireEvent.changeText(screen.getByLabelText('Số CCCD/ Hộ chiếu'), number);
      await pick('Mặt trước', 'file:///new-front.jpg');
      await save();
      await waitFor(() =>
        expect(h.lastToast(suite.store)).toMatchObject({
          type: 'error',
          message: 'Số căn cước không hợp lệ\n',
        }),
      );
      // The button takes one press in 600 ms.
      await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
      await save();
      // The form still holds the local address after the refusal, so the second press has to
      // upload the picture again.
      await waitFor(() => expect(mockUpload).toHaveBeenCalledTimes(2));
      // Index 1 of a call is the storage key: each attempt gets a fresh one.
      expect(mockUpload.mock.calls[0]![1]).not.toBe(mockUpload.mock.calls[1]![1]);
      expect(await profileWrites()).toEqual([]);
    },
  );

  it('stops at a failed upload and saves nothing', async () => {
    // Only the first upload fails; the default implementation would answer a second one.
    mockUpload.mockRejectedValueOnce(new Error('Tải ảnh thất bại'));
    await open();
    await pick('Chụp ảnh cùng CCCD', 'file:///new-face.jpg');
    await save();
    // Waiting for the attempt shows that the save got as far as the upload, so the empty list of
    // writes below is not due to a press that did nothing.
    await waitFor(() => expect(mockUpload).toHaveBeenCalledTimes(1));
    expect(await profileWrites()).toEqual([]);
    // The editor stays open, since leaving depends on a successful save.
    expect(screen.queryByText(/^EditMyProfile/)).toBeNull();
  });
});
