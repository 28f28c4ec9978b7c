/*
 * Puts a title above a row made of an input and two icon buttons, with the title doubling as the
 * input's accessibility label.
 */
import { StyleSheet, View } from 'react-native';

import { InputText, Typography, type TypographyVariant } from '@/components';

import { STATIC_ICONS } from '../../staticIcons';
import { ButtonIconComponent } from './ButtonIconComponent';

/**
 * The variant and color style the title only.
 */
type Props = { title: string; variant?: TypographyVariant; color?: string };

/** A link's title over an empty field with the copy and QR buttons, which do nothing yet. */
export function InputGroupLink({ title, variant, color }: Props) {
  // A long title is cut to one line on screen, but the input's label keeps it whole.
  return (
    <View style={styles.group}>
      <Typography variant={variant} color={color} numberOfLines={1}>
        {title}
      </Typography>
      <View style={styles.row}>
        <View style={styles.field}>
          <InputText accessibilityLabel={title} />
        </View>
        <ButtonIconComponent icon={STATIC_ICONS.ic_copy_comment} accessibilityLabel="Sao chép link" />
        <ButtonIconComponent icon={STATIC_ICONS['ic_qr-code-line']} accessibilityLabel="Mã QR" />
      </View>
    </View>
  );
}

/**
 * The group fills the space beside a sibling such as a picture, and the field takes what the
 * buttons leave.
 */
const styles = StyleSheet.create({
  group: { flex: 1, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  field: { flex: 1 },
});
