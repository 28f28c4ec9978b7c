/*
 * Draws one row of the answer review, with a round mark, the question number and a badge for every
 * option. The question goes through checkCorrect for the mark, while reviewOptions picks the
 * options and answerStatus colours each of them. The row holds no state of its own, so what it
 * shows follows from its two props.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { optionLetter } from '../questionRules';
import { answerStatus, checkCorrect, reviewOptions, type NumberedQuestion } from './answerReview';

/**
 * `showResult` affects the badges only: the mark gives the verdict whether it is true or false.
 */
export type AnswerItemProps = { data: NumberedQuestion; showResult: boolean };

/** One reviewed question: its mark, its number in the test and a badge per option. */
export const AnswerItem = memo(function AnswerItem({ data, showResult }: AnswerItemProps) {
  // A type without a rule of its own, such as free text, is judged by its single-choice options.
  const correct = checkCorrect(data);
  // `index` counts from zero over the whole test, so index 4 reads as question 5 on every tab.
  const number = data.index + 1;
  return (
    <View style={styles.row} testID={`answer-row-${number}`}>
      {/* Glyphs stand in for the tick and cross icons the asset set lacks. */}
      <View
        style={[styles.mark, { backgroundColor: correct ? Colors.greenLight : Colors.Primanycolor }]}
        accessibilityLabel={correct ? 'Đúng' : 'Sai'}
        testID={`answer-mark-${number}`}
      >
        <Typography variant="smallBold" color="textWhite">
          {correct ? '✓' : '✕'}
        </Typography>
      </View>
      <Typography variant="mediumBold" style={styles.number}>
        Câu {number}
      </Typography>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.badges}>
        {reviewOptions(data).map((option, position) => {
          // With `showResult` false, a wrong pick is red but the missed right option stays
          // neutral, so the row does not give the answer away.
          const colors = answerStatus(option, showResult);
          return (
            <View
              key={position}
              testID={`answer-badge-${number}-${position}`}
              style={[styles.badge, { borderColor: colors.border, backgroundColor: colors.fill }]}
            >
              <Typography variant="mediumBold" style={{ color: colors.letter }}>
                {optionLetter(position)}
              </Typography>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGray,
  },
  mark: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  number: { minWidth: 55 },
  badges: { gap: 20, alignItems: 'center' },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
