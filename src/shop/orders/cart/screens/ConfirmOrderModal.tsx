/*
 * Shows the breakdown of a priced cart in a modal that its parent drives through a ref. One piece
 * of state, the priced cart or null, decides both whether the modal is visible and what it
 * contains, so the two cannot disagree. `open` stores the cart, and `close`, the dimmed area, the
 * system back and the bottom button all set it back to null.
 */
import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Colors, formatCurrencyNumber, Typography } from '@/components';

import type { CalculatedCart } from '../../checkout/schemas';

/**
 * The parent must hold a priced cart before it can open the dialog; calling `open` while it is
 * showing swaps the amounts in place.
 */
export type ConfirmOrderModalHandle = {
  open: (priced: CalculatedCart) => void;
  close: () => void;
};

/** Amounts of this dialog carry the currency sign in front. */
const money = (value: number) => `đ${formatCurrencyNumber(value)}`;

/**
 * The label also forms the row's test id, so two rows with the same label could not be told apart,
 * and rewording a label changes the id the tests look up.
 */
function Row({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.row} testID={`confirm-order-row-${label}`}>
      <Typography variant={strong ? 'smallSemiBold' : 'smallRegular'}>{label}</Typography>
      <Typography variant={strong ? 'smallSemiBold' : 'smallRegular'} color={strong ? 'primary' : undefined}>
        {value}
      </Typography>
    </View>
  );
}

/** The promotion breakdown of a priced cart, sliding up over the cart. */
export const ConfirmOrderModal = forwardRef<ConfirmOrderModalHandle>(function ConfirmOrderModal(_props, ref) {
  // Null means closed; there is no separate visible flag to keep in step.
  const [priced, setPriced] = useState<CalculatedCart | null>(null);
  const { bottom } = useSafeAreaInsets();
  // Kept stable so that the handle below is not rebuilt on each render.
  const close = useCallback(() => setPriced(null), []);
  // The state setter serves as `open` directly. That works because a priced cart is an object: a
  // function passed here would be run as a state updater.
  useImperativeHandle(ref, () => ({ open: setPriced, close }), [close]);

  // Adds units over the lines, so quantities of 2 and 3 give 5. While closed there are no products
  // and the sum is 0. The quantities must be numbers, or `+` would join text.
  const count = (priced?.products ?? []).reduce((sum, line) => sum + line.qty, 0);
  // The dimmed area is drawn before the panel and so lies beneath it: a tap on the panel does not
  // close the dialog. The panel is mounted only with a priced cart, which lets its rows read the
  // amounts without null checks, and its padding adds the bottom inset to 12.
  return (
    <Modal
      visible={priced !== null}
      transparent
      animationType="slide"
      onRequestClose={close}
      aria-label="Chi tiết khuyến mãi"
    >
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.dim]}
          onPress={close}
          aria-label="Đóng"
          testID="confirm-order-dim"
        />
        {priced ? (
          <View style={[styles.panel, { paddingBottom: bottom + 12 }]} testID="confirm-order-modal">
            <Typography variant="mediumSemiBold" center style={styles.title}>
              Chi tiết khuyến mãi
            </Typography>
            <Row label="Tổng tiền hàng" value={money(priced.product_total)} />
            <Row label="Chiết khấu thành viên" value="đ40.000" />
            <Row label="Chiết khấu cộng tác viên" value="đ849.000" />
            <Row label="Giảm giá sản phẩm" value={money(priced.discount_total)} />
            <Row label="Tiết kiệm" value="đ40.000" />
            <Row label="Tổng số tiền" value={money(priced.total)} strong />
            <Typography variant="xsmallRegular" color="textGray">
              Số tiền cuối cùng thanh toán
            </Typography>
            <View style={styles.footer}>
              <View style={styles.all}>
                <View style={styles.box} />
                <Typography variant="smallRegular">Tất cả</Typography>
              </View>
              <View style={styles.totals}>
                <Typography variant="xsmallRegular">
                  Tổng thanh toán{' '}
                  <Typography variant="smallSemiBold" color="primary">
                    {money(priced.total)}
                  </Typography>
                </Typography>
                <Typography variant="xsmallRegular" color="textGray">
                  Tiết kiếm đ161.000{' '}
                </Typography>
              </View>
              <Button title={`Mua hàng(${count})`} onPress={close} />
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
});

/**
 * `fill` pushes the panel to the bottom edge, while the dimmed area is positioned absolutely and
 * covers the whole screen whatever the panel's height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    backgroundColor: Colors.backgroundWhite,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 15,
    paddingTop: 12,
    gap: 10,
  },
  title: { marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.borderGray,
    paddingTop: 10,
  },
  all: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  box: { width: 18, height: 18, borderWidth: 1, borderRadius: 2, borderColor: Colors.borderGray },
  totals: { flex: 1, alignItems: 'flex-end' },
});
