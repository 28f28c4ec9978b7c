import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Radio, RadioGroup, SheetHeader } from '@/components';

type Props<T extends string> = {
  title: string;
  testID: string;
  options: readonly { value: T; label: string }[];
  /** The choice so far, if any. */
  value?: T;
  /** Receives the choice when "Xong" is pressed, and only then. */
  onDone: (value: T | undefined) => void;
  closeSheet: () => void;
};

/** A titled list of radios whose choice goes back to its editor on "Xong". */
export function ChoiceSheet<T extends string>({
  title,
  testID,
  options,
  value,
  onDone,
  closeSheet,
}: Props<T>) {
  const [selected, setSelected] = useState(value);
  const done = () => {
    onDone(selected);
    closeSheet();
  };
  return (
    <View style={styles.panel} testID={testID}>
      <SheetHeader title={title} onPressDone={done} />
      <View style={styles.choices}>
        <RadioGroup<T> value={selected} onChange={setSelected}>
          {options.map((option) => (
            <Radio key={option.value} value={option.value} label={option.label} />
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
