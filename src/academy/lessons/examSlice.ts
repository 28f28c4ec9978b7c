import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { QUESTION_TYPE, type AcademyUserRole } from '@/app/constants';

import type { AcademyTest, Question, ReviewStandard } from '@/academy/courses';

/** State the exam, result, summary and review screens share while a test is taken or graded. */
export type ExamScreenState = {
  questions: Question[];
  currentQuestionIndex: number;
  /** Seconds spent on a quiz, sent with its submission. */
  time: number;
  /** The submission the result, summary and review screens show. */
  result: Partial<AcademyTest>;
  /** The content of a practice-video test, sent back with its answer. */
  questionPV: Partial<NonNullable<AcademyTest['content']>>;
  reviewStandards: ReviewStandard[];
  /** Whether the result screens show the grader's actions. */
  isScoring: boolean;
  /**
   * Where a finished submission returns to ("course_detail", "home_work", "schedule",
   * "notification"). The course page unless an opener wrote another: a lesson reached by its link
   * or a reload has no opener.
   */
  backTo: string | null;
};

/** Where a hand-in returns when no opener said otherwise: the lesson's course page. */
export const DEFAULT_BACK_TO = 'course_detail';

const initialState: ExamScreenState = {
  questions: [],
  currentQuestionIndex: 0,
  time: 0,
  result: {},
  questionPV: {},
  reviewStandards: [],
  isScoring: false,
  backTo: DEFAULT_BACK_TO,
};

export type UpdateQuestionPayload = {
  data?: Pick<Question, 'answer' | 'answer_video'>;
  answerIndex?: number;
  /** The pressed option; only its position counts. */
  answer?: unknown;
};

export type UpdateReviewStandardPayload = {
  index: number;
  role: AcademyUserRole;
  key: 'is_pass' | 'content';
  value: boolean | string;
};

const emptyReview = () => ({ is_pass: false, content: '' });

const slice = createSlice({
  name: 'exam',
  initialState,
  reducers: {
    _setQuestions: (state, action: PayloadAction<Question[]>) => {
      state.questions = action.payload;
    },
    _setCurrentQuestionIndex: (state, action: PayloadAction<number>) => {
      state.currentQuestionIndex = action.payload;
    },
    // Always the question on screen: the payload never names one.
    _updateQuestion: (state, action: PayloadAction<UpdateQuestionPayload>) => {
      const question = state.questions[state.currentQuestionIndex];
      if (!question) return;
      const { data, answerIndex } = action.payload;
      switch (question.type) {
        case QUESTION_TYPE.one_answer:
          question.one_answer?.forEach((option, at) => {
            option.is_selected = at === answerIndex;
          });
          return;
        case QUESTION_TYPE.multi_answer: {
          const option = answerIndex === undefined ? undefined : question.multi_answer?.[answerIndex];
          if (option) option.is_selected = option.is_selected !== true;
          return;
        }
        case QUESTION_TYPE.multi_line:
        case QUESTION_TYPE.numeric:
        case QUESTION_TYPE.video:
          question.answer = data?.answer;
          question.answer_video = data?.answer_video;
          return;
        default:
          return;
      }
    },
    _setTime: (state, action: PayloadAction<number>) => {
      state.time = action.payload;
    },
    _setResult: (state, action: PayloadAction<Partial<AcademyTest>>) => {
      state.result = action.payload;
    },
    _setQuestionPV: (state, action: PayloadAction<ExamScreenState['questionPV']>) => {
      state.questionPV = action.payload;
    },
    _setReviewStandards: (state, action: PayloadAction<ReviewStandard[]>) => {
      state.reviewStandards = action.payload;
    },
    _updateReviewStandard: (state, action: PayloadAction<UpdateReviewStandardPayload>) => {
      const { index, role, key, value } = action.payload;
      const criterion = state.reviewStandards[index];
      if (!criterion) return;
      criterion.assistant_review ??= emptyReview();
      criterion.lecturer_review ??= emptyReview();
      const review = role === 'lecturer' ? criterion.lecturer_review : role === 'assistant' ? criterion.assistant_review : undefined;
      if (!review) return;
      if (key === 'is_pass') review.is_pass = value === true;
      else review.content = String(value);
    },
    _setIsScoring: (state, action: PayloadAction<boolean>) => {
      state.isScoring = action.payload;
    },
    _setBackTo: (state, action: PayloadAction<string | null>) => {
      state.backTo = action.payload;
    },
  },
});

export const {
  _setQuestions,
  _setCurrentQuestionIndex,
  _updateQuestion,
  _setTime,
  _setResult,
  _setQuestionPV,
  _setReviewStandards,
  _updateReviewStandard,
  _setIsScoring,
  _setBackTo,
} = slice.actions;
export const examScreenReducer = slice.reducer;
