/*
 * Edits the display name in local state and reports each change to the parent. Typing and the
 * clear button take the same path, so the parent's copy follows the text on screen.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppTextInput, Colors, Touchable, Typography } from '@/components';

import { Frame } from './Frame';
import { PROFILE_ICONS } from '../profileIcons';

/**
 * The hint under the field spells out 50 in its text, so the two have to change together.
 */
const NAME_MAX_LENGTH = 50;

type Props = { value?: string; onChange: (name: string) => void };

/** The display-name field: at most 50 characters, with a button that empties it. */
export function InputName({ value = '', onChange }: Props) {
  // `value` only seeds the field: a later change of the prop does not alter the text shown.
  const [name, setName] = useState(value);
  // The clear button passes '' through here too; setting only the state would leave the parent
  // with the old name.
  const change = (text: string) => {
    setName(text);
    onChange(text);
  };
  return (
    <View style={styles.block}>
      <Typography variant="mediumSemiBold">Họ & tên</Typography>
      <Frame>
        <AppTextInput
          value={name}
          onChangeText={change}
          placeholder="Tên hiển thị"
          maxLength={NAME_MAX_LENGTH}
          accessibilityLabel="Họ & tên"
          style={styles.input}
        />
        {name ? (
          <Touchable onPress={() => change('')} accessibilityRole="button" accessibilityLabel="Xoá tên">
            <Image source={PROFILE_ICONS.close} style={styles.clear} />
          </Touchable>
        ) : null}
      </Frame>
      <Typography variant="smallRegular" color="textGrayDark">
        Tên của bạn không được quá 50 kí tự
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  input: { flex: 1, fontSize: 16, color: Colors.textBlack },
  clear: { width: 16, height: 16 },
});
