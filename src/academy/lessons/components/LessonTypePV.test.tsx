/*
 * Exercises the practice-video view with the network calls and the player replaced by fakes.
 * openPractice prepares the store and a fake navigation, then renders inside a PortalProvider; the
 * tests read the outcome from the screen, the store and the recorded calls. They cover who sees
 * the status and the start, the two reference videos, and the start itself when it is refused,
 * answered or pressed twice.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAcademyRole } from '@/academy/courses';
import { ApiRequestError } from '@/app/api/errors';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { renderWithOverlays, resetModalStack } from '@/components/bottomSheet/fixtures';

import { createTest, fetchFile } from '../api';
import { makeLesson } from '../fixtures';
import { _setLesson, _setNavigation, _setShowControl } from '../lessonDetailScreenSlice';
import { LessonTypePV } from './LessonTypePV';

jest.mock('@/platform/videoView', () => jest.requireActual('@/media/video/testing/fakeVideoView').fakeVideoViewModule);
// fetchFile is faked too, since the view asks for its reference file as soon as it is drawn.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), createTest: jest.fn(), fetchFile: jest.fn() }));

/**
 * One lesson carries both kinds of reference: url is drawn as the YouTube video, and file id 8102
 * is looked up through fetchFile. Having the two together lets a test check that they share a
 * heading.
 */
const practice = makeLesson({
  id: 32806,
  type: 'PV',
  name: 'Bài thực hành squat',
  description: 'Quay video squat 10 lần',
  setting: { is_active: true, datetime_end: '2026-12-31 23:59' } as never,
  detail: { content: { url: 'dQw4w9WgXcQ', file: { id: 8102 } } } as never,
});

// Fake timers also hold the mutation cache's clean-up, which would keep Jest running.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Set before each test, so that a test rendering the view gets a file address without preparing
  // one.
  jest.mocked(fetchFile).mockResolvedValue({ url: 'http://127.0.0.1/shop/media-files/landscape-video.mp4' });
});
afterEach(() => {
  resetModalStack();
  jest.useRealTimers();
});

function openPractice({ role = 'student', showControl = true, lesson = practice }: { role?: string; showControl?: boolean; lesson?: typeof practice } = {}) {
  const store = makeTestStore();
  // addListener returns a function because a navigation subscription hands back its unsubscribe.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
  store.dispatch(setAcademyRole(role as never));
  store.dispatch(_setLesson(lesson));
  store.dispatch(_setShowControl(showControl));
  store.dispatch(_setNavigation(navigation));
  renderWithOverlays(
    <PortalProvider>
      <LessonTypePV loading={false} onReload={jest.fn()} requestTime={0} />
    </PortalProvider>,
    store,
  );
  return { store, navigation };
}

describe('the practice-video lesson', () => {
  // Status and start are checked apart: the status depends on the role alone, the start on the
  // controls as well, so the second row expects one without the other.
  it.each([
    ['a lecturer', { role: 'lecturer' }, false, false],
    ['a student without the controls', { showControl: false }, true, false],
    ['a student', {}, true, true],
  ])('%s sees the status %s and the start %s', (_, setup, status, start) => {
    openPractice(setup);
    // The deadline is expected in all three rows, with '2026-12-31 23:59' rewritten day first.
    expect(screen.getByText('Hạn nộp: 31/12/2026 23:59')).toBeTruthy();
    expect(screen.queryByTestId('lesson-status') !== null).toBe(status);
    expect(screen.queryByText('Bắt đầu nộp bài') !== null).toBe(start);
  });

  it('shows the exercise and both reference videos under one heading', async () => {
    openPractice({ role: 'lecturer' });
    expect(screen.getByText('Nội dung bài tập')).toBeTruthy();
    expect(screen.getByText('Quay video squat 10 lần')).toBeTruthy();
    expect(screen.getAllByText('Video tham khảo')).toHaveLength(1);
    expect(screen.getByTestId('reference-youtube')).toBeTruthy();
    // findBy waits, because the file's address arrives through a promise, whereas the YouTube
    // reference is there on the first drawing.
    expect(await screen.findByTestId('reference-video')).toBeTruthy();
    expect(fetchFile).toHaveBeenCalledWith(8102);
  });

  it('starts on the server, then opens the hand-in with the attempt content; a refusal only shows its message', async () => {
    jest.mocked(createTest).mockRejectedValueOnce(new ApiRequestError('Bài học đã hết hạn nộp', { status: 422 }));
    const { store, navigation } = openPractice();
    await act(async () => fireEvent.press(screen.getByText('Bắt đầu nộp bài')));
    expect(store.getState().toast).toMatchObject({ type: 'error', message: 'Bài học đã hết hạn nộp' });
    expect(navigation.navigate).not.toHaveBeenCalled();

    jest.mocked(createTest).mockResolvedValueOnce({ content: { name: 'Quay video squat', answer: '' } } as never);
    // This second press gets through because the refusal released the guard in the view.
    await act(async () => fireEvent.press(screen.getByText('Bắt đầu nộp bài')));
    expect(navigation.navigate).toHaveBeenCalledWith('AcademySubmitPVScreen');
    expect(store.getState().examScreen).toMatchObject({
      questionPV: { name: 'Quay video squat', answer: '' },
      time: 0,
      currentQuestionIndex: 0,
    });
  });

  it('creates one attempt for a double press, however fast', async () => {
    let reply: (test: never) => void = () => undefined;
    jest.mocked(createTest).mockImplementationOnce(() => new Promise((resolve) => (reply = resolve)));
    const { navigation } = openPractice();
    // Both presses land in one frame, before the pending flag reaches the button.
    const button = screen.getByText('Bắt đầu nộp bài');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The answer comes after both presses; had the second one passed the guard, createTest would
    // count two calls.
    await act(async () => reply({ content: {} } as never));
    expect(createTest).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
