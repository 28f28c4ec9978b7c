/*
 * Draws one order, found by the route's id, as a scrolling page of blocks with an optional row of
 * actions fixed at the bottom. The state of the query decides first: without data the screen shows
 * a retry or a loading state, and with data it shows the order. The status label, the payment to
 * show, the latest history entry and the footer are derived anew from that order on each render,
 * so a refetch updates them together. Touches lead out to the clipboard, the tracking screen or a
 * product page.
 */
import { ScrollView, StyleSheet, View, Image } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import {
  Colors,
  CustomImage,
  EcomHeader,
  formatCurrency,
  RefreshControl,
  RetryState,
  Screen,
  Touchable,
  Typography,
  useClipboard,
  useShowToast,
} from '@/components';

import { RenderButton } from '../components/RenderButton';
import { TimelineEntry } from '../components/TimelineEntry';
import {
  historyNewestFirst,
  isPayable,
  lineOptions,
  lineTitle,
  orderDate,
  shownPayment,
} from '../orderTexts';
import { useGetOrder } from '../queries';
import type { ShopOrderLine } from '../schemas';
import { mappingStatusOrder, statusLabel } from '../status';

type Props = AppScreenProps<typeof Routes.EcomOrderDetailScreen>;

const COPY = require('@/assets/icons/ic_copy.png');

/**
 * One row of the totals. The value arrives already formatted, with its sign and currency mark, so
 * the row only chooses the weight and colour; strong is for the amount to pay.
 */
function Money({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.between}>
      <Typography variant={strong ? 'smallBold' : 'smallRegular'}>{label}</Typography>
      <Typography variant={strong ? 'smallBold' : 'smallRegular'} color={strong ? 'primary' : undefined}>
        {value}
      </Typography>
    </View>
  );
}

/** One order of the member: status, tracking, address, lines, totals, payment and its actions. */
export function EcomOrderDetailScreen({ navigation, route }: Props) {
  const id = route.params?.id;
  const query = useGetOrder({ id });
  const { copyToClipboard } = useClipboard();
  const { showErrorToast } = useShowToast();
  const order = query.data;
  // Tests for data before looking at the error: react-query keeps the last good data when a
  // refetch fails, so a failed pull to refresh leaves the order on screen. The hooks all come
  // before this point, because a hook placed below an early return would be skipped on some
  // renders.
  if (!order) {
    // A failed read shows its retry; while it runs, the loading state.
    if (query.isError)
      return (
        <Screen testID="order-detail-screen">
          <RetryState onRetry={() => void query.refetch()} isRetrying={query.isFetching} />
        </Screen>
      );
    return <Screen loading testID="order-detail-loading" />;
  }

  // The two statuses are merged into one code before the label is looked up, as the same order
  // status reads differently by payment: a cancelled order with payment status "RD" is shown as
  // "Đã hủy và hoàn tiền". The result may be empty, hence the checks on view below.
  const view = statusLabel(mappingStatusOrder(order.status, order.payment_status));
  // One payment stands for the whole list. With "RD" followed by "W" the waiting one is chosen, so
  // the refund line further down appears only when the chosen payment itself is refunded.
  const payment = shownPayment(order.payments);
  // The schema turns an absent history into an empty list, whose first entry is undefined; that
  // hides the whole tracking block.
  const latest = historyNewestFirst(order.order_histories)[0];
  const address = order.extra?.shipping_address;
  const actions = view?.action ?? [];
  // A reviewed order gets no footer, whatever actions its status offers. The same flag sets the
  // bottom padding of the page, 81 with a footer and 5 without, because the footer lies over the
  // scroll area and would otherwise cover the last block.
  const withFooter = actions.length > 0 && !order.is_rating_product;

  // The order number may be null, and then an error toast is shown and the clipboard is left
  // alone.
  const copy = () => {
    if (!order.order_number) return showErrorToast('Lỗi không có mã đơn hàng');
    void copyToClipboard(order.order_number, 'Đã sao chép mã đơn hàng');
  };
  // A variant opens the page of its parent with the variant chosen: product 12 with parent 3 gives
  // id 3 and selected.id 12. A line without a parent opens its own product_id.
  const openLine = (line: ShopOrderLine) => {
    const parentId = line.extra?.data?.parent_id ?? undefined;
    // The spread has to come first: the line's own id identifies the order line, and the id after
    // it replaces it with the product's. The cast turns type checking off, so a change in what the
    // product screen expects will not show up here. With push, a new product page is added even
    // when one is already in the stack.
    navigation.push(Routes.EcomProductDetailScreen, {
      id: parentId ?? line.product_id,
      selected: {
        ...line,
        id: line.product_id,
        product_type: 'single',
        options: line.options,
        parent_id: parentId,
        image: line.product_image,
        name: line.product_name,
      } as never,
    });
  };

  // Some blocks depend on the data. A discount of 20000 reads "-20.000đ", and one of 0 reads "0đ"
  // without a minus. A line marked is_document shows no quantity. The payment block tests the list
  // itself, so an empty list still draws the heading while null draws nothing. The footer stands
  // outside the scroll view, which keeps it in place while the page moves.
  return (
    <Screen testID="order-detail-screen">
      <EcomHeader title="Thông tin đơn hàng" navigation={navigation} />
      <ScrollView
        refreshControl={<RefreshControl onRefresh={() => void query.refetch()} />}
        contentContainerStyle={[styles.page, { paddingBottom: withFooter ? 81 : 5 }]}
      >
        <View style={styles.block}>
          <View style={styles.row}>
            <Typography variant="smallRegular">
              Mã đơn hàng: <Typography variant="smallBold">{order.order_number}</Typography>
            </Typography>
            <Touchable onPress={copy} accessibilityRole="button" aria-label="Sao chép mã đơn hàng">
              <Image source={COPY} style={styles.icon} />
            </Touchable>
          </View>
          <Typography variant="xsmallRegular">
            Ngày đặt hàng: {orderDate(order.booking_time ?? order.created_at)}
          </Typography>
          {view ? (
            <Typography variant="smallBold" style={{ color: view.color }} testID="order-status">
              {view.label}
            </Typography>
          ) : null}
          {payment?.status === 'RD' ? (
            <Typography variant="smallRegular">
              Trạng thái thanh toán:{' '}
              <Typography variant="smallBold" color="primary">
                Đã hoàn tiền
              </Typography>
            </Typography>
          ) : null}
        </View>
        {latest ? (
          <View style={styles.block}>
            <View style={styles.between}>
              <Typography variant="smallSemiBold">Theo dõi đơn hàng</Typography>
              <Touchable
                onPress={() => navigation.navigate(Routes.EcomOrderProgressScreen, { id: order.id })}
              >
                <Typography variant="smallRegular" style={styles.link}>
                  XEM CHI TIẾT
                </Typography>
              </Touchable>
            </View>
            <TimelineEntry entry={latest} />
          </View>
        ) : null}
        <View style={styles.block}>
          <Typography variant="smallSemiBold">Địa chỉ người nhận</Typography>
          <Typography variant="smallBold">{address?.name}</Typography>
          <Typography variant="smallRegular">{address?.phone}</Typography>
          <Typography variant="smallRegular">
            {[address?.address, address?.ward_name, address?.district_name, address?.province_name]
              .filter(Boolean)
              .join(', ')}
          </Typography>
        </View>
        <View style={styles.block}>
          {order.order_products.map((line) => (
            <Touchable key={line.id} style={styles.line} onPress={() => openLine(line)}>
              <CustomImage source={{ uri: line.product_image ?? undefined }} style={styles.image} />
              <View style={styles.grow}>
                <Typography variant="smallRegular" numberOfLines={3}>
                  {lineTitle(line)}
                </Typography>
                {line.options.length > 0 ? (
                  <Typography variant="xsmallRegular">{lineOptions(line)}</Typography>
                ) : null}
                <View style={styles.between}>
                  <Typography variant="smallRegular">{formatCurrency(line.price)}đ</Typography>
                  {line.extra?.data?.is_document ? null : (
                    <Typography variant="smallRegular">x{line.qty}</Typography>
                  )}
                </View>
              </View>
            </Touchable>
          ))}
        </View>
        <View style={styles.block}>
          <Money label="Tổng tiền hàng" value={`${formatCurrency(order.product_total)}đ`} />
          <Money
            label="Giảm giá"
            value={order.discount_total > 0 ? `-${formatCurrency(order.discount_total)}đ` : '0đ'}
          />
          <Money
            label="Tổng tiền phí vận chuyển"
            value={`${formatCurrency(order.shipping_amount > 0 ? order.shipping_amount : 0)}đ`}
          />
          <Money label="Giảm giá phí vận chuyển" value="0đ" />
          <View style={styles.divider} />
          <Money label="Thành tiền" value={`${formatCurrency(order.total)}đ`} strong />
        </View>
        {order.payments ? (
          <View style={styles.block}>
            <Typography variant="smallSemiBold">Phương thức thanh toán</Typography>
            {payment?.payment_channel ? (
              <Typography variant="smallRegular" color="textGray">
                {payment.payment_channel}
              </Typography>
            ) : null}
            {payment?.payment_method_name ? (
              <Typography variant="smallRegular" color="textGray">
                {payment.payment_method_name}
              </Typography>
            ) : null}
            {payment?.status_name ? (
              <Typography variant="smallRegular" color="textGray">
                {payment.status_name}
              </Typography>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      {withFooter ? (
        <View style={styles.footer}>
          <RenderButton
            listBtn={actions}
            item={order}
            navigation={navigation}
            styleItem={styles.share}
            disabled={!isPayable(order)}
          />
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * The footer is taken out of the layout by its absolute position, so the page cannot make room for
 * it by itself: a change to its padding or to the height of its buttons calls for a new bottom
 * padding in the screen.
 */
const styles = StyleSheet.create({
  page: { gap: 8, backgroundColor: Colors.pageBackgroundGray },
  block: { padding: 12, gap: 4, backgroundColor: Colors.backgroundWhite },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  icon: { width: 16, height: 16 },
  link: { color: '#2378f7' },
  grow: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', gap: 10, paddingVertical: 6 },
  image: { width: 80, height: 80, borderRadius: 4 },
  divider: { height: 1, backgroundColor: Colors.borderGray, marginVertical: 4 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    backgroundColor: Colors.backgroundWhite,
  },
  share: { flex: 1 },
});
