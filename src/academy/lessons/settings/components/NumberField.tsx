import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppTextInput } from '@/components/primitives';

import { Colors } from '@/components/theme/colors';

import { digitsOf, numberOf } from '../settingDraft';

/** How long after the last keystroke a typed number is written into the setting. */
export const NUMBER_FIELD_DELAY_MS = 500;

type NumberFieldProps = {
  value: number | undefined;
  onChange: (value: number | undefined) => void;
  accessibilityLabel: string;
  style?: StyleProp<TextStyle>;
};

/** A number field that keeps digits only and hands over a number once the typing pauses. */
export function NumberField({ value, onChange, accessibilityLabel, style }: NumberFieldProps) {
  const [text, setText] = useState(value === undefined ? '' : String(value));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A setting that arrives after the field mounted replaces what it shows.
  const [followed, setFollowed] = useState(value);
  if (value !== followed) {
    setFollowed(value);
    setText(value === undefined ? '' : String(value));
  }
  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <AppTextInput
      value={text}
      keyboardType="number-pad"
      accessibilityLabel={accessibilityLabel}
      onChangeText={(typed) => {
        const digits = digitsOf(typed);
        setText(digits);
        clearTimeout(timer.current);
        timer.current = setTimeout(() => onChange(numberOf(digits)), NUMBER_FIELD_DELAY_MS);
      }}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
  },
});
