/*
 * Runs the exam screen on a fake clock with `submitTest` mocked, and checks what is drawn, what
 * `attemptStore` keeps and which calls go out. `openExam` fills a store and mounts the screen,
 * `later` moves the clock and lets promises settle, and `confirmSubmit` goes as far as "Đồng ý".
 * `attemptStore` outlasts a mount, so unmounting and rendering again plays a restart of the app;
 * for the same reason it has to be emptied before each test.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAcademyRole } from '@/academy/courses';
import { _setCourse } from '@/academy/courses/courseDetailScreenSlice';
import { makeCourse } from '@/academy/courses/fixtures';
import { ApiRequestError } from '@/app/api/errors';
import { dispatchResetAction } from '@/app/navigation/navigationRef';
import { OnStack } from '@/app/navigation/testing';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { renderWithOverlays, resetModalStack } from '@/components/bottomSheet/fixtures';

import type { Question } from '@/academy/courses';

import { submitTest } from '../api';
import { attemptStore } from '../exam/useExamSession';
import { _setBackTo, _setCurrentQuestionIndex, _setQuestions, _setTime } from '../examSlice';
import { makeLesson } from '../fixtures';
import { _setLesson, _setNavigation } from '../lessonDetailScreenSlice';
import { AcademyExamScreen, WAITING_TEXTS } from './AcademyExamScreen';

// Jest lifts `jest.mock` above the imports, so the factory fetches the fake itself with
// `requireActual` instead of using an imported name.
jest.mock(
  '@/platform/hardwareBack',
  () => jest.requireActual('@/platform/hardwareBack/testing').fakeHardwareBackModule,
);
// Only `submitTest` is replaced and the rest of the module stays real. The bare mock returns
// undefined, so a test that hands in sets the reply first.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), submitTest: jest.fn() }));
jest.mock('@/auth', () => ({
  ...jest.requireActual('@/auth'),
  // Has to agree with `owner` below, which holds the same id as the string '7'; with another id
  // the tests would read and clear a different attempt.
  useMyProfileQuery: () => ({ data: { id: 7 } }),
}));
jest.mock('@/app/navigation/navigationRef', () => ({
  ...jest.requireActual('@/app/navigation/navigationRef'),
  dispatchResetAction: jest.fn(),
}));
/**
 * Counts renders of the one-answer question for the last test; an object, so the mock and the
 * tests share one changing value.
 */
const renders = { oneAnswer: 0 };
jest.mock('../exam/questions/QuestionTypeOneAnswer', () => {
  const actual = jest.requireActual('../exam/questions/QuestionTypeOneAnswer');
  return {
    QuestionTypeOneAnswer: () => {
      renders.oneAnswer += 1;
      // Called as a plain function, so the real component's hooks run inside this wrapper and one
      // count stands for one render. This works only while the real export is a function component
      // without props.
      return actual.QuestionTypeOneAnswer();
    },
  };
});

const submit = jest.mocked(submitTest);
const QUIZ = 32805;
/**
 * The key under which the tests read and remove the kept attempt; both ids are strings here,
 * though the lesson itself carries a number.
 */
const owner = { userId: '7', lessonId: String(QUIZ) };

/**
 * One question of each of three kinds. The test ids count from zero: 'bubble-2' opens the numeric
 * question, shown as "Câu 3/3", and 'option-1' is the second option.
 */
const questions = [
  {
    type: 'one_answer',
    name: 'Đầu gối hướng về đâu?',
    one_answer: [{ name: 'Vào trong' }, { name: 'Cùng mũi chân' }],
  },
  { type: 'multi_answer', name: 'Nhóm cơ chính?', multi_answer: [{ name: 'Đùi' }, { name: 'Mông' }] },
  { type: 'numeric', name: 'Nghỉ bao nhiêu giây?' },
] as Question[];

beforeEach(() => {
  // The faked `Date` moves together with the timers, so advancing by 60 s also moves `Date.now()`
  // by 60 s. `setSystemTime` moves the date alone and fires no timer, which is how the tests let
  // time pass while the app is closed.
  jest.useFakeTimers({ now: new Date('2026-12-28T08:00:00Z') });
  // Forgets the recorded calls but not the implementations, so a reply set with
  // `mockResolvedValue` would still answer in a later test that sets none of its own.
  jest.clearAllMocks();
  renders.oneAnswer = 0;
  attemptStore.remove(owner);
});
afterEach(() => {
  // The online flag and the modal stack are shared by the whole file; a test that fails while
  // offline would otherwise pass that state on to the next.
  onlineManager.setOnline(true);
  resetModalStack();
  jest.useRealTimers();
});

/**
 * The async `act` also lets promise callbacks run after the timers, so a mocked reply has reached
 * the screen before the next expectation.
 */
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * `limit` is in minutes: the default 15 shows 00:14:00 after 60 s. By default skipping is off, so
 * a test that hands in without answering passes `allowSkip: true`.
 */
function openExam({ store = makeTestStore(), limit = 15, allowSkip = false } = {}) {
  store.dispatch(setAcademyRole('student'));
  store.dispatch(
    _setLesson(
      makeLesson({
        id: QUIZ,
        name: 'Bài trắc nghiệm 5',
        type: 'PMC',
        setting: { is_limit_time: true, limit_time: limit, is_allow_skip: allowSkip } as never,
      }),
    ),
  );
  store.dispatch(_setNavigation({ navigate: jest.fn(), goBack: jest.fn() }));
  store.dispatch(_setBackTo('course_detail'));
  store.dispatch(_setCourse(makeCourse({ id: 328, course_id: 928 })));
  // Fills in the blank questions only when the store has none. After a restart the new store gets
  // blank ones too, so answers seen then were put back from `attemptStore`.
  if (store.getState().examScreen.questions.length === 0) {
    store.dispatch(_setQuestions(questions));
    store.dispatch(_setCurrentQuestionIndex(0));
    store.dispatch(_setTime(0));
  }
  // The screen's own `navigation` is a set of mocks, while `stack` drives the real container
  // around it; tests of leaving the screen use `stack`.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const stack = createNavigationContainerRef<ParamListBase>();
  const utils = renderWithOverlays(
    <OnStack containerRef={stack}>
      {() => <AcademyExamScreen navigation={navigation as never} route={{} as never} />}
    </OnStack>,
    store,
  );
  return { ...utils, store, navigation, stack };
}

const answerFirst = () => {
  fireEvent.press(screen.getByTestId('option-1'));
};

/**
 * Stops at the press of "Đồng ý" and leaves the 700 ms gap to the caller. Without `allowSkip` an
 * unanswered choice gets a toast instead of the confirmation, and the second press would then find
 * no button.
 */
async function confirmSubmit() {
  fireEvent.press(screen.getByTestId('exam-submit'));
  await later(10);
  fireEvent.press(screen.getByText('Đồng ý'));
}

describe('the exam that never loses answers', () => {
  it('keeps each answer on the device and resumes it with the time read from the clock', async () => {
    const first = openExam();
    answerFirst();
    fireEvent.press(screen.getByTestId('bubble-2'));
    fireEvent.changeText(screen.getByTestId('answer-number'), '90');
    expect(attemptStore.read(owner)?.questions[0]?.one_answer?.map((option) => option.is_selected)).toEqual([
      false,
      true,
    ]);
    expect(attemptStore.read(owner)?.questions[2]?.answer).toBe('90');
    await later(60_000);
    expect(screen.getByText('00:14:00')).toBeTruthy();
    // The app is killed: memory goes; two minutes pass before it is opened again.
    first.unmount();
    jest.setSystemTime(Date.now() + 120_000);
    openExam();
    expect(screen.getByText('Câu 3/3')).toBeTruthy();
    expect(screen.getByTestId('answer-number').props.value).toBe('90');
    // 15 minutes less one spent in the exam and two while it was closed. A clock that only counted
    // its own ticks would still show 14 minutes.
    expect(screen.getByText('00:12:00')).toBeTruthy();
  });

  it("runs the hand-in rule when a student's exam is taken off the stack, and stays on Hủy", async () => {
    // The chevron goes back through the stack too, as the phone's and the browser's back do.
    const { stack } = openExam({ allowSkip: true });
    await act(async () => stack.goBack());
    await later(10);
    expect(screen.getByText('Bạn chắc chắn muốn nộp bài')).toBeTruthy();
    fireEvent.press(screen.getByText('Hủy'));
    await later(500);
    // The route that `goBack` tried to remove is still current once the confirmation has had 500
    // ms to close.
    expect(stack.getCurrentRoute()?.name).toBe('Tested');
    expect(submit).not.toHaveBeenCalled();
  });

  it('refuses an unanswered choice with one toast and opens no confirmation', async () => {
    openExam();
    fireEvent.press(screen.getByTestId('exam-submit'));
    await later(10);
    // `getAllByText` with a length of 1 fails on a second toast as well as on a missing one.
    expect(screen.getAllByText('Vui lòng điền câu trả lời')).toHaveLength(1);
    expect(screen.queryByText('Bạn chắc chắn muốn nộp bài')).toBeNull();
  });

  it('sends once, 700 ms after "Đồng ý", with the seconds counted at the press and one key', async () => {
    submit.mockResolvedValue({ id: 9100, lesson_id: QUIZ, status: 'C' } as never);
    openExam({ allowSkip: true });
    await later(42_000);
    fireEvent.press(screen.getByTestId('exam-submit'));
    // Five more seconds pass with the confirmation open, so "Đồng ý" comes at 47 s. The body must
    // still say 42, the time of the first press.
    await later(5_000);
    fireEvent.press(screen.getByText('Đồng ý'));
    // A second confirmation within the gap starts nothing more.
    fireEvent.press(screen.getByTestId('exam-submit'));
    // Checks both sides of the gap: nothing is sent at 690 ms, and one call has gone out at 700
    // ms.
    await later(690);
    expect(submit).not.toHaveBeenCalled();
    await later(10);
    expect(submit).toHaveBeenCalledTimes(1);
    const [body, key] = submit.mock.calls[0]!;
    expect(body).toMatchObject({ lesson_id: QUIZ, content: { extra: { time: 42 } } });
    expect(key).toMatch(/^[0-9a-f-]{36}$/);
    expect(dispatchResetAction).toHaveBeenCalledWith(
      expect.objectContaining({
        routes: expect.arrayContaining([
          { name: 'AcademyExamSummaryScreen', params: { test_id: 9100, lesson_id: QUIZ } },
        ]),
      }),
    );
    // Once the reply is in, the kept attempt is removed, so opening the lesson again doesn't
    // resume an exam already handed in.
    expect(attemptStore.read(owner)).toBeNull();
  });

  it.each([
    ['during the confirmation', 'confirming'],
    ['during a submission', 'sending'],
  ])('sends once when the time runs out %s', async (_, moment) => {
    let reply: (test: never) => void = () => undefined;
    // The promise stays open until the test calls `reply`, which keeps the hand-in under way while
    // the clock passes the limit.
    submit.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    openExam({ limit: 1, allowSkip: true });
    answerFirst();
    await later(55_000);
    fireEvent.press(screen.getByTestId('exam-submit'));
    await later(10);
    if (moment === 'sending') {
      fireEvent.press(screen.getByText('Đồng ý'));
      await later(700);
      expect(submit).toHaveBeenCalledTimes(1);
    }
    // From about 55 s this goes past the one-minute limit. In the 'confirming' case the timeout
    // hands in by itself with 60 s; in the 'sending' case the call made with 55 s stays the only
    // one.
    await later(6_000);
    // The modal stack animates the confirmation out over a few frames.
    for (let frame = 0; frame < 5; frame += 1) await later(100);
    if (moment === 'confirming') {
      expect(screen.queryByText('Bạn chắc chắn muốn nộp bài')).toBeNull();
      expect(screen.getByTestId('exam-time-out')).toBeTruthy();
    }
    // A slow reply, still within the hand-in's limit.
    await later(10_000);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit.mock.calls[0]![0]).toMatchObject({
      content: { extra: { time: moment === 'sending' ? 55 : 60 } },
    });
    await act(async () => reply({ id: 9101, lesson_id: QUIZ, status: 'F' } as never));
    expect(dispatchResetAction).toHaveBeenCalledTimes(1);
  });

  it('keeps a hand-in whose reply never came, shows that it waits, freezes it and sends it again with its key', async () => {
    // The two `Once` replies are used in the order they are set: the first try is rejected, the
    // second succeeds.
    submit.mockRejectedValueOnce(new ApiRequestError('No response was received'));
    submit.mockResolvedValueOnce({ id: 9102, lesson_id: QUIZ, status: 'C' } as never);
    openExam();
    answerFirst();
    // Both choice questions get an answer because skipping is off here; the numeric one stays
    // empty and doesn't stop the hand-in.
    fireEvent.press(screen.getByTestId('bubble-1'));
    fireEvent.press(screen.getByTestId('option-0'));
    await confirmSubmit();
    await later(700);
    expect(screen.getByTestId('exam-waiting')).toBeTruthy();
    // Waiting is not failing: no error toast beside the banner, the client's words least of all.
    expect(screen.queryByText('Không có kết nối mạng!')).toBeNull();
    expect(screen.queryByText(/No response/)).toBeNull();
    expect(attemptStore.read(owner)?.state).toBe('waiting');
    // Changing an answer now changes nothing that is sent.
    fireEvent.press(screen.getByTestId('option-1'));
    await later(15_000);
    expect(submit).toHaveBeenCalledTimes(2);
    // Same key and same body on both calls, so the option pressed after the first failure didn't
    // get into the second.
    expect(submit.mock.calls[1]![1]).toBe(submit.mock.calls[0]![1]);
    expect(submit.mock.calls[1]![0]).toEqual(submit.mock.calls[0]![0]);
    expect(dispatchResetAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Bài làm đã được gửi')).toBeTruthy();
    expect(attemptStore.read(owner)).toBeNull();
  });

  it('names in its banner what a kept hand-in waits for: its reply, the next try or the network', async () => {
    let reply: (test: never) => void = () => undefined;
    // The first try is never answered; the one after the network's return is, slowly.
    submit.mockImplementationOnce(() => new Promise(() => undefined));
    submit.mockImplementationOnce(() => new Promise((resolve) => (reply = resolve)));
    openExam({ allowSkip: true });
    await confirmSubmit();
    await later(700);
    // A function, so each expectation looks the banner up again instead of holding an element from
    // an earlier render.
    const banner = () => screen.getByTestId('exam-waiting');
    expect(banner()).toHaveTextContent(WAITING_TEXTS.sending);

    // Online, the reply overdue: the hand-in waits for its next try, not for a connection.
    await later(20_000);
    expect(banner()).toHaveTextContent(WAITING_TEXTS.retrying);
    await act(async () => onlineManager.setOnline(false));
    expect(banner()).toHaveTextContent(WAITING_TEXTS.offline);

    await act(async () => onlineManager.setOnline(true));
    // No timer was advanced after the network's return, so the second call comes from the change
    // of the online flag and not from the scheduled retry.
    expect(submit).toHaveBeenCalledTimes(2);
    expect(banner()).toHaveTextContent(WAITING_TEXTS.sending);
    await act(async () => reply({ id: 9105, lesson_id: QUIZ, status: 'C' } as never));
    expect(dispatchResetAction).toHaveBeenCalledTimes(1);
  });

  it('a hand-in that goes at the first try says nothing of waiting', async () => {
    submit.mockResolvedValueOnce({ id: 9103, lesson_id: QUIZ, status: 'C' } as never);
    openExam({ allowSkip: true });
    await confirmSubmit();
    await later(700);
    expect(dispatchResetAction).toHaveBeenCalledTimes(1);
    // This text appears only after a hand-in that had to wait, as in the resend test above.
    expect(screen.queryByText('Bài làm đã được gửi')).toBeNull();
  });

  it('reopens after a reload, when only the device remembers the exam, and returns to the course page', async () => {
    submit.mockResolvedValueOnce({ id: 9104, lesson_id: QUIZ, status: 'C' } as never);
    const first = openExam();
    answerFirst();
    fireEvent.press(screen.getByTestId('bubble-2'));
    fireEvent.changeText(screen.getByTestId('answer-number'), '45');
    first.unmount();
    jest.setSystemTime(Date.now() + 180_000);

    // A reload: every screen's state starts again, only the role is restored.
    const store = makeTestStore();
    store.dispatch(setAcademyRole('student'));
    renderWithOverlays(
      <OnStack>
        {() => <AcademyExamScreen navigation={{ navigate: jest.fn(), goBack: jest.fn() } as never} route={{} as never} />}
      </OnStack>,
      store,
    );
    await later(10);
    expect(screen.getByText('Bài trắc nghiệm 5')).toBeTruthy();
    expect(screen.getByText('Câu 3/3')).toBeTruthy();
    expect(screen.getByTestId('answer-number').props.value).toBe('45');
    // Counted from the deadline: 15 minutes less the three that went by.
    expect(screen.getByText('00:12:00')).toBeTruthy();
    expect(store.getState().examScreen.questions[0]?.one_answer?.[1]?.is_selected).toBe(true);

    // The second question is still blank and skipping isn't allowed, so it gets an answer before
    // the hand-in.
    fireEvent.press(screen.getByTestId('bubble-1'));
    fireEvent.press(screen.getByTestId('option-0'));
    await confirmSubmit();
    await later(700);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(dispatchResetAction).toHaveBeenCalledWith(
      expect.objectContaining({
        routes: expect.arrayContaining([
          expect.objectContaining({ name: 'AcademyCourseDetailScreen', params: expect.objectContaining({ id: 328 }) }),
        ]),
      }),
    );
  });

  // `beforeEach` has emptied `attemptStore` and this store has only a role, so the screen has no
  // exam to show from either source.
  it('opened with nothing kept, shows that no exam is open and hands in nothing', async () => {
    const store = makeTestStore();
    store.dispatch(setAcademyRole('student'));
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, reset: jest.fn() };
    renderWithOverlays(
      <OnStack>{() => <AcademyExamScreen navigation={navigation as never} route={{} as never} />}</OnStack>,
      store,
    );
    await later(10);
    expect(screen.getByText('Không có bài làm nào đang mở')).toBeTruthy();
    expect(screen.queryByTestId('exam-submit')).toBeNull();
    expect(submit).not.toHaveBeenCalled();
  });

  it('draws only the countdown over 60 ticks of the exam clock', async () => {
    openExam();
    // Lets the renders caused by mounting finish before the count is taken, so they don't add to
    // the 60 s measured next.
    await later(10);
    const before = renders.oneAnswer;
    await later(60_000);
    expect(renders.oneAnswer).toBe(before);
    // Proves that the clock ran; with a stopped countdown the unchanged render count would mean
    // nothing.
    expect(screen.getByText('00:14:00')).toBeTruthy();
  });
});
