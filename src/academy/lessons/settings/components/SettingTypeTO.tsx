/*
 * Edits the link of an online class as a multiline field, passing the text on at every keystroke
 * exactly as typed.
 */
import { StyleSheet, View } from 'react-native';

import { AppTextInput } from '@/components/primitives';

import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import type { SettingBlockProps } from './SettingTypePMC';

/** The online class's link, which "Vào học" opens and "Sao chép liên kết" copies. */
export function SettingTypeTO({ setting, onUpdate }: SettingBlockProps) {
  // An unset link is shown as an empty string, which keeps the input controlled from the first
  // render. Capitalising is off because the path of a link can be case-sensitive.
  return (
    <View style={styles.block} testID="setting-type-to">
      <Typography variant="mediumBold">Link học trực tuyến</Typography>
      <AppTextInput
        multiline
        value={setting.url ?? ''}
        onChangeText={(text) => onUpdate('url', text)}
        placeholder="Link học trực tuyến"
        accessibilityLabel="Link học trực tuyến"
        autoCapitalize="none"
        style={styles.input}
        textAlignVertical="top"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  input: {
    minHeight: 70,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 8,
    padding: 10,
    fontSize: 14,
  },
});
