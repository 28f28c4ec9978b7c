/*
 * Draws a menu row that is pressable as a whole. The same text serves as the visible label and as
 * the accessibility label, and `right` decides which of the two ends it stands at. The arrow is
 * part of each row, while the leading icon appears only when given.
 */
import { Image, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { Colors, Touchable, Typography, type TypographyVariant } from '@/components';

import { ACCOUNT_ICONS } from './accountIcons';

export type ItemListProps = {
  text: string;
  icon?: ImageSourcePropType;
  variant?: TypographyVariant;
  /**
   * Width and height default to 20 each and apply to the leading icon alone; the arrow keeps its
   * own fixed size.
   */
  widthImage?: number;
  heightImage?: number;
  /** The text stands at the right end beside the arrow instead of after the icon. */
  right?: boolean;
  onTitlePress?: () => void;
  testID?: string;
  /**
   * Applied after the row's own style, so its values win where both set the same property.
   */
  style?: ViewStyle;
};

/** One pressable menu row: an optional icon, the text and a trailing arrow. */
export function ItemList({
  text,
  icon,
  variant = 'largeBold',
  widthImage = 20,
  heightImage = 20,
  right = false,
  onTitlePress,
  testID,
  style,
}: ItemListProps) {
  // Built once and placed in exactly one of the two groups below, so both positions share the same
  // look.
  const label = (
    <Typography variant={variant} color="textBlack">
      {text}
    </Typography>
  );
  return (
    <Touchable onPress={onTitlePress} testID={testID} accessibilityRole="button" accessibilityLabel={text}>
      <View style={[styles.row, style]}>
        <View style={styles.lead}>
          {icon ? <Image source={icon} style={{ width: widthImage, height: heightImage }} /> : null}
          {right ? null : label}
        </View>
        <View style={styles.lead}>
          {right ? label : null}
          <Image source={ACCOUNT_ICONS.expand_right} style={styles.arrow} />
        </View>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Colors.backgroundWhite,
  },
  lead: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  arrow: { width: 20, height: 20 },
});
