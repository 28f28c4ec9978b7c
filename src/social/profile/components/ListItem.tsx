/*
 * Draws a pressable white card with an icon slot on the left and a title filling the rest; the
 * caller supplies the icon as children and decides what a press does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Touchable, Typography } from '@/components';

export type ListItemProps = {
  /**
   * Also read out as the row's accessibility label.
   */
  title: string;
  onPress: () => void;
  /** The row's icon, drawn in a slot 28 wide. */
  children: ReactNode;
};

/** One row of the account menu and of the legal-documents list. */
export function ListItem({ title, onPress, children }: ListItemProps) {
  return (
    <Touchable onPress={onPress} style={styles.row} accessibilityRole="button" accessibilityLabel={title}>
      <View style={styles.icon}>{children}</View>
      <Typography variant="mediumSemiBold" color="textBlack" style={styles.title}>
        {title}
      </Typography>
    </Touchable>
  );
}

/**
 * The fixed slot lines the titles up whatever the icon's own width: each starts at 14 + 28 + 12 =
 * 54 from the row's left edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: Colors.backgroundWhite,
    boxShadow: '0px 1px 4px 0px rgba(0, 0, 0, 0.08)',
  },
  icon: { width: 28, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
