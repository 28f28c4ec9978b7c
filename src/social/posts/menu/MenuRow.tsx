/*
 * Draws one pressable row, a picture with its text beside it, and keeps no state: the caller
 * supplies the picture, the label and the action.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Touchable } from '@/components/buttons/Touchable';
import { Typography } from '@/components/typography/Typography';

/** One entry of a post or comment menu; a second press within 500 ms is ignored. */
export function MenuRow({
  icon,
  label,
  onPress,
  testID,
  bold = false,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress(): void;
  testID?: string;
  bold?: boolean;
}) {
  return (
    <Touchable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Typography variant={bold ? 'mediumBold' : 'mediumRegular'}>{label}</Typography>
    </Touchable>
  );
}

/**
 * The fixed 20 by 20 box, with the picture scaled to fit inside it, lines up the labels of stacked
 * rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  icon: { width: 20, height: 20 },
});
