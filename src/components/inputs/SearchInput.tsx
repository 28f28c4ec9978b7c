/*
 * Draws a text field with a search icon at its right end, in a look chosen by variant. The text
 * lives with the caller: a change goes out through onChangeText and shows up again as value.
 * Shared layout comes first, then the look, then the caller's styles, so the last of these win.
 */
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ICONS } from '../buttons/icons';
import { AppTextInput } from '../primitives/AppTextInput';
import { Colors } from '../theme/colors';

export type SearchInputProps = {
  variant?: 'outlined' | 'filled';
  placeholder?: string;
  value?: string;
  /** Each change at once: the caller debounces it. */
  onChangeText?: (text: string) => void;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A controlled search box in two looks. */
export function SearchInput({
  variant = 'outlined',
  placeholder = 'Tìm kiếm',
  value,
  onChangeText,
  style,
  containerStyle,
}: SearchInputProps) {
  // Both sheets are declared further down, which works because they are read only when the
  // component renders. They need the same keys, box, text and icon, since the markup reads either
  // one through this variable.
  const look = variant === 'filled' ? filled : outlined;
  return (
    <View style={[styles.box, look.box, containerStyle]}>
      <AppTextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.gray[400]}
        autoComplete="off"
        autoCorrect={false}
        style={[look.text, style]}
      />
      <Image source={ICONS.search} style={look.icon} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

/**
 * The text takes 85% of the inner width, which leaves the rest for the icon.
 */
const outlined = StyleSheet.create({
  box: {
    height: 45,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.Primanycolor,
    paddingLeft: 10,
    paddingRight: 15,
  },
  text: { width: '85%', fontSize: 14, fontWeight: '600', color: Colors.textBlack, padding: 0 },
  icon: { width: 20, height: 20, tintColor: Colors.textBlack },
});

const filled = StyleSheet.create({
  box: {
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.pageBackgroundGray,
    paddingLeft: 10,
    paddingRight: 16,
  },
  text: { width: '85%', color: Colors.textBlack, padding: 0 },
  icon: { width: 20, height: 20, tintColor: Colors.gray[400] },
});
