/*
 * Shows one voucher's code, expiry day and conditions, and offers to copy the code, apply the
 * voucher or close. A 'discount' voucher gets the fixed-amount conditions; any other type gets the
 * percentage ones. The sheet keeps no choice itself: applying calls the callback it was opened
 * with, and the selection changes in the screen that owns it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button, Colors, Touchable, Typography, useClipboard } from '@/components';
import type { Voucher } from '@/shop/orders';

import { ConditionDiscount, ConditionPercent } from './ConditionLines';
import { expiryText } from './voucherText';

/**
 * What the opener passes; `closeSheet` is not part of it and is added to the component's props
 * separately.
 */
export type GymSelectVoucherDetailParams = { data: Voucher; onApply?: () => void };

/**
 * Declaration merging adds this sheet's name and params to the shared registry. The key has to
 * match the name the voucher card gives to `openSheet`.
 */
declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    GymSelectVoucherDetail: GymSelectVoucherDetailParams;
  }
}

const COPY_ICON = require('@/assets/icons/ic_copy.png');

/** The conditions of one gym voucher, with its code to copy and the card's toggle. */
export function GymSelectVoucherDetail({
  data,
  onApply,
  closeSheet,
}: GymSelectVoucherDetailParams & { closeSheet: () => void }) {
  const { copyToClipboard } = useClipboard();
  return (
    <View style={styles.sheet} testID="gym-voucher-detail">
      <Typography variant="largeBold" center>
        Chi tiết mã giảm giá
      </Typography>
      <View style={styles.row}>
        <Typography variant="smallSemiBold" style={styles.label}>
          Mã
        </Typography>
        <Typography variant="smallRegular" style={styles.flex}>
          {data.internal_code}
        </Typography>
        <Touchable
          onPress={() => void copyToClipboard(data.internal_code, 'Đã sao chép mã vào bộ nhớ tạm')}
          accessibilityRole="button"
          accessibilityLabel="Sao chép mã"
          hitSlop={8}
        >
          <Image source={COPY_ICON} style={styles.copy} />
        </Touchable>
      </View>
      <View style={styles.row}>
        <Typography variant="smallSemiBold" style={styles.label}>
          Hạn sử dụng
        </Typography>
        <Typography variant="smallRegular">{expiryText(data)}</Typography>
      </View>
      <Typography variant="smallSemiBold">Điều kiện</Typography>
      {data.type === 'discount' ? <ConditionDiscount voucher={data} /> : <ConditionPercent voucher={data} />}
      <Button
        title="Áp dụng"
        size="large"
        style={styles.button}
        onPress={() => {
          // The toggle runs before the sheet closes, and a test fixes that order. When no toggle
          // was passed, the optional call does nothing and the button just closes.
          onApply?.();
          closeSheet();
        }}
      />
      <Button title="Đóng" size="large" variant="outlined" style={styles.button} onPress={closeSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, paddingBottom: 32, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { width: 100 },
  flex: { flex: 1 },
  copy: { width: 18, height: 18, tintColor: Colors.textGray },
  button: { alignSelf: 'stretch' },
});
