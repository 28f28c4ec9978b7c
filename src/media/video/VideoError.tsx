/*
 * Centres a white message over the full area of its parent and lets touches through; an undefined
 * or empty message falls back to the general error text.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components';

/** A failure text centred over the player. */
export function VideoError({ message }: { message?: string }) {
  return (
    <View style={styles.layer} pointerEvents="none">
      <Typography variant="mediumRegular" color="white" center>
        {message || 'An error occurred'}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
