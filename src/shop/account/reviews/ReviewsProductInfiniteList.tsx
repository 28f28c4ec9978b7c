/*
 * Lists the member's reviews page by page and draws each as a card with an edit button. The filter
 * drives the query: while it is null nothing is fetched and a spinner stands in place of the list,
 * header included. Once it is set, the query object goes whole to `InfiniteFlatlist`, and each
 * loaded review becomes an `OwnReview`. Pressing its button opens the review form's route with the
 * order id and the review itself.
 */
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { KeyFilter } from '@/app/queryKeys';
import { Colors, CustomImage, InfiniteFlatlist, Touchable, Typography } from '@/components';
import { useGetReviewsProduct, type CatalogueQueryOptions, type ProductReview } from '@/shop/catalogue';

/**
 * Parameters of type `never[]` let a navigator with any typed `navigate` be passed in, but such a
 * function cannot be called with real arguments until it is cast.
 */
type Navigation = { navigate: (...args: never[]) => void };

/**
 * The stars are a repeated character: a rating of 3 draws three, while a missing rating or 0 falls
 * through `||` and draws five. An absent description leaves out its line, and an absent review
 * time leaves its line empty.
 */
function OwnReview({ item, navigation }: { item: ProductReview; navigation: Navigation }) {
  const navigate = navigation.navigate as (route: string, params: object) => void;
  return (
    <View style={styles.card} testID="own-review">
      <View style={styles.between}>
        <Typography variant="smallSemiBold">{item.user_name}</Typography>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Sửa"
          onPress={() => navigate(Routes.EcomPostReviewProduct, { order_id: item.order_id, item })}
        >
          <Typography variant="smallSemiBold" color="Primanycolor">
            Sửa
          </Typography>
        </Touchable>
      </View>
      <Typography variant="smallRegular" color="warning">
        {'★'.repeat(item.rate_products || 5)}
      </Typography>
      <Typography variant="xsmallRegular">Mã đơn hàng: {item.order_number}</Typography>
      {item.description ? <Typography variant="smallRegular">{item.description}</Typography> : null}
      <View style={styles.product}>
        <CustomImage source={{ uri: item.product_image ?? undefined }} style={styles.image} />
        <Typography variant="smallRegular" style={styles.grow}>
          {item.product_name}
        </Typography>
      </View>
      <Typography variant="xsmallRegular" color="textGrayDark">
        {item.review_at ? dayjs(item.review_at).format('DD-MM-YYYY H:mm') : ''}
      </Typography>
    </View>
  );
}

type Props = {
  navigation: Navigation;
  filter: KeyFilter | null;
  header?: ReactElement;
  options?: CatalogueQueryOptions;
  ListEmptyComponent?: ReactElement;
};

/** The member's own reviews, each with its link to change it. */
export function ReviewsProductInfiniteList({
  navigation,
  filter,
  header,
  options,
  ListEmptyComponent,
}: Props) {
  // The hook needs a filter object even while there is none, so `{}` fills the gap and `enabled`
  // holds the request back. A caller's `enabled: false` still counts, because both conditions must
  // be true.
  const query = useGetReviewsProduct({
    filter: filter ?? {},
    options: { ...options, enabled: filter !== null && (options?.enabled ?? true) },
  });
  // This return has to stay below the query hook: React needs the same hooks in the same order on
  // each render, also when the filter changes from null to a value.
  if (filter === null) return <ActivityIndicator size="large" style={styles.spinner} />;
  return (
    <InfiniteFlatlist<ProductReview>
      query={query}
      gap={5}
      keyExtractor={(item) => `order-${String(item.id)}`}
      renderItem={({ item }) => <OwnReview item={item} navigation={navigation} />}
      ListHeaderComponent={header}
      ListLoadingComponent={<ActivityIndicator style={styles.spinner} />}
      ListEmptyComponent={ListEmptyComponent}
      testID="own-review-list"
    />
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, gap: 6, backgroundColor: Colors.backgroundWhite },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  product: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    backgroundColor: Colors.pageBackgroundGray,
    padding: 6,
  },
  image: { width: 40, height: 40, borderRadius: 4 },
  grow: { flex: 1 },
  spinner: { padding: 24 },
});
