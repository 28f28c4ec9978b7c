/*
 * Renders a pressable line made of an icon and its label; the caller supplies both, along with the
 * press handler.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Touchable } from '@/components/buttons/Touchable';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

/** One row of an event menu sheet: an icon and a label. */
export function MenuRow({
  icon,
  label,
  onPress,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
}) {
  // The label sits inside the pressable as text, so a screen reader can take the button's name
  // from it. The tint paints the icon black whatever its own colours are.
  return (
    <Touchable onPress={onPress} style={styles.row} accessibilityRole="button">
      <Image source={icon} style={styles.icon} tintColor={Colors.textBlack} />
      <Typography variant="mediumRegular">{label}</Typography>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  icon: { width: 22, height: 22 },
});
