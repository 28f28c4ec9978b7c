/*
 * Lists the reviewed questions of a submission under one of three tabs. The three exported
 * components differ only in the tab they hand to a shared list, which filters the questions and
 * draws a row for each.
 */
import { FlatList } from 'react-native';

import type { AcademyTest } from '@/academy/courses';
import { SCROLL_REGION_TAB_INDEX } from '@/components/lists/scrollRegion';

import { useLessonDetailScreen } from '../../useLessonDetailScreen';
import { AnswerItem } from './AnswerItem';
import { questionsOfTab, type NumberedQuestion, type ReviewTab } from './answerReview';

/** The submission whose questions carry their position in the whole test. */
export type NumberedSubmission = Omit<Partial<AcademyTest>, 'content'> & { content: { questions: NumberedQuestion[] } };

type ListProps = { data: NumberedSubmission };

/**
 * Filtering keeps the question objects themselves, so a memoised row can skip drawing when the
 * list renders again with the same data.
 */
function AnswerList({ data, tab }: ListProps & { tab: ReviewTab }) {
  const { lesson } = useLessonDetailScreen();
  // Only a literal true reveals missed right options; a lesson without settings, or with the flag
  // null, hides them.
  const showResult = lesson.setting?.is_show_result === true;
  return (
    <FlatList
      tabIndex={SCROLL_REGION_TAB_INDEX}
      data={questionsOfTab(data.content.questions, tab)}
      // Names may repeat in a test; the position keeps the keys apart.
      keyExtractor={(question) => `${question.name ?? ''}-${question.index}`}
      renderItem={({ item }) => <AnswerItem data={item} showResult={showResult} />}
      testID={`answer-list-${tab}`}
    />
  );
}

export const ShowAllAnswer = ({ data }: ListProps) => <AnswerList data={data} tab="ALL" />;
/**
 * Holds whatever checkCorrect does not accept, so unanswered and free-text questions appear here
 * too.
 */
export const ShowInCorrectAnswer = ({ data }: ListProps) => <AnswerList data={data} tab="IN-CORRECT" />;
export const ShowCorrectAnswer = ({ data }: ListProps) => <AnswerList data={data} tab="CORRECT" />;
