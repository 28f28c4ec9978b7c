/*
 * Renders one commission line of an order: when it was placed, the commission level, the product
 * with price and quantity, the line total and the income from it. The level's name and colour come
 * from commissionLevel, and the amounts share one formatter. Importing the Vietnamese locale
 * registers it with dayjs; without that, the locale call in orderedAt would not switch the month
 * name to Vietnamese.
 */
import 'dayjs/locale/vi';

import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { Colors, CustomImage, Divider, formatCurrency, Typography } from '@/components';

import type { AffiliateBonusOrder } from '../../affiliate/schemas';
import { commissionLevel } from '../figures';

/**
 * An absent or empty time gives an empty text instead of dayjs's current time or "Invalid Date".
 * For "2024-05-07T15:05:00" the result starts with "15:05, 07-", followed by the short Vietnamese
 * month name. The locale is set on this one instance, so the global dayjs locale stays as it was.
 */
export const orderedAt = (value: string | null | undefined) =>
  value ? dayjs(value).locale('vi').format('HH:mm, DD-MMM') : '';

/**
 * The currency sign is added after formatting, so an undefined amount reads "0đ".
 */
const money = (value: number | null | undefined) => `${formatCurrency(value)}đ`;

/** One commission line: one product of one order of the customer. */
export function TransactionProductItem({ item }: { item: AffiliateBonusOrder }) {
  const level = commissionLevel(item);
  return (
    <View style={styles.item} testID="commission-line">
      <View style={styles.between}>
        <Typography variant="smallRegular">Ngày đặt hàng: {orderedAt(item.order_created_at)}</Typography>
        <Typography variant="smallSemiBold" style={{ color: level.color }}>
          {level.name}
        </Typography>
      </View>
      <View style={styles.product}>
        <CustomImage source={{ uri: item.product_image ?? undefined }} style={styles.image} />
        <View style={styles.grow}>
          <Typography variant="smallRegular" numberOfLines={3}>
            {item.product_name}
          </Typography>
          <View style={styles.between}>
            <Typography variant="smallSemiBold" color="textPrimary">
              {money(item.product_price)}
            </Typography>
            <Typography variant="smallRegular">x{item.product_qty}</Typography>
          </View>
        </View>
      </View>
      <Typography variant="smallRegular">Thành tiền: {money(item.total)}</Typography>
      <Divider />
      <Typography variant="smallRegular">
        {'Thu nhập: '}
        <Typography variant="smallSemiBold" color="greenSuccess">
          +{money(item.amount)}
        </Typography>
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { padding: 12, gap: 8, backgroundColor: Colors.backgroundWhite },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  product: { flexDirection: 'row', gap: 10 },
  image: { width: 80, height: 80, borderRadius: 4 },
  grow: { flex: 1, gap: 4 },
});
