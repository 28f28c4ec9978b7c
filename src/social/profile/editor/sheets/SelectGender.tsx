import { GENDER } from '@/app/constants';
import type { SheetContentProps } from '@/components';

import type { Gender } from '../../records';
import { ChoiceSheet } from './ChoiceSheet';

export type SelectGenderParams = {
  /** The gender chosen so far, if any. */
  gender?: Gender;
  /** Receives the sheet's choice when "Xong" is pressed, and only then. */
  setGender: (gender: Gender | undefined) => void;
};

declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    SelectGender: SelectGenderParams;
  }
}

const GENDERS = Object.values(GENDER);

/** "Nam", "Nữ" or "Khác"; the choice goes back to the gender editor on "Xong". */
export function SelectGender({ gender, setGender, closeSheet }: SheetContentProps<SelectGenderParams>) {
  return (
    <ChoiceSheet<Gender>
      title="Chọn giới tính"
      testID="select-gender"
      options={GENDERS}
      value={gender}
      onDone={setGender}
      closeSheet={closeSheet}
    />
  );
}
