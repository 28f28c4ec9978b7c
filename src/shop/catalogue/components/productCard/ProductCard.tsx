/*
 * Joins the card's frame and its parts into one compound component. The frame puts the product in
 * a context, and the parts placed inside it read it from there, so a screen passes the product
 * once and chooses only the layout.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/components';

import { ProductCardContext } from './context';
import { FlashSale } from './FlashSaleBar';
import {
  BuyBtn,
  FreeShip,
  Gift,
  Image,
  OriginalPrice,
  Price,
  ProductCartTitle,
  Qty,
  Rating,
  SaleLabel,
  SaleTag,
  ShopName,
  SoleNumber,
  Stars,
} from './parts';
import type { ProductCardItem } from './types';

type ProductCardProps = {
  item?: ProductCardItem | null;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The product card: a white frame holding one product; the parts inside it (`ProductCard.Image`,
 * `ProductCard.Price` …) each draw one thing of that product, laid out as the screen wants.
 */
function ProductCardFrame({ item, children, containerStyle }: ProductCardProps) {
  // Keeps the same context value while the product object is the same; a new value on each render
  // would redraw every reader. A changed product must therefore come as a new object. Null becomes
  // undefined, leaving the parts one empty case.
  const value = useMemo(() => ({ item: item ?? undefined }), [item]);
  return (
    <ProductCardContext.Provider value={value}>
      <View style={[styles.frame, containerStyle]}>{children}</View>
    </ProductCardContext.Provider>
  );
}

export const ProductCard = Object.assign(ProductCardFrame, {
  SaleTag,
  Image,
  Gift,
  FreeShip,
  Title: ProductCartTitle,
  Rating,
  Stars,
  SoleNumber,
  OriginalPrice,
  Price,
  FlashSale,
  BuyBtn,
  SaleLabel,
  Qty,
  ShopName,
});

const styles = StyleSheet.create({
  frame: {
    flexGrow: 1,
    width: '100%',
    backgroundColor: Colors.backgroundWhite,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
