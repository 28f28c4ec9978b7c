/*
 * Joins the exam slice of the store with ready-bound setters, so that screens can read and change
 * the exam without dispatching themselves. Data flows one way: a setter dispatches, the slice
 * changes, and the hook returns the new state on the next render.
 */
import { useMemo } from 'react';

import { useAppDispatch, useTypedSelector } from '@/app/store';

import type { AcademyTest, Question, ReviewStandard } from '@/academy/courses';
import {
  _setBackTo,
  _setCurrentQuestionIndex,
  _setIsScoring,
  _setQuestionPV,
  _setQuestions,
  _setResult,
  _setReviewStandards,
  _setTime,
  _updateQuestion,
  _updateReviewStandard,
  type ExamScreenState,
  type UpdateQuestionPayload,
  type UpdateReviewStandardPayload,
} from './examSlice';

/** The exam state with the question on screen and one setter per action. */
export function useExamScreen() {
  // The whole slice is selected, so a change to any field, the time included, renders each caller
  // again.
  const state = useTypedSelector((root) => root.examScreen);
  const dispatch = useAppDispatch();
  // `dispatch` is the one dependency, so the setters keep their identity and can be listed in
  // effect dependencies.
  const setters = useMemo(
    () => ({
      setQuestions: (questions: Question[]) => dispatch(_setQuestions(questions)),
      setCurrentQuestionIndex: (index: number) => dispatch(_setCurrentQuestionIndex(index)),
      updateQuestion: (payload: UpdateQuestionPayload) => dispatch(_updateQuestion(payload)),
      setTime: (seconds: number) => dispatch(_setTime(seconds)),
      setResult: (result: Partial<AcademyTest>) => dispatch(_setResult(result)),
      setQuestionPV: (content: ExamScreenState['questionPV']) => dispatch(_setQuestionPV(content)),
      setReviewStandards: (standards: ReviewStandard[]) => dispatch(_setReviewStandards(standards)),
      updateReviewStandard: (payload: UpdateReviewStandardPayload) => dispatch(_updateReviewStandard(payload)),
      setIsScoring: (flag: boolean) => dispatch(_setIsScoring(flag)),
      setBackTo: (backTo: string | null) => dispatch(_setBackTo(backTo)),
    }),
    [dispatch],
  );
  const questions = state.questions ?? [];
  // No questions gives an empty object, but an index outside a filled list gives undefined: with
  // three questions, index 3 has none. Callers must handle both.
  const currentQuestion: Partial<Question> | undefined =
    questions.length === 0 ? {} : questions[state.currentQuestionIndex];
  // `questions` follows the spread state, so the list that is never null replaces the raw field.
  return { ...state, questions, currentQuestion, ...setters };
}
