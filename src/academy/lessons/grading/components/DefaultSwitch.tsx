/*
 * Draws a controlled on/off toggle. It keeps no state: a press only reports the opposite of
 * `value`, and the pill changes once the parent passes the new value back. Both the ring's offset
 * and the pill's colour are picked from `value` on each render.
 */
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/buttons/Touchable';
import { Colors } from '@/components/theme/colors';

export type DefaultSwitchProps = {
  /**
   * Left out, it counts as false, so a press reports true.
   */
  value?: boolean;
  /** Called with the opposite of `value`. */
  onChange?: (value: boolean) => void;
  /**
   * The toggle draws no text of its own, so this is its spoken name.
   */
  accessibilityLabel?: string;
};

/** The small on/off toggle of the lesson editor; its ring jumps rather than slides. */
export function DefaultSwitch({ value = false, onChange, accessibilityLabel }: DefaultSwitchProps) {
  return (
    <Touchable
      activeOpacity={0.9}
      onPress={() => onChange?.(!value)}
      accessibilityRole="switch"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      style={[styles.pill, { backgroundColor: value ? Colors.Primanycolor : Colors.textGray }]}
    >
      <View style={[styles.ring, { left: value ? 20 : 2 }]} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 17,
    minWidth: 35,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    width: 11,
    height: 11,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: Colors.textWhite,
  },
});
