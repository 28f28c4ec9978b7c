/*
 * Lets the member pick one voucher for the checkout and writes it to the store only on
 * confirmation. Two values are kept apart: the applied voucher in the checkout slice and a pending
 * choice in local state, which card taps change and the footer shows. The search field sets the
 * keyword, the keyword goes into the query filter, and the filter drives the paged list.
 * Confirming copies the pending voucher to the store and goes back, while leaving by any other way
 * dispatches nothing from here.
 */
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useAppDispatch, useTypedSelector } from '@/app/store';
import {
  Button,
  Colors,
  DebouncedSearchInput,
  EcomHeader,
  EmptyResult,
  InfiniteFlashList,
  ListState,
  Screen,
  ScreenFooter,
  Typography,
} from '@/components';

import { setSelectedVoucher, type CheckoutVoucher } from '../../checkoutSlice';
import { useGetVouchers } from '../queries';
import type { Voucher } from '../schemas';
import { pickerFooterText } from '../voucherTexts';
import { VoucherItem } from './VoucherItem';

type Props = AppScreenProps<typeof Routes.EcomSelectVoucherScreen>;

/**
 * Added to the bottom safe-area inset as the list's bottom padding, so that the last card can
 * scroll clear of the footer. With an inset of 34 the padding is 114.
 */
const FOOTER_HEIGHT = 80;

/** The checkout's voucher choice; "Đồng ý" applies it, the back arrow leaves the former one. */
export function EcomSelectVoucherScreen({ navigation, route }: Props) {
  // The route may come without params. The total is then undefined and the product type falls back
  // to 'S'.
  const { total, productType = 'S' } = route.params ?? {};
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const applied = useTypedSelector((state) => state.ecommerceCheckout.selectedVoucher);
  const [keyword, setKeyword] = useState('');
  // Starts from the applied voucher, so a member who comes back to the picker finds the former
  // choice marked and the button enabled.
  const [pending, setPending] = useState<CheckoutVoucher | null>(applied);
  // The store value this screen last took over, kept to tell a change in the store from a tap.
  // With voucher 1 applied and voucher 2 tapped, both sides still hold voucher 1, so the tap
  // survives later renders.
  const [followedApplied, setFollowedApplied] = useState(applied);
  // The applied voucher, whenever it changes, is the pending choice again.
  if (applied !== followedApplied) {
    // Set during render, which makes React render again at once with the new state. This line must
    // go along with the next one: if the followed value stayed behind, the condition would hold on
    // every pass and the render would loop.
    setFollowedApplied(applied);
    setPending(applied);
  }

  // The memo keeps one filter object while the member taps cards, since the pending choice is not
  // among its dependencies. The booking date is worked out together with the rest, whenever the
  // total, the keyword or the product type changes.
  const filter = useMemo(
    () => ({
      order_total: total,
      keyword,
      booking_date: dayjs().format('YYYY-MM-DD'),
      product_type: productType,
    }),
    [total, keyword, productType],
  );
  const vouchers = useGetVouchers({ filter });

  const confirm = () => {
    // Narrows the type for the dispatch and repeats the button's disabled condition, so an empty
    // choice can neither overwrite the applied voucher nor close the screen.
    if (!pending) return;
    // Dispatched before going back, so the store already holds the new voucher when the previous
    // screen shows again.
    dispatch(setSelectedVoucher(pending));
    navigation.goBack();
  };

  return (
    <Screen backgroundColor={Colors.backgroundGray} testID="voucher-picker-screen">
      <EcomHeader title="Chọn voucher giảm giá" navigation={navigation} />
      <ListState query={vouchers} retrying={false}>
        <InfiniteFlashList<Voucher>
          query={vouchers}
          gap={10}
          paddingBottom={FOOTER_HEIGHT + bottom}
          keyExtractor={(voucher) => String(voucher.id)}
          ListHeaderComponent={
            <View style={styles.head}>
              <View style={styles.codeRow}>
                <DebouncedSearchInput
                  flex={1}
                  placeholder="Nhập mã voucher của sản phẩm"
                  onSearch={setKeyword}
                />
                {/* The field filters the list by itself; the button is there for the eye. */}
                <Button title="Áp dụng" size="medium" />
              </View>
              <View style={styles.divider} />
              <Typography variant="mediumBold">Ưu đãi giảm giá</Typography>
              <Typography variant="smallRegular" color="textGrayDark">
                Có thể chọn 1 voucher
              </Typography>
            </View>
          }
          ListEmptyComponent={
            vouchers.isPending ? null : <EmptyResult text="Chưa có mã giảm giá phù hợp." bgc="transparent" />
          }
          ListFooterComponent={
            vouchers.isFetchingNextPage ? (
              <ActivityIndicator size="large" color={Colors.Primanycolor} style={styles.more} />
            ) : null
          }
          renderItem={({ item }) => (
            <View style={styles.row}>
              <VoucherItem
                data={item}
                active={pending}
                onCheck={(voucher) => setPending(voucher)}
                navigation={navigation}
              />
            </View>
          )}
        />
      </ListState>
      <ScreenFooter backgroundColor={Colors.backgroundWhite}>
        <View style={styles.footer}>
          {pending ? (
            <Typography variant="smallRegular" testID="voucher-picker-footer-text">
              {pickerFooterText(pending as Voucher)}
            </Typography>
          ) : null}
          <Button title="Đồng ý" disabled={!pending} onPress={confirm} style={styles.agree} />
        </View>
      </ScreenFooter>
    </Screen>
  );
}

const styles = StyleSheet.create({
  more: { marginTop: 12 },
  head: { backgroundColor: Colors.backgroundWhite, padding: 12, gap: 6, marginBottom: 10 },
  codeRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray[200], marginVertical: 8 },
  row: { paddingHorizontal: 10 },
  footer: { paddingHorizontal: 12, gap: 6 },
  agree: { width: '100%' },
});
