/*
 * Follows a document lesson from the "Hoàn thành" button through confirmation, sending and
 * congratulation to the return to the course. openLesson fills the store and waits for the PDF
 * view; the network calls and dispatchResetAction are mocked, so the tests see what is sent and
 * where the app would go. The flow has delays between its steps, and the tests move fake time
 * forward bit by bit to look at the screen between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { _setCourse } from '@/academy/courses/courseDetailScreenSlice';
import { setAcademyRole } from '@/academy/courses';
import { makeCourse } from '@/academy/courses/fixtures';
import { ApiRequestError } from '@/app/api/errors';
import { dispatchResetAction } from '@/app/navigation/navigationRef';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { renderWithOverlays, resetModalStack } from '@/components/bottomSheet/fixtures';

import { fetchFile, submitTest } from '../api';
import { _setBackTo } from '../examSlice';
import { makeLesson } from '../fixtures';
import { _setLesson, _setNavigation, _setShowControl } from '../lessonDetailScreenSlice';
import { LessonTypeTD } from './LessonTypeTD';

jest.mock('@/platform/hardwareBack', () => jest.requireActual('@/platform/hardwareBack/testing').fakeHardwareBackModule);
jest.mock('../api', () => ({ ...jest.requireActual('../api'), fetchFile: jest.fn(), submitTest: jest.fn() }));
jest.mock('@/app/navigation/navigationRef', () => ({
  ...jest.requireActual('@/app/navigation/navigationRef'),
  dispatchResetAction: jest.fn(),
}));

const submit = jest.mocked(submitTest);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(fetchFile).mockResolvedValue({ url: 'http://127.0.0.1/shop/media-files/lesson-document.pdf' });
});
afterEach(() => {
  resetModalStack();
  jest.useRealTimers();
});

type Setup = {
  role?: 'student' | 'lecturer' | 'assistant';
  lesson?: Parameters<typeof makeLesson>[0];
  showControl?: boolean;
  backTo?: string;
};

async function openLesson({ role = 'student', lesson, showControl = true, backTo = 'course_detail' }: Setup = {}) {
  const store = makeTestStore();
  store.dispatch(setAcademyRole(role));
  store.dispatch(_setLesson(makeLesson(lesson)));
  store.dispatch(_setShowControl(showControl));
  store.dispatch(_setNavigation({ navigate: jest.fn(), goBack: jest.fn() }));
  // backTo names where completion leads. The default is course_detail, and the course with id 328
  // set below supplies the parameter of that return route.
  store.dispatch(_setBackTo(backTo));
  store.dispatch(_setCourse(makeCourse({ id: 328 })));
  const onReload = jest.fn();
  renderWithOverlays(<LessonTypeTD loading={false} onReload={onReload} requestTime={0} />, store);
  // Waits until the file query has settled, because the view holds the PDF back until then.
  await screen.findByTestId('lesson-pdf');
  return { store, onReload };
}

/**
 * The async act lets promises set off by the timers, such as a mocked reply, reach the screen
 * before the test goes on.
 */
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('the document lesson', () => {
  // Each row after the first changes one condition of it. Taking away the controls does not hide
  // this button, while another role, an inactive lesson or a test with status 'C' does.
  it.each([
    { name: 'a student of an active lesson', setup: {}, shown: true },
    { name: 'a student without the controls', setup: { showControl: false }, shown: true },
    { name: 'a lecturer', setup: { role: 'lecturer' }, shown: false },
    { name: 'an assistant', setup: { role: 'assistant' }, shown: false },
    { name: 'a student of an inactive lesson', setup: { lesson: { setting: { is_active: false } } }, shown: false },
    { name: 'a student who completed it', setup: { lesson: { test: { id: 9, status: 'C' } } }, shown: false },
  ] as { name: string; setup: Setup; shown: boolean }[])('offers "Hoàn thành" to $name: $shown', async ({ setup, shown }) => {
    await openLesson(setup);
    expect(screen.queryByText('Hoàn thành') !== null).toBe(shown);
  });

  it('completes once, congratulates, then returns to the course page above the course list', async () => {
    // Holds the resolver of the pending request, so the submission stays in flight until the test
    // answers it.
    let answer: (test: never) => void = () => undefined;
    submit.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openLesson();

    fireEvent.press(screen.getByText('Hoàn thành'));
    await later(300);
    expect(screen.getByText('Bạn có chắc chắn muốn hoàn thành bài học')).toBeTruthy();
    fireEvent.press(screen.getByText('Đồng ý'));
    // A second completion asked for before the first is sent opens nothing.
    await later(650);
    // Counted from the confirmation, this press falls at 650 ms and the checks after it at 660 ms,
    // when nothing has been sent yet; by 700 ms the request is out.
    fireEvent.press(screen.getByText('Hoàn thành'));
    await later(10);
    expect(screen.queryByText('Xác nhận')).toBeNull();
    expect(submit).not.toHaveBeenCalled();
    await later(40);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit.mock.calls[0]?.[0]).toEqual({ lesson_id: 32802, status: 'C' });

    // Nor while it is in flight.
    await later(700);
    fireEvent.press(screen.getByText('Hoàn thành'));
    // A full second is well beyond the 300 ms after which the first dialog was open, so a second
    // dialog would have shown by now.
    await later(1000);
    expect(screen.queryByText('Xác nhận')).toBeNull();

    await act(async () => answer({ id: 7100, lesson_id: 32802, status: 'C' } as never));
    expect(screen.getByText('Chúc mừng bạn đã hoàn thành bài học !')).toBeTruthy();
    expect(dispatchResetAction).not.toHaveBeenCalled();
    await later(200);
    expect(submit).toHaveBeenCalledTimes(1);
    // The index counts from zero, so 2 selects the last of the three routes, the course page;
    // going back from it leads to the course list and then to the home tabs.
    expect(dispatchResetAction).toHaveBeenCalledWith({
      index: 2,
      routes: [
        { name: 'HomeTabs', params: { screen: 'Academy' } },
        { name: 'AcademyCourseStudentScreen', params: { initialTab: 1 } },
        { name: 'AcademyCourseDetailScreen', params: { id: 328 } },
      ],
    });
  });

  it("shows the server's message on a failure, closes the dialogs and lets the student try again", async () => {
    submit.mockRejectedValueOnce(new ApiRequestError('Bài học đã bị khoá', { status: 422 }));
    const { store } = await openLesson();
    fireEvent.press(screen.getByText('Hoàn thành'));
    await later(300);
    fireEvent.press(screen.getByText('Đồng ý'));
    // Reaches the moment the request goes out, at most 700 ms after the confirmation, and is
    // refused; the next 300 ms give the dialogs time to close.
    await later(700);
    await later(300);
    expect(store.getState().toast).toMatchObject({ isOpen: true, type: 'error', message: 'Bài học đã bị khoá' });
    expect(screen.queryByText('Xác nhận')).toBeNull();
    expect(dispatchResetAction).not.toHaveBeenCalled();

    // The dialog opening again shows that a failure releases the guard against a second
    // completion.
    fireEvent.press(screen.getByText('Hoàn thành'));
    await later(300);
    expect(screen.getByText('Xác nhận')).toBeTruthy();
  });

  it('leaves the student on the lesson for a return target it does not know', async () => {
    submit.mockResolvedValue({ id: 7100, status: 'C' } as never);
    // Sending succeeds here and only the return target differs: no reset is expected, yet the
    // congratulation must still close.
    await openLesson({ backTo: 'exam_summary' });
    fireEvent.press(screen.getByText('Hoàn thành'));
    await later(300);
    fireEvent.press(screen.getByText('Đồng ý'));
    await later(700);
    // The congratulation closes 200 ms on, and its closing takes a moment of its own.
    await later(200);
    await later(1500);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(dispatchResetAction).not.toHaveBeenCalled();
    expect(screen.queryByText('Chúc mừng bạn đã hoàn thành bài học !')).toBeNull();
  });
});
