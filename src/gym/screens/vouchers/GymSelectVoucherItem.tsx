/*
 * Draws a voucher as a ticket with its name, minimum order, optional maximum, validity and a
 * button that chooses or clears it. The texts come from the helpers in voucherText, and the look
 * depends on `active`, which the parent works out. The card holds no selection: a press goes up
 * through `onApply`, and the new state comes back as a prop. The info icon opens the detail sheet
 * with the same voucher and callback.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors, ICONS, Touchable, Typography, useBottomSheetContext } from '@/components';
import { VoucherBackground, type Voucher } from '@/shop/orders';

import { applyRangeText, isUsedUp, maxDiscountText, minOrderText } from './voucherText';

const GYM_VOUCHER_ICON: ImageSourcePropType = require('../../assets/ic_gym_voucher.png');

/**
 * `onApply` takes no argument because the list has already bound it to this voucher. `active`
 * switches the background, the button colour and the label together: "Bỏ chọn" when true, "Áp
 * dụng" when false.
 */
type Props = { data: Voucher; onApply: () => void; active: boolean };

/** One voucher on its ticket; only the info icon and the small button react to a press. */
export function GymSelectVoucherItem({ data, onApply, active }: Props) {
  // The sheet receives the same `onApply` as the small button, so both ways of choosing end in one
  // toggle. It is opened by its registered name, which also types the params.
  const { openSheet } = useBottomSheetContext();
  // Null when the voucher has no maximum or a maximum of 0, and the badge is then left out; 50000
  // gives "Tối đa 50.000đ". Kept in a variable because it is both the condition and the text.
  const maxText = maxDiscountText(data);
  return (
    <View testID={`gym-voucher-${data.id}`}>
      <VoucherBackground
        imageSource={GYM_VOUCHER_ICON}
        imageStyle={styles.icon}
        backgroundColor={active ? Colors.primary[50] : Colors.backgroundWhite}
        infoComponent={
          <View style={styles.info}>
            <View style={styles.topRow}>
              <View style={styles.flex}>
                <View style={styles.nameRow}>
                  <Typography variant="smallSemiBold" color="primary" numberOfLines={2} style={styles.flex}>
                    {data.name}
                  </Typography>
                  <Touchable
                    onPress={() => openSheet('GymSelectVoucherDetail', { data, onApply })}
                    accessibilityRole="button"
                    accessibilityLabel="Chi tiết mã giảm giá"
                    hitSlop={8}
                  >
                    <Image source={ICONS.info} style={styles.infoIcon} />
                  </Touchable>
                </View>
                <Typography variant="xsmallRegular" color="textGray">
                  {minOrderText(data)}
                </Typography>
              </View>
              {isUsedUp(data) ? (
                <View style={styles.usedUp}>
                  <Typography variant="xsmallRegular" color="textWhite">
                    Đã hết mã
                  </Typography>
                </View>
              ) : null}
            </View>
            {maxText ? (
              <View style={styles.max}>
                <Typography variant="xsmallRegular" color="primary">
                  {maxText}
                </Typography>
              </View>
            ) : null}
            <View style={styles.bottomRow}>
              <Typography variant="xsmallRegular" color="textGray" style={styles.flex}>
                {applyRangeText(data)}
              </Typography>
              <Touchable
                onPress={onApply}
                style={[styles.apply, active ? styles.clear : styles.choose]}
                accessibilityRole="button"
              >
                <Typography variant="xsmallBold" color="textWhite">
                  {active ? 'Bỏ chọn' : 'Áp dụng'}
                </Typography>
              </Touchable>
            </View>
          </View>
        }
      />
    </View>
  );
}

/**
 * The texts with `flex: 1` take the width that is left, so the badge and the button keep their own
 * size beside a long name or date range. `alignSelf: 'flex-start'` keeps the maximum badge as wide
 * as its text instead of stretching it over the column.
 */
const styles = StyleSheet.create({
  icon: { width: 60, height: 60, borderRadius: 0 },
  info: { gap: 4 },
  topRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
  infoIcon: { width: 16, height: 16, tintColor: Colors.textGray },
  usedUp: { backgroundColor: Colors.gray[400], borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  max: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.primary[50],
    borderColor: Colors.primary[200],
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  bottomRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  apply: { borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
  choose: { backgroundColor: Colors.Primanycolor },
  clear: { backgroundColor: Colors.textBlack },
});
