import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, Radio, RadioGroup, SheetHeader, Typography, type SheetContentProps } from '@/components';

import { SHARING_STATUS, type SharingStatusRule } from '../../records';
import { SHARING_RULE_ICONS } from '../assets/icons';

export type SelectSharingStatusParams = {
  /** The field's current rule; nothing selects no option. */
  status?: SharingStatusRule;
  /** Receives the selected rule when "Xong" is pressed, and only then. */
  setStatus: (status: SharingStatusRule | undefined) => void;
};

declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    SelectSharingStatus: SelectSharingStatusParams;
  }
}

const OPTIONS: readonly SharingStatusRule[] = ['PU', 'FR', 'PR'];

/** Who may see one profile field: a choice among the three rules, handed back by "Xong". */
export function SelectSharingStatus({
  status,
  setStatus,
  closeSheet,
}: SheetContentProps<SelectSharingStatusParams>) {
  const [selected, setSelected] = useState(status);
  // The opener may pass a new rule while the sheet is open: the selection follows it.
  const [openedWith, setOpenedWith] = useState(status);
  if (openedWith !== status) {
    setOpenedWith(status);
    setSelected(status);
  }

  const done = () => {
    setStatus(selected);
    closeSheet();
  };

  return (
    <View style={styles.panel} testID="select-sharing-status">
      <SheetHeader title="Chia sẻ với" onPressDone={done} />
      <View style={styles.choices}>
        <RadioGroup<SharingStatusRule> value={selected} onChange={setSelected} labelPosition="left">
          {OPTIONS.map((rule) => (
            <Radio
              key={rule}
              value={rule}
              label={
                <View style={styles.label} accessibilityLabel={SHARING_STATUS[rule].label}>
                  <Image source={SHARING_RULE_ICONS[rule]} style={styles.icon} />
                  <Typography variant="largeSemiBold">{SHARING_STATUS[rule].label}</Typography>
                </View>
              }
            />
          ))}
        </RadioGroup>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.backgroundWhite, paddingHorizontal: 20, paddingVertical: 8 },
  choices: { paddingVertical: 16 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 22, height: 22, tintColor: Colors.textBlack },
});
