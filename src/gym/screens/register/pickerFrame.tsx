/*
 * Full-screen chooser that keeps a pick local until it is confirmed. The caller draws each row
 * through `renderEntry`, and the `mark` callback it receives only moves the mark. The footer
 * button hands the marked entry to `onChange` and then goes back, so leaving without that button
 * reports nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import type { RecordParam } from '@/app/navigation/types';
import { Button, Colors, HeaderBack, Screen, ScreenFooter, SCROLL_REGION_TAB_INDEX } from '@/components';

type Entry = { id?: unknown } & RecordParam;

/** "Tiếp tục" needs a marked entry with an id. */
const canConfirm = (marked: Entry | null | undefined) =>
  !!marked && typeof marked.id === 'number' && marked.id !== 0;

export function Picker<T extends Entry>({
  title,
  data,
  value,
  onChange,
  renderEntry,
}: {
  title: string;
  data: readonly T[];
  value?: T;
  onChange: (choice: T) => void;
  renderEntry: (entry: T, isMarked: boolean, mark: () => void) => ReactElement;
}) {
  const navigation = useNavigation();
  // `value` seeds the mark on the first render only; a later change of the prop does not move it.
  // A start value of `{ id: 0 }` leaves the button disabled until a row is marked.
  const [marked, setMarked] = useState<T | undefined>(value);
  return (
    <Screen hideStatusBar={Platform.OS === 'ios'} backgroundColor={Colors.backgroundWhite} safeArea>
      <HeaderBack text={title} />
      <FlatList
        tabIndex={SCROLL_REGION_TAB_INDEX}
        data={data}
        keyExtractor={(entry) => String(entry.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => renderEntry(item, marked?.id === item.id, () => setMarked(item))}
      />
      <ScreenFooter>
        <View style={styles.footer}>
          <Button
            title="Tiếp tục"
            size="large"
            disabled={!canConfirm(marked)}
            onPress={() => {
              // Narrows the type for `onChange`; `canConfirm` already disables the button without
              // a mark.
              if (!marked) return;
              onChange(marked);
              navigation.goBack();
            }}
          />
        </View>
      </ScreenFooter>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { padding: 15, gap: 12, paddingBottom: 120 },
  footer: { paddingHorizontal: 15, paddingVertical: 10 },
});
