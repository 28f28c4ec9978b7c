/*
 * Shows a bottom sheet for choosing a variant and a quantity, with its state in a module-level
 * store outside React. The handle's `open` fills the store, isOpen mounts the sheet, and
 * ParentLoader brings in the full product when the opened record lacks its variants. Header, chips
 * and footer subscribe to what they draw and send presses back through addToCartActions. `confirm`
 * reads the choice, closes the sheet and then calls the caller. As the store is shared, two
 * mounted modals would open and close together.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, memo, useEffect, useImperativeHandle } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Colors,
  IconButton,
  SCREEN_HEIGHT,
  SHEET_A11Y,
  SHEET_BACKDROP_A11Y,
  SheetBackground,
  Touchable,
  Typography,
} from '@/components';

import { moneyText, productTitle } from '../../components/productCard/cardRules';
import { ProductCard } from '../../components/productCard/ProductCard';
import { useGetProduct } from '../../queries';
import {
  addToCartActions,
  addToCartStore$,
  sheetSnapshot,
  useSheetField,
  useSheetValue,
} from './addToCartStore';
import {
  canConfirm,
  canDecrease,
  canIncrease,
  chipLook,
  parentIdToFetch,
  sheetPrices,
  type OptionValue,
  type SheetProps,
  type SheetRecord,
} from './sheetState';

/** The wait between the sheet closing and the caller's confirm action. */
export const CONFIRM_DELAY_MS = 400;

/**
 * `record` may be a product with its variants, a single variant or a plain product; `props`
 * carries the button text and the caller's callbacks and may be left out.
 */
export type AddToCartModalHandle = {
  open: (record: SheetRecord, props?: SheetProps) => void;
  close: () => void;
};

/**
 * The spread comes first so that the settings after it win. pressBehavior "none" switches off the
 * library's own reaction, leaving the close action as the one effect of a press. The sheet has a
 * single position, index 0, so the backdrop must appear there; the library's default of 1 would
 * never be reached.
 */
function renderBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.5}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
      onPress={addToCartActions.close}
      {...SHEET_BACKDROP_A11Y}
    />
  );
}

/** Loads the product with its variants when the sheet was opened on one variant or a plain product. */
function ParentLoader() {
  // Draws nothing and exists for its query and effect. It sits inside the open sheet, so nothing
  // is requested while the sheet is closed.
  const product = useSheetField('product');
  const parentId = parentIdToFetch(product);
  const { data } = useGetProduct({ id: parentId });
  useEffect(() => {
    // By the time the data arrives the store may hold another product. The current one is
    // therefore read again from the snapshot, and the answer is taken only if its id is the one
    // now needed.
    if (data && parentIdToFetch(sheetSnapshot().product) === data.id) addToCartActions.receiveParent(data);
  }, [data]);
  return null;
}

function useIsFetchingParent(): boolean {
  const product = useSheetField('product');
  const parentId = parentIdToFetch(product);
  const query = useGetProduct({ id: parentId });
  // True only while a needed product is on its way with nothing yet to show. Without a parent id
  // it is false, a refetch behind data already held does not bring the spinner back, and a request
  // that has failed for good ends it too.
  return parentId !== undefined && query.isFetching && !query.data;
}

/**
 * Takes no props, so under memo it redraws only through its store fields and the product query,
 * not because the sheet around it does.
 */
export const AddToCartModalHeader = memo(function AddToCartModalHeader() {
  const selected = useSheetField('selected');
  const product = useSheetField('product');
  const isFetching = useIsFetchingParent();
  // Null, not 0, is what hides the original price, the collaborator price or the stock line; a
  // stock of 0 would still be drawn.
  const { customer, original, collaborator, stock } = sheetPrices(selected);
  // A plain product has no variants and so gets no section title; during loading the spinner takes
  // that place.
  const hasOptions = !!product?.product_options?.length;
  return (
    <View testID="add-to-cart-header">
      <ProductCard item={selected} containerStyle={styles.headerCard}>
        <View style={styles.headerRow}>
          <ProductCard.Image width={70} height={70} />
          <View style={styles.headerText}>
            <Typography variant="mediumSemiBold">{productTitle(selected)}</Typography>
            {(selected?.options ?? []).map((option) => (
              <Typography key={option.name} variant="smallRegular" color="textGray">
                {`${option.name}: ${option.value}`}
              </Typography>
            ))}
            <View style={styles.priceRow}>
              {original !== null ? (
                <Typography variant="smallRegular" color="textGrayLight" style={styles.struck}>
                  {moneyText(original, true)}
                </Typography>
              ) : null}
              <Typography variant="mediumSemiBold" color="Primanycolor" testID="add-to-cart-price">
                {moneyText(customer, true)}
              </Typography>
            </View>
            {collaborator !== null ? (
              <Typography variant="smallRegular">{`Giá CTV: ${moneyText(collaborator, true)}`}</Typography>
            ) : null}
            {stock !== null ? (
              <Typography variant="smallRegular" color="textGray">{`Kho: ${stock}`}</Typography>
            ) : null}
          </View>
          <IconButton
            icon="close"
            variant="transparent"
            size={28}
            accessibilityLabel="Đóng"
            onPress={addToCartActions.close}
          />
        </View>
      </ProductCard>
      <View style={styles.divider} />
      {isFetching ? (
        <View style={styles.loading}>
          <ActivityIndicator color={Colors.Primanycolor} accessibilityLabel="Đang tải" />
        </View>
      ) : hasOptions ? (
        <Typography variant="mediumSemiBold" style={styles.sectionTitle}>
          Phân loại
        </Typography>
      ) : null}
    </View>
  );
});

/**
 * The chip works out its own look from the store instead of receiving it as a prop, so a press
 * need not pass through the list to restyle it.
 */
export const AddToCartModalItem = memo(function AddToCartModalItem({ option }: { option: OptionValue }) {
  // One text for both marks, so the chip redraws only when one of them changes.
  const look = useSheetValue((state) => {
    const { highlighted, disabled } = chipLook(state, option.name, option.value);
    return `${highlighted ? 'on' : 'off'}|${disabled ? 'disabled' : 'enabled'}`;
  });
  // Takes the text apart again: "off|disabled" gives highlighted false and disabled true,
  // "on|enabled" the reverse.
  const highlighted = look.startsWith('on');
  const disabled = look.endsWith('|disabled');
  return (
    <Touchable
      disabled={disabled}
      onPress={() => addToCartActions.updateSelectedOptions(option)}
      style={[styles.chip, highlighted && styles.chipOn]}
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted, disabled }}
      testID={`variant-chip-${option.name}-${option.value}`}
    >
      <Typography variant="smallRegular" color={highlighted ? 'Primanycolor' : undefined}>
        {option.value}
      </Typography>
    </Touchable>
  );
});

/**
 * One block per option name, with the name as both title and key. A chip's key is its value, so
 * values must be unique within a group.
 */
export const AddToCartModalList = memo(function AddToCartModalList() {
  const groups = useSheetField('groupedOptions');
  const isFetching = useIsFetchingParent();
  // The header shows the spinner meanwhile; drawing the groups now would put chips below it before
  // the full product is there.
  if (isFetching) return null;
  return (
    <View style={styles.list}>
      {groups.map((group) => (
        <View key={group.id} style={styles.group}>
          <Typography variant="smallSemiBold" mb={6}>
            {group.id}
          </Typography>
          <View style={styles.chips}>
            {group.data.map((option) => (
              <AddToCartModalItem key={option.value} option={option} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * Only the chips scroll. Header and footer stay outside, so price and confirm button remain in
 * view with a long list of values.
 */
export function AddToCartModalBody() {
  return (
    <BottomSheetScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
      <AddToCartModalList />
    </BottomSheetScrollView>
  );
}

function confirm() {
  // The snapshot has to be read before the close below, which clears the product and the selection
  // and resets the quantity.
  const { modalProps, prevProduct, qty, selected } = sheetSnapshot();
  // Returns before closing, so without a selected variant or an opening record the sheet stays as
  // it is.
  if (!selected || !prevProduct) return;
  addToCartActions.close();
  // Not cancelled: the action runs even when the screen that opened the sheet has gone meanwhile.
  setTimeout(() => {
    // Date.now() is read when the timer fires, so the timestamp lies the full delay after the
    // press.
    modalProps.onConfirm(prevProduct, { qty, product_id: selected.id, timestamp: Date.now() });
  }, CONFIRM_DELAY_MS);
}

export const AddToCartModalFooter = memo(function AddToCartModalFooter() {
  // Derived flags, not the variant itself: a chip press that changes none of them redraws nothing here.
  const qty = useSheetField('qty');
  // Hides the quantity row only; confirm still passes on the quantity held in the store.
  const isDocument = useSheetValue((state) => !!state.selected?.is_document);
  // Disabled buttons stop presses at the bounds: with a stock of 3, plus goes off at 3. The
  // handlers read the quantity with peek at the moment of the press, so two quick presses go from
  // 1 to 2 to 3 without waiting for a redraw.
  const decrease = useSheetValue(canDecrease);
  const increase = useSheetValue(canIncrease);
  const enabled = useSheetValue(canConfirm);
  const btnText = useSheetValue((state) => state.modalProps.btnText);
  // The bottom inset is added to the footer's padding, which keeps the confirm button clear of the
  // system's area at the screen edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: bottom + 12 }]} testID="add-to-cart-footer">
      {isDocument ? null : (
        <View style={styles.qtyRow} testID="add-to-cart-qty">
          <Typography variant="mediumRegular">Số lượng</Typography>
          <View style={styles.stepper}>
            <IconButton
              icon="minus"
              size={28}
              accessibilityLabel="Giảm số lượng"
              disabled={!decrease}
              onPress={() => addToCartActions.setQty(addToCartStore$.qty.peek() - 1)}
            />
            <Typography variant="mediumSemiBold" style={styles.qty} testID="add-to-cart-qty-value">
              {qty}
            </Typography>
            <IconButton
              icon="plus"
              size={28}
              accessibilityLabel="Tăng số lượng"
              disabled={!increase}
              onPress={() => addToCartActions.setQty(addToCartStore$.qty.peek() + 1)}
            />
          </View>
        </View>
      )}
      <Touchable
        disabled={!enabled}
        onPress={confirm}
        style={styles.confirm}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        testID="add-to-cart-confirm"
      >
        <Typography variant="mediumSemiBold" color="textWhite">
          {btnText}
        </Typography>
      </Touchable>
    </View>
  );
});

/**
 * The variant and quantity sheet, mounted by the screen that offers it and driven through its
 * handle. It draws nothing while closed.
 */
export const AddToCartModal = forwardRef<AddToCartModalHandle>(function AddToCartModal(_props, ref) {
  // The actions belong to the module and do not change, so one handle made at mount stays valid
  // and needs no dependencies.
  useImperativeHandle(ref, () => ({ open: addToCartActions.open, close: addToCartActions.close }), []);
  const isOpen = useSheetField('isOpen');
  // The store outlives the screen: a screen that goes leaves no sheet open behind it.
  useEffect(() => addToCartActions.close, []);
  // Has to stay below the hooks, which must run on every render. Returning null unmounts the whole
  // sheet, so each opening starts with newly mounted parts.
  if (!isOpen) return null;
  // The wrapper covers the screen but takes no touches itself; its children do. Dragging down to
  // close is off because the sheet would slide away while isOpen stayed true. ReduceMotion.Never
  // keeps the sheet's animation even when the system asks for less motion.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="add-to-cart-sheet">
      <BottomSheet
        backdropComponent={renderBackdrop}
        enableDynamicSizing
        maxDynamicContentSize={SCREEN_HEIGHT * 0.7}
        enablePanDownToClose={false}
        overrideReduceMotion={ReduceMotion.Never}
        handleComponent={null}
        backgroundComponent={SheetBackground}
        {...SHEET_A11Y}
      >
        <BottomSheetView style={styles.sheet}>
          <ParentLoader />
          <AddToCartModalHeader />
          <AddToCartModalBody />
          <AddToCartModalFooter />
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
});

/**
 * The two height limits work together: on an 800-point screen the sheet stops at 560 and the chip
 * area at 320, which leaves 240 for header and footer.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.backgroundWhite, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  headerCard: { paddingHorizontal: 15, paddingTop: 12 },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 10 },
  headerText: { flex: 1, marginHorizontal: 10, gap: 2 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  struck: { textDecorationLine: 'line-through' },
  divider: { height: 1, backgroundColor: Colors.borderGray },
  loading: { height: 180, alignItems: 'center', justifyContent: 'center' },
  sectionTitle: { paddingHorizontal: 15, paddingTop: 10 },
  body: { maxHeight: SCREEN_HEIGHT * 0.4 },
  bodyContent: { paddingBottom: 12 },
  list: { paddingHorizontal: 15 },
  group: { marginTop: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipOn: { borderColor: Colors.Primanycolor },
  footer: { paddingHorizontal: 15, paddingTop: 10, borderTopWidth: 1, borderTopColor: Colors.borderGray },
  qtyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  qty: { minWidth: 36, textAlign: 'center' },
  confirm: {
    height: 44,
    borderRadius: 6,
    backgroundColor: Colors.Primanycolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
