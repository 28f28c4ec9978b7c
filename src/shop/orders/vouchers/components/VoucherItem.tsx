/*
 * Builds a voucher's list card by filling the shared ticket background with its name, minimum
 * order text, optional ceiling chip, sold-out mark and validity row. The texts and the sold-out
 * test come from `voucherTexts`, so this code handles layout and the one navigation step. Pressing
 * "Điều kiện" opens the detail screen with the voucher's id.
 */
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';
import { Colors, Touchable, Typography } from '@/components';

import type { Voucher } from '../schemas';
import { cardCeilingText, isSoldOutInList, minimumText, validityText } from '../voucherTexts';
import { VoucherBackground } from './VoucherBackground';

/** The card of the "Ưu đãi" list: only its "Điều kiện" link reacts. */
export function VoucherItem({ item, navigation }: { item?: Voucher | null; navigation: AppNavigationProp }) {
  // A missing item draws nothing. The component calls no hooks, so returning this early breaks no
  // hook order.
  if (!item) return null;
  // Read once because the text is also the condition: an empty or absent text leaves out the chip,
  // not just its words.
  const ceiling = cardCeilingText(item);
  return (
    <VoucherBackground
      imageUri={item.image}
      testID={`voucher-card-${item.id}`}
      infoComponent={
        <View>
          <View style={styles.top}>
            <View style={styles.grow}>
              <Typography variant="smallSemiBold" numberOfLines={2}>
                {item.name}
              </Typography>
              <Typography variant="xsmallRegular" color="textGrayDark" mt={2}>
                {minimumText(item)}
              </Typography>
              {ceiling ? <CeilingChip text={ceiling} /> : null}
            </View>
            {isSoldOutInList(item) ? (
              <Typography variant="xsmallRegular" color="textGray">
                Đã hết mã
              </Typography>
            ) : null}
          </View>
          <ValidityRow voucher={item} navigation={navigation} />
        </View>
      }
    />
  );
}

/**
 * The detail screen draws its ceiling with this chip too, so a change here shows in both places.
 */
export function CeilingChip({ text }: { text: string }) {
  return (
    <View style={styles.chip}>
      <Typography variant="xsmallRegular" color="primary">
        {text}
      </Typography>
    </View>
  );
}

/**
 * Hands over just the id, from which the detail screen loads the voucher itself. The accessibility
 * label includes the voucher's name, since the visible link text is the same on each card.
 */
export function ValidityRow({ voucher, navigation }: { voucher: Voucher; navigation: AppNavigationProp }) {
  return (
    <View style={styles.validity}>
      <Typography variant="xsmallRegular" color="textGrayDark" style={styles.grow}>
        {validityText(voucher)}
      </Typography>
      <Touchable
        onPress={() => navigation.navigate(Routes.EcomDetailVoucherScreen, { id: voucher.id })}
        accessibilityRole="link"
        accessibilityLabel={`Điều kiện ${voucher.name}`}
      >
        <Typography variant="xsmallSemiBold" color="primary">
          Điều kiện
        </Typography>
      </Touchable>
    </View>
  );
}

/**
 * `grow` lets the texts take the free width and pushes the sold-out mark and the link to the right
 * edge. The chip's `alignSelf` keeps it as wide as its text.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1 },
  chip: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    backgroundColor: Colors.primary[50],
  },
  validity: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 8 },
});
