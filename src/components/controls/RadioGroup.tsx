import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '../buttons/Touchable';
import { Colors } from '../theme/colors';
import { Typography } from '../typography/Typography';

type RadioGroupContextValue = {
  value: unknown;
  onChange?: (value: never) => void;
  labelPosition: 'left' | 'right';
  checkedColor: string;
  unCheckedColor: string;
  radioStyle?: StyleProp<ViewStyle>;
};

const RadioGroupContext = createContext<RadioGroupContextValue | null>(null);

export function useRadioGroup(): RadioGroupContextValue {
  const group = useContext(RadioGroupContext);
  if (!group) throw new Error('useRadioGroup must be used within a RadioGroup');
  return group;
}

export type RadioGroupProps<V> = {
  value?: V;
  /** Called with the pressed radio's value; the group does not select by itself. */
  onChange?: (value: V) => void;
  gap?: number;
  labelPosition?: 'left' | 'right';
  checkedColor?: string;
  unCheckedColor?: string;
  radioStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A single choice among values, its radios stacked. */
export function RadioGroup<V>({
  value,
  onChange,
  gap = 16,
  labelPosition = 'right',
  checkedColor = Colors.Primanycolor,
  unCheckedColor = Colors.gray[400],
  radioStyle,
  children,
}: RadioGroupProps<V>) {
  const group = useMemo<RadioGroupContextValue>(
    () => ({
      value,
      onChange: onChange as ((value: never) => void) | undefined,
      labelPosition,
      checkedColor,
      unCheckedColor,
      radioStyle,
    }),
    [value, onChange, labelPosition, checkedColor, unCheckedColor, radioStyle],
  );
  return (
    <RadioGroupContext.Provider value={group}>
      <View style={{ gap }}>{children}</View>
    </RadioGroupContext.Provider>
  );
}

export type RadioProps<V> = {
  value: V;
  /** A text, drawn as "largeSemiBold", or any element, drawn as it is. */
  label?: ReactNode;
  /** Space between circle and label. */
  gap?: number;
  /**
   * Controls of the row (an edit link), drawn after the radio and outside its press target: a
   * control inside the radio would be a button within a button, which no reader can reach.
   */
  aside?: ReactNode;
  /** The radio's name for screen readers, where its label is more than a text. */
  accessibilityLabel?: string;
};

export function Radio<V>({ value, label, gap = 20, aside, accessibilityLabel }: RadioProps<V>) {
  const {
    value: selectedValue,
    onChange,
    labelPosition,
    checkedColor,
    unCheckedColor,
    radioStyle,
  } = useRadioGroup();
  // Same type and value: the number 1 does not select the text "1".
  const isSelected = selectedValue === value;
  const labelNode =
    typeof label === 'string' || typeof label === 'number' ? (
      <Typography variant="largeSemiBold">{label}</Typography>
    ) : (
      label
    );
  const circle = (
    <View style={[styles.circle, { borderColor: isSelected ? checkedColor : unCheckedColor }, radioStyle]}>
      <View style={[styles.dot, isSelected && { backgroundColor: checkedColor }]} />
    </View>
  );

  const radio = (
    <Touchable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isSelected}
      onPress={() => (onChange as ((value: V) => void) | undefined)?.(value)}
      style={[styles.row, labelPosition === 'left' && styles.labelFirst, { gap }, aside ? styles.grow : null]}
    >
      {labelPosition === 'left' ? (
        <>
          <View style={styles.labelLeft}>{labelNode}</View>
          {circle}
        </>
      ) : (
        <>
          {circle}
          {labelNode}
        </>
      )}
    </Touchable>
  );
  if (!aside) return radio;
  return (
    <View style={styles.row}>
      {radio}
      {aside}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  labelFirst: { justifyContent: 'space-between' },
  labelLeft: { flex: 1 },
  grow: { flex: 1 },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: 'transparent' },
});
