/*
 * Draws one row of the cart list from a line and its product, and hands presses back to the screen
 * through callbacks, so quantities and checks live outside it. The state it holds itself is the
 * swipe: a sideways pan calls `slide`, which animates a width and mounts or removes the delete
 * action. Rows are recycled, so that state is tied to the line's product id. The option chip takes
 * another path, opening the add-to-cart sheet through the cart screen's context.
 */
import { useRecyclingState } from '@shopify/flash-list';
import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import { Animated, Image, PanResponder, StyleSheet, View } from 'react-native';

import {
  Check,
  Colors,
  CustomImage,
  formatCurrency,
  ICONS,
  IconButton,
  Touchable,
  Typography,
} from '@/components';
import { OutOfStockBanner, type Product, type SheetRecord } from '@/shop/catalogue';

import type { CartLine } from '../../cartSlice';
import { canIncrease, isLineEnabled } from '../cartRules';
import { useScreenCartContext } from './cartScreenContext';

export type CartItemProps = {
  line: CartLine;
  product: Product;
  /** The unit price the shop's pricing charges for the line; the product's own until it has priced it. */
  chargedPrice?: number;
  checked: boolean;
  onToggle: (productId: number, checked: boolean) => void;
  onIncrease: (productId: number) => void;
  /**
   * Gets the whole line, unlike `onIncrease`, so the receiver has the quantity at hand: at 1 the
   * cart asks before it deletes.
   */
  onDecrease: (line: CartLine) => void;
  onAskDelete: (productId: number) => void;
  onOpenProduct: (product: Product) => void;
};

const DELETE_WIDTH = 70;
/**
 * Serves twice: a pan must pass it to be claimed, and pass it again at release to open or close. A
 * release at -21 opens, one at -20 changes nothing.
 */
const SWIPE_DISTANCE = 20;

/**
 * Missing or null options give an empty string, and the row then draws no chip. One option named
 * "Kích cỡ" with value "S" gives "Kích cỡ: S".
 */
function optionText(product: Product) {
  const options = (product as { options?: { name: string; value: string }[] | null }).options ?? [];
  return options.map((option) => `${option.name}: ${option.value}`).join(', ');
}

/**
 * Decides whether the banner covers the picture. A document goes by whether it was bought and
 * returns before its stock is looked at; other products need `is_stock` true and a quantity of 0
 * or none.
 */
function isVeiled(product: Product) {
  if (product.is_document) return product.is_bought === true;
  return product.is_stock === true && !product.total_quantity;
}

/**
 * One cart line, a row of the cart's recycling list; memoised, so checking a line re-renders only
 * that line and the footer.
 */
export const CartItem = memo(function CartItem({
  line,
  product,
  chargedPrice,
  checked,
  onToggle,
  onIncrease,
  onDecrease,
  onAskDelete,
  onOpenProduct,
}: CartItemProps) {
  const { addToCartModalRef, onConfirm } = useScreenCartContext();
  // Gates the checkbox, the chip and minus. Plus has its own rule in `canIncrease`, while opening
  // the product and swiping stay possible on a disabled line.
  const enabled = isLineEnabled(product);
  const width = useRef(new Animated.Value(0)).current;
  // The list recycles its rows: a row drawn for another line starts closed. The slide is reset
  // before the row is painted, never while it renders (moving the value re-renders its view).
  const [open, setOpen] = useRecyclingState(false, [line.product_id]);
  // The delete action is drawn from the slide that opens it to the end of the one that closes it:
  // a closed line, as nearly all are, carries none of it.
  const [isActionDrawn, setIsActionDrawn] = useRecyclingState(false, [line.product_id]);
  // The product the slide was last reset for; it makes the effect below skip the first mount and
  // act only when the row changes lines.
  const drawnFor = useRef(line.product_id);
  useLayoutEffect(() => {
    if (drawnFor.current === line.product_id) return;
    drawnFor.current = line.product_id;
    width.stopAnimation();
    width.setValue(0);
  }, [line.product_id, width]);

  // A line whose product is neither active nor sellable cannot stay checked.
  useEffect(() => {
    // Both conditions must fail: an active product that is not sellable is not unchecked here.
    // Once `checked` comes back false the effect has nothing left to do.
    if (checked && product.status !== 'A' && product.is_sell_able !== true) onToggle(line.product_id, false);
  }, [checked, product.status, product.is_sell_able, line.product_id, onToggle]);

  // `open` changes at once and decides whether the action takes touches, so a closing action
  // cannot be pressed while it is still visible.
  const slide = (next: boolean) => {
    setOpen(next);
    if (next) setIsActionDrawn(true);
    // Animates a layout width, which the native driver does not support, hence `useNativeDriver:
    // false`.
    Animated.timing(width, {
      toValue: next ? DELETE_WIDTH : 0,
      duration: 100,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A slide stopped midway (the row drawn for another line, or opened again) leaves it as it is.
      if (finished && !next) setIsActionDrawn(false);
    });
  };
  // Created once, so its handlers keep the `slide` of the first render: a prop read inside `slide`
  // would stay at its first value.
  const responder = useRef(
    PanResponder.create({
      // Claims moves, not touches, so taps still reach the buttons. With dx 25 and dy 10 the row
      // takes the gesture; with dy 40 the list is left to scroll.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > SWIPE_DISTANCE && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dx < -SWIPE_DISTANCE) slide(true);
        else if (gesture.dx > SWIPE_DISTANCE) slide(false);
      },
    }),
  ).current;

  const title = product.internal_code ? `[${product.internal_code}] ${product.name}` : product.name;
  const options = optionText(product);
  // A charged price of 0 counts as a price; only a missing one falls back to the product's own,
  // and then to 0.
  const price = chargedPrice ?? Number(product.price ?? 0);
  // Struck through only when above the price: 1.590.000 beside 1.290.000 shows, an equal amount
  // does not.
  const original = Number(product.original_price ?? 0);

  return (
    <View style={styles.row} {...responder.panHandlers} testID={`cart-line-${line.product_id}`}>
      <Check
        checked={checked}
        disable={!enabled}
        accessibilityLabel={product.name}
        onChange={(next) => onToggle(line.product_id, next)}
      />
      <View style={styles.image}>
        <CustomImage source={{ uri: product.image ?? undefined }} style={styles.picture} />
        {isVeiled(product) ? <OutOfStockBanner size="small" product={product} /> : null}
      </View>
      <Touchable style={styles.body} onPress={() => onOpenProduct(product)}>
        <Typography variant="smallRegular" numberOfLines={2}>
          {title}
        </Typography>
        {options !== '' ? (
          <Touchable
            style={styles.chip}
            disabled={!enabled}
            onPress={() =>
              addToCartModalRef.current.open(
                { ...(product as SheetRecord), qty: line.qty },
                {
                  btnText: 'Xác nhận',
                  onConfirm,
                },
              )
            }
          >
            <Typography variant="xsmallRegular">{options}</Typography>
            <Image source={ICONS['chevron-down']} style={styles.chevron} />
          </Touchable>
        ) : null}
        <View style={styles.prices}>
          {original > price ? (
            <Typography variant="xsmallRegular" style={styles.struck}>
              {formatCurrency(original)}đ
            </Typography>
          ) : null}
          <Typography variant="smallRegular" style={styles.price}>
            {formatCurrency(price)}đ
          </Typography>
        </View>
        {!product.is_document ? (
          <View style={styles.stepper}>
            <IconButton
              icon="minus"
              size={24}
              disabled={!enabled}
              onPress={() => onDecrease(line)}
              accessibilityLabel="Giảm"
            />
            <Typography variant="smallRegular" testID={`cart-qty-${line.product_id}`}>
              {line.qty}
            </Typography>
            <IconButton
              icon="plus"
              size={24}
              disabled={!canIncrease(line.qty, product)}
              onPress={() => onIncrease(line.product_id)}
              accessibilityLabel="Tăng"
            />
          </View>
        ) : null}
        {product.is_stock ? (
          <Typography variant="xsmallRegular">Số lượng còn lại: {product.total_quantity ?? 0}</Typography>
        ) : null}
      </Touchable>
      <Animated.View style={[styles.delete, { width }]} pointerEvents={open ? 'auto' : 'none'}>
        {isActionDrawn ? (
          <Touchable
            style={styles.deleteInner}
            onPress={() => onAskDelete(line.product_id)}
            accessibilityRole="button"
            aria-label="Xóa"
            testID={`cart-line-delete-${line.product_id}`}
          >
            <Image source={ICONS.trash} style={styles.trash} />
          </Touchable>
        ) : null}
      </Animated.View>
    </View>
  );
});

/**
 * `body` flexes, so it gives up the room the delete action takes as it widens; `overflow:
 * 'hidden'` clips the icon until the slide is wide enough.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    gap: 10,
    backgroundColor: Colors.backgroundWhite,
  },
  image: { width: 60, height: 60 },
  picture: { width: 60, height: 60, borderRadius: 4 },
  body: { flex: 1, gap: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Colors.pageBackgroundGray,
  },
  chevron: { width: 10, height: 10 },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  struck: { textDecorationLine: 'line-through', color: Colors.textGray },
  price: { color: Colors.Primanycolor },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  delete: { alignSelf: 'stretch', overflow: 'hidden', backgroundColor: Colors.red },
  deleteInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  trash: { width: 22, height: 22, tintColor: Colors.backgroundWhite },
});
