/*
 * Checks the quiz lesson view through the rendered screen: who is offered the start, and what a
 * press on it does. openQuiz fills a new store with the role, lesson, control flag and a fake
 * navigation before rendering, because the view reads them from there. createTest is mocked, while
 * the exam slice and attemptStore are not, so the tests can read what an attempt leaves in the
 * state and on the device.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAcademyRole } from '@/academy/courses';
import { ApiRequestError } from '@/app/api/errors';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { renderWithOverlays, resetModalStack } from '@/components/bottomSheet/fixtures';

import { createTest } from '../api';
import { attemptStore } from '../exam/useExamSession';
import { makeLesson } from '../fixtures';
import { _setLesson, _setNavigation, _setShowControl } from '../lessonDetailScreenSlice';
import { LessonTypePSPMCPE } from './LessonTypePSPMCPE';

jest.mock('../api', () => ({ ...jest.requireActual('../api'), createTest: jest.fn() }));
// The profile id 7 must agree with owner.userId below, since a kept attempt is looked up by user
// and lesson.
jest.mock('@/auth', () => ({ ...jest.requireActual('@/auth'), useMyProfileQuery: () => ({ data: { id: 7 } }) }));

const owner = { userId: '7', lessonId: '32805' };
/**
 * The 15-minute limit is what the start test reads back as limitSeconds: 15 × 60 = 900.
 */
const quiz = makeLesson({ id: 32805, type: 'PMC', name: 'Bài trắc nghiệm 5', setting: { is_limit_time: true, limit_time: 15 } as never });

// Fake timers also hold the mutation cache's five-minute clean-up, which would keep Jest running.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // An attempt left under this owner by an earlier test would be resumed, and createTest would
  // then not be called.
  attemptStore.remove(owner);
});
afterEach(() => {
  resetModalStack();
  jest.useRealTimers();
});

function openQuiz({ role = 'student' as const, showControl = true } = {}) {
  const store = makeTestStore();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  store.dispatch(setAcademyRole(role));
  store.dispatch(_setLesson(quiz));
  store.dispatch(_setShowControl(showControl));
  store.dispatch(_setNavigation(navigation));
  renderWithOverlays(<LessonTypePSPMCPE loading={false} onReload={jest.fn()} requestTime={0} />, store);
  return { store, navigation };
}

describe('the quiz lesson', () => {
  it.each([
    ['a lecturer', { role: 'lecturer' as never }],
    ['a student without the controls', { showControl: false }],
  ])('offers no start to %s', (_, setup) => {
    openQuiz(setup);
    expect(screen.queryByText('Bắt đầu làm bài')).toBeNull();
  });

  it('starts an attempt: the questions go into the exam state and onto the device, then the exam opens', async () => {
    jest.mocked(createTest).mockResolvedValue({ content: { questions: [{ type: 'numeric', name: 'Câu 1' }] } } as never);
    const { store, navigation } = openQuiz();
    await act(async () => fireEvent.press(screen.getByTestId('start-attempt')));
    expect(store.getState().examScreen).toMatchObject({ isScoring: false, currentQuestionIndex: 0, time: 0 });
    expect(store.getState().examScreen.questions).toEqual([{ type: 'numeric', name: 'Câu 1' }]);
    expect(attemptStore.read(owner)).toMatchObject({ state: 'answering', limitSeconds: 900, countsTime: true });
    expect(navigation.navigate).toHaveBeenCalledWith('AcademyExamScreen');
  });

  it('creates one attempt for a double press, however fast', async () => {
    // The pending promise puts its resolver in here, so the test decides when the server answers.
    let reply: (test: never) => void = () => undefined;
    jest.mocked(createTest).mockImplementationOnce(() => new Promise((resolve) => (reply = resolve)));
    const { navigation } = openQuiz();
    // Both presses land in one frame, before the pending flag reaches the button.
    const button = screen.getByTestId('start-attempt');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // A third press, made after the pending state has had a render to reach the button, must be
    // swallowed as well.
    await act(async () => fireEvent.press(screen.getByTestId('start-attempt')));
    await act(async () => reply({ content: { questions: [] } } as never));
    expect(createTest).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('resumes a kept attempt without asking for a new one, and shows a refusal', async () => {
    jest.mocked(createTest).mockRejectedValueOnce(new ApiRequestError('Bạn đã hết lượt làm bài', { status: 422 }));
    const { store, navigation } = openQuiz();
    await act(async () => fireEvent.press(screen.getByTestId('start-attempt')));
    expect(store.getState().toast).toMatchObject({ type: 'error', message: 'Bạn đã hết lượt làm bài' });
    expect(navigation.navigate).not.toHaveBeenCalled();

    jest.mocked(createTest).mockResolvedValue({ content: {} } as never);
    // The refusal left nothing to resume, so this press asks the server again; content without
    // questions ends up as an empty list, not undefined.
    await act(async () => fireEvent.press(screen.getByTestId('start-attempt')));
    expect(store.getState().examScreen.questions).toEqual([]);
    // Now an attempt is kept and this press opens the exam from it: two calls of createTest, one
    // refused and one answered, against two navigations.
    await act(async () => fireEvent.press(screen.getByTestId('start-attempt')));
    expect(createTest).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });
});
