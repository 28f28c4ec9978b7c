import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from './Touchable';

export type PressableRowProps = {
  /** What a press anywhere on `children` does (opens the person, the event, the notice). */
  onPress?: () => void;
  children?: ReactNode;
  /**
   * The row's own controls (accept, menu, chat), drawn after `children`. They stand beside the
   * row's press target, not inside it: a button inside a button is out of reach of a screen reader.
   */
  actions?: ReactNode;
  /** The whole row; it lays out `children` and `actions` in a line. */
  style?: StyleProp<ViewStyle>;
  /** The press target that holds `children`. */
  contentStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  debounceTime?: number;
  /** On the whole row, so that `actions` are found inside it. */
  testID?: string;
};

/** A list row that opens something when pressed and carries controls of its own at its end. */
export function PressableRow({
  onPress,
  children,
  actions,
  style,
  contentStyle,
  accessibilityLabel,
  debounceTime,
  testID,
}: PressableRowProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Touchable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        debounceTime={debounceTime}
        style={[styles.content, contentStyle]}
      >
        {children}
      </Touchable>
      {actions}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
