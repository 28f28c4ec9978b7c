/*
 * Gives the profile fields one look: a grey row 45 points high that centres its children
 * vertically and keeps 8 points between them. A child that should fill the leftover width has to
 * bring its own `flex`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components';

/** The framed row of the name, e-mail and phone fields. */
export function Frame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.frame} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderGray,
    backgroundColor: Colors.gray[100],
  },
});
