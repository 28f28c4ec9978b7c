/*
 * Draws the buying part of a product page from one product record and passes presses on to its
 * caller. `ProductInfo` reads the cart lines and works out one `disabled` flag from them, which
 * the variant row and both buying buttons share, so they switch off together. Prices and the sale
 * tag come from `productRules`; the small components here turn those results into views and drop a
 * piece when its value is null. Adding to the cart and buying are left to the `onAddToCart` and
 * `onBuyNow` callbacks, while liking and music playback go through their own hooks.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { useTypedSelector } from '@/app/store';
import { Colors, CustomImage, ICONS, Touchable, Typography, useAppModal } from '@/components';
import { useMusic, type MusicNavigation } from '@/media';

import { useCartLines } from '../../cartPort';
import { ProductCard } from '../../components/productCard/ProductCard';
import { useLikedProducts } from '../../hooks/useLikedProducts';
import type { Product } from '../../schemas';
import {
  checkDisabled,
  defaultVariantOf,
  priceBlock,
  productSaleTag,
  useGetProductPrice,
} from '../productRules';

/** A variant the page shows as chosen: a variant record, or a cart or order line standing for one. */
export type SelectedVariant = { id: number | string; options?: readonly { name: string; value: string }[] };

type ProductAction = (product: Product) => void;

/**
 * `data` may be undefined, in which case nothing is drawn. `selected` changes just the option
 * texts of the variant row: prices, sale tag and the product handed to both callbacks come from
 * `data`, whatever variant is chosen.
 */
type ProductInfoProps = {
  data?: Product;
  selected?: SelectedVariant;
  onAddToCart: ProductAction;
  onBuyNow: ProductAction;
  navigation: MusicNavigation;
};

/**
 * Being mounted only once there is a product, this component can call the price hook
 * unconditionally, which `ProductInfo` could not do after its early return. For variants priced
 * 100 and 150 with list prices 130 and 180, `main` is "100 - 150" and `struck` is "130 - 180".
 */
function PriceBlockView({ product }: { product: Product }) {
  const price = useGetProductPrice(product.product_options);
  const { main, struck, collaborator } = priceBlock(product, price);
  return (
    <View style={styles.priceBlock} testID="product-price-block">
      <View style={styles.flex}>
        <Typography variant="xlargeSemiBold" color="Primanycolor" testID="product-main-price">
          {main}
        </Typography>
        {struck !== null ? (
          <Typography
            variant="mediumRegular"
            color="textGrayLight"
            style={styles.struck}
            testID="product-struck-price"
          >
            {struck}
          </Typography>
        ) : null}
      </View>
      {collaborator !== null ? (
        <Typography variant="mediumRegular" color="textBlack" testID="product-collaborator-price">
          {`Giá CTV: ${collaborator}`}
        </Typography>
      ) : null}
    </View>
  );
}

/** The like switch: the only part of the page that a like redraws. */
const LikeSwitch = memo(function LikeSwitch({ productId }: { productId: number }) {
  const { data, update } = useLikedProducts();
  // The selector picks one field of the auth state, so changes elsewhere in the store don't redraw
  // the switch.
  const isLogined = useTypedSelector((state) => state.auth.isLogined);
  const { openModal } = useAppModal();
  // Until the liked list is there, `data?.includes` gives undefined and `!!` turns it into false,
  // so the switch starts as not liked and `checked` is a real boolean.
  const liked = !!data?.includes(productId);
  const press = () => {
    // Comparing with `true` sends an unset login state to the login modal as well, so `update`
    // runs just for a user known to be logged in.
    if (isLogined !== true) openModal('RequireLoginModal');
    else update(productId);
  };
  return (
    <Touchable
      onPress={press}
      style={styles.like}
      accessibilityRole="switch"
      accessibilityState={{ checked: liked }}
      testID="product-like"
    >
      <Typography variant="mediumRegular" color={liked ? 'Primanycolor' : 'textGray'}>
        {liked ? '♥ Đã thích' : '♡ Thích'}
      </Typography>
    </Touchable>
  );
});

function VariantRow({
  product,
  selected,
  disabled,
  onPress,
}: {
  product: Product;
  selected?: SelectedVariant;
  disabled: boolean;
  onPress: () => void;
}) {
  // The default variant decides whether the row exists at all: without one, the row stays hidden
  // even when `selected` is given. It also supplies the picture, which therefore doesn't follow
  // the selection.
  const fallback = defaultVariantOf(product);
  if (product.product_type === 'single' || !fallback) return null;
  // `??` picks between whole records before `options` is read. A selection that carries no
  // `options`, such as a bare id, thus shows an empty list and doesn't borrow the default
  // variant's texts.
  const options = (selected ?? fallback).options ?? [];
  return (
    <Touchable disabled={disabled} onPress={onPress} style={styles.variantRow} testID="product-variant-row">
      <CustomImage source={{ uri: fallback.image ?? '' }} style={styles.variantImage} contentFit="cover" />
      <View style={styles.flex}>
        {options.map((option) => (
          <Typography key={option.name} variant="smallRegular">
            {`${option.name}: ${option.value}`}
          </Typography>
        ))}
      </View>
      <Typography variant="smallSemiBold" color="Primanycolor">
        Chọn
      </Typography>
    </Touchable>
  );
}

function MusicButton({ documentId, navigation }: { documentId: number; navigation: MusicNavigation }) {
  // `useMusic` is called in this small component, so it runs just for products that have a
  // document to play.
  const { setActiveId, setScreen } = useMusic(navigation);
  const play = () => {
    // The screen changes after `setActiveId` has settled, so the detail screen opens with the
    // document already made active. Calling both at once would lose that order. `void` marks the
    // promise as deliberately not awaited, since a press handler has no use for it.
    void setActiveId(documentId).then(() => setScreen(Routes.EcomMusicDetailScreen));
  };
  return (
    <Touchable
      onPress={play}
      style={[styles.button, styles.filled]}
      accessibilityRole="button"
      testID="product-music"
    >
      <Image source={ICONS.play} style={styles.playIcon} />
      <Typography variant="mediumSemiBold" color="textWhite">
        Nghe nhạc
      </Typography>
    </Touchable>
  );
}

/** The title, prices, rating, like switch, variant row and actions of the product page. */
export function ProductInfo({ data, selected, onAddToCart, onBuyNow, navigation }: ProductInfoProps) {
  // The hook has to stay above the early return. React needs the same hooks on each render, and
  // `data` can go from undefined to a product between two renders.
  const cart = useCartLines();
  if (!data) return null;
  // With 5 in stock and a cart line of 5, this is true and the three touchables go dead; with a
  // line of 4 it is false. Because the cart is read through a hook, the flag is worked out again
  // when the component redraws.
  const disabled = checkDisabled(data, cart);
  // A percentage or null. A single product at 120 with a list price of 150 gives 20, and null
  // leaves the title the full width of its row.
  const sale = productSaleTag(data);
  // A missing rating counts as 0 and hides the stars. `rated` and `sold` are kept apart because
  // the thin rule between them is drawn just when both sides are there.
  const rated = (data.rating ?? 0) > 0;
  const sold = (data.sold_qty ?? 0) > 0;
  return (
    <View style={styles.block} testID="product-info">
      <View style={styles.titleRow}>
        <View style={styles.flex}>
          <ProductCard.Title variant="largeSemiBold" />
        </View>
        {sale !== null ? <ProductCard.SaleTag sale={sale} is_abs={false} /> : null}
      </View>
      <PriceBlockView product={data} />
      <View style={styles.ratingRow}>
        <View style={styles.inline}>
          {rated ? <ProductCard.Rating fullStars showFeedbackText /> : null}
          {sold && rated ? <View style={styles.rule} /> : null}
          {sold ? <ProductCard.SoleNumber /> : null}
        </View>
        <LikeSwitch productId={data.id} />
      </View>
      <VariantRow product={data} selected={selected} disabled={disabled} onPress={() => onAddToCart(data)} />
      <View style={styles.buttons}>
        {data.document_id !== undefined && data.document_id > 0 ? (
          <MusicButton documentId={data.document_id} navigation={navigation} />
        ) : null}
        <Touchable
          disabled={disabled}
          onPress={() => onAddToCart(data)}
          style={[styles.button, styles.outlined]}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          testID="product-add-to-cart"
        >
          <Image source={ICONS.cart} style={styles.cartIcon} />
          <Typography variant="mediumSemiBold" color="Primanycolor">
            Thêm vào giỏ
          </Typography>
        </Touchable>
        <Touchable
          disabled={disabled}
          onPress={() => onBuyNow(data)}
          style={[styles.button, styles.filled]}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          testID="product-buy-now"
        >
          <Typography variant="mediumSemiBold" color="textWhite">
            Mua ngay
          </Typography>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * `button` holds the shared shape and is combined with `outlined` or `filled` in a style array,
 * where later entries win. `rule` is the one-pixel divider between rating and number sold.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.backgroundWhite, padding: 15, gap: 10 },
  flex: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  priceBlock: { flexDirection: 'row', alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  rule: { width: 1, height: 14, backgroundColor: Colors.borderGray, marginHorizontal: 8 },
  like: { paddingVertical: 4, paddingLeft: 8 },
  variantRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 8,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 6,
  },
  variantImage: { width: 50, height: 50, borderRadius: 4 },
  buttons: { gap: 8 },
  button: {
    height: 44,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  outlined: { borderWidth: 1, borderColor: Colors.Primanycolor, backgroundColor: Colors.backgroundWhite },
  filled: { backgroundColor: Colors.Primanycolor },
  cartIcon: { width: 18, height: 18, tintColor: Colors.Primanycolor },
  playIcon: { width: 18, height: 18, tintColor: Colors.backgroundWhite },
});
