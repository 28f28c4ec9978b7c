import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GENDER } from '@/app/constants';
import { Colors, Radio, RadioGroup, SheetHeader, type SheetContentProps } from '@/components';

import type { Gender } from '../../records';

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
  const [selected, setSelected] = useState(gender);
  const done = () => {
    setGender(selected);
    closeSheet();
  };
  return (
    <View style={styles.panel} testID="select-gender">
      <SheetHeader title="Chọn giới tính" onPressDone={done} />
      <View style={styles.choices}>
        <RadioGroup<Gender> value={selected} onChange={setSelected}>
          {GENDERS.map(({ value, label }) => (
            <Radio key={value} value={value} label={label} />
          ))}
        </RadioGroup>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.backgroundWhite, paddingHorizontal: 20, paddingVertical: 8 },
  choices: { paddingVertical: 16 },
});
