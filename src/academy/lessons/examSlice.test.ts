/*
 * Checks the exam state and the way out of a finished lesson. The first two groups run the reducer
 * by itself, feeding each result into the next action, and cover answering a question and editing
 * the reviews of a criterion. The last group checks the stack of routes backToState builds from
 * the opener, the course, the lesson and the test. One of its cases uses a whole store, because it
 * depends on what signing out does to the state.
 */
import { Routes } from '@/app/navigation/routes';
import { makeTestStore } from '@/components/__tests__/helpers/providers';

import type { Question, ReviewStandard } from '@/academy/courses';
import { backToState } from './backTo';
import {
  _setBackTo,
  _setCurrentQuestionIndex,
  _setQuestions,
  _setReviewStandards,
  _updateQuestion,
  _updateReviewStandard,
  examScreenReducer,
  type ExamScreenState,
} from './examSlice';

/**
 * Takes one flag per option; an undefined flag stands for an option that was never pressed.
 */
const options = (...selected: (boolean | undefined)[]) => selected.map((is_selected, at) => ({ name: `Ý ${at}`, is_correct: undefined, is_selected }));
const question = (overrides: Partial<Question>): Question => ({ name: 'Câu hỏi', type: 'one_answer', ...overrides }) as Question;

/**
 * The question to answer is not part of the _updateQuestion payload: the reducer takes it from the
 * current index, so the index has to be set before any press.
 */
function withQuestions(questions: Question[], index = 0): ExamScreenState {
  return examScreenReducer(examScreenReducer(undefined, _setQuestions(questions)), _setCurrentQuestionIndex(index));
}

describe('_updateQuestion', () => {
  it('keeps exactly one option of a one-answer question, the last pressed', () => {
    // Pressing 2 gives false, false, true; pressing 0 then has to clear option 2 as well as select
    // option 0.
    const state = [2, 0].reduce(
      (held, answerIndex) => examScreenReducer(held, _updateQuestion({ answerIndex })),
      withQuestions([question({ type: 'one_answer', one_answer: options(false, false, false) })]),
    );
    expect(state.questions[0]?.one_answer?.map((option) => option.is_selected)).toEqual([true, false, false]);
  });

  // The second option starts with an undefined flag. One press must make it true, and another must
  // make it false rather than undefined again.
  it.each([
    ['one press selects an option without the flag', [1], [false, true]],
    ['a second press on the same option clears it', [1, 1], [false, false]],
    ['options add up', [0, 1], [true, true]],
  ])('multi-answer: %s', (_name, presses, expected) => {
    const state = presses.reduce(
      (held, answerIndex) => examScreenReducer(held, _updateQuestion({ answerIndex })),
      withQuestions([question({ type: 'multi_answer', multi_answer: options(false, undefined) })]),
    );
    expect(state.questions[0]?.multi_answer?.map((option) => option.is_selected)).toEqual(expected);
  });

  // These types share one rule: the answer comes from `data`, and the other payload fields are
  // left aside.
  it.each(['multi_line', 'numeric', 'video'])('%s takes the answer of the payload data', (type) => {
    // The question starts with an old text and an old video, and the payload also has a top-level
    // `answer` that must not be used.
    const state = examScreenReducer(
      withQuestions([question({ type, answer: 'cũ', answer_video: { id: 1 } })]),
      _updateQuestion({ data: { answer: '42' }, answerIndex: 0, answer: { name: 'không dùng' } }),
    );
    // The video is cleared because `data` has none: the new answer replaces both fields together.
    expect(state.questions[0]).toMatchObject({ answer: '42', answer_video: undefined });
  });

  it('works on the question on screen only, and on none past the end or of another type', () => {
    const questions = [
      question({ type: 'one_answer', one_answer: options(false) }),
      question({ type: 'one_answer', one_answer: options(false) }),
      question({ type: 'matching', answer: 'giữ' }),
    ];
    const second = examScreenReducer(withQuestions(questions, 1), _updateQuestion({ answerIndex: 0 }));
    // Only index 1 changes. The last entry is undefined because the matching question has no
    // single-choice options.
    expect(second.questions.map((q) => q.one_answer?.[0]?.is_selected)).toEqual([false, true, undefined]);
    const past = withQuestions(questions, 5);
    // `toBe` asks for the very same state object, so an index past the end must not even produce
    // an equal copy.
    expect(examScreenReducer(past, _updateQuestion({ answerIndex: 0 }))).toBe(past);
    const other = withQuestions(questions, 2);
    // A matching question ignores the update even though the payload has a valid `data.answer`.
    expect(examScreenReducer(other, _updateQuestion({ data: { answer: 'mới' } })).questions[2]?.answer).toBe('giữ');
  });
});

describe('_updateReviewStandard', () => {
  const criterion = (overrides: Partial<ReviewStandard> = {}): ReviewStandard => ({ criteria_name: 'Tư thế', ...overrides }) as ReviewStandard;
  // Loads the standards into a fresh state, applies one edit and returns the resulting list.
  const edit = (standards: ReviewStandard[], payload: Parameters<typeof _updateReviewStandard>[0]) =>
    examScreenReducer(examScreenReducer(undefined, _setReviewStandards(standards)), _updateReviewStandard(payload))
      .reviewStandards;

  // A review that is missing is created as not passed with empty content before the value is
  // written. In the second case only the assistant review is missing, so the lecturer's pass and
  // text must survive.
  it.each([
    [
      'creates both reviews on a criterion without any, then sets the lecturer pass',
      criterion(),
      { index: 0, role: 'lecturer', key: 'is_pass', value: true },
      { lecturer_review: { is_pass: true, content: '' }, assistant_review: { is_pass: false, content: '' } },
    ],
    [
      'writes the assistant content and keeps the lecturer review',
      criterion({ lecturer_review: { is_pass: true, content: 'Tốt' } }),
      { index: 0, role: 'assistant', key: 'content', value: 'Cần giữ lưng thẳng' },
      { lecturer_review: { is_pass: true, content: 'Tốt' }, assistant_review: { is_pass: false, content: 'Cần giữ lưng thẳng' } },
    ],
  ] as const)('%s', (_name, start, payload, expected) => {
    expect(edit([start], payload)[0]).toMatchObject(expected);
  });

  it('changes nothing for a criterion that does not exist', () => {
    // Index 3 is past the single criterion, which must also not gain empty reviews.
    expect(edit([criterion()], { index: 3, role: 'lecturer', key: 'is_pass', value: true })).toEqual([criterion()]);
  });
});

describe('where a finished lesson returns', () => {
  // The three lessons differ in type, which decides the last screen of the stack. They share
  // product 44, a different id from course 5, so an expected route shows which of the two was
  // used.
  const quiz = { id: 7, type: 'PMC', product: { id: 44 } };
  const document = { id: 8, type: 'TD', product: { id: 44 } };
  const practice = { id: 9, type: 'PV', product: { id: 44 } };
  const test = { id: 70 };
  // Reduces a state to pairs of route name and params, and passes undefined through when there is
  // no state.
  const names = (state: ReturnType<typeof backToState>) => state?.routes.map((route) => [route.name, route.params]);
  const academyTab = [Routes.HomeTabs, { screen: 'Academy' }];
  const myCourses = [Routes.AcademyCourseStudentScreen, { initialTab: 1 }];

  // Expected routes run from the bottom of the stack to the top. The quiz ends on the summary with
  // test 70 and lesson 7, the practice video on the result screen, and the document on the
  // opener's own page. Only the course page uses the course: its id 5 when known, else product 44,
  // never the `course_id` 901. The practice video also opens that page on its `doing` tab.
  it.each([
    ['course page, quiz', 'course_detail', { id: 5 }, quiz, [academyTab, myCourses, [Routes.AcademyCourseDetailScreen, { id: 5 }], [Routes.AcademyExamSummaryScreen, { test_id: 70, lesson_id: 7 }]]],
    ['course page, document', 'course_detail', { id: 5 }, document, [academyTab, myCourses, [Routes.AcademyCourseDetailScreen, { id: 5 }]]],
    ['course page, practice video', 'course_detail', { id: 5 }, practice, [academyTab, myCourses, [Routes.AcademyCourseDetailScreen, { id: 5, tab: 'doing' }], [Routes.AcademyExamResultScreen, { lesson_id: 9 }]]],
    ['course page held as only its course id: the lesson course', 'course_detail', { course_id: 901 } as never, document, [academyTab, myCourses, [Routes.AcademyCourseDetailScreen, { id: 44 }]]],
    ['course page never opened: the lesson course', 'course_detail', {}, practice, [academyTab, myCourses, [Routes.AcademyCourseDetailScreen, { id: 44, tab: 'doing' }], [Routes.AcademyExamResultScreen, { lesson_id: 9 }]]],
    ['homework, quiz', 'home_work', { id: 5 }, quiz, [academyTab, [Routes.AcademyHomeWorkScreen, undefined], [Routes.AcademyExamSummaryScreen, { test_id: 70, lesson_id: 7 }]]],
    ['homework, document', 'home_work', { id: 5 }, document, [academyTab, [Routes.AcademyHomeWorkScreen, undefined]]],
    ['schedule, practice video', 'schedule', { id: 5 }, practice, [academyTab, [Routes.AcademyScheduleScreen, { screenTitle: 'Lịch học' }], [Routes.AcademyExamResultScreen, { lesson_id: 9 }]]],
    ['notification, document', 'notification', { id: 5 }, document, [academyTab, [Routes.AcademyNotificationScreen, undefined]]],
  ])('%s', (_name, backTo, course, lesson, expected) => {
    expect(names(backToState({ backTo, course, lesson, test }))).toEqual(expected);
  });

  it('leads to the course page when no opener said where, at start and again after a sign-out', () => {
    const store = makeTestStore();
    const fresh = store.getState().examScreen.backTo;
    // Without this write the check after the sign-out would prove nothing, since `backTo` would
    // still have its starting value.
    store.dispatch(_setBackTo('schedule'));
    store.dispatch({ type: 'auth/logout' });
    // Had `schedule` survived the sign-out, the stack below would contain the schedule screen
    // instead of the course page.
    const afterSignOut = store.getState().examScreen.backTo;
    // A lesson opened from its link: nothing wrote `backTo`, the course page state is empty.
    for (const backTo of [fresh, afterSignOut])
      expect(names(backToState({ backTo, course: {}, lesson: quiz, test }))).toEqual([
        academyTab,
        myCourses,
        [Routes.AcademyCourseDetailScreen, { id: 44 }],
        [Routes.AcademyExamSummaryScreen, { test_id: 70, lesson_id: 7 }],
      ]);
  });

  // No opener and an unknown opener are treated alike: the result is undefined, not a stack with a
  // default page.
  it.each([null, 'elsewhere'])('leaves the navigation alone for %p', (backTo) => {
    expect(backToState({ backTo, course: { id: 5 }, lesson: quiz, test })).toBeUndefined();
  });
});
