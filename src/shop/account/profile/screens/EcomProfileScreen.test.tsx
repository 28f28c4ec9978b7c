/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { createModalStack, modalfy } from 'react-native-modalfy';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import { profileKeys } from '@/app/queryKeys';
import type { AppStore } from '@/app/store';
import type { MediaSourceAsset, SelectMediaSheetParams } from '@/media';
import { dialogStackSettled, flush, readsSettled, testQueryClient } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

// The object storage is the boundary: the upload hands back a path; the save goes to the stand-in.
const mockUpload = jest.fn();
// Only the upload hook is replaced; the rest of the module stays real, `UploadError` included.
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with `mock`.
jest.mock('@/media', () => ({
  ...jest.requireActual('@/media'),
  // `mockUpload` is read when the hook is called, not when the factory runs, so it has its value
  // by then.
  useUploadFiles: () => ({ handleUpload: mockUpload }),
}));

let standIn: StandIn;
let store: AppStore;
let profile: unknown;
/**
 * Types only at this point; the modules are loaded in `beforeAll`, after the config has been
 * changed.
 */
let harness: typeof import('@/testing/signedInHarness');
let Providers: typeof import('@/components/__tests__/helpers/providers').TestProviders;
let Profile: typeof import('./EcomProfileScreen').EcomProfileScreen;
let ConfirmModal: ComponentType;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  harness = await import('@/testing/signedInHarness');
  Providers = (await import('@/components/__tests__/helpers/providers')).TestProviders;
  Profile = (await import('./EcomProfileScreen')).EcomProfileScreen;
  ConfirmModal = (await import('@/components')).ConfirmModal as ComponentType;
  store = await harness.signedInStore(standIn);
  // The member's record is in every cache from the start, as after the app's own start-up.
  profile = (await (await import('@/auth/api')).fetchMyProfile()).data;
});

afterAll(() => standIn.stop());

// The store outlives each test, so a sheet left open would still be on the stack in the next one.
// The reset also removes queued one-time upload results that a test did not use.
beforeEach(async () => {
  mockUpload.mockReset();
  store.dispatch({ type: 'bottomSheet/_closeAllSheets' });
  await standIn.clearReceived();
});
// The dialog stack is reached from outside React, so it is closed here and not left to unmounting.
afterEach(() => {
  modalfy().closeAllModals();
  jest.restoreAllMocks();
});

const PHOTO = { uri: 'file:///photo.jpg', type: 'image/jpeg' } as MediaSourceAsset;
/**
 * The path the mocked upload returns, and so the value the save is expected to carry.
 */
const UPLOADED = 'http://127.0.0.1/s3/user/picture.jpg';

let client: ReturnType<typeof testQueryClient>;

/**
 * `override` is laid over the member's record in the query cache, so a test names only the fields
 * it depends on. The navigation is a set of mocks, returned so that the test can check the calls.
 */
function renderProfile(override: Record<string, unknown> = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  client = testQueryClient();
  client.setQueryData(profileKeys.me(), { ...(profile as object), ...override });
  // Zero durations, so that opening and closing a dialog adds no animation time to the test.
  const modalStack = createModalStack(
    { ConfirmModal },
    { animateInConfig: { duration: 0 }, animateOutConfig: { duration: 0 } },
  );
  render(
    <QueryClientProvider client={client}>
      <Providers store={store as never} modalStack={modalStack} withNavigation>
        <Profile navigation={navigation as never} route={{} as never} />
      </Providers>
    </QueryClientProvider>,
  );
  return navigation;
}

/**
 * The last entry is the sheet on top, or undefined when none is open. Tests read sheets from the
 * store and call the callbacks in their params directly, without pressing anything inside the
 * sheet.
 */
const topSheet = () => store.getState().bottomSheet.sheetStack.at(-1);
const sheetNames = () => store.getState().bottomSheet.sheetStack.map((sheet) => sheet.name);
// The profile read again after a save reaches the screen while the test asks the stand-in: inside act.
const profileWrites = async () =>
  (await act(() => standIn.received()))
    .filter((entry) => entry.method === 'PUT' && entry.url.startsWith('/social/user-profile/'))
    .map(({ url, body }) => [url, body]);

/**
 * Goes from the open image sheet to a finished upload: the second action opens the media picker,
 * and the picker's callback receives the chosen files. An image sheet has to be open already.
 */
async function changeTo(assets: MediaSourceAsset[]) {
  const imageSheet = topSheet()!;
  act(() => (imageSheet.params as { onPressTitle2: () => void }).onPressTitle2());
  const picker = topSheet()!;
  expect(picker).toMatchObject({ name: 'SelectMediaSheet', params: { mediaType: 'photo' } });
  // A single name shows that the image sheet was closed and not left under the picker.
  expect(sheetNames()).toEqual(['SelectMediaSheet']);
  // Waits for the upload callback itself, so the upload has succeeded or failed by the time this
  // returns. The save it leads to may still be running.
  await act(async () => {
    await (picker.params as SelectMediaSheetParams).uploadCb(assets);
  });
}

describe('the shop account information', () => {
  it('shows the fields, "Chưa cập nhật" for those missing and nothing for an unknown gender', () => {
    // `getByText` fails on more than one match, so the empty e-mail has to be the only field shown
    // as missing.
    renderProfile({ email: '', phone_number: '0912345678', date_of_birth: '1995-03-20', gender: 'robot' });
    expect(screen.getByText('Chưa cập nhật')).toBeTruthy();
    expect(screen.getByText('0912345678')).toBeTruthy();
    // The stored 1995-03-20 is displayed with the day first.
    expect(screen.getByText('20/03/1995')).toBeTruthy();
    // The exact match shows that nothing follows the title, so an unknown gender is neither
    // printed raw nor reported as missing.
    expect(screen.getByRole('button', { name: 'Giới tính' })).toHaveTextContent('Giới tính', { exact: true });
  });

  // The editor chooses its field by the first key of the parameters, so this order is what links a
  // row to the right editor.
  it.each([
    { row: 'Họ & tên', keys: ['name', 'date_of_birth', 'gender'] },
    { row: 'Ngày sinh', keys: ['date_of_birth', 'name', 'gender'] },
    { row: 'Giới tính', keys: ['gender', 'name', 'date_of_birth'] },
  ])('"$row" opens the editor with its own field first', ({ row, keys }) => {
    const navigation = renderProfile({
      name: 'Nguyễn Minh Anh',
      date_of_birth: '1995-03-20',
      gender: 'female',
    });
    fireEvent.press(screen.getByRole('button', { name: row }));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('EcomEditBasicProfileScreen');
    // Checked apart from the values because `toEqual` ignores the order of keys.
    expect(Object.keys(params)).toEqual(keys);
    expect(params).toEqual({ name: 'Nguyễn Minh Anh', date_of_birth: '1995-03-20', gender: 'female' });
  });

  it('asks before deleting the account and then opens the code step for the phone', async () => {
    const navigation = renderProfile({ phone_number: '0912345678' });
    fireEvent.press(screen.getByRole('button', { name: 'Xoá tài khoản' }));
    // The dialog appears asynchronously, hence a query that waits.
    expect(await screen.findByText('Bạn có chắc chắn muốn xoá tài khoản này?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Xác nhận')));
    // Confirming only navigates, taking the phone number from the profile along.
    expect(navigation.navigate).toHaveBeenCalledWith('EcomDeleteAccountVerifyOtp', {
      verifyMethod: 'phone',
      phone: '0912345678',
    });
    // The question closes on the dialog stack's own timers.
    await waitFor(() => expect(screen.queryByText('Bạn có chắc chắn muốn xoá tài khoản này?')).toBeNull());
    await dialogStackSettled();
  });

  // Both images go through the same steps and differ in the sheet's titles, the folder in the
  // storage key, the field saved and the toast. A key is `user`, three numeric segments, the
  // folder and a 36-character identifier.
  it.each([
    {
      kind: 'cover',
      open: () => fireEvent.press(screen.getByTestId('profile-cover-block')),
      titles: ['Xem ảnh bìa', 'Cập nhật ảnh bìa'],
      key: /^user\/\d{4}\/\d{2}\/\d{2}\/cover-image\/[0-9a-f-]{36}$/,
      data: { cover_image: UPLOADED },
      toast: 'Cập nhật hình nền thành công',
    },
    {
      kind: 'avatar',
      open: () => fireEvent.press(screen.getByTestId('profile-avatar')),
      titles: ['Xem hình đại diện', 'Cập nhật hình đại diện'],
      key: /^user\/\d{4}\/\d{2}\/\d{2}\/avatar\/[0-9a-f-]{36}$/,
      data: { avatar: UPLOADED },
      toast: 'Cập nhật avatar thành công',
    },
  ])(
    'uploads a new $kind under its key and saves it on the social profile',
    async ({ open, titles, key, data, toast }) => {
      mockUpload.mockResolvedValue({ paths: [UPLOADED] });
      renderProfile({ avatar: 'http://127.0.0.1/old-avatar.jpg' });
      open();
      // The titles show which of the two images the sheet was opened for.
      expect(topSheet()).toMatchObject({
        name: 'MyProfileImageSheet',
        params: { title1: titles[0], title2: titles[1] },
      });
      await changeTo([PHOTO]);
      expect(mockUpload).toHaveBeenCalledWith(PHOTO, expect.stringMatching(key));
      await waitFor(() => expect(store.getState().toast).toMatchObject({ type: 'success', message: toast }));
      // One write whose body holds only the changed image, so the other profile fields are not
      // sent along.
      expect(await profileWrites()).toEqual([['/social/user-profile/101', data]]);
    },
  );

  it('shows the upload’s message and saves nothing when it fails; a pathless upload changes nothing', async () => {
    renderProfile();
    // The mock passes the real module through, so this is the same class that the screen's imports
    // get.
    const { UploadError } = await import('@/media');
    // Applies to one upload only; the second attempt below gets its own result.
    mockUpload.mockRejectedValueOnce(new UploadError('Tải ảnh lên thất bại', { status: 403 }));
    fireEvent.press(screen.getByTestId('profile-cover-block'));
    await changeTo([PHOTO]);
    expect(store.getState().toast).toMatchObject({ type: 'error', message: 'Tải ảnh lên thất bại' });

    // The upload succeeds but returns no path, so there is nothing to save.
    mockUpload.mockResolvedValueOnce({ paths: [] });
    fireEvent.press(screen.getByTestId('profile-cover-block'));
    await changeTo([PHOTO]);
    // An absent request cannot be waited for, so 100 ms gives an unwanted save time to arrive.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    // Covers both attempts, since the received requests are not cleared between them.
    expect(await profileWrites()).toEqual([]);
  });

  it('previews the cover it has and leaves the sheet open beneath', () => {
    const navigation = renderProfile({ cover_image: 'http://127.0.0.1/cover.jpg' });
    fireEvent.press(screen.getByTestId('profile-cover-block'));
    // Calls the sheet's first action, which views the image, while the second one replaces it.
    act(() => (topSheet()!.params as { onPressTitle1: () => void }).onPressTitle1());
    expect(navigation.navigate).toHaveBeenCalledWith('MediaPreviewScreen', {
      media: ['http://127.0.0.1/cover.jpg'],
      active: 0,
    });
    // Unlike changing the image, viewing it leaves the sheet on the stack.
    expect(sheetNames()).toEqual(['MyProfileImageSheet']);
  });

  it('does nothing on "Xem ảnh bìa" without a cover', () => {
    const navigation = renderProfile({ cover_image: null });
    fireEvent.press(screen.getByTestId('profile-cover-block'));
    act(() => (topSheet()!.params as { onPressTitle1: () => void }).onPressTitle1());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(sheetNames()).toEqual(['MyProfileImageSheet']);
  });

  // Last of the file: it leaves the clients signed out.
  it('signs out into the guest branch and keeps its busy look', async () => {
    renderProfile();
    const signOut = screen.getByRole('button', { name: 'Đăng xuất' });
    await act(async () => fireEvent.press(signOut));
    // The session is already cleared here, before the wait for the guest branch request below.
    expect(store.getState().auth).toMatchObject({ isLogined: false, access_token: null });
    // Reads the requests anew on each call, because the branch selection arrives some time after
    // the press.
    const selections = async () =>
      (await standIn.received()).filter(
        (entry) => entry.method === 'POST' && entry.url.endsWith('/select-branch'),
      );
    let sent: Awaited<ReturnType<typeof selections>> = [];
    // Retries until exactly one selection has arrived, and keeps that list for the checks below.
    await waitFor(async () => {
      sent = await selections();
      expect(sent).toHaveLength(1);
    });
    // The guest branch's answer has been taken in.
    await waitFor(() => expect(store.getState().application.isRefreshingBranchToken).toBe(false));
    const [guest] = sent;
    // The guest's request carries no authorization, so the member's token was not sent with it.
    expect(guest!.authorization).toBeUndefined();
    // `not.toHaveProperty` requires the key to be missing altogether, not merely false.
    expect(guest!.body).not.toHaveProperty('is_get_permissions');
    // The loading mark is still inside the button after the sign-out has finished.
    expect(screen.getByRole('button', { name: 'Đăng xuất' })).toContainElement(
      screen.getByLabelText('Đang tải'),
    );
    // What the guest branch reads in turn lands before the test ends.
    await readsSettled(client);
    await flush();
  });
});
