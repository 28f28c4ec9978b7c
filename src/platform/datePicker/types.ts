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
  testID?: string;
};

/** A date or time picker drawn in place and always open, in the light theme. */
export type InlineDatePicker = ComponentType<InlineDatePickerProps>;
