/*
 * Draws a two-column grid of product tiles from a constant list, under a back header. Each entry
 * goes to one tile, which decides on its own whether to show a discount badge and whether to
 * strike out the old price. Rating, sold count, free shipping mark and title are the same on each
 * tile; picture, prices and discount come from the entry.
 */
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors, HeaderBack, Screen, Typography } from '@/components';

import { SAMPLE_PRODUCT_PICTURES, STATIC_ICONS } from '../../staticIcons';

/**
 * Prices and discounts are finished display texts, and the number 0 in their place means there is
 * none.
 */
type SampleEntry = {
  /**
   * Serves as the React key of the grid cell, so it must be unique in the list.
   */
  id: number;
  name: string;
  image: ImageSourcePropType;
  /**
   * Drawn as it stands, percent sign included. 0 leaves out the whole badge.
   */
  discount: 0 | string;
  /**
   * The regular price: struck out when a reduced one exists, otherwise shown alone in the primary
   * colour.
   */
  price: string;
  /**
   * Written by hand and not worked out from the discount: 320.000đ at 20% is entered as 256.000đ.
   * Changing one of the three texts means changing the others too.
   */
  discount_price: 0 | string;
};

/**
 * Shown on every tile, cut to a single line when it is too long for the tile's width.
 */
const SAMPLE_TITLE = 'Áo thun thể thao nam Tovira Dry thoáng khí';

/**
 * In each entry discount and discount_price are either both texts or both 0. The tile tests them
 * separately, so setting only one would give a badge without a struck price, or the reverse.
 */
const ENTRIES: readonly SampleEntry[] = [
  {
    id: 1,
    name: 'Áo thun',
    image: SAMPLE_PRODUCT_PICTURES[0],
    discount: '10%',
    price: '189.000đ',
    discount_price: '170.000đ',
  },
  {
    id: 2,
    name: 'Giày chạy bộ',
    image: SAMPLE_PRODUCT_PICTURES[1],
    discount: 0,
    price: '1.250.000đ',
    discount_price: 0,
  },
  {
    id: 3,
    name: 'Tạ tay',
    image: SAMPLE_PRODUCT_PICTURES[2],
    discount: '20%',
    price: '320.000đ',
    discount_price: '256.000đ',
  },
  {
    id: 4,
    name: 'Whey protein',
    image: SAMPLE_PRODUCT_PICTURES[3],
    discount: 0,
    price: '890.000đ',
    discount_price: 0,
  },
  {
    id: 5,
    name: 'Bình nước',
    image: SAMPLE_PRODUCT_PICTURES[4],
    discount: '10%',
    price: '150.000đ',
    discount_price: '135.000đ',
  },
  {
    id: 6,
    name: 'Túi tập',
    image: SAMPLE_PRODUCT_PICTURES[5],
    discount: 0,
    price: '10.000đ',
    discount_price: 0,
  },
];

/**
 * The inner View wraps just the picture, so the gift, badge and free shipping marks are placed
 * against the picture's corners and not the whole tile's.
 */
function ItemProduct({ item }: { item: SampleEntry }) {
  // Without a reduced price an empty View stands in for the struck one. The row spreads its
  // children apart, and a lone price would land on the left; with two children it stays on the
  // right, in line with the reduced prices of other tiles. Entry 2 takes this path, entry 1 the
  // other.
  return (
    <View style={styles.tile} testID="viewed-product">
      <View>
        <Image source={item.image} style={styles.picture} resizeMode="cover" />
        <Image source={STATIC_ICONS.ic_gift} style={styles.gift} />
        {item.discount !== 0 ? (
          <View style={styles.badge}>
            <Typography variant="xsmallRegular" color="textWhite" center>
              Giảm
            </Typography>
            <Typography variant="xsmallBold" color="textWhite" center>
              {item.discount}
            </Typography>
          </View>
        ) : null}
        <View style={styles.freeship}>
          <Image source={STATIC_ICONS.ic_freeship} style={styles.freeshipIcon} />
          <Typography variant="xsmallBold" color="textWhite">
            FREESHIP
          </Typography>
        </View>
      </View>
      <View style={styles.texts}>
        <Typography variant="smallRegular" numberOfLines={1}>
          {SAMPLE_TITLE}
        </Typography>
        <View style={styles.between}>
          <View style={styles.rating}>
            <Image source={STATIC_ICONS.ic_star} style={styles.star} />
            <Typography variant="xsmallRegular">4.9 (93)</Typography>
          </View>
          <Typography variant="xsmallRegular">242 Đã bán</Typography>
        </View>
        <View style={styles.between}>
          {item.discount_price ? (
            <>
              <Typography variant="xsmallRegular" color="textGray" style={styles.struck}>
                {item.price}
              </Typography>
              <Typography variant="smallSemiBold" color="primary">
                {item.discount_price}
              </Typography>
            </>
          ) : (
            <>
              <View />
              <Typography variant="smallSemiBold" color="primary">
                {item.price}
              </Typography>
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/** Viewed products as a static sample grid: it asks for nothing and answers only the back arrow. */
export function EcomProductsViewedScreen() {
  // The pictures, badges and texts of a tile have no press handler, so the header is the only part
  // of this screen that responds to a tap.
  return (
    <Screen backgroundColor={Colors.pageBackgroundGray} testID="products-viewed-screen">
      <HeaderBack text="Sản phẩm đã xem" />
      {/* Nothing in the grid takes the focus, so the list itself does: a keyboard can scroll it. */}
      <ScrollView contentContainerStyle={styles.grid} focusable>
        {ENTRIES.map((item) => (
          <View key={item.id} style={styles.cell}>
            <ItemProduct item={item} />
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * Two cells at a basis of 45% plus the gap of 10 fit in a row and a third does not, so the grid
 * wraps in pairs and flexGrow shares out what is left. Six entries make three full rows; with an
 * odd count the last cell would stretch across its row. The tile's hidden overflow clips the
 * picture and corner marks to its rounded corners.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 10 },
  cell: { width: '48%', flexGrow: 1, flexBasis: '45%' },
  tile: { borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.backgroundWhite },
  picture: { width: '100%', height: 190 },
  gift: { position: 'absolute', top: 6, right: 6, width: 22, height: 22 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderBottomRightRadius: 8,
    backgroundColor: Colors.Primanycolor,
  },
  freeship: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: Colors.greenSuccess,
  },
  freeshipIcon: { width: 14, height: 14, tintColor: Colors.textWhite },
  texts: { padding: 8, gap: 4 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  star: { width: 12, height: 12 },
  struck: { textDecorationLine: 'line-through' },
});
