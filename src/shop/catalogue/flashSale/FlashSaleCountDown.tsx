import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components';

import { BlinkBolt } from './BlinkBolt';
import { useCountDown } from './useCountDown';
import { useServerClock } from './useServerClock';

export { BLINK_MS } from './boltTimes';

function TimeBox({ value, color }: { value: string; color: string }) {
  return (
    <View style={[styles.box, { backgroundColor: color }]}>
      <Typography variant="smallSemiBold" color="textWhite">
        {value}
      </Typography>
    </View>
  );
}

export type FlashSaleCountDownProps = {
  /** Called each time the count arrives at zero. */
  onRefresh?: () => void;
  /** The instant counted down to, in milliseconds; the device's time when the countdown is shown if absent. */
  time?: number;
  showLabel?: boolean;
  /** The colour of the time boxes. */
  bgTime?: string;
};

/**
 * FLASH SALE with the hours, minutes and seconds left, counted on the shop server's clock once this
 * run has read it. Only this component redraws on a tick.
 */
export function FlashSaleCountDown({
  onRefresh,
  time,
  showLabel = true,
  bgTime = '#000000',
}: FlashSaleCountDownProps) {
  const [shownAt] = useState(() => Date.now());
  const clock = useServerClock();
  const { hours, minutes, seconds } = useCountDown(time ?? shownAt, clock?.serverTime, clock?.receivedAt);

  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);
  useEffect(() => {
    if (hours === '00' && minutes === '00' && seconds === '00') refresh.current?.();
  }, [hours, minutes, seconds]);

  return (
    <View style={styles.row} testID="flash-sale-countdown">
      {showLabel ? (
        <View style={styles.row} accessibilityLabel="FLASH SALE" accessible>
          <Typography variant="largeBold" color="textPrimary">
            F
          </Typography>
          <BlinkBolt />
          <Typography variant="largeBold" color="textPrimary" mr={6}>
            ASH SALE
          </Typography>
        </View>
      ) : null}
      <View style={styles.row} testID="flash-sale-time" accessibilityLabel={`${hours}:${minutes}:${seconds}`}>
        <TimeBox value={hours} color={bgTime} />
        <Typography variant="smallSemiBold" mx={2}>
          :
        </Typography>
        <TimeBox value={minutes} color={bgTime} />
        <Typography variant="smallSemiBold" mx={2}>
          :
        </Typography>
        <TimeBox value={seconds} color={bgTime} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { minWidth: 24, paddingHorizontal: 3, paddingVertical: 2, borderRadius: 4, alignItems: 'center' },
});
