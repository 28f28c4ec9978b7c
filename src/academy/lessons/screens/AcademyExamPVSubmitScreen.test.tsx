/*
 * Drives the practice video hand-in as a student would: pick a video, press "Nộp bài", confirm,
 * then wait for the upload and the submission. The library, the upload, the submission call and
 * the final navigation reset are mocked, while the store, the confirmation sheet and the mutation
 * hook are the app's own. Time is faked, so a test has to move the clock forward for the sheet to
 * appear and for the delayed hand-in to begin.
 */
import { PortalProvider } from '@gorhom/portal';
import { onlineManager } from '@tanstack/react-query';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { setAcademyRole } from '@/academy/courses';
import { _setCourse } from '@/academy/courses/courseDetailScreenSlice';
import { makeCourse } from '@/academy/courses/fixtures';
import { ApiRequestError } from '@/app/api/errors';
import { dispatchResetAction } from '@/app/navigation/navigationRef';
import { OnStack } from '@/app/navigation/testing';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { renderWithOverlays, resetModalStack } from '@/components/bottomSheet/fixtures';
import { selectMediaLibrary, UploadError } from '@/media';

import { submitTest } from '../api';
import { _setBackTo, _setQuestionPV } from '../examSlice';
import { makeLesson } from '../fixtures';
import { _setLesson } from '../lessonDetailScreenSlice';
import { AcademyExamPVSubmitScreen, SUBMIT_PV_AFTER_CONFIRM_MS } from './AcademyExamPVSubmitScreen';

jest.mock('@/platform/videoView', () => jest.requireActual('@/media/video/testing/fakeVideoView').fakeVideoViewModule);
// Only the call at the bottom is replaced, so `useSubmit` and its idempotency key still run above
// it.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), submitTest: jest.fn() }));
// The reset is recorded instead of carried out, so the screen stays mounted and the tests can read
// the stack it asked for.
jest.mock('@/app/navigation/navigationRef', () => ({
  ...jest.requireActual('@/app/navigation/navigationRef'),
  dispatchResetAction: jest.fn(),
}));
/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names begin with "mock". The value is read only when the hook runs, after this line has
 * been evaluated.
 */
const mockUpload = jest.fn();
jest.mock('@/media', () => ({
  ...jest.requireActual('@/media'),
  selectMediaLibrary: jest.fn(),
  useUploadMultipleFormatFiles: () => ({ uploadFiles: mockUpload }),
}));

const pickLibrary = jest.mocked(selectMediaLibrary);
const submit = jest.mocked(submitTest);
const PRACTICE = 32806;
const squat = { uri: 'file:///videos/squat.mp4', fileName: 'squat.mp4', fileSize: 4_200_000, width: 720, height: 1280 };
const lunge = { uri: 'file:///videos/lunge.mp4', fileName: 'lunge.mp4', fileSize: 3_100_000, width: 720, height: 1280 };
const STORED = 'http://127.0.0.1/shop/media-files/academy/on-going/928/test/squat.mp4';

// `clearAllMocks` forgets the recorded calls but keeps the implementations, so a test that depends
// on an answer from the upload or the submission sets it itself.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
// The online state and the modal stack outlive a single test; without these resets, a test that
// went offline or left a sheet open would affect the next one.
afterEach(() => {
  onlineManager.setOnline(true);
  resetModalStack();
  jest.useRealTimers();
});

/**
 * The clock moves inside an async `act`, so promises that the timers set off can settle and React
 * can draw the result before the next step.
 */
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Puts into the store what the screens before this one would have left there: the role, the
 * lesson, the course, the place to return to and the question. The navigation ref is handed back
 * so that tests can read the current route and go back without the screen's own button.
 */
function openSubmission({ deadline }: { deadline?: string } = {}) {
  const store = makeTestStore();
  store.dispatch(setAcademyRole('student'));
  store.dispatch(
    _setLesson(
      makeLesson({ id: PRACTICE, type: 'PV', name: 'Bài thực hành squat', setting: { is_active: true, datetime_end: deadline } as never }),
    ),
  );
  // A homework entry leaves only the course id in the course page state.
  store.dispatch(_setCourse(makeCourse({ id: undefined, course_id: 928 } as never)));
  // This value is why the expected stack has the homework screen below the result.
  store.dispatch(_setBackTo('home_work'));
  store.dispatch(_setQuestionPV({ name: 'Quay video squat', answer: '' } as never));
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithOverlays(
    <PortalProvider>
      <OnStack containerRef={navigation}>
        {(props) => <AcademyExamPVSubmitScreen {...(props as ComponentProps<typeof AcademyExamPVSubmitScreen>)} />}
      </OnStack>
    </PortalProvider>,
    store,
  );
  return { store, navigation };
}

const submitButton = () => screen.getByRole('button', { name: 'Nộp bài' });

/**
 * The answer is queued for one pick only, and the async `act` waits until the screen has taken in
 * the picked video.
 */
async function pick(video: typeof squat) {
  pickLibrary.mockResolvedValueOnce({ assets: [video] });
  await act(async () => fireEvent.press(screen.getByText('Chọn tệp tin')));
}

/**
 * Stops right after "Đồng ý" is pressed. The hand-in starts only after
 * `SUBMIT_PV_AFTER_CONFIRM_MS`, so callers must advance the clock themselves, and can act within
 * that gap.
 */
async function confirm() {
  fireEvent.press(submitButton());
  await later(10);
  fireEvent.press(screen.getByText('Đồng ý'));
}

describe('the practice video hand-in', () => {
  it('draws the picker button\'s picture as an icon of the set, beside its words alone', () => {
    openSubmission();
    const button = screen.getByRole('button', { name: 'Chọn tệp tin' });
    expect(within(button).getByTestId('icon-upload')).toBeTruthy();
    expect(within(button).getByText('Chọn tệp tin')).toBeTruthy();
  });

  // `shown` reads the route name on top of the stack: "Tested" is the hand-in screen and "Before"
  // the one beneath it. Remaining on "Tested" after a cancel proves that the attempt to go back
  // was held up, not merely delayed.
  it('enables "Nộp bài" only with a picked video, and turns every way back into the confirmation while one is', async () => {
    const { navigation } = openSubmission();
    const shown = () => navigation.getCurrentRoute()?.name;
    expect(submitButton()).toBeDisabled();

    await pick(squat);
    expect(pickLibrary).toHaveBeenCalledWith({ mediaType: 'video', checkFileSize: true, formatAsMp4: true, module: 'academy' });
    expect(submitButton()).toBeEnabled();
    // The chevron, and the phone's or the browser's back, which go back through the stack.
    for (const goBack of [
      () => fireEvent.press(screen.getByLabelText('Quay lại')),
      () => act(() => navigation.goBack()),
    ]) {
      goBack();
      await later(10);
      expect(screen.getByText('Bạn chắc chắn muốn nộp bài')).toBeTruthy();
      fireEvent.press(screen.getByText('Hủy'));
      // Gives the cancelled sheet time to close, so that the next round finds a newly opened
      // confirmation and not the old one.
      await later(500);
      expect(shown()).toBe('Tested');
    }

    // With the video removed there is nothing to lose, so the same back button now leaves at once
    // without asking.
    fireEvent.press(screen.getByLabelText('Xóa video'));
    expect(submitButton()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Quay lại'));
    await later(10);
    expect(shown()).toBe('Before');
  });

  it('keeps the earlier video when the library fails or is cancelled', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openSubmission();
    await pick(squat);
    // Two different ways to end up without a new video: the library throws, or it returns an empty
    // list as for a cancelled pick. Only the first is logged, hence the single warning expected
    // below.
    pickLibrary.mockRejectedValueOnce(new Error('File video quá nặng / dài'));
    await act(async () => fireEvent.press(screen.getByText('Chọn tệp tin')));
    pickLibrary.mockResolvedValueOnce({ assets: [] });
    await act(async () => fireEvent.press(screen.getByText('Chọn tệp tin')));
    expect(screen.getByTestId('picked-video')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('uploads the confirmed video once, 700 ms later, submits its address and lands on the result above the homework', async () => {
    mockUpload.mockResolvedValue([{ uri: STORED, type: 'video' }]);
    submit.mockResolvedValue({ id: 9200, lesson_id: PRACTICE, status: 'WFR' } as never);
    const { store } = openSubmission();
    await pick(squat);
    await confirm();
    // Within the gap: the video is dropped for another, and "Nộp bài" asks nothing more.
    await later(100);
    // Picking another video after the confirmation must not change what is sent: the upload below
    // is expected to carry `squat`, the video that was confirmed, and not `lunge`.
    await pick(lunge);
    fireEvent.press(submitButton());
    await later(10);
    expect(screen.queryByText('Bạn chắc chắn muốn nộp bài')).toBeNull();
    await later(SUBMIT_PV_AFTER_CONFIRM_MS);
    // The first wait passes the gap and starts the hand-in; this second one would bring out
    // another upload if the extra press had scheduled one.
    await later(SUBMIT_PV_AFTER_CONFIRM_MS);

    expect(mockUpload).toHaveBeenCalledTimes(1);
    const [{ files, key, module }] = mockUpload.mock.calls[0];
    expect(files).toEqual([{ type: 'video/mp4', ...squat }]);
    // The course page state has no `id` here, only `course_id` 928, so the folder shows that the
    // upload falls back to that value.
    expect(key).toMatch(/^academy\/on-going\/928\//);
    expect(module).toBe('academy');
    expect(submit).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, because the second is the idempotency key made for the
    // press.
    expect(submit.mock.calls[0]?.[0]).toEqual({
      lesson_id: PRACTICE,
      content: { name: 'Quay video squat', answer: STORED },
    });
    expect(store.getState().examScreen).toMatchObject({ isScoring: false, result: { id: 9200 } });
    const stack = jest.mocked(dispatchResetAction).mock.calls[0]?.[0] as { routes: { name: string; params?: object }[] };
    expect(stack.routes.slice(-2)).toEqual([
      expect.objectContaining({ name: 'AcademyHomeWorkScreen' }),
      { name: 'AcademyExamResultScreen', params: { lesson_id: PRACTICE } },
    ]);
  });

  // Each failure is queued for one call, ahead of the lasting success set at the start of the
  // test, so the second try goes through without further setup. The upload's and the server's own
  // messages are shown as they are, while a lost network and a fault of the app are replaced by
  // fixed texts.
  it.each([
    ['the upload', () => mockUpload.mockRejectedValueOnce(new UploadError('Tải tệp lên thất bại')), 'Tải tệp lên thất bại'],
    [
      'the submission',
      () => submit.mockRejectedValueOnce(new ApiRequestError('Bài học đã hết hạn nộp', { status: 422 })),
      'Bài học đã hết hạn nộp',
    ],
    [
      'the submission on a lost network',
      () => submit.mockRejectedValueOnce(new ApiRequestError('No response was received')),
      'Không có kết nối mạng!',
    ],
    [
      'the submission by a fault of the app',
      () => submit.mockRejectedValueOnce(new TypeError("Cannot read properties of undefined (reading 'id')")),
      'Đã sảy ra lỗi',
    ],
  ])('a failure of %s closes the progress, shows its message and keeps the video for a second try', async (_, fail, message) => {
    mockUpload.mockResolvedValue([{ uri: STORED, type: 'video' }]);
    submit.mockResolvedValue({ id: 9201, lesson_id: PRACTICE, status: 'WFR' } as never);
    const { store } = openSubmission();
    await pick(squat);
    fail();
    await confirm();
    await later(SUBMIT_PV_AFTER_CONFIRM_MS);
    // Leaves time for the progress to close and the message to appear before they are checked.
    await later(500);
    expect(screen.queryByTestId('pv-progress')).toBeNull();
    expect(store.getState().toast).toMatchObject({ type: 'error', message });
    expect(screen.getByTestId('picked-video')).toBeTruthy();
    expect(dispatchResetAction).not.toHaveBeenCalled();

    // The second try picks nothing again, which proves that the kept video can still be handed in.
    await confirm();
    await later(SUBMIT_PV_AFTER_CONFIRM_MS);
    expect(dispatchResetAction).toHaveBeenCalledTimes(1);
  });

  it('opens one confirmation for a double press of "Nộp bài", and hands in once for it', async () => {
    mockUpload.mockResolvedValue([{ uri: STORED, type: 'video' }]);
    submit.mockResolvedValue({ id: 9202, lesson_id: PRACTICE, status: 'WFR' } as never);
    openSubmission();
    await pick(squat);
    // Both presses land before the confirmation is drawn.
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    await later(10);
    expect(screen.getAllByText('Bạn chắc chắn muốn nộp bài')).toHaveLength(1);
    fireEvent.press(screen.getByText('Đồng ý'));
    // 600 ms is enough for the sheet to close but still short of the 700 ms gap, so the hand-in
    // has not begun when the sheet is checked.
    await later(600);
    expect(screen.queryByText('Đồng ý')).toBeNull();
    await later(SUBMIT_PV_AFTER_CONFIRM_MS);
    await later(SUBMIT_PV_AFTER_CONFIRM_MS);
    expect(mockUpload).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(dispatchResetAction).toHaveBeenCalledTimes(1);
  });

  // The connection is lost either before the confirmation or while the upload runs. In the second
  // row the upload fails with a message of its own, yet the no-connection text is expected, so the
  // online state takes precedence over the error's text.
  it.each([
    ['made offline', () => onlineManager.setOnline(false)],
    [
      'whose connection goes during the upload',
      () =>
        mockUpload.mockImplementationOnce(async () => {
          onlineManager.setOnline(false);
          throw new UploadError('Tải tệp lên không thành công, vui lòng thử lại');
        }),
    ],
  ])('a hand-in %s fails with the no-connection text and keeps the video', async (_, goOffline) => {
    mockUpload.mockResolvedValue([{ uri: STORED, type: 'video' }]);
    submit.mockResolvedValue({ id: 9203, lesson_id: PRACTICE, status: 'WFR' } as never);
    const { store } = openSubmission();
    await pick(squat);
    goOffline();
    await confirm();
    await later(SUBMIT_PV_AFTER_CONFIRM_MS);
    await later(500);
    expect(store.getState().toast).toMatchObject({ type: 'error', message: 'Không có kết nối mạng!' });
    expect(screen.queryByTestId('pv-progress')).toBeNull();
    expect(screen.getByTestId('picked-video')).toBeTruthy();
    // Neither row gets as far as the submission, so nothing has been handed in before the second
    // try.
    expect(submit).not.toHaveBeenCalled();

    // Back online, the same video goes with a press of its own, once.
    onlineManager.setOnline(true);
    await confirm();
    await later(SUBMIT_PV_AFTER_CONFIRM_MS);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(dispatchResetAction).toHaveBeenCalledTimes(1);
  });

  // The deadline comes from the lesson's `datetime_end`, and "2026-12-31 23:59" is expected in
  // day-first form, "31/12/2026 23:59".
  it.each([
    ['with a deadline', '2026-12-31 23:59', true],
    ['without one', undefined, false],
  ])('%s shows "Hạn nộp:" accordingly', (_, deadline, shown) => {
    openSubmission({ deadline });
    expect(screen.queryByText('Hạn nộp: 31/12/2026 23:59') !== null).toBe(shown);
  });
});
