import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '../buttons/Touchable';
import { Colors } from '../theme/colors';
import { Typography } from '../typography/Typography';

export type TabItemProps = {
  isActive: boolean;
  title?: string;
  /** Wins over `title`. */
  children?: ReactNode;
  /** Label colour while not active. */
  titleColor?: string;
  onPress?: () => void;
  mr?: number;
};

/** A text tab with a short underline, for rows of pager tabs. */
export function TabItem({
  isActive,
  title,
  children,
  titleColor = Colors.textGrayDark,
  onPress,
  mr = 0,
}: TabItemProps) {
  return (
    <Touchable
      accessibilityRole="tab"
      aria-selected={isActive}
      onPress={() => onPress?.()}
      style={[styles.tab, { marginRight: mr }]}
    >
      <Typography variant="mediumSemiBold" color={isActive ? 'primary' : titleColor}>
        {children ?? title}
      </Typography>
      {/* Transparent while inactive, so every tab keeps the same height. */}
      <View style={[styles.bar, { backgroundColor: isActive ? Colors.Primanycolor : 'transparent' }]} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center' },
  bar: { marginTop: 5, width: 24, height: 2 },
});
