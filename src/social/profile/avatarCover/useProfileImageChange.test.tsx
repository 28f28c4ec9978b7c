/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import type { MediaSourceAsset, SelectMediaSheetParams } from '@/media';
import { frameWrapper, signIn, testQueryClient } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

// The object storage is the boundary: the upload hands back a path; the saves go to the stand-in.
const mockUpload = jest.fn();
// Only the upload hook is replaced. The rest of the module stays real, `UploadError` included,
// which a failure case below constructs.
jest.mock('@/media', () => ({
  ...jest.requireActual('@/media'),
  // `mockUpload` is read when the hook runs, not when the factory is set up. Jest hoists
  // `jest.mock` above the imports and lets the factory refer to outer variables only if their
  // names start with `mock`.
  useUploadFiles: () => ({ handleUpload: mockUpload }),
}));

let standIn: StandIn;
/**
 * `typeof import(...)` is a type only and loads nothing; the values are filled in by `beforeAll`.
 */
let h: typeof import('@/auth/testing');
let useProfileImageChange: typeof import('./useProfileImageChange').useProfileImageChange;
let useMyProfileQuery: typeof import('@/auth').useMyProfileQuery;
let store: AppStore;

// The order matters: the configuration is pointed at `standIn` before these modules are imported,
// so anything they read from it while loading is already in place. A static import at the top
// would run too early.
beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  h = await import('@/auth/testing');
  ({ useProfileImageChange } = await import('./useProfileImageChange'));
  ({ useMyProfileQuery } = await import('@/auth'));
});

afterAll(() => standIn.stop());

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Drops the result and the recorded calls of the previous test, so each test must state what the
  // upload does.
  mockUpload.mockReset();
  ({ store } = await h.startHarness());
  await signIn(store, standIn);
});
afterEach(() => jest.restoreAllMocks());

const PHOTO: MediaSourceAsset = { uri: 'file:///photo.jpg', type: 'image/jpeg' } as MediaSourceAsset;
const sheets = () => store.getState().bottomSheet.sheetStack.map((sheet) => sheet.name);

/**
 * Renders the hook beside the profile query under the same store and query client, so a test can
 * start a change and watch the profile react to it.
 */
async function start() {
  const view = renderHook(() => ({ change: useProfileImageChange(), me: useMyProfileQuery() }), {
    wrapper: frameWrapper({ store, queryClient: testQueryClient() }),
  });
  // `change` returns without opening a picker while the profile is unknown, so this wait has to
  // come before any `pick`.
  await h.until(() => expect(view.result.current.me.data?.id).toBe(101));
  // The own picture sheet is open beneath the picker while a change runs.
  act(() =>
    store.dispatch({ type: 'bottomSheet/_openSheet', payload: { name: 'MyProfileImageSheet', params: {} } }),
  );
  // Forgets the requests of signing in and loading, which leaves `writes` with those of the change
  // alone.
  await standIn.clearReceived();
  return view;
}

/**
 * Plays the picker's part: starts the change, checks what the picker was asked for, then calls its
 * callback with the given assets. No picker is drawn.
 */
async function pick(view: Awaited<ReturnType<typeof start>>, kind: 'avatar' | 'cover', assets = [PHOTO]) {
  act(() => view.result.current.change(kind));
  // The picker is stacked above the image sheet, so it is the last entry.
  const picker = store.getState().bottomSheet.sheetStack.at(-1)!;
  expect(picker).toMatchObject({
    name: 'SelectMediaSheet',
    params: { mediaType: 'photo', options: { selectionLimit: 1 } },
  });
  // Awaiting the callback covers the upload but not the save, which `mutate` starts without being
  // awaited. That is why the success test still waits for the toast.
  await act(async () => {
    await (picker.params as SelectMediaSheetParams).uploadCb(assets);
  });
}

/**
 * Boils each request down to a pair such as ["PUT /auth/user", body], so that one `toEqual` checks
 * target, content and number of the saves.
 */
const writes = async () =>
  (await standIn.received())
    // The token an account change hands back brings its branch selection along: not a picture write.
    .filter((entry) => entry.method !== 'GET' && !entry.url.startsWith('/shop/'))
    .map(({ method, url, body }) => [`${method} ${url}`, body]);

describe('changing the own pictures', () => {
  // The two kinds differ in storage folder, endpoint and body: the cover is saved under the
  // profile's id 101, while the avatar's save carries the name too. Both get the same uploaded
  // address, since the mock ignores its arguments.
  it.each([
    {
      kind: 'cover' as const,
      key: /^user\/\d{4}\/\d{2}\/\d{2}\/cover-image\/[0-9a-f-]{36}$/,
      sent: ['PUT /social/user-profile/101', { cover_image: 'http://127.0.0.1/s3/cover.jpg' }],
      field: 'cover_image',
      toast: 'Cập nhật hình nền thành công',
    },
    {
      kind: 'avatar' as const,
      key: /^user\/\d{4}\/\d{2}\/\d{2}\/avatar\/[0-9a-f-]{36}$/,
      sent: ['PUT /auth/user', { name: 'Nguyễn Minh Anh', avatar: 'http://127.0.0.1/s3/cover.jpg' }],
      field: 'avatar',
      toast: 'Cập nhật avatar thành công',
    },
  ])(
    'uploads the $kind under its key, saves it where it belongs and shows it',
    async ({ kind, key, sent, field, toast }) => {
      mockUpload.mockResolvedValue({ paths: ['http://127.0.0.1/s3/cover.jpg'] });
      const view = await start();
      await pick(view, kind);
      expect(mockUpload).toHaveBeenCalledWith(PHOTO, expect.stringMatching(key));
      await h.until(() => expect(store.getState().toast).toMatchObject({ type: 'success', message: toast }));
      // Read after the toast, which appears only once the save has succeeded; earlier, the list
      // could still be empty.
      expect(await writes()).toEqual([sent]);
      expect(sheets()).toEqual([]);
      // The hook touches no query cache itself, so the new address has to reach `me` by way of the
      // save.
      await h.until(() =>
        expect((view.result.current.me.data as Record<string, unknown>)[field]).toBe(
          'http://127.0.0.1/s3/cover.jpg',
        ),
      );
    },
  );

  it.each([
    {
      title: 'the storage refuses the upload',
      // A function, because the table is evaluated while tests are collected, before `beforeAll`
      // has set up the configuration that the module may need.
      failure: async () => new (await import('@/media')).UploadError('Tải ảnh lên thất bại'),
      message: 'Tải ảnh lên thất bại',
    },
    {
      title: 'the compressor fails in its own words',
      // A plain error's technical wording is kept from the member, who gets the general message
      // instead.
      failure: async () => new Error('Unsupported image format: HEIC decoder missing'),
      message: 'Đã sảy ra lỗi',
    },
  ])('keeps the image sheet open and saves nothing when $title', async ({ failure, message }) => {
    mockUpload.mockRejectedValue(await failure());
    const view = await start();
    await pick(view, 'cover');
    // No waiting is needed here: the error toast is raised before the upload callback resolves.
    expect(store.getState().toast).toMatchObject({ type: 'error', message });
    expect(await writes()).toEqual([]);
    expect(sheets()).toContain('MyProfileImageSheet');
  });

  // Covers two silent exits of the callback: `paths[0]` is undefined for an empty path list, and
  // `assets[0]` for an empty pick.
  it('saves nothing and shows nothing for an upload without a path or a pick without a photo', async () => {
    mockUpload.mockResolvedValue({ paths: [] });
    const view = await start();
    await pick(view, 'avatar');
    await pick(view, 'avatar', []);
    // Nothing signals that a save will not come, so a late one is given time to show up before the
    // check.
    await h.settle(50);
    expect(await writes()).toEqual([]);
    expect(store.getState().toast.message).toBe('');
  });
});
