import { useEffect, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Pressable } from '../box/Pressable';
import { AppText } from '../primitives/AppText';
import { AppTextInput } from '../primitives/AppTextInput';
import { Colors } from '../theme/colors';

export type InputCodeProps = {
  /** The number of boxes, N. */
  numCodeInput: number;
  /** The digits entered so far. */
  code?: string;
  /** Called with the whole new text on each change. */
  setCode?: (code: string) => void;
  autoFocus?: boolean;
  /** What assistive technology names the field; by default the code and its length. */
  accessibilityLabel?: string;
};

const REFOCUS_DELAY_MS = 100;

/** N boxes for a numeric one-time code, typed into one hidden text field. */
export function InputCode({
  numCodeInput,
  code = '',
  setCode,
  autoFocus,
  accessibilityLabel,
}: InputCodeProps) {
  const fieldRef = useRef<TextInput>(null);
  const refocusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refocusTimer.current), []);

  // Taking the focus away and back reopens the keyboard even after the user closed it.
  const reopenKeyboard = () => {
    fieldRef.current?.blur();
    clearTimeout(refocusTimer.current);
    refocusTimer.current = setTimeout(() => fieldRef.current?.focus(), REFOCUS_DELAY_MS);
  };

  const boxes = Array.from({ length: Math.max(0, numCodeInput) }, (_, index) => index);

  return (
    <View style={styles.container}>
      <AppTextInput
        ref={fieldRef}
        testID="input-code-field"
        accessibilityLabel={accessibilityLabel ?? `Mã xác thực gồm ${numCodeInput} số`}
        style={styles.hiddenField}
        keyboardType="number-pad"
        maxLength={numCodeInput}
        value={code}
        onChangeText={(next) => setCode?.(next)}
        autoFocus={autoFocus}
        caretHidden
      />
      <View style={styles.row}>
        {boxes.map((index) => (
          <Pressable
            key={index}
            testID={`input-code-box-${index}`}
            style={styles.box}
            onPress={reopenKeyboard}
          >
            <AppText style={styles.digit}>{code[index] ?? ''}</AppText>
            {index === code.length ? <View testID="input-code-cursor" style={styles.cursor} /> : null}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative', alignItems: 'center' },
  hiddenField: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  row: { flexDirection: 'row' },
  box: {
    width: 50,
    height: 50,
    borderRadius: 10,
    padding: 8,
    marginHorizontal: 6,
    backgroundColor: Colors.primary[200],
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 20, color: Colors.textBlack },
  cursor: { position: 'absolute', width: 2, top: 8, bottom: 8, backgroundColor: Colors.Primanycolor },
});
