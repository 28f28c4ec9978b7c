/*
 * Wraps one image in a Touchable and passes the remaining press props on to it.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Colors, Touchable, type TouchableProps } from '@/components';

/**
 * Children are left out of the props because the icon is the content.
 */
export type ButtonIconComponentProps = Omit<TouchableProps, 'children'> & {
  icon: ImageSourcePropType;
  height?: number;
  width?: number;
};

/** A small square icon button with a hairline border. */
export function ButtonIconComponent({
  icon,
  height = 29,
  width = 29,
  style,
  ...press
}: ButtonIconComponentProps) {
  // The role stands before the spread, so a caller can replace it. The caller's style comes last
  // in the array and overrides only the keys it sets.
  return (
    <Touchable accessibilityRole="button" {...press} style={[styles.button, { height, width }, style]}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.textGrayLight,
  },
  icon: { width: '60%', height: '60%', tintColor: Colors.textGray },
});
