/*
 * Stacks a title, a bordered input with a chevron, and up to two lines of text. No value or change
 * callback passes through the props, so what is typed stays in the input.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppTextInput, Colors, Typography, type TypographyVariant } from '@/components';

import { STATIC_ICONS } from '../../staticIcons';

type Props = {
  title: string;
  /**
   * Only draws the star before the title; an empty field is not checked.
   */
  required?: boolean;
  /**
   * Applies to the title and its star, while color reaches the title alone.
   */
  variant?: TypographyVariant;
  color?: string;
  placeholder?: string;
  /**
   * Stands under the box and above message; both can show at once.
   */
  info?: string;
  /** A standing hint, shown whenever given: no check decides it. */
  message?: string;
};

/** A titled one-line field with a chevron that opens nothing. */
export function AffiliateSelectField({
  title,
  required,
  variant = 'mediumSemiBold',
  color,
  placeholder,
  info,
  message,
}: Props) {
  // The label is trimmed, so a title such as " Tên", spaced off from the star, is announced as
  // "Tên".
  return (
    <View style={styles.field}>
      <Typography variant={variant} color={color}>
        {required ? (
          <Typography variant={variant} color="primary">
            *
          </Typography>
        ) : null}
        {title}
      </Typography>
      <View style={styles.box}>
        <AppTextInput placeholder={placeholder} accessibilityLabel={title.trim()} style={styles.input} />
        <Image source={STATIC_ICONS.chevron_down} style={styles.chevron} />
      </View>
      {info ? <Typography variant="smallRegular">{info}</Typography> : null}
      {message ? <Typography variant="smallRegular">{message}</Typography> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  box: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 6,
  },
  input: { flex: 1, fontSize: 14, color: Colors.textBlack },
  chevron: { width: 12, height: 12, tintColor: Colors.textGray },
});
