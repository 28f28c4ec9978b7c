/*
 * Wraps the app's text field in a bordered box that fills the free space of its parent. Field
 * props pass straight through and may replace the default placeholder colour. The style order
 * matters: styleInput overrides the base padding and colour, and the fixed height follows it.
 */
import { StyleSheet, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { AppTextInput } from '../primitives/AppTextInput';
import { Colors } from '../theme/colors';

export type InputTextProps = Omit<TextInputProps, 'style'> & { styleInput?: StyleProp<TextStyle> };

/** A plain bordered text box for forms; its height stays 40 whatever `styleInput` says. */
export function InputText({ styleInput, ...fieldProps }: InputTextProps) {
  return (
    <View style={styles.box}>
      <AppTextInput
        placeholderTextColor={Colors.gray[400]}
        {...fieldProps}
        style={[styles.field, styleInput, styles.height]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: 4, borderWidth: 1, borderColor: Colors.gray[200], paddingHorizontal: 10 },
  field: { padding: 0, color: Colors.textBlack },
  height: { height: 40 },
});
