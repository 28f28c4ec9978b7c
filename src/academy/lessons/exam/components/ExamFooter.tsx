/*
 * Draws the bottom bar of the exam in two modes, chosen by the scoring flag in the exam state.
 * When a quiz is being taken, two arrows surround a hand-in button that works from any question;
 * when grading, only the main button remains and it opens on the last question. Position and
 * question count are read from the store, while moving and submitting are left to the caller's
 * callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTypedSelector } from '@/app/store';
import { Button } from '@/components/buttons/Button';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

export type ExamFooterProps = {
  /**
   * Asked only by the next arrow, with the index of the question being left.
   */
  checkSelected: (index: number) => boolean;
  onChangeIndex: (index: number) => void;
  onSubmit: () => void;
};

/** The arrows and the main button. */
export function ExamFooter({ checkSelected, onChangeIndex, onSubmit }: ExamFooterProps) {
  const count = useTypedSelector((state) => state.examScreen.questions.length);
  const index = useTypedSelector((state) => state.examScreen.currentQuestionIndex);
  const isScoring = useTypedSelector((state) => state.examScreen.isScoring);
  const { bottom } = useSafeAreaInsets();
  // With 10 questions the last index is 9. With none, 0 >= -1 holds, so both arrows are disabled
  // and no index outside the list is asked for.
  const isLast = index >= count - 1;
  return (
    <View style={[styles.row, { paddingBottom: 12 + bottom }]} testID="exam-footer">
      {isScoring ? null : (
        <Arrow
          glyph="‹"
          label="Câu trước"
          disabled={index <= 0}
          onPress={() => onChangeIndex(index - 1)}
        />
      )}
      <Button
        title={isScoring ? 'Chấm bài' : 'Nộp bài'}
        onPress={onSubmit}
        disabled={isScoring && !isLast}
        style={styles.main}
        testID="exam-submit"
      />
      {isScoring ? null : (
        <Arrow
          glyph="›"
          label="Câu sau"
          disabled={isLast}
          onPress={() => {
            // Going forward needs the caller's consent for the current question; going back does
            // not. When the answer is false the index stays as it is.
            if (checkSelected(index)) onChangeIndex(index + 1);
          }}
        />
      )}
    </View>
  );
}

/**
 * The disabled flag goes to the press handling, the accessibility state and the opacity, so that
 * all three agree. The glyph is only a sign, so the label supplies the name read aloud.
 */
function Arrow({ glyph, label, disabled, onPress }: { glyph: string; label: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.arrow, disabled && styles.disabled]}
    >
      <Typography variant="xlargeBold" color="textWhite">
        {glyph}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: Colors.backgroundWhite,
  },
  main: { flex: 1, borderRadius: 24 },
  arrow: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: Colors.Primanycolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
});
