/*
 * Draws one referred customer as a single button: name and level on top, the phone number below,
 * then revenue and income. It keeps no state; the parent supplies the record and decides what a
 * tap does. Both figures pass through groupedWhole, so a missing one reads "+0" rather than
 * leaving a gap.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Touchable, Typography } from '@/components';

import type { AffiliateReferral } from '../../affiliate/schemas';
import { groupedWhole } from '../figures';

/** One referred customer with the revenue and income over the range. */
export function CustomerRow({ item, onPress }: { item: AffiliateReferral; onPress: () => void }) {
  // The level's colour uses ||, so an empty string from the back end also falls back to black. The
  // label turns a null name into undefined, the form the prop accepts for "no label". Amounts are
  // rounded to whole numbers: 1234567.6 is shown as "+1.234.568".
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.referer_name ?? undefined}
    >
      <View style={styles.row} testID="referred-customer">
        <View style={styles.between}>
          <Typography variant="mediumSemiBold">{item.referer_name}</Typography>
          <Typography variant="smallBold" style={{ color: item.referer_associate_color || Colors.textBlack }}>
            {item.referer_associate_name}
          </Typography>
        </View>
        <Typography variant="smallRegular" color="textGrayDark">
          {item.referer_phone_number}
        </Typography>
        <View style={styles.figures}>
          <Typography variant="smallRegular">
            {'Doanh thu: '}
            <Typography variant="smallSemiBold" color="greenSuccess">
              +{groupedWhole(item.revenue)}
            </Typography>
          </Typography>
          <Typography variant="smallRegular">
            {'Thu nhập: '}
            <Typography variant="smallSemiBold" color="greenSuccess">
              +{groupedWhole(item.amount)}
            </Typography>
          </Typography>
        </View>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 10, gap: 4, backgroundColor: Colors.backgroundWhite },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  figures: { flexDirection: 'row', gap: 24 },
});
