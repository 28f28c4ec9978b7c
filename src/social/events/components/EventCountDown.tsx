/*
 * Keeps the current time in state, refreshes it once a second and derives the digits from it on
 * each render. The remaining time itself is not stored, so a changed start date takes effect at
 * the next render.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { countdownParts, secondsUntil } from './countdown';

/** The time left before `startDate`, redrawn every second; nothing once it has started. */
export function EventCountDown({ startDate }: { startDate?: string | null }) {
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (!startDate) return undefined;
    // The clock is read anew at each tick instead of subtracting one, so late or skipped ticks add
    // no drift. Without the cleanup, the old timer would go on after unmount or a new start date.
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [startDate]);

  const left = secondsUntil(startDate, now);
  // Written as a negated comparison so that NaN is turned away along with zero and negative
  // values.
  if (!startDate || !(left > 0)) return null;
  const { days, hours, minutes, seconds } = countdownParts(left);

  return (
    <View style={styles.block} testID="event-countdown">
      <Typography variant="mediumBold">Sắp diễn ra</Typography>
      <View style={styles.row}>
        {[days, hours, minutes, seconds].map((value, index) => (
          <View key={index} style={styles.frame}>
            <Typography variant="largeBold" color="primary" testID="event-countdown-number">
              {value}
            </Typography>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.backgroundWhite },
  row: { flexDirection: 'row', gap: 8, marginTop: 8 },
  frame: {
    minWidth: 56,
    paddingVertical: 8,
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gray[100],
  },
});
