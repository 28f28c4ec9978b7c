import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Colors, Touchable, Typography } from '@/components';

export type MenuRowProps = { icon: ImageSourcePropType; label: string; onPress: () => void };

/** A row of the friend and follow menus: the whole row presses, without a confirmation. */
export function MenuRow({ icon, label, onPress }: MenuRowProps) {
  return (
    <Touchable onPress={onPress} accessibilityRole="button" style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <Typography variant="mediumBold">{label}</Typography>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  icon: { width: 19, height: 19, tintColor: Colors.textBlack },
});
