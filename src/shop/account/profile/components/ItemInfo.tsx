/*
 * Draws a pressable row whose text, colours and action all come from its props, so it keeps no
 * state. While it is pressed the whole row fades to 60% opacity.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors, Typography, type TextColorName } from '@/components';

export type ItemInfoProps = {
  title: string;
  /**
   * An empty string counts as absent: the row then shows its title alone, not a blank second line.
   */
  text?: string;
  icon: ImageSourcePropType;
  /**
   * Colours the title only; the value beneath stays grey.
   */
  color?: TextColorName;
  /**
   * Recolours the icon. Without it no tint style is applied and the image keeps its own colours.
   */
  tintColor?: string;
  onPress?: () => void;
};

/** One row of the account information: icon, bold title and, when there is one, its value. */
export function ItemInfo({ title, text, icon, color = 'textBlack', tintColor, onPress }: ItemInfoProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Image source={icon} style={[styles.icon, tintColor ? { tintColor } : null]} />
      <View style={styles.texts}>
        <Typography variant="mediumBold" color={color}>
          {title}
        </Typography>
        {text ? (
          <Typography variant="smallRegular" color="textGrayDark">
            {text}
          </Typography>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Colors.backgroundWhite,
  },
  pressed: { opacity: 0.6 },
  icon: { width: 18, height: 18 },
  texts: { flex: 1, gap: 2 },
});
