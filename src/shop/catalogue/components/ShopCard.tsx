import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, CustomImage, Typography } from '@/components';

import { SHOP_CARD_PLACEHOLDER_IMAGE } from '../settings';

/** What a brand card shows; each member draws one field. */
export type ShopCardItem = {
  name?: string;
  /** The logo's address; may be empty. */
  image?: string | null;
  sub_name?: string;
  total_product?: number;
  rating?: number;
};

const ShopCardContext = createContext<{ item: ShopCardItem }>({ item: {} });

export function useShopCardContext() {
  return useContext(ShopCardContext);
}

/** A brand's compound card: a white full-width box whose members the screen lays out. */
function ShopCardFrame({
  item,
  children,
  style,
}: {
  item: ShopCardItem;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const value = useMemo(() => ({ item }), [item]);
  return (
    <ShopCardContext.Provider value={value}>
      <View style={[styles.card, style]}>{children}</View>
    </ShopCardContext.Provider>
  );
}

/** The logo, round and 42 points wide; the placeholder picture for a brand without one. */
function ShopImage() {
  const { item } = useShopCardContext();
  return (
    <CustomImage
      source={{ uri: item.image || SHOP_CARD_PLACEHOLDER_IMAGE }}
      style={styles.logo}
      contentFit="cover"
      testID="shop-card-image"
    />
  );
}

function Name() {
  const { item } = useShopCardContext();
  return <Typography variant="largeBold">{item.name ?? ''}</Typography>;
}

function SubName() {
  const { item } = useShopCardContext();
  return <Typography color="textGray">{item.sub_name ?? ''}</Typography>;
}

function ToTalProduct() {
  const { item } = useShopCardContext();
  return <Typography color="textPrimary">{`${item.total_product ?? 0} sản phẩm`}</Typography>;
}

function Rating() {
  const { item } = useShopCardContext();
  return <Typography color="textPrimary">{`${item.rating ?? 0} đánh giá`}</Typography>;
}

export const ShopCard = Object.assign(ShopCardFrame, {
  Image: ShopImage,
  Name,
  SubName,
  ToTalProduct,
  Rating,
});

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: Colors.backgroundWhite },
  logo: { width: 42, height: 42, borderRadius: 21 },
});
