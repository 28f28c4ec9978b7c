/*
 * Turns the category and brand ids from the route into one product filter and lists the matching
 * products under the category's name.
 */
import { useMemo } from 'react';

import type { AppScreenProps } from '@/app/navigation/types';
import { positiveIntegerId } from '@/app/queryKeys';
import { Colors, EcomHeader, EmptyResult, Screen } from '@/components';

import { ProductInfiniteList } from '../../components/ProductInfiniteList';

type Props = AppScreenProps<'EcomCollectionDetailScreen'>;

/** The brand's products of one category. */
export function EcomCollectionDetailScreen({ navigation, route }: Props) {
  const params = route.params;
  // A text id such as '2' becomes the number 2. An id that can't be converted is passed on as it
  // is, so the filter isn't silently widened.
  const categoryId = params?.id === undefined ? undefined : (positiveIntegerId(params.id) ?? params.id);
  const brandId =
    params?.product_brand_id === undefined
      ? undefined
      : (positiveIntegerId(params.product_brand_id) ?? params.product_brand_id);
  const filter = useMemo(
    () => ({ product_category_id: categoryId, product_brand_id: brandId }) as Record<string, unknown>,
    [categoryId, brandId],
  );
  // Must come after `useMemo`, since a hook may not be skipped between renders. That is why the
  // lines above read `params` with `?.`.
  if (!params) return null;
  return (
    <Screen backgroundColor={Colors.backgroundGray} testID="ecom-collection-detail">
      <EcomHeader title={params.name ?? ''} navigation={navigation} />
      <ProductInfiniteList filter={filter} navigation={navigation} ListEmptyComponent={<EmptyResult />} />
    </Screen>
  );
}
