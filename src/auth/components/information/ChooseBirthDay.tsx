/*
 * Shows a birthday as a pressable row and lets the user change it in the `PickDate` sheet. The
 * chosen date comes back through the sheet's `setDate`, is kept locally and is passed on to the
 * parent. A `value` from the parent takes precedence over the local choice.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { Touchable, Typography, useBottomSheetContext } from '@/components';

import { FieldIcon, Frame } from '../../fields';

export type ChooseBirthDayProps = {
  marginTop?: number;
  placeholder?: string;
  /** A date text dayjs reads, such as "YYYY-MM-DD". */
  value?: string;
  onSelectedDate?: (date: Date) => void;
};

const OLDEST_AGE = 90;
const YOUNGEST_AGE = 16;

/** The birthday field: a press opens the date sheet between 90 and 16 years ago. */
export function ChooseBirthDay({ marginTop = 0, placeholder, value, onSelectedDate }: ChooseBirthDayProps) {
  const { openSheet } = useBottomSheetContext();
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  // The local pick is shown only while `value` is missing or empty. With a `value` set, a new pick
  // becomes visible once the parent passes it back.
  const shownDate = value ? dayjs(value).toDate() : picked;

  // Both limits are taken from the current day at each render: a day in 2030 allows the same day
  // of 1940 up to that of 2014.
  const today = dayjs();
  const minimumDate = today.subtract(OLDEST_AGE, 'year').toDate();
  const maximumDate = today.subtract(YOUNGEST_AGE, 'year').toDate();

  const open = () => {
    // The keyboard may still be open from a text field next to this one, and would take up room
    // the sheet needs.
    Keyboard.dismiss();
    openSheet('PickDate', {
      title: 'Chọn ngày sinh',
      date: shownDate,
      minimumDate,
      maximumDate,
      setDate: (date: Date) => {
        setPicked(date);
        onSelectedDate?.(date);
      },
    });
  };

  return (
    <Touchable onPress={open} accessibilityRole="button" testID="choose-birthday">
      <Frame marginTop={marginTop}>
        <FieldIcon name="calendar" />
        <Typography
          variant="mediumSemiBold"
          color={shownDate ? 'textBlack' : 'textGrayLight'}
          ml={10}
          style={styles.text}
        >
          {shownDate ? dayjs(shownDate).format('DD/MM/YYYY') : placeholder}
        </Typography>
      </Frame>
    </Touchable>
  );
}

const styles = StyleSheet.create({ text: { flex: 1 } });
