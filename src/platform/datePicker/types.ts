import type { ComponentType } from 'react';

export type DatePickerMode = 'date' | 'time';

export type InlineDatePickerProps = {
  /** The moment shown and selected. */
  value: Date;
  mode: DatePickerMode;
  /** A BCP 47 tag, e.g. "vi". */
  locale: string;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called with each moment the user picks. */
  onChange: (date: Date) => void;
  /** What assistive technology calls the field, e.g. the title of the sheet it stands in. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A date or time picker drawn in place and always open, in the light theme. */
export type InlineDatePicker = ComponentType<InlineDatePickerProps>;
