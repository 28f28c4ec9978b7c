import dayjs, { type ConfigType } from 'dayjs';
import { useState } from 'react';

import { InlineDatePicker, type DatePickerMode } from '@/platform/datePicker';

import { Box } from '../box/Box';
import type { SheetContentProps } from '../bottomSheet/types';
import { useBottomSheetContext } from '../bottomSheet/useBottomSheetContext';
import { Button } from '../buttons/Button';
import { Typography } from '../typography/Typography';
import { SheetHeader } from './SheetHeader';

export type PickDateParams = {
  /** The date to start on; anything dayjs parses. */
  date?: ConfigType;
  /** Called with the selected date when the user confirms. */
  setDate?: (date: Date) => void;
  title?: string;
  mode?: DatePickerMode;
  minimumDate?: ConfigType;
  maximumDate?: ConfigType;
  /** "header": a title bar with "Xong"; "bottom": the title above and a "Chọn" button below. */
  buttonType?: 'header' | 'bottom';
};

const toDate = (value: ConfigType) => (value == null ? undefined : dayjs(value).toDate());

/** The "PickDate" sheet: the one way the app asks for a date or a time. */
export function PickDate({
  date,
  setDate,
  title = 'Chọn ngày',
  mode = 'date',
  minimumDate,
  maximumDate,
  buttonType = 'header',
}: SheetContentProps<PickDateParams>) {
  const { closeSheet } = useBottomSheetContext();
  const [selected, setSelected] = useState<Date | undefined>(() => toDate(date) ?? toDate(minimumDate));
  // With no start date the picker shows the moment the sheet opened, and that is what a confirm
  // hands over: the user confirms what they see.
  const [openedAt] = useState(() => new Date());
  const shown = selected ?? openedAt;

  const confirm = () => {
    setDate?.(shown);
    closeSheet();
  };

  return (
    <Box>
      {buttonType === 'header' ? (
        <SheetHeader title={title} onPressDone={confirm} />
      ) : (
        <Typography variant="largeSemiBold" center>
          {title}
        </Typography>
      )}
      <Box mt={10} alignItems="center">
        <InlineDatePicker
          testID="pick-date-picker"
          accessibilityLabel={title}
          value={shown}
          mode={mode}
          locale="vi"
          minimumDate={toDate(minimumDate)}
          maximumDate={toDate(maximumDate)}
          onChange={setSelected}
        />
      </Box>
      {buttonType === 'bottom' ? (
        <Box mt={12} alignItems="center">
          <Button title="Chọn" size="medium" style={{ width: 300 }} onPress={confirm} />
        </Box>
      ) : null}
    </Box>
  );
}
