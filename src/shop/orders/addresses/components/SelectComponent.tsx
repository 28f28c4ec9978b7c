/*
 * Draws a titled box showing the chosen value, with the field's error beneath it. It holds no
 * state: pressing anywhere on it calls `onPress`, and the caller passes the new value back in.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors, ICONS, Touchable, Typography } from '@/components';

/**
 * Describes just the part of an error map that is read here, so the component needs no import from
 * a form library.
 */
type FieldErrors = { readonly [field: string]: { message?: string } | undefined };

export type SelectComponentProps = {
  title: string;
  onPress?: () => void;
  /** The form's error map; the entry under `name` is shown under the box. */
  errors?: FieldErrors;
  /**
   * Never displayed; it is only the key into `errors`.
   */
  name: string;
  value?: string | null;
  /**
   * Adds the (*) mark only; checking the value is left to the form.
   */
  isRequired?: boolean;
  testID?: string;
};

/** A labelled field that opens a picker instead of taking text. */
export function SelectComponent({
  title,
  onPress,
  errors,
  name,
  value,
  isRequired,
  testID,
}: SelectComponentProps) {
  // Stays undefined without a map or an entry, and then no error line is drawn.
  const message = errors?.[name]?.message;
  return (
    <Touchable onPress={onPress} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      <Typography variant="mediumRegular" color="textGrayDark">
        {title}
        {isRequired ? <Typography color="primary"> (*)</Typography> : null}
      </Typography>
      <View style={styles.box}>
        <Typography variant="mediumRegular" numberOfLines={1} style={styles.value}>
          {value ?? ''}
        </Typography>
        <Image source={ICONS['chevron-down']} style={styles.chevron} />
      </View>
      {message ? (
        <Typography variant="smallRegular" color={Colors.red} mt={4}>
          {message}
        </Typography>
      ) : null}
    </Touchable>
  );
}

/**
 * The value's `flex: 1` takes the free width and keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 6,
    height: 45,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.gray[300],
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: { flex: 1 },
  chevron: { width: 18, height: 18, tintColor: Colors.gray[400] },
});
