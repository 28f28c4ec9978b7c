/*
 * Draws a single-choice question as rounded buttons, each with a letter badge, under the title. A
 * press passes the option, its position and the question's present answer fields to
 * updateQuestion; the view stores nothing and redraws from currentQuestion. While grading, the
 * buttons are disabled and their colours carry the verdict.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { useExamScreen } from '../../useExamScreen';
import { answerColor } from '../questionColors';
import { optionLetter } from '../questionRules';
import { QuestionTitle } from './QuestionTitle';

export function QuestionTypeOneAnswer() {
  const { currentQuestion, updateQuestion, isScoring } = useExamScreen();
  const question = currentQuestion ?? {};
  return (
    <View style={styles.block}>
      <QuestionTitle question={question} />
      {(question.one_answer ?? []).map((option, position) => {
        // While grading, an option that was not selected stays grey even if it is the correct one,
        // so the colours judge the pick without revealing a missed answer.
        const colors = answerColor(isScoring, option);
        return (
          <Pressable
            key={position}
            disabled={isScoring}
            accessibilityRole="button"
            accessibilityState={{ selected: option.is_selected === true }}
            testID={`option-${position}`}
            onPress={() =>
              updateQuestion({ answer: { ...option, is_selected: true }, data: { answer: question.answer, answer_video: question.answer_video }, answerIndex: position })
            }
            style={[styles.option, { backgroundColor: colors.button }]}
          >
            <View style={[styles.badge, { backgroundColor: colors.badge }]}>
              <Typography variant="mediumBold" color="textWhite">
                {optionLetter(position)}
              </Typography>
            </View>
            <Typography color="textWhite" style={styles.name}>
              {option.name ?? ''}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The badge radius is half its side of 36, which makes it a circle. From the 27th option on,
 * optionLetter returns an empty text and the circle stays blank.
 */
const styles = StyleSheet.create({
  block: { gap: 16 },
  option: { flexDirection: 'row', alignItems: 'center', borderRadius: 30, padding: 6, gap: 12 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.textWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1 },
});
