/*
 * Draws a search icon button and a text field in one rounded row. It keeps no state and hands the
 * field no value, so the field holds its own text: the caller hears of changes through
 * onChangeText but cannot set or clear the text from outside.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../buttons/IconButton';
import { AppTextInput } from '../primitives/AppTextInput';
import { Colors } from '../theme/colors';

export type InputSearchProps = {
  placeholder?: string;
  onChangeText?: (text: string) => void;
};

/** A pill-shaped search box that reports each change at once. */
export function InputSearch({ placeholder = 'Tìm kiếm', onChangeText }: InputSearchProps) {
  return (
    <View style={styles.box}>
      <IconButton icon="search" variant="transparent" />
      <AppTextInput
        placeholder={placeholder}
        placeholderTextColor={Colors.gray[400]}
        onChangeText={onChangeText}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    backgroundColor: Colors.gray[100],
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  field: { flex: 1, fontSize: 14, fontWeight: '400', padding: 0, color: Colors.textBlack },
});
