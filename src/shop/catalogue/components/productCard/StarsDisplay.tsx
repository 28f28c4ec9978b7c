/*
 * Draws a rating as a row of stars, each made of two copies of one picture: an empty one below and
 * a coloured one above, cut to the width its share of the rating gives. A screen reader meets the
 * row as a single image labelled with the number.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@/components';
import { ICONS } from '@/components/buttons/icons';

type StarsDisplayProps = { rating: number; size?: number; emptyColor?: string };

const STARS = [0, 1, 2, 3, 4];

/** Five read-only stars filled to `rating` (fractions too); touching them changes nothing. */
export function StarsDisplay({ rating, size = 15, emptyColor = Colors.gray[200] }: StarsDisplayProps) {
  const star = { width: size, height: size };
  return (
    <View
      style={styles.row}
      accessible
      role="img"
      accessibilityLabel={`${rating} sao`}
      testID="stars-display"
    >
      {STARS.map((index) => {
        // The share of this star, held between 0 and 1. A rating of 3.5 fills the first three,
        // gives the fourth 0.5 (7.5 of 15 points) and the fifth 0, where the raw value is −0.5.
        const fill = Math.min(Math.max(rating - index, 0), 1);
        return (
          <View key={index} style={star}>
            <Image source={ICONS.star} style={[star, { tintColor: emptyColor }]} />
            <View style={[styles.fill, { width: size * fill }]}>
              <Image source={ICONS.star} style={[star, { tintColor: Colors.warning }]} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2 },
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
