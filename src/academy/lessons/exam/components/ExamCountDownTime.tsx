import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/icons';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { isTimeUp, remainingSeconds } from '../examAttempt';
import { clockText } from '../questionRules';

export type ExamCountDownTimeProps = {
  /** Seconds allowed. */
  second?: number;
  onTimeOut?: () => void;
  /** The moment the attempt started; the count is read from the clock against it. */
  startedAt?: number;
};

/**
 * The time left, read from the clock each second (so time in the background counts), and one
 * time-out a second after it shows zero. Only this part draws each second.
 */
export function ExamCountDownTime({ second = 0, onTimeOut, startedAt }: ExamCountDownTimeProps) {
  const [start] = useState(() => startedAt ?? Date.now());
  const from = startedAt ?? start;
  const clock = { startedAt: from, limitSeconds: second };
  const [left, setLeft] = useState(() => remainingSeconds(clock, Date.now()) ?? 0);
  const fired = useRef(false);
  const onTimeOutRef = useRef(onTimeOut);
  useEffect(() => {
    onTimeOutRef.current = onTimeOut;
  });

  useEffect(() => {
    const limit = { startedAt: from, limitSeconds: second };
    const check = () => {
      const now = Date.now();
      setLeft(remainingSeconds(limit, now) ?? 0);
      if (!fired.current && isTimeUp(limit, now)) {
        fired.current = true;
        onTimeOutRef.current?.();
      }
    };
    // A reopened attempt whose time ran out while the app was closed times out at once.
    check();
    if (fired.current) return;
    const timer = setInterval(() => {
      check();
      if (fired.current) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [from, second]);

  return (
    <View style={styles.pill} testID="exam-countdown">
      <AppIcon name="clock" size={18} color={Colors.textWhite} strokeWidth={2} />
      <Typography variant="mediumBold" color="textWhite">
        {clockText(left)}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.Primanycolor,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
