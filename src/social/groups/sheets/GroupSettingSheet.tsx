/*
 * Draws a titled list of radios whose choice lives in local state until "Xong" passes it to the
 * caller. Sending and closing are the caller's work in onDone, so a sheet dropped earlier simply
 * loses the choice.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Radio, RadioGroup } from '@/components/controls/RadioGroup';
import { SheetHeader } from '@/components/pickers/SheetHeader';
import { Colors } from '@/components/theme/colors';

type SettingOption<V> = { value: V; label: string };

type Props<V> = {
  title: string;
  options: readonly SettingOption<V>[];
  initial: V | undefined;
  /** Called with the selection on "Xong"; the sheet closes itself there. */
  onDone: (value: V | undefined) => void;
  testID: string;
};

/** One setting as a choice of radios; only "Xong" hands the choice on. */
export function GroupSettingSheet<V>({ title, options, initial, onDone, testID }: Props<V>) {
  // The initial value seeds the state on the first render only; a later change of the prop leaves
  // the selection alone. If it is undefined and nothing is picked, onDone receives undefined.
  const [selected, setSelected] = useState<V | undefined>(initial);
  return (
    <View style={styles.panel} testID={testID}>
      <SheetHeader title={title} titleAlign="left" onPressDone={() => onDone(selected)} />
      <View style={styles.radios}>
        <RadioGroup<V | undefined> value={selected} onChange={setSelected}>
          {options.map((option) => (
            <Radio key={String(option.value)} value={option.value} label={option.label} />
          ))}
        </RadioGroup>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.backgroundWhite, paddingHorizontal: 16, paddingBottom: 16 },
  radios: { paddingTop: 16 },
});
