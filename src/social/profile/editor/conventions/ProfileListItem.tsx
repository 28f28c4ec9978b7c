import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Typography } from '@/components';

export type ProfileListItemProps = {
  /** Shown above the children when it is a non-empty text. */
  label?: string;
  children?: ReactNode;
};

/** The white full-width row that holds one value of a profile field editor. */
export function ProfileListItem({ label, children }: ProfileListItemProps) {
  return (
    <View style={styles.row}>
      {label ? (
        <Typography variant="smallSemiBold" color="textGrayDark" mb={6}>
          {label}
        </Typography>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', backgroundColor: Colors.backgroundWhite, paddingHorizontal: 16, paddingVertical: 12 },
});
