/*
 * Draws the pieces of the training-package contract screen: the contract rows, the switch between
 * contract and payments, and the activation bar. The contract arrives as a prop, and its rows and
 * status come from contractRules. The chosen tab is read from and written to packageDetailTab$, so
 * a press updates the store and the store re-renders the switch.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigationProp } from '@/app/navigation/types';
import { Button, Colors, ScreenFooter, Typography, useAppModal } from '@/components';

import { TextList } from '../../components/cards/TextList';
import { isShortForm, orderStatusOf, soldPackageRows } from '../../components/contracts/contractRules';
import { InfoRow } from '../../components/contracts/InfoRow';
import { PriceRow } from '../../components/contracts/TrainingPackageItems';
import { useObservable } from '../../observable';
import type { GymOrder } from '../../schemas';
import { GymPackageDetailPaymentInfo } from './GymPackageDetailPaymentInfo';
import { packageDetailTab$, type PackageDetailTab } from './packageDetailTab';

/** The rows of a training-package contract; the price only on a contract short by its state. */
export function GymPackageDetailContractInfo({ detail }: { detail: GymOrder | null | undefined }) {
  // Callers may pass the query result straight in; nothing is drawn until there is a contract.
  if (!detail) return null;
  // May be undefined when the order carries no product data, and goes to soldPackageRows as it is.
  const sold = detail.order_product?.extra?.data;
  const state = orderStatusOf(detail);
  // Labels serve as React keys, so soldPackageRows must not return the same label twice.
  // isShortForm looks only at the contract: a completed one shown short from the operations still
  // gets no price row.
  return (
    <View style={styles.rows}>
      <TextList containerStyle={styles.rowGap} lableTextStyle={styles.label}>
        {soldPackageRows(detail.order_number, sold).map((row) => (
          <InfoRow key={row.label} label={row.label} value={row.value} />
        ))}
        {isShortForm(detail) ? <PriceRow total={detail.product_total} /> : null}
        <InfoRow label="Trạng thái" value={state.label} valueVariant="mediumBold" valueColor={state.color} />
      </TextList>
    </View>
  );
}

/**
 * Array order is the order on screen. Each tab value must match the strings compared below, or its
 * content would stay hidden.
 */
const SEGMENTS: { tab: PackageDetailTab; title: string }[] = [
  { tab: 'contract', title: 'Thông tin hợp đồng' },
  { tab: 'payment', title: 'Thông tin thanh toán' },
];

/** The full form below the cover: a contract or payment switch over both contents. */
export function GymPackageDetailTabView({
  detail,
  navigation,
}: {
  detail: GymOrder | null | undefined;
  navigation: AppNavigationProp;
}) {
  // The hook has to run before the early return, so that hooks are called in the same order
  // whether or not the contract has arrived.
  const tab = useObservable(packageDetailTab$);
  if (!detail) return null;
  // Both contents stay mounted and the unselected one is hidden with display 'none'. Switching
  // therefore keeps their local state and doesn't mount them again.
  return (
    <View>
      <View style={styles.switch} accessibilityRole="tablist">
        {SEGMENTS.map((segment) => {
          const isSelected = segment.tab === tab;
          return (
            <Pressable
              key={segment.tab}
              onPress={() => packageDetailTab$.set(segment.tab)}
              style={[styles.segment, isSelected && styles.segmentSelected]}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
            >
              <Typography variant="mediumSemiBold" color={isSelected ? 'textWhite' : 'textPrimary'}>
                {segment.title}
              </Typography>
            </Pressable>
          );
        })}
      </View>
      <View style={tab === 'contract' ? undefined : styles.hidden} testID="contract-tab-contract">
        <GymPackageDetailContractInfo detail={detail} />
      </View>
      <View style={tab === 'payment' ? undefined : styles.hidden} testID="contract-tab-payment">
        <GymPackageDetailPaymentInfo detail={detail} navigation={navigation} kind="E" />
      </View>
    </View>
  );
}

/**
 * Holds only texts and no callback, so confirming has nothing to run.
 */
const ACTIVATION_DIALOG = {
  title: 'Kích hoạt gói tập',
  message: 'Bạn có chắc chắn muốn kích hoạt ngay bây giờ?',
  confirmButtonText: 'Kích hoạt',
  cancelButtonText: 'Đóng',
} as const;

/** "Kích hoạt": the app has no activation yet, so both answers only close the question. */
export function GymPackageDetailActionButton() {
  // The modal is opened by name; that name must be registered with the modal stack, as the test
  // fixtures do in MODALS.
  const { openModal } = useAppModal();
  return (
    <ScreenFooter backgroundColor={Colors.pageBackgroundGray}>
      <View style={styles.footer}>
        <Button
          title="Kích hoạt"
          size="large"
          style={styles.activate}
          onPress={() => openModal('GymConfirmModal', ACTIVATION_DIALOG)}
        />
      </View>
    </ScreenFooter>
  );
}

/**
 * In switch, overflow 'hidden' clips the selected segment's background to the rounded corners. The
 * segments share the width equally through flex 1.
 */
const styles = StyleSheet.create({
  rows: { paddingHorizontal: 15, paddingTop: 12 },
  rowGap: { gap: 28 },
  label: { color: Colors.textGray },
  switch: {
    flexDirection: 'row',
    marginHorizontal: 15,
    marginTop: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Primanycolor,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  segmentSelected: { backgroundColor: Colors.Primanycolor },
  hidden: { display: 'none' },
  footer: { paddingHorizontal: 15, paddingVertical: 10 },
  activate: { width: '100%', backgroundColor: Colors.Primanycolor },
});
