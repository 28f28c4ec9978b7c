/*
 * Renders a browser input whose type is the mode itself. The value goes out as text through
 * toInputValue, and an edit comes back through fromInputValue, laid over the current value so that
 * the half the input does not show is kept.
 */
import { createElement } from 'react';

import { fromInputValue, toInputValue } from './shared';
import type { InlineDatePickerProps, InlineDatePicker as InlineDatePickerType } from './types';

// The browser's own date and time inputs: they speak the page's locale and open their own picker.
export const InlineDatePicker: InlineDatePickerType = ({
  value,
  mode,
  locale,
  minimumDate,
  maximumDate,
  onChange,
  accessibilityLabel,
  testID,
}: InlineDatePickerProps) =>
  createElement('input', {
    type: mode,
    lang: locale,
    'aria-label': accessibilityLabel,
    value: toInputValue(value, mode),
    min: mode === 'date' && minimumDate ? toInputValue(minimumDate, 'date') : undefined,
    max: mode === 'date' && maximumDate ? toInputValue(maximumDate, 'date') : undefined,
    'data-testid': testID,
    style: { fontSize: 16, padding: 8, border: '1px solid #d1d1d1', borderRadius: 8, colorScheme: 'light' },
    onChange: (event: { target: { value: string } }) => {
      const picked = fromInputValue(event.target.value, mode, value);
      // Clearing the field reports an empty string, which parses to undefined, so the caller keeps
      // its last value.
      if (picked) onChange(picked);
    },
  });

export type { DatePickerMode, InlineDatePickerProps } from './types';
