import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme/colors';

const LINE = Colors.textGrayLight;

/** The corner that joins a child row to its parent's trunk. */
export function PointToLine() {
  return <View style={styles.elbow} />;
}

/** Carries the parent's trunk on past this row to the next sibling. */
export function VerticalLine() {
  return <View style={styles.vertical} />;
}

/** The 40-point cell that starts a child row; `stop` for the last child. */
export function NestedTree({ stop = false, children }: { stop?: boolean; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <PointToLine />
        {stop ? null : <VerticalLine />}
      </View>
      <View style={styles.child}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { width: 40 },
  child: { flex: 1 },
  elbow: {
    position: 'absolute',
    left: 40 - 21,
    top: 0,
    width: 21,
    height: 20,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 8,
    borderColor: LINE,
  },
  vertical: {
    position: 'absolute',
    left: 40 - 21,
    top: -2,
    width: 1,
    height: '105%',
    backgroundColor: LINE,
  },
});
