import { MARITAL } from '@/app/constants';
import type { SheetContentProps } from '@/components';

import type { MaritalStatus } from '../../records';
import { ChoiceSheet } from './ChoiceSheet';

type MaritalCode = NonNullable<MaritalStatus>;

export type SelectMaritalStatusParams = {
  /** The state chosen so far, if any. */
  status?: MaritalCode;
  /** Receives the sheet's choice when "Xong" is pressed, and only then. */
  setStatus: (status: MaritalCode | undefined) => void;
};

declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    SelectMaritalStatus: SelectMaritalStatusParams;
  }
}

const STATES = Object.values(MARITAL);

/** The six relationship states; the choice goes back to the editor on "Xong". */
export function SelectMaritalStatus({
  status,
  setStatus,
  closeSheet,
}: SheetContentProps<SelectMaritalStatusParams>) {
  return (
    <ChoiceSheet<MaritalCode>
      title="Chọn tình trạng quan hệ"
      testID="select-marital-status"
      options={STATES}
      value={status}
      onDone={setStatus}
      closeSheet={closeSheet}
    />
  );
}
