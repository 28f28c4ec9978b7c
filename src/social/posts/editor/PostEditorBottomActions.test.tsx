/*
 * Presses the buttons of the media bar with the device's picker mocked, then reads the result from
 * the store: the chosen media, the loading flag and the toast. The code between the picker and the
 * store runs for real, so the table covers the checks and the error texts together. The tests
 * share one store, so renderBar must put the toast and the composition back to a known state
 * before it renders. A picker's answer has to be set before the press that asks for it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore } from '@/app/root/store';
import { _hideToast } from '@/components/toast/toastSlice';
import { mediaPicker, type PickerResult } from '@/platform/mediaPicker';

import { addPostMedia, loadPostEditorStates } from '../postEditorSlice';
import { renderPostScreen } from '../testing';
import { PostEditorBottomActions } from './PostEditorBottomActions';

// The device's picker is replaced: the browser's asks the user for a file.
jest.mock('@/platform/mediaPicker', () => ({
  mediaPicker: { requestCameraPermission: jest.fn(), openLibrary: jest.fn(), openCamera: jest.fn() },
}));
/**
 * The same mocked object; jest.mocked changes its type alone, so that mockResolvedValue and the
 * like can be called on it.
 */
const picker = jest.mocked(mediaPicker);

/**
 * The name goes into the address so that the table can read it back: photo('a') is stored under
 * picked/a.jpg, and the pattern in the test body takes "a" out of it.
 */
const photo = (name: string) => ({ uri: `file:///picked/${name}.jpg`, type: 'image/jpeg', fileSize: 2_000 });
/**
 * The address ends in .mp4 whatever the type, so a case that passes 'video/mov' is refused for its
 * type and not for its ending.
 */
const clip = (name: string, type = 'video/mp4') => ({
  uri: `file:///picked/${name}.mp4`,
  type,
  fileSize: 9_000,
});
/**
 * Called with nothing it gives an empty list, which the cases use as a cancelled pick.
 */
const picked = (...assets: ReturnType<typeof photo>[]): PickerResult => ({ assets });

// Clears the recorded calls, which toHaveBeenCalledTimes(1) below depends on. Answers set with
// mockResolvedValue survive this, so a case that opens a picker sets its own.
afterEach(() => {
  jest.clearAllMocks();
});

// The app's own store: the camera tells of a refusal through it, outside any screen.
const store = appStore;

/**
 * The order matters: an open toast from the case before would be read as this case's, and the
 * composition has to be loaded before media can be added to it. The bar is rendered last, so it
 * starts with the right type and media.
 */
async function renderBar(type: 'P' | 'R' = 'P', already: ReturnType<typeof photo>[] = []) {
  store.dispatch(_hideToast());
  store.dispatch(loadPostEditorStates({ type }));
  store.dispatch(addPostMedia(already));
  const view = renderPostScreen(PostEditorBottomActions, { store });
  return { ...view, store };
}

/**
 * One row of the table: what the composition holds, which button is pressed, how the picker
 * answers, and what must be left afterwards.
 */
type Case = {
  name: string;
  type?: 'P' | 'R';
  already?: ReturnType<typeof photo>[];
  button: string;
  /**
   * Sets up the mocks; the test body calls it after rendering and before the press.
   */
  answer: () => void;
  /**
   * Names in the order expected in the store, front first, including those that were there before
   * the press.
   */
  media: string[];
  /**
   * Left out when the case must end without an open toast.
   */
  toast?: string;
};

/**
 * Gives back a function, so the mock is set when its case runs. Setting it while the table is
 * built would leave the last row's answer in place for all of them.
 */
const library = (result: PickerResult) => () => picker.openLibrary.mockResolvedValue(result);
/**
 * The camera is asked for permission before it opens, so a successful shot needs both answers.
 */
const camera = (result: PickerResult) => () => {
  picker.requestCameraPermission.mockResolvedValue(true);
  picker.openCamera.mockResolvedValue(result);
};

// The three picking buttons share one table, since they end in the same places: the media list and
// the toast.
describe('the media bar', () => {
  it.each<Case>([
    {
      name: 'two gallery picks add up, the later in front',
      already: [photo('a'), photo('b')],
      button: 'post-editor-gallery',
      answer: library(picked(photo('c'), photo('d'))),
      media: ['c', 'd', 'a', 'b'],
    },
    {
      name: 'a cancelled gallery adds nothing, silently',
      button: 'post-editor-gallery',
      answer: library(picked()),
      media: [],
    },
    {
      name: 'photos with a video in one pick',
      button: 'post-editor-gallery',
      answer: library(picked(photo('a'), clip('v'))),
      media: [],
      toast: 'Bài viết chỉ có thể có hình ảnh hoặc video',
    },
    {
      name: 'a video picked after photos',
      already: [photo('a')],
      button: 'post-editor-gallery',
      answer: library(picked(clip('v'))),
      media: ['a'],
      toast: 'Bài viết chỉ có thể có hình ảnh hoặc video',
    },
    {
      name: 'a second video in a reel',
      type: 'R',
      already: [clip('v')],
      button: 'post-editor-gallery',
      answer: library(picked(clip('w'))),
      media: ['v'],
      toast: 'Bài viết chỉ có thể có tối đa 1 video',
    },
    {
      name: 'a ".mov" from the gallery',
      button: 'post-editor-gallery',
      answer: library(picked(clip('q', 'video/mov'))),
      media: [],
      toast: 'Không thể chọn file có định dạng .mov.\nVui lòng chọn file .mp4',
    },
    {
      name: 'a file over the size limit',
      button: 'post-editor-gallery',
      answer: library(picked({ ...photo('big'), fileSize: 95_000_000_000 })),
      media: [],
      toast: 'Kích thước file quá lớn',
    },
    {
      name: 'a gallery that fails without a message',
      button: 'post-editor-gallery',
      // With an empty message there is nothing to show from the error itself, so the button's own
      // fallback text must appear.
      answer: () => picker.openLibrary.mockRejectedValue(new Error('')),
      media: [],
      toast: 'Lỗi khi lấy ảnh từ thư viện',
    },
    {
      name: 'a camera photo',
      button: 'post-editor-camera',
      answer: camera(picked(photo('c'))),
      media: ['c'],
    },
    {
      name: 'a camera that fails without a message',
      button: 'post-editor-camera',
      // Permission is granted here, so the failure comes from opening the camera and not from a
      // refusal.
      answer: () => {
        picker.requestCameraPermission.mockResolvedValue(true);
        picker.openCamera.mockRejectedValue(new Error(''));
      },
      media: [],
      toast: 'Lỗi khi chụp ảnh',
    },
    {
      name: 'a video camera that fails without a message',
      button: 'post-editor-video',
      answer: () => {
        picker.requestCameraPermission.mockResolvedValue(true);
        picker.openCamera.mockRejectedValue(new Error(''));
      },
      media: [],
      toast: 'Lỗi khi quay video',
    },
    {
      name: 'a gallery that fails in the picker’s own words',
      button: 'post-editor-gallery',
      // The error has a message this time, but a technical one in English; the member must still
      // see the fallback text.
      answer: () =>
        picker.openLibrary.mockRejectedValue(
          new Error("Cannot read properties of undefined (reading 'assets')"),
        ),
      media: [],
      toast: 'Lỗi khi lấy ảnh từ thư viện',
    },
    {
      name: 'a camera that fails in the picker’s own words',
      button: 'post-editor-camera',
      answer: () => {
        picker.requestCameraPermission.mockResolvedValue(true);
        picker.openCamera.mockRejectedValue(new Error('User did not grant library permission.'));
      },
      media: [],
      toast: 'Lỗi khi chụp ảnh',
    },
    {
      name: 'a refused camera',
      button: 'post-editor-camera',
      // No answer is set for openCamera: a refusal has to end the attempt before the camera opens.
      answer: () => picker.requestCameraPermission.mockResolvedValue(false),
      media: [],
      toast: 'Vui lòng cấp quyền truy cập camera',
    },
    {
      name: 'a recorded ".mov" video, which the camera test lets pass',
      button: 'post-editor-video',
      answer: camera(picked(clip('rec', 'video/quicktime'))),
      media: ['rec'],
    },
  ])('$name', async ({ type, already, button, answer, media, toast }) => {
    const { store } = await renderBar(type, already);
    answer();
    fireEvent.press(screen.getByTestId(button));
    // The press raises the flag before it returns, so waiting for false means waiting until the
    // whole pick, with its checks, is over.
    await waitFor(() => expect(store.getState()._postEditor.isLoading).toBe(false));
    // Compares names and order together: with a and b present, picking c and d must give c, d, a,
    // b.
    await waitFor(() =>
      expect(
        store.getState()._postEditor.postData.media.map((item) => /picked\/(\w+)/.exec(item.uri!)![1]),
      ).toEqual(media),
    );
    // A closed toast counts as undefined, so a row without a toast also proves that nothing was
    // shown.
    const shown = store.getState().toast;
    expect(shown.isOpen ? shown.message : undefined).toBe(toast);
    if (toast) expect(shown.type).toBe('error');
  });

  it('holds the editor busy while the picker is open', async () => {
    const { store } = await renderBar();
    // The "!" is sound because a Promise runs its executor at once: the variable is filled when
    // the mock is set up, well before it is called below.
    let answer!: (result: PickerResult) => void;
    picker.openLibrary.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('post-editor-gallery'));
    // The picker's promise is still open here, so the flag can be seen raised; answering it
    // afterwards must lower it.
    await waitFor(() => expect(store.getState()._postEditor.isLoading).toBe(true));
    answer(picked(photo('a')));
    await waitFor(() => expect(store.getState()._postEditor.isLoading).toBe(false));
  });

  // The limit of 1 for a reel is not in the bar's own options for reels, so this row also checks
  // that it has been filled in by the time the picker is called.
  it.each([
    { type: 'P' as const, camera: true, kind: 'mixed', limit: 7 },
    { type: 'R' as const, camera: false, kind: 'video', limit: 1 },
  ])(
    'for type $type the camera photo shows: $camera; the gallery asks for $kind',
    async ({ type, camera, kind, limit }) => {
      await renderBar(type);
      expect(!!screen.queryByTestId('post-editor-camera')).toBe(camera);
      // An empty pick is enough, since this test looks at the options passed in and not at what
      // comes back.
      picker.openLibrary.mockResolvedValue(picked());
      fireEvent.press(screen.getByTestId('post-editor-gallery'));
      await waitFor(() => expect(picker.openLibrary).toHaveBeenCalledTimes(1));
      expect(picker.openLibrary.mock.calls[0]![0]).toMatchObject({
        mediaType: kind,
        selectionLimit: limit,
        formatAsMp4: true,
      });
    },
  );

  it('opens the tag screen with the composition’s group, event and tagged people', async () => {
    // Loaded directly and not through renderBar, which passes a type alone and could not set the
    // group.
    store.dispatch(loadPostEditorStates({ type: 'P', group_id: 2, public_status: 'P' }));
    const { navigation } = renderPostScreen(PostEditorBottomActions, { store });
    fireEvent.press(screen.getByTestId('post-editor-tag'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PostEditorTag'));
    // The composition has no event and nobody tagged: eventId stays undefined and the list arrives
    // empty. toEqual treats an undefined key like a missing one.
    expect(navigation.getCurrentRoute()?.params).toEqual({ groupId: 2, eventId: undefined, initialData: [] });
  });
});
