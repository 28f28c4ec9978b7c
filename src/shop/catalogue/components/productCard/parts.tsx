/*
 * Draws the separate pieces of a product card: badges, picture, title, stars, prices and line
 * details. Apart from the buy button, the parts take their item from the card context, so a caller
 * picks and arranges them inside a card without passing the product to each one. Under no card the
 * context is an empty object, and the parts fall back to a default, an empty text or nothing. The
 * decisions about discounts and prices are left to `cardRules`; this code turns their answers into
 * views. The badges are positioned absolutely, so the view that wraps them decides which corner
 * they land in.
 */
import {
  Image as NativeImage,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  Button,
  Colors,
  CustomImage,
  ICONS,
  Typography,
  type TypographyProps,
  type TypographyVariant,
} from '@/components';

import { moneyText, productTitle, saleTagPercent, shownPrice, showsOriginalPrice } from './cardRules';
import { useProductCardContext } from './context';
import { StarsDisplay } from './StarsDisplay';

type PartSize = 'large' | 'small';

/** The discount badge, floating at the top left unless `is_abs` is false. */
export function SaleTag({
  size = 'large',
  containerStyle,
  is_abs = true,
  sale,
}: {
  size?: PartSize;
  containerStyle?: StyleProp<ViewStyle>;
  is_abs?: boolean;
  sale?: number;
}) {
  const { item } = useProductCardContext();
  // A given `sale` replaces the computed percentage even when it is 0, which hides the tag.
  // Without it, a list price of 120000 and a price of 80000 give 33.3…, rounded up to 34. A text
  // price such as "Liên hệ" becomes NaN, fails the test for being above 0 and so shows no tag.
  const percent = saleTagPercent(item, sale);
  if (percent === null) return null;
  const isLarge = size === 'large';
  return (
    <View
      testID="product-sale-tag"
      style={[
        styles.saleTag,
        isLarge ? styles.saleTagLarge : styles.saleTagSmall,
        is_abs && styles.topLeft,
        containerStyle,
      ]}
    >
      <Typography
        variant={isLarge ? 'xsmallSemiBold' : 'xsmallRegular'}
        color="textWhite"
        center
        style={!isLarge && styles.tinyText}
      >
        {`Giảm\n${percent}%`}
      </Typography>
    </View>
  );
}

/** The product's picture. */
export function Image({ width = '100%', height = 191 }: { width?: DimensionValue; height?: DimensionValue }) {
  // This component takes the name `Image`, which is why React Native's own is imported as
  // `NativeImage`; a plain `Image` in this module means the product picture.
  const { item } = useProductCardContext();
  return (
    <CustomImage
      source={{ uri: item?.image ?? '' }}
      style={{ width, height, borderRadius: 5 }}
      contentFit="cover"
    />
  );
}

const GIFT_SIZES = { large: 25, small: 20 } as const;

/** A gift comes with the product: a small gift box at the top right. */
export function Gift({ size = 'large' }: { size?: PartSize }) {
  const { item } = useProductCardContext();
  // The empty view, unlike null, still counts as a child of the parent's flex layout, so a parent
  // that uses `gap` or `space-between` spaces its children differently than it would for null.
  if (!item?.is_gift) return <View />;
  const side = GIFT_SIZES[size];
  // The two ribbon bands are a fifth of the side and centred: the large box of 25 gets a band of 5
  // starting at 10, the small one of 20 a band of 4 starting at 8.
  const band = Math.round(side / 5);
  return (
    <View
      testID="product-gift"
      accessibilityLabel="Quà tặng"
      style={[styles.topRight, styles.gift, { width: side, height: side, borderRadius: side / 6 }]}
    >
      <View style={[styles.giftBand, { width: band, height: side, left: (side - band) / 2 }]} />
      <View style={[styles.giftBand, { height: band, width: side, top: (side - band) / 2 }]} />
    </View>
  );
}

/**
 * The height also serves as the line height, which centres the word vertically, and half of it is
 * the corner radius, which makes the badge a pill. Change height and font size together, or the
 * text may be cut.
 */
const FREE_SHIP_SIZES = {
  large: { width: 89, height: 23, fontSize: 12 },
  small: { width: 69, height: 13, fontSize: 8 },
};

/** Free delivery: a badge at the bottom left. */
export function FreeShip({ size = 'large' }: { size?: PartSize }) {
  const { item } = useProductCardContext();
  if (!item?.is_free_ship) return <View />;
  const { width, height, fontSize } = FREE_SHIP_SIZES[size];
  return (
    <View
      testID="product-free-ship"
      style={[styles.bottomLeft, styles.freeShip, { width, height, borderRadius: height / 2 }]}
    >
      <Typography variant="xsmallSemiBold" color="textWhite" style={{ fontSize, lineHeight: height }}>
        Freeship
      </Typography>
    </View>
  );
}

/** "[code] name", cut after `numberOfLines` lines when given. */
export function ProductCartTitle({
  variant,
  color,
  numberOfLines,
}: {
  variant?: TypographyVariant;
  color?: TypographyProps['color'];
  numberOfLines?: number;
}) {
  const { item } = useProductCardContext();
  return (
    <Typography
      variant={variant}
      color={color}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      style={styles.title}
    >
      {productTitle(item)}
    </Typography>
  );
}

/** Five stars showing the rating, or five full ones when nobody has rated the product. */
export function Stars() {
  const { item } = useProductCardContext();
  // A rating of 0 means not rated, as in `Rating`, but here it turns into five full stars instead
  // of hiding the part.
  const rating = typeof item?.rating === 'number' && item.rating !== 0 ? item.rating : 5;
  return <StarsDisplay rating={rating} size={15} />;
}

/** The rating with its number of reviews; nothing when nobody has rated the product. */
export function Rating({
  fullStars = false,
  showShortFeedback = false,
  showFeedbackText = false,
}: {
  fullStars?: boolean;
  /**
   * The two feedback flags are tested separately, so setting both prints the count twice, once
   * bare and once with its word.
   */
  showShortFeedback?: boolean;
  showFeedbackText?: boolean;
}) {
  const { item } = useProductCardContext();
  // Returning here for an unrated product means that the `Stars` drawn below for `fullStars` show
  // the real rating, not their default of 5.
  if (typeof item?.rating !== 'number' || item.rating === 0) return <View />;
  const reviews = item.total_reviews ?? 0;
  return (
    <View style={styles.row} testID="product-rating">
      {fullStars ? <Stars /> : <NativeImage source={ICONS.star} style={styles.star} />}
      <Typography variant="smallRegular" ml={2}>
        {item.rating}
      </Typography>
      {showShortFeedback ? (
        <Typography variant="smallRegular" color="textGray" ml={2}>
          ({reviews})
        </Typography>
      ) : null}
      {showFeedbackText ? (
        <Typography variant="smallRegular" color="textGray" ml={2}>
          ({reviews} đánh giá)
        </Typography>
      ) : null}
    </View>
  );
}

/** Units sold, when any were. */
export function SoleNumber({ textVariant = 'smallRegular' }: { textVariant?: TypographyVariant }) {
  const { item } = useProductCardContext();
  const sold = item?.sold_qty ?? 0;
  // Written as a negation so that NaN is caught too: `sold <= 0` would be false for NaN and let it
  // be printed.
  if (!(sold > 0)) return <View />;
  return (
    <Typography variant={textVariant} color="textGray">
      {`${sold} Đã bán`}
    </Typography>
  );
}

/**
 * `children` is left out because the parts build their own text. The remaining text props are
 * spread after the defaults, so a caller can override the test id, or the colour of the list
 * price.
 */
type PricePartProps = Omit<TypographyProps, 'children'> & {
  textVariant?: TypographyVariant;
  /**
   * Takes the place of the item's field. 0 counts as not given, so passing 0 prints the item's own
   * value.
   */
  price?: number | string;
  showUnit?: boolean;
};

/** The list price, struck through, when it differs from the price. */
export function OriginalPrice({
  textVariant = 'largeRegular',
  price,
  showUnit = true,
  ...textProps
}: PricePartProps) {
  const { item } = useProductCardContext();
  // A `price` prop other than 0 forces the line to be drawn, even when it equals the item's price.
  // Without one, a list price of 150000 beside a price of 150000 is dropped. The comparison is
  // strict, so the text "150000" beside the number 150000 counts as different. The caller's style
  // is merged after the strike-through rather than replacing it.
  if (!showsOriginalPrice(item, price)) return null;
  return (
    <Typography
      variant={textVariant}
      color="textGrayLight"
      testID="product-original-price"
      {...textProps}
      style={[styles.struck, textProps.style]}
    >
      {moneyText(shownPrice(price, item?.original_price), showUnit)}
    </Typography>
  );
}

/** The price, in the primary colour unless told otherwise. */
export function Price({
  textVariant = 'largeRegular',
  color = Colors.Primanycolor,
  price,
  showUnit = true,
  ...textProps
}: PricePartProps) {
  // There is no hiding rule here, unlike the list price: a missing price leaves an empty text in
  // place. A text price is printed as it comes, and `showUnit` then has no effect.
  const { item } = useProductCardContext();
  return (
    <Typography variant={textVariant} color={color} testID="product-price" {...textProps}>
      {moneyText(shownPrice(price, item?.price), showUnit)}
    </Typography>
  );
}

export function BuyBtn({ onPress }: { onPress?: () => void }) {
  // The empty function stands in for a missing handler, so a press without one does nothing.
  return <Button title="Mua ngay" onPress={onPress ?? (() => undefined)} />;
}

/** "Giảm N%" for the item's own `sale`. */
export function SaleLabel() {
  // Prints the field as stored, without rounding; `SaleTag` ignores this field and works from the
  // two prices or its own prop.
  const { item } = useProductCardContext();
  return (
    <View style={styles.saleLabel}>
      <Typography variant="xsmallRegular" color="textPrimary">
        {`Giảm ${item?.sale ?? ''}%`}
      </Typography>
    </View>
  );
}

/** The line's quantity: "x3", or "3 sản phẩm" outside the summary. */
export function Qty({ mode = 'summary' }: { mode?: 'summary' | 'detail' }) {
  const { item } = useProductCardContext();
  // A missing quantity counts as 0 and prints as "x0".
  const qty = item?.qty ?? 0;
  return <Typography variant="smallRegular">{mode === 'summary' ? `x${qty}` : `${qty} sản phẩm`}</Typography>;
}

export function ShopName() {
  const { item } = useProductCardContext();
  return (
    <Typography variant="smallRegular" color="textGray">
      {item?.product_brand_name ?? ''}
    </Typography>
  );
}

/**
 * The three corner styles share a `zIndex` of 2 to lie above the picture, and use different
 * corners so that sale tag, gift and free-delivery badge can appear together. `overflow: 'hidden'`
 * on the gift clips the ends of its bands to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 14, height: 14, tintColor: Colors.warning },
  topLeft: { position: 'absolute', top: 0, left: 0, zIndex: 2 },
  topRight: { position: 'absolute', top: 4, right: 4, zIndex: 2 },
  bottomLeft: { position: 'absolute', bottom: 4, left: 4, zIndex: 2 },
  saleTag: {
    backgroundColor: Colors.Primanycolor,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  saleTagLarge: { width: 40, paddingVertical: 4 },
  saleTagSmall: { width: 30, paddingVertical: 2 },
  tinyText: { fontSize: 9, lineHeight: 11 },
  gift: { backgroundColor: Colors.Primanycolor, overflow: 'hidden' },
  giftBand: { position: 'absolute', backgroundColor: Colors.yellow90 },
  freeShip: { backgroundColor: Colors.blue04, alignItems: 'center', justifyContent: 'center' },
  title: { lineHeight: 18 },
  struck: { textDecorationLine: 'line-through' },
  saleLabel: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.Primanycolor,
    borderRadius: 2,
    paddingHorizontal: 4,
  },
});
