/*
 * Holds a pending choice in local state and hands it to the caller when a button is pressed, so
 * tapping through the rows changes no filter. Labels are passed in ready-made, which keeps the
 * panel free of what is being filtered.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Colors, Radio, RadioGroup } from '@/components';

export type FilterChoice = { value: number; label: ReactNode };

/**
 * The body of a review filter sheet: one radio row per choice, "Xóa bộ lọc" that applies no filter
 * and "Đồng ý" that applies the choice; either closes the sheet.
 */
export function FilterChoicePanel({
  choices,
  initial,
  onApply,
  closeSheet,
  testID,
}: {
  /**
   * `value` is also the React key, so it must be unique in the list.
   */
  choices: readonly FilterChoice[];
  /**
   * Read on the first render only; undefined starts with no row chosen.
   */
  initial: number | undefined;
  onApply: (value: number | undefined) => void;
  closeSheet: () => void;
  testID: string;
}) {
  const [choice, setChoice] = useState(initial);
  // Both buttons share this order: close first, then report. Undefined stands for no filter, so
  // "Đồng ý" without a choice equals clearing.
  const apply = (value: number | undefined) => {
    closeSheet();
    onApply(value);
  };
  return (
    <View style={styles.panel} testID={testID}>
      <RadioGroup<number | undefined> value={choice} onChange={setChoice}>
        {choices.map((row, at) => (
          <View key={row.value} style={at > 0 ? styles.divided : undefined}>
            <Radio value={row.value} label={row.label} />
          </View>
        ))}
      </RadioGroup>
      <View style={styles.buttons}>
        <View style={styles.flex}>
          <Button title="Xóa bộ lọc" variant="outlined" onPress={() => apply(undefined)} />
        </View>
        <View style={styles.flex}>
          <Button title="Đồng ý" onPress={() => apply(choice)} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.backgroundWhite, paddingHorizontal: 20, paddingVertical: 12 },
  divided: { borderTopWidth: 1, borderTopColor: Colors.borderGray },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  flex: { flex: 1 },
});
