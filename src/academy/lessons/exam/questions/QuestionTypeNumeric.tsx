/*
 * Draws a numeric question: its title, any one_answer options as plain lettered rows that cannot
 * be pressed, and a number field. Typed text goes to updateQuestion unparsed, and it is read as a
 * number when isNumericCorrect judges it. While grading, the field is read-only, and a confirmed
 * question also gets a coloured border and a glyph.
 */
import { StyleSheet, View } from 'react-native';

import { AppTextInput } from '@/components/primitives';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { useExamScreen } from '../../useExamScreen';
import { isNumericCorrect, optionLetter } from '../questionRules';
import { QuestionTitle } from './QuestionTitle';

export function QuestionTypeNumeric() {
  const { currentQuestion, updateQuestion, isScoring } = useExamScreen();
  const question = currentQuestion ?? {};
  // Grading alone is not enough: until is_confirm is true the border stays grey and no glyph
  // appears.
  const marked = isScoring && question.is_confirm === true;
  // Uses the same reading as the answer rules, so "20.7" in a range of 10 to 20 counts as 20 and
  // is marked correct. An unmarked question is false here too, which is why the border checks
  // marked first.
  const correct = marked && isNumericCorrect(question);
  // The glyph reuses this colour, so border and mark cannot disagree.
  const border = !marked ? Colors.borderGray : correct ? Colors.greenLight : Colors.Primanycolor;
  return (
    <View style={styles.block}>
      <QuestionTitle question={question} />
      <View style={styles.answers}>
        {(question.one_answer ?? []).map((option, position) => (
          <View key={position} style={styles.option}>
            <View style={styles.badge}>
              <Typography variant="mediumBold" color="textGrayDark">
                {optionLetter(position)}
              </Typography>
            </View>
            <Typography color="textWhite" style={styles.name}>
              {option.name ?? ''}
            </Typography>
          </View>
        ))}
        <AppTextInput
          testID="answer-number"
          keyboardType="numeric"
          value={question.answer === undefined ? '' : String(question.answer)}
          onChangeText={(text) => updateQuestion({ data: { ...question, answer: text } })}
          editable={!isScoring}
          placeholder={isScoring ? '' : 'Nhập câu trả lời'}
          style={[styles.field, { borderColor: border }, marked && styles.markedField]}
        />
        {marked ? (
          // No tick or cross pictures exist in the assets: glyphs in the verdict's colour stand for them.
          <View style={styles.mark} testID={correct ? 'mark-correct' : 'mark-wrong'}>
            <Typography variant="largeBold" style={{ color: border }}>
              {correct ? '✓' : '✕'}
            </Typography>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * markedField keeps text out from under the glyph: the mark takes 28 plus its offset of 10, and
 * the padding of 46 leaves 8 between them.
 */
const styles = StyleSheet.create({
  block: { gap: 16 },
  answers: { gap: 16 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    padding: 6,
    gap: 12,
    backgroundColor: Colors.textSecondary,
  },
  badge: {
    width: 45,
    height: 45,
    borderRadius: 23,
    backgroundColor: Colors.borderGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1 },
  field: { height: 50, borderRadius: 8, borderWidth: 1, paddingHorizontal: 12, fontSize: 16 },
  markedField: { paddingRight: 46 },
  mark: { position: 'absolute', top: 12, right: 10, width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
