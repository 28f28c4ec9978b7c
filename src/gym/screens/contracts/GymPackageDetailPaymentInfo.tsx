/*
 * Draws a card for each instalment of a contract and offers payment on those whose status
 * isPayableInstalment accepts. The number on a card is the instalment's position in the payments
 * array plus one, so the order of that array decides what the member reads. A press on the button
 * writes to orderStore$ first and navigates second, with the store carrying what the route
 * parameters leave out.
 */
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';
import { Button, Colors, formatCurrencyNumber, Typography } from '@/components';

import { TextList } from '../../components/cards/TextList';
import { instalmentStatusText, isPayableInstalment } from '../../components/contracts/contractRules';
import { InfoRow } from '../../components/contracts/InfoRow';
import { orderStore$ } from '../../orderStore';
import type { GymOrder, GymPackage } from '../../schemas';

/** What stands where the gym server sends no terms or due date yet. */
export const NOT_SET_TEXT = 'Đang cập nhật';

/**
 * The instalments of a contract; "Thanh toán" on an unpaid one hands the contract and that
 * instalment to the gym payment screens, and cancelling there comes back here.
 */
export function GymPackageDetailPaymentInfo({
  detail,
  navigation,
  kind,
}: {
  detail: GymOrder | null | undefined;
  navigation: AppNavigationProp;
  /**
   * Supplied by the caller, not read off the contract here, and stored beside the instalment when
   * payment starts.
   */
  kind: GymPackage['type'];
}) {
  // Without a contract nothing is drawn, not even the heading. A contract with an empty payments
  // array still gets the heading and the terms line, with no cards below.
  if (!detail) return null;
  return (
    <View style={styles.root}>
      <Typography variant="largeBold">Chi tiết khoản thanh toán</Typography>
      <Typography variant="mediumRegular" color="textGray">
        Điều khoản thanh toán:{'  '}
        <Typography variant="mediumSemiBold">{NOT_SET_TEXT}</Typography>
      </Typography>
      <View style={styles.gap} />
      {detail.payments.map((payment, index) => (
        <View key={payment.id} style={styles.card} testID={`instalment-${index + 1}`}>
          <TextList containerStyle={styles.rows} lableTextStyle={styles.label}>
            <InfoRow label="Đợt thanh toán" value={`Đợt ${index + 1}`} />
            <InfoRow label="Hình thức thanh toán" value={payment.payment_gateway_name} />
            <InfoRow label="Hạn thanh toán" value={NOT_SET_TEXT} />
            <InfoRow label="Số tiền" value={`${formatCurrencyNumber(payment.amount)}đ`} />
            <InfoRow
              label="Trạng thái"
              value={instalmentStatusText(payment.status)}
              valueVariant="mediumBold"
            />
          </TextList>
          {isPayableInstalment(payment.status) ? (
            <Button
              title="Thanh toán"
              style={styles.pay}
              accessibilityLabel={`Thanh toán đợt ${index + 1}`}
              onPress={() => {
                // The payment is the one this card was mapped from: on the third card it is
                // payments[2], labelled "Đợt 3". The write comes before the navigation so that the
                // payment screen can find it on its first render.
                orderStore$.setOrder(detail, { payment, kind });
                // Only the branch and the cancel target travel as parameters; contract, instalment
                // and kind are in the store.
                navigation.navigate(Routes.GymPaymentMethodScreen, {
                  branch_id: detail.branch_id,
                  cancelTo: 'back',
                });
              }}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 15, paddingTop: 12, gap: 8 },
  gap: { height: 8 },
  card: { backgroundColor: Colors.primary100, borderRadius: 10, padding: 12, gap: 12, marginBottom: 7 },
  rows: { gap: 10 },
  label: { color: Colors.textGray },
  pay: { alignSelf: 'flex-start', paddingHorizontal: 16 },
});
