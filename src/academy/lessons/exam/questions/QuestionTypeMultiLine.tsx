/*
 * Draws a free text question as a title above a tall multiline field. Typing sends the whole
 * question with its answer replaced to updateQuestion, and the field shows what currentQuestion
 * then holds. Grading makes it read-only and drops the placeholder.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppTextInput } from '@/components/primitives';
import { Colors } from '@/components/theme/colors';

import { useExamScreen } from '../../useExamScreen';
import { QuestionTitle } from './QuestionTitle';

export function QuestionTypeMultiLine() {
  const { currentQuestion, updateQuestion, isScoring } = useExamScreen();
  const { height } = useWindowDimensions();
  const question = currentQuestion ?? {};
  // Reserves more room when a picture is above the field. A window 800 high gives 400 without a
  // picture and 180 with one; at 700 with a picture the result would be 80, so the minimum of 100
  // applies.
  const fieldHeight = Math.max(100, height - (question.image ? 620 : 400));
  return (
    <View style={styles.block}>
      <QuestionTitle question={question} />
      <AppTextInput
        multiline
        testID="answer-text"
        value={question.answer === undefined ? '' : String(question.answer)}
        onChangeText={(text) => updateQuestion({ data: { ...question, answer: text } })}
        editable={!isScoring}
        placeholder={isScoring ? '' : 'Nhập câu trả lời'}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        textAlignVertical="top"
        style={[styles.field, { height: fieldHeight }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16 },
  field: {
    fontFamily: 'PublicSans-Regular',
    fontSize: 16,
    lineHeight: 24,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 12,
    padding: 12,
  },
});
