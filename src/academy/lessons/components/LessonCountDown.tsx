/*
 * Turns a number of seconds into a ticking pill. The state stores the current count together with
 * the start value it belongs to, so a render can tell at once whether the count is still valid for
 * the prop. An effect owns the single interval that lowers it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/icons';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { countdownText } from '../onlineLessonRules';

/** The seconds left before a class, ticking down once a second and resting at zero. */
export function LessonCountDown({ second }: { second: number }) {
  const [left, setLeft] = useState({ from: second, value: second });
  // A new start value starts the count again from it.
  const value = left.from === second ? left.value : second;
  // The effect depends on this flag and not on `value`, so one interval survives the ticks and is
  // cleared when zero is reached.
  const isRunning = value > 0;

  useEffect(() => {
    if (!isRunning) return undefined;
    const timer = setInterval(
      () =>
        setLeft((current) => {
          // On the first tick after a new prop the state still holds the old count: going from 120
          // to 600, it must give 599.
          const from = current.from === second ? current.value : second;
          return { from: second, value: Math.max(0, from - 1) };
        }),
      1000,
    );
    return () => clearInterval(timer);
  }, [second, isRunning]);

  return (
    <View style={styles.pill} testID="lesson-countdown">
      <AppIcon name="clock" size={18} color={Colors.textWhite} strokeWidth={2} />
      <Typography variant="mediumSemiBold" color="textWhite">
        {countdownText(value)}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Colors.Primanycolor,
  },
});
