import { useEffect, useRef } from 'react';
import type { TextInput as RNTextInput, TextStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { AppTextInput } from './AppTextInput';

export type PrimitiveTextInputProps = {
  defaultVaule?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: 'default' | 'numeric' | 'email-address';
  maxLength?: number;
  secureTextEntry?: boolean;
  multiline?: boolean;
  autoFocus?: boolean;
  focus?: boolean;
  style?: Pick<TextStyle, 'flex' | 'width' | 'height' | 'color' | 'fontSize' | 'fontWeight'>;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
};

const baseStyle: TextStyle = { color: Colors.textBlack, paddingVertical: 0 };

/**
 * The older screens' field. Callers hold the text: they feed what `onChangeText` reports back
 * in as `defaultVaule`, which the field always shows; without it the platform field keeps what
 * is typed. Properties outside the declared list are dropped on purpose.
 */
export function TextInput({
  defaultVaule,
  placeholder = 'Input string',
  placeholderTextColor = Colors.textGrayLight,
  keyboardType = 'default',
  maxLength = 1000,
  secureTextEntry,
  multiline = false,
  autoFocus,
  focus,
  style,
  onChangeText,
  onFocus,
  onBlur,
}: PrimitiveTextInputProps) {
  const inputRef = useRef<RNTextInput>(null);

  useEffect(() => {
    if (focus) {
      inputRef.current?.focus();
    }
  }, [focus]);

  return (
    <AppTextInput
      ref={inputRef}
      value={defaultVaule}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      keyboardType={keyboardType}
      maxLength={maxLength}
      secureTextEntry={secureTextEntry}
      multiline={multiline}
      autoFocus={autoFocus}
      autoCapitalize="none"
      textContentType="username"
      autoComplete="username"
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
      style={[baseStyle, style]}
    />
  );
}
