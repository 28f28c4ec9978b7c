import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MARITAL } from '@/app/constants';
import { Colors, Radio, RadioGroup, SheetHeader, type SheetContentProps } from '@/components';

import type { MaritalStatus } from '../../records';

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
  const [selected, setSelected] = useState(status);
  const done = () => {
    setStatus(selected);
    closeSheet();
  };
  return (
    <View style={styles.panel} testID="select-marital-status">
      <SheetHeader title="Chọn tình trạng quan hệ" onPressDone={done} />
      <View style={styles.choices}>
        <RadioGroup<MaritalCode> value={selected} onChange={setSelected}>
          {STATES.map(({ value, label }) => (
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
