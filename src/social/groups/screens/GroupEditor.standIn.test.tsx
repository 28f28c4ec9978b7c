/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { handInviteBack } from '@/app/navigation/inviteResults';
import { flush, renderScreen } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

// The object storage and the modal stack are the boundaries here.
const mockUpload = jest.fn();
// The real module stays in place except for the upload hook, so whatever else the editor takes
// from it behaves as usual.
jest.mock('@/media', () => ({
  ...jest.requireActual('@/media'),
  // mockUpload is read when the hook is called, not when the factory runs, so the hoisted mock
  // never touches the constant before it is initialised.
  useUploadFiles: () => ({ handleUpload: mockUpload }),
}));
const mockOpenModal = jest.fn();
// The hook and the plain accessor share one spy, so a dialog is recorded whichever way it is
// opened.
jest.mock('@/components/modals/modalAccessors', () => ({
  useAppModal: () => ({ openModal: mockOpenModal }),
  appModal: () => ({ openModal: mockOpenModal }),
}));

/**
 * These four are filled in by beforeAll and shared by all the tests; the type-only import
 * expressions load nothing by themselves.
 */
let standIn: StandIn;
let store: AppStore;
let testing: typeof import('../testing');
let GroupEditor: typeof import('./GroupEditor').GroupEditor;

// The order matters: the server must run before the config can point at it, and the two modules
// are imported dynamically so that they load after the config is set. Signing in comes last
// because it needs both.
beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  testing = await import('../testing');
  GroupEditor = (await import('./GroupEditor')).GroupEditor;
  store = await testing.signedInStore(standIn);
});

afterAll(() => standIn.stop());

// The store and the server outlive each test, so open sheets, mock calls and recorded requests are
// cleared here. Otherwise one test's POST would show up in the next test's writes.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  store.dispatch({ type: 'bottomSheet/_closeAllSheets' });
  mockUpload.mockReset();
  mockOpenModal.mockReset();
  await standIn.clearReceived();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Names of the routes the editor may lead to. They are given to the harness as landings, so
 * navigation can be checked without the real screens.
 */
const ELSEWHERE = ['HomeTabs', 'GroupsScreen', 'GroupDetailScreen', 'InviteFriendsScreen'];
/**
 * Set by openEditor; here and picker read it when called, so they work only after the editor has
 * been rendered.
 */
let ref: ReturnType<typeof renderScreen>['navigation'];

/** The invitation screen on top, as it hands its choices to the screen below. */
const picker = () => ({
  // Both members look up ref at call time and therefore act on the navigation of the current test.
  getState: () => ref.getRootState()!,
  dispatch: (action: Parameters<typeof ref.dispatch>[0]) => ref.dispatch(action),
});

/**
 * Puts the editor above a route named Before, which gives a back press somewhere to go, and
 * returns once the form is on screen.
 */
async function openEditor() {
  ({ navigation: ref } = renderScreen(GroupEditor, {
    name: 'GroupEditor',
    store,
    queryClient: testing.memberQueryClient(),
    landings: ELSEWHERE,
    withBefore: true,
  }));
  await screen.findByTestId('group-editor');
}

const here = () => ref.getCurrentRoute()?.name;
const toast = () => store.getState().toast;
/**
 * Reads are dropped, so an exact comparison proves that no other social write was sent.
 */
const writes = async () =>
  testing.socialRequests(await standIn.received()).filter((line) => !line.startsWith('GET '));
const sheets = () => store.getState().bottomSheet.sheetStack;

/**
 * Replaces both texts in full, so a second call in one test overwrites the first instead of adding
 * to it.
 */
function fill(name: string, purpose: string) {
  fireEvent.changeText(screen.getByLabelText('Tên nhóm'), name);
  fireEvent.changeText(screen.getByLabelText('Giới thiệu'), purpose);
}

/** Picks photos through the media sheet the button opens, as the sheet hands them back. */
async function pick(button: string, uris: string[]) {
  fireEvent.press(screen.getByText(button));
  // The sheet pressed open last is on top. Its callback is called directly, which stands for the
  // user confirming a selection, and act lets the resulting state settle.
  const sheet = sheets().at(-1)!;
  expect(sheet.name).toBe('SelectMediaSheet');
  await act(async () => {
    await (sheet.params as { uploadCb: (assets: unknown[]) => unknown }).uploadCb(
      uris.map((uri) => ({ uri, type: 'image/jpeg' })),
    );
  });
  // The host would close it; the stack keeps one entry per name.
  store.dispatch({ type: 'bottomSheet/_closeAllSheets' });
}

/**
 * Matches the kind exactly but leaves date and identifier open, as both differ from run to run:
 * digit groups of 4, 2 and 2, then 36 characters of hex and dashes.
 */
const KEY = (kind: string) =>
  expect.stringMatching(new RegExp(`^social/\\d{4}/\\d{2}/\\d{2}/group/${kind}/[0-9a-f-]{36}$`));

describe('GroupEditor', () => {
  // Three blanks and an empty introduction stay disabled; three blanks and one blank enable the
  // button, because raw length is counted before any trimming.
  it('keeps "Tạo nhóm" off until both the name and the introduction hold something, blanks included', async () => {
    await openEditor();
    expect(screen.getByRole('button', { name: 'Tạo nhóm' })).toBeDisabled();
    fill('   ', '');
    expect(screen.getByRole('button', { name: 'Tạo nhóm' })).toBeDisabled();
    fill('   ', ' ');
    expect(screen.getByRole('button', { name: 'Tạo nhóm' })).toBeEnabled();
  });

  it.each([
    {
      name: 'without pictures',
      picks: [] as { button: string; uris: string[] }[],
      uploads: [],
      query:
        'name=H%E1%BB%99i%20c%E1%BB%9D%20vua&type=PR&purpose=Ch%C6%A1i%20c%E1%BB%9D&is_approve_post=0&regulations=&active_status=A&approve_member=AD&is_approve_member=1&image=',
    },
    {
      name: 'with a cover (the first of three) and a picture',
      picks: [
        { button: 'Thêm ảnh bìa', uris: ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg'] },
        { button: 'Thêm ảnh đại diện', uris: ['file:///p.jpg'] },
      ],
      uploads: [
        ['file:///a.jpg', 'cover-image'],
        ['file:///p.jpg', 'image'],
      ],
      query:
        'name=H%E1%BB%99i%20c%E1%BB%9D%20vua&type=PR&purpose=Ch%C6%A1i%20c%E1%BB%9D&cover_image=https%3A%2F%2Fs3.test%2Fa.jpg&is_approve_post=0&regulations=&active_status=A&approve_member=AD&is_approve_member=1&image=https%3A%2F%2Fs3.test%2Fp.jpg',
    },
  ])(
    'creates $name and hands over to inviting friends outside the group',
    async ({ picks, uploads, query }) => {
      // Keeps the file name after the scheme, so a.jpg and p.jpg can be told apart in the expected
      // query.
      mockUpload.mockImplementation(async (asset: { uri: string }) => ({
        paths: [`https://s3.test/${asset.uri.slice('file:///'.length)}`],
      }));
      await openEditor();
      for (const { button, uris } of picks) await pick(button, uris);
      // The name has blanks on both sides while the expected query has none, which checks the trim
      // on submission.
      fill('  Hội cờ vua ', 'Chơi cờ');
      fireEvent.press(screen.getByText('Riêng tư'));
      fireEvent.press(screen.getByRole('button', { name: 'Tạo nhóm' }));
      await waitFor(() => expect(here()).toBe('InviteFriendsScreen'));

      // Checks order as well as content: the cover goes first, and b.jpg and c.jpg are never
      // uploaded.
      expect(mockUpload.mock.calls.map(([asset, key]) => [asset.uri, key])).toEqual(
        uploads.map(([uri, kind]) => [uri, KEY(kind!)]),
      );
      expect(await writes()).toEqual([`POST /group?${query}`]);
      const params = ref.getCurrentRoute()?.params as {
        hideCloseButton: boolean;
        handsBackDone: boolean;
        filter: { is_not_group_id: number };
        target: { kind: string; id: number };
      };
      expect(params).toMatchObject({
        hideCloseButton: true,
        handsBackDone: true,
        filter: { is_not_group_id: expect.any(Number) },
      });
      // Plain data only, as a stored or reloaded state keeps it.
      expect(JSON.parse(JSON.stringify(params))).toEqual(params);
      // The server picks the id, so it is read from the route and reused in the later
      // expectations.
      const id = params.filter.is_not_group_id;
      expect(params.target.id).toBe(id);

      // The picker hands each choice back to the editor, which sends it once.
      await standIn.clearReceived();
      // The editor lies beneath the invitation screen at this point, so its params are found by
      // name in the root state.
      const editorParams = () =>
        ref.getRootState()!.routes.find((route) => route.name === 'GroupEditor')?.params;
      act(() => void handInviteBack(picker(), { target: params.target, ids: [105] }));
      await waitFor(() =>
        expect(toast()).toMatchObject({ type: 'success', message: 'Gửi lời mời thành công' }),
      );
      // Waits until the result has been cleared from the params, then flushes, so a repeated
      // invitation would have had time to appear in the writes.
      await waitFor(() => expect(editorParams()).toEqual({ inviteResult: undefined }));
      await flush();
      expect(await writes()).toEqual([
        `POST /group-membership-requirement?group_id=${id}&user_id%5B0%5D=105&type=I`,
      ]);

      // "Xong" lands on the new group with the groups home beneath it, and asks nothing on the way.
      act(() => void handInviteBack(picker(), { target: params.target, done: true }));
      await waitFor(() => expect(here()).toBe('GroupDetailScreen'));
      // The editor, the invitation screen and Before are all gone, so going back from the new
      // group can't reopen the finished form.
      expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual([
        'HomeTabs',
        'GroupsScreen',
        'GroupDetailScreen',
      ]);
      expect(ref.getCurrentRoute()?.params).toEqual({ groupId: id });
      expect(mockOpenModal).not.toHaveBeenCalled();
    },
  );

  it.each([
    { name: 'a failed upload', fails: 'upload' },
    { name: 'a failed creation', fails: 'create' },
  ])('keeps the form after $name', async ({ fails }) => {
    // The two cases fail at different steps: in the first the upload rejects and no creation is
    // sent, in the second the upload succeeds and the server answers 422.
    mockUpload.mockImplementation(async () => {
      if (fails === 'upload') throw new Error('Tải ảnh lên thất bại');
      return { paths: ['https://s3.test/a.jpg'] };
    });
    if (fails === 'create') {
      await standIn.failNext({
        path: '/social/group',
        method: 'POST',
        status: 422,
        body: { message: 'Tên nhóm đã tồn tại' },
      });
    }
    await openEditor();
    await pick('Thêm ảnh bìa', ['file:///a.jpg']);
    fill('Hội cờ vua', 'Chơi cờ');
    fireEvent.press(screen.getByRole('button', { name: 'Tạo nhóm' }));
    // The button is enabled before the press too, so the test first waits for proof that
    // submission began; otherwise the later check could pass too early.
    await waitFor(() => expect(mockUpload).toHaveBeenCalled());
    if (fails === 'create')
      await waitFor(() => expect(toast()).toMatchObject({ type: 'error', message: 'Tên nhóm đã tồn tại' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Tạo nhóm' })).toBeEnabled());
    // No group was made (the faulted answer is not kept among the stand-in's own).
    expect(await writes()).toEqual([]);
    expect(here()).toBe('GroupEditor');
    expect(screen.getByLabelText('Tên nhóm').props.value).toBe('Hội cờ vua');
    expect(screen.getByTestId('group-editor-cover', { includeHiddenElements: true })).toBeTruthy();
  });

  it('asks before a back press leaves; "Tiếp tục" keeps every input, "Thoát" leaves', async () => {
    await openEditor();
    fill('Hội cờ vua', 'Chơi cờ');
    // What the system back button does: a back action on the stack.
    act(() => ref.goBack());
    expect(here()).toBe('GroupEditor');
    expect(mockOpenModal).toHaveBeenCalledWith(
      'ConfirmModal',
      expect.objectContaining({
        title: 'Thoát khi chưa hoàn tất?',
        message: 'Nếu rời khỏi bây giờ, bạn sẽ không tạo nhóm',
        confirmButtonText: 'Thoát',
        cancelButtonText: 'Tiếp tục',
      }),
    );
    // The second argument of the first openModal call holds the dialog's handlers. The editor
    // gives no onCancel, so cancelling amounts to closing the dialog.
    const dialog = mockOpenModal.mock.calls[0][1] as { onConfirm: () => void; onCancel?: () => void };
    act(() => dialog.onCancel?.());
    expect(here()).toBe('GroupEditor');
    expect(screen.getByLabelText('Giới thiệu').props.value).toBe('Chơi cờ');

    // The chevron asks the same.
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(mockOpenModal).toHaveBeenCalledTimes(2);
    // Confirming runs the leave function captured by the guard, which lets the held back action
    // through.
    act(() => (mockOpenModal.mock.calls[1][1] as { onConfirm: () => void }).onConfirm());
    expect(here()).toBe('Before');
  });
});
