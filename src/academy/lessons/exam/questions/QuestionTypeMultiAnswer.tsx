/*
 * Draws a multiple-choice question as a column of check-box rows under its title. The view keeps
 * no selection of its own: marks and colours come from currentQuestion, and a press hands the
 * option, its position and the question's present answer fields to updateQuestion. While grading,
 * the rows are disabled and answerColor switches from showing the pick to showing the verdict.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/typography/Typography';

import { useExamScreen } from '../../useExamScreen';
import { answerColor } from '../questionColors';
import { QuestionTitle } from './QuestionTitle';

export function QuestionTypeMultiAnswer() {
  const { currentQuestion, updateQuestion, isScoring } = useExamScreen();
  // Without a current question the empty object yields a blank title and no rows.
  const question = currentQuestion ?? {};
  return (
    <View style={styles.block}>
      <QuestionTitle question={question} />
      {(question.multi_answer ?? []).map((option, position) => {
        // An undefined flag counts as unchecked, so the glyph and the accessibility state agree.
        const selected = option.is_selected === true;
        return (
          <Pressable
            key={position}
            disabled={isScoring}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selected }}
            testID={`option-${position}`}
            onPress={() => updateQuestion({ answer: { ...option, is_selected: true }, answerIndex: position, data: { answer: question.answer, answer_video: question.answer_video } })}
            style={[styles.option, { backgroundColor: answerColor(isScoring, option).button }]}
          >
            {/* No check-box pictures exist in the assets: a white glyph stands for them. */}
            <Typography variant="largeBold" color="textWhite">
              {selected ? '☑' : '☐'}
            </Typography>
            <Typography color="textWhite" style={styles.name}>
              {option.name ?? ''}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16 },
  option: { flexDirection: 'row', alignItems: 'center', borderRadius: 5, paddingVertical: 10, paddingHorizontal: 12, gap: 12 },
  name: { flex: 1 },
});
