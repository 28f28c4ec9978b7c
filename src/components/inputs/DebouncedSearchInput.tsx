/*
 * Draws a search icon beside a text field and holds back what is typed until the typing pauses. A
 * keystroke updates the text state at once and restarts a single timer; when that runs out, the
 * latest onSearch receives the text. A changed default value reaches the text during render and
 * starts no timer.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ICONS } from '../buttons/icons';
import { AppTextInput } from '../primitives/AppTextInput';
import { Colors } from '../theme/colors';

export const SEARCH_DEBOUNCE_MS = 600;

export type DebouncedSearchInputProps = Omit<TextInputProps, 'style' | 'defaultValue'> & {
  /** Called with the text 600 ms after the last keystroke. */
  onSearch?: (text: string) => void;
  defaultValue?: string;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Replaces the icon's 24 by 24 size. */
  iconStyle?: StyleProp<ImageStyle>;
  flex?: number;
};

/** A search box that keeps its own text and reports it once the user stops typing. */
export function DebouncedSearchInput({
  onSearch,
  placeholder = 'Tìm kiếm',
  defaultValue = '',
  inputStyle,
  containerStyle,
  iconStyle,
  flex,
  ...fieldProps
}: DebouncedSearchInputProps) {
  const [text, setText] = useState(defaultValue);
  const [followedDefault, setFollowedDefault] = useState(defaultValue);
  // A new default replaces the text without reporting it.
  if (defaultValue !== followedDefault) {
    // State set while rendering makes React run the component again at once. Recording the new
    // default makes the comparison false on that run; otherwise it would stay true and the reruns
    // would not end.
    setFollowedDefault(defaultValue);
    setText(defaultValue);
  }

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer calls through this ref, so a parent that passes a new function on each render gets
  // its newest one called, not the one from the keystroke.
  const onSearchRef = useRef(onSearch);
  useEffect(() => {
    onSearchRef.current = onSearch;
  });

  // Unmounting drops a pending report.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Keystrokes at 0, 300 and 600 ms give one report, at 1200 ms. Emptied text is reported too, as
  // an empty string.
  const type = (next: string) => {
    setText(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onSearchRef.current?.(next), SEARCH_DEBOUNCE_MS);
  };

  return (
    <View style={[styles.box, flex !== undefined && { flex }, containerStyle]}>
      <Image source={ICONS.search} style={[styles.icon, iconStyle]} resizeMode="contain" />
      <AppTextInput
        value={text}
        onChangeText={type}
        placeholder={placeholder}
        placeholderTextColor={Colors.textGrayDark}
        clearButtonMode="always"
        style={[styles.field, inputStyle]}
        {...fieldProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: Colors.gray[200],
  },
  icon: { width: 24, height: 24, tintColor: Colors.textGrayDark },
  field: { flex: 1, fontSize: 14, padding: 0, color: Colors.textBlack },
});
