/*
 * Shows where the user is in the exam: a counter, the clock parts and a horizontal strip with one
 * bubble for each question. Questions, position and mode come from the store, while the attempt's
 * clock and the callbacks come from the caller. The caller also owns the two refs that are filled
 * here, which give it access to the strip and to each bubble. Pressing a bubble reports its
 * zero-based position and changes nothing by itself.
 */
import { memo, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LESSON_TYPE } from '@/app/constants';
import { useTypedSelector } from '@/app/store';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import type { Question } from '@/academy/courses';

import { isAnswered } from '../questionRules';
import { ExamCountDownTime } from './ExamCountDownTime';
import { ExamCountTime } from './ExamCountTime';

export type ExamHeaderProps = {
  onTimeOut: () => void;
  onChangeIndex: (index: number) => void;
  scrollHorizontalRefs: RefObject<ScrollView | null>;
  /**
   * Indexed by question position, so entry 0 is the bubble labelled 1.
   */
  questionIndexRefs: RefObject<(View | null)[]>;
  /** The kept attempt's start and limit; none in grading mode. */
  clock: { startedAt: number; limitSeconds: number | null } | null;
};

/**
 * Being current wins over being answered: an answered question shows the current colour while it
 * is open and turns blue once the user moves on.
 */
export function questionColor(question: Partial<Question>, isCurrent: boolean): string {
  if (isCurrent) return Colors.Primanycolor;
  return isAnswered(question) ? Colors.blue : Colors.borderGray;
}

/** The counter, the time left and the bubbles of the questions. */
export const ExamHeader = memo(function ExamHeader({
  onTimeOut,
  onChangeIndex,
  scrollHorizontalRefs,
  questionIndexRefs,
  clock,
}: ExamHeaderProps) {
  // These selectors draw the header again on a store change even though memo finds the props
  // unchanged.
  const questions = useTypedSelector((state) => state.examScreen.questions);
  const index = useTypedSelector((state) => state.examScreen.currentQuestionIndex);
  const isScoring = useTypedSelector((state) => state.examScreen.isScoring);
  const lessonType = useTypedSelector((state) => state.lessonDetailScreen.lesson.type);
  // The limit is compared with null, not tested for truth, so a limit of 0 still mounts the
  // countdown. The elapsed-time part depends on the lesson type and not on the limit, so a quiz of
  // that type can have both. In grading mode neither is mounted.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Typography variant="mediumBold" testID="exam-counter">
          {`Câu ${index + 1}/${questions.length}`}
        </Typography>
        {!isScoring && clock && clock.limitSeconds !== null ? (
          <ExamCountDownTime second={clock.limitSeconds} startedAt={clock.startedAt} onTimeOut={onTimeOut} />
        ) : null}
        {!isScoring && clock && lessonType === LESSON_TYPE.PMC ? <ExamCountTime startedAt={clock.startedAt} /> : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} ref={scrollHorizontalRefs} contentContainerStyle={styles.strip}>
        {questions.map((question, position) => (
          <Pressable
            key={position}
            ref={(view) => {
              // React passes null when a bubble goes away, so an entry may be empty and must be
              // checked before use.
              questionIndexRefs.current[position] = view;
            }}
            accessibilityRole="button"
            testID={`bubble-${position}`}
            onPress={() => onChangeIndex(position)}
            style={[styles.bubble, { backgroundColor: questionColor(question, position === index) }]}
          >
            <Typography variant="mediumBold" color="textWhite">
              {position + 1}
            </Typography>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * A radius of 23 is just over half of 45, which makes the bubbles round.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  strip: { gap: 16, paddingVertical: 4 },
  bubble: { width: 45, height: 45, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
});
