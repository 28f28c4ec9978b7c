import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../buttons/Button';
import { Typography } from '../typography/Typography';

export type SheetHeaderProps = {
  title?: string;
  titleAlign?: 'center' | 'left' | 'right';
  onPressDone?: () => void;
  /** Drawn in place of the "Xong" button. */
  right?: ReactNode;
};

/** The title bar of a choice sheet, with its "Xong" button at the right edge. */
export function SheetHeader({ title, titleAlign = 'center', onPressDone, right }: SheetHeaderProps) {
  return (
    <View style={styles.bar}>
      <Typography variant="mediumBold" style={[styles.title, { textAlign: titleAlign }]}>
        {title}
      </Typography>
      <View style={styles.right}>
        {right ?? <Button title="Xong" variant="text" size="large" onPress={onPressDone} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 30, justifyContent: 'center' },
  title: { width: '100%' },
  right: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
});
