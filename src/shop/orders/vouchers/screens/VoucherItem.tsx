/*
 * Draws one voucher in the picker as a radio button and reports taps to its parent. It keeps no
 * state: the parent passes the pending choice down, the card compares ids to see whether it is the
 * chosen one, and a tap sends the whole voucher back up. The rules for texts and for what can be
 * picked come from the voucher text helpers.
 */
import { StyleSheet, View } from 'react-native';

import type { AppNavigationProp } from '@/app/navigation/types';
import { Colors, Touchable, Typography } from '@/components';

import { CeilingChip, ValidityRow } from '../components/VoucherItem';
import { VoucherBackground } from '../components/VoucherBackground';
import type { Voucher } from '../schemas';
import { canPickVoucher, cardCeilingText, isSoldOutInPicker, minimumText } from '../voucherTexts';

type Props = {
  data: Voucher;
  onCheck: (voucher: Voucher) => void;
  /**
   * Typed loosely because only its id is read here. Null and undefined both mean that nothing is
   * chosen.
   */
  active?: Readonly<Record<string, unknown>> | null;
  navigation: AppNavigationProp;
};

/** The picker's card; one marked "Đã hết mã" takes no tap. */
export function VoucherItem({ data, onCheck, active, navigation }: Props) {
  // The first test matters when nothing is chosen: the id is then undefined and must not count as
  // a match. The comparison is strict, so 2 and '2' would be different vouchers.
  const isChosen = active?.id !== undefined && active.id === data.id;
  // Null for a ceiling that is unset or 0, in which case the chip is left out.
  const ceiling = cardCeilingText(data);
  // With 100 of 100 codes used this is false and the touchable is disabled, while the same rule
  // replaces the radio mark with the sold-out text.
  const canPick = canPickVoucher(data);
  // The ceiling chip and the validity row sit outside the touchable. Tapping them therefore does
  // not choose the voucher, and disabling the card's radio does not disable the row that receives
  // the navigation object.
  return (
    <VoucherBackground
      imageUri={data.image}
      testID={`voucher-card-${data.id}`}
      infoComponent={
        <View>
          <Touchable
            onPress={() => onCheck(data)}
            disabled={!canPick}
            accessibilityRole="radio"
            aria-checked={isChosen}
            accessibilityLabel={data.name}
            style={styles.top}
          >
            <View style={styles.grow}>
              <Typography variant="smallSemiBold" numberOfLines={2}>
                {data.name}
              </Typography>
              <Typography variant="xsmallRegular" color="textGrayDark" mt={2}>
                {minimumText(data)}
              </Typography>
            </View>
            {isSoldOutInPicker(data) ? (
              <Typography variant="xsmallRegular" color="textGray">
                Đã hết mã
              </Typography>
            ) : (
              <View style={[styles.mark, isChosen && styles.markChosen]}>
                {isChosen ? <View style={styles.dot} /> : null}
              </View>
            )}
          </Touchable>
          {ceiling ? <CeilingChip text={ceiling} /> : null}
          <ValidityRow voucher={data} navigation={navigation} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  grow: { flex: 1 },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: Colors.gray[400],
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChosen: { borderColor: Colors.Primanycolor },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.Primanycolor },
});
