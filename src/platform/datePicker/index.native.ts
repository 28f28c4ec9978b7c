import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { createElement } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import type { InlineDatePickerProps, InlineDatePicker as InlineDatePickerType } from './types';

function IosPicker({
  value,
  mode,
  locale,
  minimumDate,
  maximumDate,
  onChange,
  accessibilityLabel,
  testID,
}: InlineDatePickerProps) {
  return createElement(DateTimePicker, {
    testID,
    accessibilityLabel,
    value,
    mode,
    locale,
    themeVariant: 'light',
    // The calendar is drawn in place for dates; times keep the wheel, which iOS draws in place too.
    display: mode === 'date' ? 'inline' : 'spinner',
    minimumDate,
    maximumDate,
    onValueChange: (_event: unknown, date: Date) => onChange(date),
  });
}

// Android has no picker that stays open in place: the binding shows the selected value and opens
// the system dialog on a tap.
function AndroidPicker({
  value,
  mode,
  minimumDate,
  maximumDate,
  onChange,
  accessibilityLabel,
  testID,
}: InlineDatePickerProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value,
      mode,
      minimumDate,
      maximumDate,
      is24Hour: true,
      onValueChange: (_event: unknown, date: Date) => onChange(date),
    });
  return createElement(
    Pressable,
    {
      testID,
      onPress: open,
      accessibilityRole: 'button',
      accessibilityLabel,
      style: { paddingVertical: 12, paddingHorizontal: 24 },
    },
    createElement(
      Text,
      { allowFontScaling: false, style: { fontSize: 20, fontWeight: '600', textAlign: 'center' } },
      dayjs(value).format(mode === 'time' ? 'HH:mm' : 'DD/MM/YYYY'),
    ),
  );
}

export const InlineDatePicker: InlineDatePickerType = Platform.OS === 'ios' ? IosPicker : AndroidPicker;

export type { DatePickerMode, InlineDatePickerProps } from './types';
