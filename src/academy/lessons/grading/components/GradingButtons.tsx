import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Colors } from '@/components/theme/colors';

import { gradingMoves, type GradingMove } from '../gradingRules';

const TONES = { green: Colors.textSecondary, blue: Colors.blue, red: Colors.Primanycolor } as const;

type MoveButtonProps = { move: GradingMove; onSave: (move: GradingMove) => void };

/** One grading move as a button; a disabled one is drawn at half opacity. */
export function MoveButton({ move, onSave }: MoveButtonProps) {
  return (
    <Button
      title={move.title}
      disabled={!move.enabled}
      aria-disabled={!move.enabled}
      onPress={() => onSave(move)}
      style={[styles.button, { backgroundColor: TONES[move.tone] }, !move.enabled && styles.disabled]}
    />
  );
}

type SecondButtonProps = { isPass: boolean; onSave: (move: GradingMove) => void };

/** The lecturer's second button: a send-back, only while the pass switch is off. */
export function TeacherButtons({ isPass, onSave }: SecondButtonProps) {
  return <MoveButton move={gradingMoves('lecturer', isPass)[1]} onSave={onSave} />;
}

/** The assistant's second button: a confirmation while the switch is on, else a send-back. */
export function AssistantButtons({ isPass, onSave }: SecondButtonProps) {
  return <MoveButton move={gradingMoves('assistant', isPass)[1]} onSave={onSave} />;
}

const styles = StyleSheet.create({
  button: { flex: 1 },
  disabled: { opacity: 0.5 },
});
