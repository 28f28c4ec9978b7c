/*
 * Draws a row of five tappable stars and the word for the current rating. A tap updates the local
 * value, which recolours the stars and changes the word, and reports the same number to the parent
 * through `setData`.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, ICONS, is720p, Touchable, Typography } from '@/components';

/**
 * Read at `value - 1`, so the order must run from one star to five: 3 stars reads index 2, `Bình
 * thường`. A value outside 1 to 5 finds no label and the text stays empty.
 */
const RATING_LABELS = ['Tệ', 'Không hài lòng', 'Bình thường', 'Hài lòng', 'Tuyệt vời'] as const;

type Props = { setData: (value: number) => void; initValue?: number; size?: number; label?: string };

/** Five stars with the label of the value; it starts at `initValue` and then follows taps only. */
export function Rating({ setData, initValue = 5, size = 20, label }: Props) {
  const [value, setValue] = useState(initValue);
  return (
    <View style={styles.row}>
      {[1, 2, 3, 4, 5].map((star) => (
        <Touchable
          key={star}
          accessibilityRole="button"
          accessibilityLabel={`${label ?? 'Đánh giá'} ${star} sao`}
          onPress={() => {
            setValue(star);
            setData(star);
          }}
          debounceTime={0}
        >
          <Image
            source={ICONS.star}
            style={{
              width: size,
              height: size,
              tintColor: star <= value ? Colors.warning : Colors.borderGray,
            }}
          />
        </Touchable>
      ))}
      <View style={{ width: is720p ? 85 : 105 }}>
        <Typography variant="smallRegular">{RATING_LABELS[value - 1]}</Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 4 } });
