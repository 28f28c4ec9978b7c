/*
 * Draws a dimmed cover with a centred card that holds a spinner and, if given, a description.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import { Typography } from '../typography/Typography';

export type LoadingOverlayProps = { description?: string; children?: ReactNode };

/** Covers the whole frame and takes every touch meant for the screen beneath it. */
export function LoadingOverlay({ description, children }: LoadingOverlayProps) {
  // An empty description counts as none, so the card then holds the spinner alone. `children` come
  // after the card and outside it, directly on the dimmed cover.
  return (
    <View style={styles.cover} testID="loading-overlay" accessibilityRole="progressbar">
      <View style={styles.card}>
        <ActivityIndicator accessibilityLabel="Đang tải" size="large" color={Colors.primary[800]} />
        {description ? (
          <Typography center style={styles.description}>
            {description}
          </Typography>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The four zero offsets stretch the cover over its parent whatever padding that parent has, and
 * the card's minimum size keeps it square around a lone spinner.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
    zIndex: 999,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: '#FFFFFF',
    minWidth: 120,
    minHeight: 120,
    padding: 12,
    borderRadius: 10,
    gap: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { lineHeight: 20 },
});
