/*
 * Picks the component that draws a question from its type. Only the type is passed in; the chosen
 * view reads the question itself from useExamScreen, so memo can skip parent renders that leave
 * the type unchanged.
 */
import { memo } from 'react';

import { QUESTION_TYPE } from '@/app/constants';

import { QuestionTypeMultiAnswer } from './QuestionTypeMultiAnswer';
import { QuestionTypeMultiLine } from './QuestionTypeMultiLine';
import { QuestionTypeNumeric } from './QuestionTypeNumeric';
import { QuestionTypeOneAnswer } from './QuestionTypeOneAnswer';
import { QuestionTypeVideo } from './QuestionTypeVideo';

/**
 * A new question type needs an entry here, or nothing is drawn for it.
 */
const VIEWS: Record<string, () => React.JSX.Element> = {
  [QUESTION_TYPE.one_answer]: QuestionTypeOneAnswer,
  [QUESTION_TYPE.multi_answer]: QuestionTypeMultiAnswer,
  [QUESTION_TYPE.multi_line]: QuestionTypeMultiLine,
  [QUESTION_TYPE.numeric]: QuestionTypeNumeric,
  [QUESTION_TYPE.video]: QuestionTypeVideo,
};

/** The view of the question on screen by its type; none for another type. */
export const QuestionView = memo(function QuestionView({ type }: { type: string | undefined }) {
  const View = type === undefined ? undefined : VIEWS[type];
  // Rendered as an element, not called, so the hooks belong to the chosen view.
  return View ? <View /> : null;
});
