/*
 * Draws the coach-rental contract: a poster over icon rows, alone or as the first of two swipeable
 * pages, with the instalments on the second. The contract comes in as a prop and is passed down
 * unchanged. TrainerPackageContractTab keeps the selected index, which both a tab press and a
 * swipe update, so the tabs and the pager stay in step.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigationProp } from '@/app/navigation/types';
import { Colors, Typography } from '@/components';
import { Pager, type PagerHandle } from '@/platform/pager';

import {
  BookmarkIcon,
  CalendarIcon,
  PinCheckIcon,
  PinLocationIcon,
  QuantityIcon,
} from '../../components/contracts/contractIcons';
import { orderStatusOf, rentalTypeText } from '../../components/contracts/contractRules';
import { GymRegisterCoachPoster, ListItem } from '../../components/contracts/GymRegisterCoachPoster';
import type { GymOrder } from '../../schemas';
import { GymPackageDetailPaymentInfo } from './GymPackageDetailPaymentInfo';

/** The icon rows of a coach-rental contract. */
export function GymPersonalTrainerPackageInfo({ data }: { data: GymOrder }) {
  // Each level may be absent; the branch then falls back to an empty string, and rentalTypeText
  // receives undefined.
  const sold = data.order_product?.extra?.data;
  const state = orderStatusOf(data);
  // Quantity uses ?? before String, so a missing one gives an empty text instead of "undefined",
  // while 0 still shows as "0". The status row draws its own value to apply the state's colour,
  // and without a colour it keeps the Typography default.
  return (
    <View style={styles.items}>
      <ListItem icon={<BookmarkIcon />} label="Mã hợp đồng" value={data.order_number} />
      <ListItem icon={<PinLocationIcon />} label="Phòng tập" value={sold?.branch?.name ?? ''} />
      <ListItem icon={<CalendarIcon />} label="Loại hình" value={rentalTypeText(sold)} />
      <ListItem icon={<QuantityIcon />} label="Số lượng" value={String(data.order_product?.qty ?? '')} />
      <ListItem
        icon={<PinCheckIcon />}
        label="Trạng thái"
        renderValue={() => (
          <Typography variant="mediumSemiBold" style={state.color ? { color: state.color } : undefined}>
            {state.label}
          </Typography>
        )}
      />
    </View>
  );
}

/** The coach's poster over the contract's rows. */
export function TrainerPackageInfo({ detail }: { detail: GymOrder | null | undefined }) {
  // Guards here so that GymPersonalTrainerPackageInfo can require a contract.
  if (!detail) return null;
  return (
    <>
      <GymRegisterCoachPoster data={detail.order_product?.extra?.data} />
      <GymPersonalTrainerPackageInfo data={detail} />
    </>
  );
}

/**
 * Positions double as page indexes: 0 is the contract and 1 the payments. Reordering these means
 * reordering the Pager's children too.
 */
const TABS = ['Thông tin hợp đồng', 'Thông tin thanh toán'] as const;

/** The full form: contract and payments on two pages; the chosen tab lives with the screen. */
export function TrainerPackageContractTab({
  detail,
  navigation,
}: {
  detail: GymOrder | null | undefined;
  navigation: AppNavigationProp;
}) {
  // Local state, so each newly mounted screen starts on the contract, in line with the pager's
  // initialPage of 0. The hooks stand before the early return to keep their order stable.
  const [selected, setSelected] = useState(0);
  const pager = useRef<PagerHandle>(null);
  if (!detail) return null;
  return (
    <View style={styles.flex}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((title, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={title}
              style={[styles.tab, isSelected && styles.tabSelected]}
              onPress={() => {
                // Marks the tab at once instead of waiting for the pager to report the page.
                setSelected(index);
                // Moves the page to match the tab. In the other direction a swipe reaches
                // setSelected through onPageSelected; after a press that report carries the same
                // index and changes nothing. The ref is null until the pager is mounted, hence the
                // optional call.
                pager.current?.setPage(index);
              }}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
            >
              <Typography variant="mediumSemiBold" color={isSelected ? 'textPrimary' : 'textGray'}>
                {title}
              </Typography>
            </Pressable>
          );
        })}
      </View>
      <Pager ref={pager} initialPage={0} onPageSelected={setSelected} style={styles.flex}>
        <ScrollView key="contract" contentContainerStyle={styles.page}>
          <TrainerPackageInfo detail={detail} />
        </ScrollView>
        <ScrollView key="payment" contentContainerStyle={styles.page}>
          <GymPackageDetailPaymentInfo detail={detail} navigation={navigation} kind="R" />
        </ScrollView>
      </Pager>
    </View>
  );
}

/**
 * No state of a coach-rental contract offers an action yet: the bar would show only for a completed
 * contract opened from elsewhere than the list, and draws something only for new or cancelled ones.
 */
export function TrainerPackageContractBottomButton(_props: { orderStatus: string }) {
  return null;
}

/**
 * Every tab carries a 3-pixel bottom border, transparent until selected. Selection then changes
 * only the colour, and the title doesn't shift. The bottom padding of page leaves room under the
 * last row when scrolled to the end.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  tabs: { flexDirection: 'row', height: 44 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderColor: 'transparent',
  },
  tabSelected: { borderColor: Colors.Primanycolor },
  page: { paddingBottom: 40 },
  items: { gap: 16, padding: 16 },
});
