import { Colors } from '@/components/theme/colors';

export type OptionMark = { is_selected?: boolean; is_correct?: boolean };

/** The button and badge colours of a choice: the pick while answering, the verdict while grading. */
export function answerColor(isScoring: boolean, option: OptionMark): { button: string; badge: string } {
  const selected = option.is_selected === true;
  if (!isScoring) {
    return selected
      ? { button: Colors.Primanycolor, badge: Colors.textPrimaryDark }
      : { button: Colors.textSecondary, badge: Colors.borderGray };
  }
  if (!selected) return { button: Colors.textGrayLight, badge: Colors.textGray };
  return option.is_correct === true
    ? { button: Colors.textSecondary, badge: Colors.textSecondaryLight }
    : { button: Colors.Primanycolor, badge: Colors.textPrimaryDark };
}
