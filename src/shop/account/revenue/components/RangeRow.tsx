/*
 * Shows the two ends of a date range side by side, each as a button with its label, the chosen day
 * and a chevron. The row holds no dates of its own: a tap calls the parent's handler, and the new
 * day comes back through the props.
 */
import type dayjs from 'dayjs';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, ICONS, Touchable, Typography } from '@/components';

import { dayLabel } from '../useAffiliateRange';

type Props = {
  from: dayjs.Dayjs | null;
  to: dayjs.Dayjs | null;
  onPressFrom: () => void;
  onPressTo: () => void;
};

/**
 * Shared by both ends so that they look and behave alike. A null value is passed on to dayLabel,
 * which settles what text stands for an end not chosen yet.
 */
function End({ label, value, onPress }: { label: string; value: dayjs.Dayjs | null; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.end}>
        <Typography variant="smallRegular" color="textGrayDark">
          {label}
        </Typography>
        <Typography variant="smallSemiBold">{dayLabel(value)}</Typography>
        <Image source={ICONS['chevron-down']} style={styles.chevron} />
      </View>
    </Touchable>
  );
}

/** "Từ ngày" and "Đến ngày", each opening the date sheet for its end. */
export function RangeRow({ from, to, onPressFrom, onPressTo }: Props) {
  return (
    <View style={styles.row}>
      <End label="Từ ngày" value={from} onPress={onPressFrom} />
      <End label="Đến ngày" value={to} onPress={onPressTo} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  chevron: { width: 14, height: 14 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: Colors.backgroundWhite },
});
