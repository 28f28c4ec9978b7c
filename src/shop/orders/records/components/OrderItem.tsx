/*
 * Draws a shop order as a card that opens the order's detail when tapped. The order and payment
 * codes pass through mappingStatusOrder and statusLabel to give one view, which decides both the
 * coloured label at the top and the message with its buttons at the bottom. The product texts and
 * the date come from orderTexts, and RenderButton turns the view's actions into buttons. Because
 * of memo, the card is not redrawn by its parent while item and navigation keep the same
 * references.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';
import { Colors, CustomImage, formatCurrency, Touchable, Typography } from '@/components';

import { isPayable, lineOptions, lineTitle, orderDate } from '../orderTexts';
import type { ShopOrder } from '../schemas';
import { mappingStatusOrder, statusLabel } from '../status';
import { RenderButton } from './RenderButton';

type Props = { item?: ShopOrder | null; navigation: Pick<AppNavigationProp, 'navigate'> };

/** One order card: its code, date and status, its first line, the total and its actions. */
export const OrderItem = memo(function OrderItem({ item, navigation }: Props) {
  // An empty row draws nothing; everything below reads item without checking it again.
  if (!item) return null;
  // Without a view, both the status text and the action row disappear, while the card can still be
  // tapped. The action row also needs a message and an order not yet rated. A total of 0 keeps the
  // row but disables its payment button.
  const view = statusLabel(mappingStatusOrder(item.status, item.payment_status));
  // An order without lines gives undefined here, which drops the product block.
  const first = item.order_products[0];
  // The first line is already drawn, so it is taken off the count: count_items 3 gives "Xem thêm 2
  // sản phẩm". A count of 1 gives 0, which is not above 0, so the note stays hidden.
  const more = Number(item.count_items) - 1;
  return (
    <Touchable
      style={styles.card}
      testID={`order-${item.id}`}
      onPress={() => navigation.navigate(Routes.EcomOrderDetailScreen, { id: item.id })}
    >
      <View style={styles.top}>
        <View style={styles.grow}>
          <Typography variant="smallRegular">
            Mã đơn hàng: <Typography variant="smallBold">{item.order_number}</Typography>
          </Typography>
          <Typography variant="xsmallRegular">Ngày đặt hàng: {orderDate(item.created_at)}</Typography>
        </View>
        {view ? (
          <Typography variant="smallBold" style={{ color: view.color }}>
            {view.label}
          </Typography>
        ) : null}
      </View>
      {first ? (
        <View style={styles.line}>
          <CustomImage source={{ uri: first.product_image ?? undefined }} style={styles.image} />
          <View style={styles.grow}>
            <Typography variant="smallRegular" numberOfLines={2}>
              {lineTitle(first)}
            </Typography>
            {first.options.length > 0 ? (
              <Typography variant="xsmallRegular">{lineOptions(first)}</Typography>
            ) : null}
            <View style={styles.top}>
              <Typography variant="smallRegular">{formatCurrency(first.price)}đ</Typography>
              {first.extra?.data?.is_document ? null : (
                <Typography variant="smallRegular">x{first.qty}</Typography>
              )}
            </View>
          </View>
        </View>
      ) : null}
      <View style={styles.divider} />
      {more > 0 ? (
        <>
          <Typography variant="xsmallRegular" center>
            Xem thêm {more} sản phẩm
          </Typography>
          <View style={styles.divider} />
        </>
      ) : null}
      <Typography variant="smallRegular" style={styles.total}>
        Thành tiền:{' '}
        <Typography variant="largeSemiBold" color="primary">
          {formatCurrency(item.total)}đ
        </Typography>
      </Typography>
      {view?.message && !item.is_rating_product ? (
        <>
          <View style={styles.divider} />
          <View style={styles.top}>
            <Typography variant="xsmallRegular" color="textGray" style={styles.grow}>
              {view.message}
            </Typography>
            <RenderButton
              listBtn={view.action}
              item={item}
              navigation={navigation}
              disabled={!isPayable(item)}
            />
          </View>
        </>
      ) : null}
    </Touchable>
  );
});

/**
 * The top style serves the header, the price row and the action row, so a change to it moves all
 * three.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.backgroundWhite, padding: 12, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  grow: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', gap: 10 },
  image: { width: 80, height: 80, borderRadius: 4 },
  divider: { height: 1, backgroundColor: Colors.borderGray },
  total: { textAlign: 'right' },
});
