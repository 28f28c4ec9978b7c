/*
 * Draws an event's review figures as three columns side by side: the mean score, rows of 5 down to
 * 1 stars, and a bar for each star value. Both the star rows and the bars run over the same list,
 * which keeps each bar beside its stars. The stars are also exported for use on their own.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import type { EventRecord } from '../schemas';
import { calculateRatio } from './calculateRatio';
import { EVENT_ICONS } from './eventIcons';

const STAR_ON = '#f6c944';
const BAR_GREEN = '#2ebd59';
/**
 * The order is the order on screen, top to bottom; both columns depend on it.
 */
const STAR_VALUES = [5, 4, 3, 2, 1] as const;

/**
 * The count is rounded down and held at zero or above: 4.333 gives 4 stars, and -1 gives none
 * instead of an invalid array length.
 */
export function Stars({ count, size = 14 }: { count: number; size?: number }) {
  return (
    <View style={styles.starRow}>
      {Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => (
        <Image
          key={index}
          source={EVENT_ICONS.star}
          style={{ width: size, height: size }}
          tintColor={STAR_ON}
          testID="review-star"
        />
      ))}
    </View>
  );
}

/** The mean score as the back end gives it, the star rows and a bar per star value. */
export function EventReviewSummary({ event }: { event?: EventRecord | null }) {
  // A missing event or score shows 0/5. The mean is printed without rounding, so 4.333 reads
  // 4.333/5. Each bar's width is a percentage string, such as 25%, measured against its grey
  // track.
  return (
    <View style={styles.summary} testID="event-review-summary">
      <Typography variant="largeBold" style={styles.mean}>
        {`${event?.total_evaluations?.score ?? 0}/5`}
      </Typography>
      <View style={styles.summaryStars}>
        {STAR_VALUES.map((star) => (
          <View key={star} style={styles.summaryStarRow}>
            <Stars count={star} size={10} />
          </View>
        ))}
      </View>
      <View style={styles.bars}>
        {STAR_VALUES.map((star) => (
          <View key={star} style={styles.barLine}>
            <View
              style={[styles.bar, { width: calculateRatio(event?.scores, star) }]}
              testID={`event-review-bar-${star}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A star row is 14 high to match a bar's 6 plus its margins of 4 above and below; change one and
 * the columns drift apart.
 */
const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gray[100],
    gap: 12,
  },
  mean: { fontSize: 32, lineHeight: 40, fontWeight: '900' },
  summaryStars: { alignItems: 'flex-end' },
  summaryStarRow: { height: 14, justifyContent: 'center' },
  bars: { flex: 1 },
  barLine: {
    height: 6,
    marginVertical: 4,
    borderRadius: 3,
    backgroundColor: Colors.gray[100],
    overflow: 'hidden',
  },
  bar: { height: 6, borderRadius: 3, backgroundColor: BAR_GREEN },
  starRow: { flexDirection: 'row', gap: 2, marginTop: 2 },
});
